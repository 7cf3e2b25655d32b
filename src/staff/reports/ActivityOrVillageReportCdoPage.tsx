/*
 * Lays out the second level's rows as a two-column grid of cards. The rows and the status text
 * come from the controller and the measures from useCardSize, and renderRow joins the two; a tap
 * is handed to openCdoVillageOrActivityRow. The request sends the village and activity held in
 * ChainKeys, so the first level must set them before the page opens.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { goBack } from '../../core/controls/goBack';
import { useController } from '../../core/navigation/routes';
import { ChainKeys } from '../chainKeys';
import { ActivityOrVillageReportCdoController } from './ActivityOrVillageReportCdoController';
import { openCdoVillageOrActivityRow } from './chain';
import type { CdoVillageOrActivityRow } from './records';
import { CdoVillageOrActivityCard } from './ReportCards';
import { ReportList, useCardSize } from './ReportGrid';
import { Colors } from '../../core/ui/colors';

/**
 * The index is used only when id is null or undefined; an empty text would be kept as the key.
 */
const keyOf = (row: CdoVillageOrActivityRow, index: number) => row.id ?? `row-${index}`;

/** The manager's second level: the activities of one village, or the villages of one activity. */
export const ActivityOrVillageReportCdoPage = observer(function ActivityOrVillageReportCdoPage() {
  const controller = useController(ActivityOrVillageReportCdoController);
  // Held in state from the first render, so choices made on deeper levels do not change this
  // title.
  const [title] = useState(ChainKeys.secondLevelTitle);
  const card = useCardSize();
  // card is a dependency because its measures go into each cell: a new size must give a new
  // function, or the cards would keep the old one.
  const renderRow = useCallback(
    (row: CdoVillageOrActivityRow, index: number) => (
      <CdoVillageOrActivityCard
        row={row}
        onOpen={openCdoVillageOrActivityRow}
        ringSize={card.ringSize}
        width={card.width}
        height={card.height}
        testID={`activity_or_village_cdo.card.${keyOf(row, index)}`}
      />
    ),
    [card],
  );
  return (
    <View style={styles.page} testID="activity_or_village_cdo.page">
      <CommonAppBar title={title} onBack={goBack} testID="activity_or_village_cdo.app_bar" />
      <ReportList
        rows={controller.rows}
        statusText={controller.statusText}
        columns={2}
        keyOf={keyOf}
        renderRow={renderRow}
        header={<View style={styles.top} />}
        testID="activity_or_village_cdo.list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  top: { height: 10 },
});
