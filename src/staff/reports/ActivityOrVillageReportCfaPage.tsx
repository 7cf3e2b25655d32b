/*
 * Draws the second report level as a two-column grid of cards, with the rows and status text read
 * from the controller during render. The controller's rows are an observable reference, so the
 * array that a reply brings in redraws the page. The title comes from ChainKeys instead, and a
 * tapped card hands its row to openCfaVillageOrActivityRow.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { goBack } from '../../core/controls/goBack';
import { useController } from '../../core/navigation/routes';
import { ChainKeys } from '../chainKeys';
import { ActivityOrVillageReportCfaController } from './ActivityOrVillageReportCfaController';
import { openCfaVillageOrActivityRow } from './chain';
import type { VillageOrActivityWiseRow } from './records';
import { CfaVillageOrActivityCard } from './ReportCards';
import { ReportList, useCardSize } from './ReportGrid';
import { Colors } from '../../core/ui/colors';

/**
 * Falls back to the position when the id is null, so the third row would be keyed row-2. An empty
 * string id is kept, since ?? replaces only null and undefined.
 */
const keyOf = (row: VillageOrActivityWiseRow, index: number) => row.id ?? `row-${index}`;

/** The in-charge's second level: the activities of his village, or the villages of his activity. */
export const ActivityOrVillageReportCfaPage = observer(function ActivityOrVillageReportCfaPage() {
  const controller = useController(ActivityOrVillageReportCfaController);
  // The function itself is passed, so React takes its result as the first state and the title
  // stays put while the page is mounted, even if the chain keys change meanwhile.
  const [title] = useState(ChainKeys.secondLevelTitle);
  const card = useCardSize();
  const renderRow = useCallback(
    (row: VillageOrActivityWiseRow, index: number) => (
      <CfaVillageOrActivityCard
        row={row}
        onOpen={openCfaVillageOrActivityRow}
        ringSize={card.ringSize}
        width={card.width}
        height={card.height}
        testID={`activity_or_village_cfa.card.${keyOf(row, index)}`}
      />
    ),
    [card],
  );
  return (
    <View style={styles.page} testID="activity_or_village_cfa.page">
      <CommonAppBar title={title} onBack={goBack} testID="activity_or_village_cfa.app_bar" />
      <ReportList
        rows={controller.rows}
        statusText={controller.statusText}
        columns={2}
        keyOf={keyOf}
        renderRow={renderRow}
        header={<View style={styles.top} />}
        testID="activity_or_village_cfa.list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  top: { height: 10 },
});
