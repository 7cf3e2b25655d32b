/*
 * Holds one generic second-level page and two thin wrappers that fit it to the in-charge's and the
 * manager's chains. A wrapper obtains its controller and passes it on whole, together with the
 * card component, the function that opens a row and a testID root. SecondLevelReport then reads
 * the rows and status text while rendering, which is what ties its redraws to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { goBack } from '../../core/controls/goBack';
import { useController } from '../../core/navigation/routes';
import { Colors } from '../../core/ui/colors';
import { ChainKeys } from '../chainKeys';
import { ActivityOrVillageReportCdoController } from './ActivityOrVillageReportCdoController';
import { ActivityOrVillageReportCfaController } from './ActivityOrVillageReportCfaController';
import { openCdoVillageOrActivityRow, openCfaVillageOrActivityRow } from './chain';
import type { CdoVillageOrActivityRow, VillageOrActivityWiseRow } from './records';
import { CdoVillageOrActivityCard, CfaVillageOrActivityCard, type ReportCardProps } from './ReportCards';
import { ReportList, useCardSize } from './ReportGrid';

/**
 * One Row type runs through the data, the card and the open action, so the three have to agree.
 * The id is the only field the page itself needs, for keyOf.
 */
interface SecondLevelProps<Row extends { id: string | null }> {
  /**
   * Pass the controller itself, not copies of its fields: the observer tracks what it reads from
   * this object while rendering.
   */
  level: { readonly rows: readonly Row[]; readonly statusText: string };
  Card: ComponentType<ReportCardProps<Row>>;
  onOpen: (row: Row) => void;
  /** The root of the page's testIDs. */
  testID: string;
}

/**
 * Rows without an id are told apart by index alone, for example row-0 and row-1.
 */
const keyOf = (row: { id: string | null }, index: number) => row.id ?? `row-${index}`;

/** A second level of either chain: a grid of the village's activities or of the activity's villages. */
const SecondLevelReport = observer(function SecondLevelReport<Row extends { id: string | null }>({
  level,
  Card,
  onOpen,
  testID,
}: SecondLevelProps<Row>) {
  // Fixed at mount, so a later change of the chain keys does not rename a page already open.
  const [title] = useState(ChainKeys.secondLevelTitle);
  const card = useCardSize();
  // Card, onOpen and testID are props here, so they belong in the dependencies along with the card
  // size; leaving one out would keep drawing with the old value.
  const renderRow = useCallback(
    (row: Row, index: number) => (
      <Card
        row={row}
        onOpen={onOpen}
        ringSize={card.ringSize}
        width={card.width}
        height={card.height}
        testID={`${testID}.card.${keyOf(row, index)}`}
      />
    ),
    [Card, onOpen, card, testID],
  );
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <CommonAppBar title={title} onBack={goBack} testID={`${testID}.app_bar`} />
      <ReportList
        rows={level.rows}
        statusText={level.statusText}
        columns={2}
        keyOf={keyOf}
        renderRow={renderRow}
        header={<View style={styles.top} />}
        testID={`${testID}.list`}
      />
    </View>
  );
}) as <Row extends { id: string | null }>(props: SecondLevelProps<Row>) => ReactElement;

/** The in-charge's second level: the activities of his village, or the villages of his activity. */
export function ActivityOrVillageReportCfaPage() {
  // No observer is needed around this wrapper, as it reads nothing from the controller.
  return (
    <SecondLevelReport<VillageOrActivityWiseRow>
      level={useController(ActivityOrVillageReportCfaController)}
      Card={CfaVillageOrActivityCard}
      onOpen={openCfaVillageOrActivityRow}
      testID="activity_or_village_cfa"
    />
  );
}

/** The manager's second level: the activities of one village, or the villages of one activity. */
export function ActivityOrVillageReportCdoPage() {
  // The testID root must differ from the in-charge page's, since the ids of the page, bar, list
  // and cards are built from it.
  return (
    <SecondLevelReport<CdoVillageOrActivityRow>
      level={useController(ActivityOrVillageReportCdoController)}
      Card={CdoVillageOrActivityCard}
      onOpen={openCdoVillageOrActivityRow}
      testID="activity_or_village_cdo"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  top: { height: 10 },
});
