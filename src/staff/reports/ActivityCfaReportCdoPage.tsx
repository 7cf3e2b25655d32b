/*
 * Lists progress cards in one column under the title handed over as the route argument. The
 * controller's rows and statusText are read during render, so the observer redraws the page when a
 * reply lands. The request takes its village and activity from ChainKeys, so both must be chosen
 * before this page opens.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { goBack } from '../../core/controls/goBack';
import { useController, useRouteArg } from '../../core/navigation/routes';
import { ActivityCfaReportCdoController } from './ActivityCfaReportCdoController';
import { openCfaProgressRow } from './chain';
import type { CfaProgressRow } from './records';
import { CfaProgressCard } from './ReportCards';
import { ReportList } from './ReportGrid';
import { Colors } from '../../core/ui/colors';

/**
 * A row without a cfaid is keyed by its place, so the third one gets "row-2". The card's test ID
 * uses the same key.
 */
const keyOf = (row: CfaProgressRow, index: number) =>
  row.cfaid === null ? `row-${index}` : String(row.cfaid);

/** The manager's third level: each in-charge's progress on the chosen village and activity. */
export const ActivityCfaReportCdoPage = observer(function ActivityCfaReportCdoPage() {
  const controller = useController(ActivityCfaReportCdoController);
  const title = useRouteArg<string>();
  // Nothing from the component is used inside, so the empty list is right and the function stays
  // the same on every redraw.
  const renderRow = useCallback(
    (row: CfaProgressRow, index: number) => (
      <View style={styles.row}>
        <CfaProgressCard
          row={row}
          onOpen={openCfaProgressRow}
          testID={`cfa_progress.card.${keyOf(row, index)}`}
        />
      </View>
    ),
    [],
  );
  return (
    <View style={styles.page} testID="cfa_progress.page">
      <CommonAppBar title={title || '-'} onBack={goBack} testID="cfa_progress.app_bar" />
      <ReportList
        rows={controller.rows}
        statusText={controller.statusText}
        columns={1}
        keyOf={keyOf}
        renderRow={renderRow}
        header={<View style={styles.top} />}
        testID="cfa_progress.list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: { paddingHorizontal: 10 },
  top: { height: 10 },
});
