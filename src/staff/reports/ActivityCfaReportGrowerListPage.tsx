/*
 * Draws the growers of the chosen in-charge, village and activity, split into two tabs. A press on
 * a segment sets tabIndex in the controller, shownRows then picks the other half of the same
 * reply, and the observer redraws the list without a new request. The title and the request's ids
 * come from ChainKeys, so the earlier levels must fill them first.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { goBack } from '../../core/controls/goBack';
import { useController } from '../../core/navigation/routes';
import { t } from '../../core/ui/AppTranslations';
import { ChainKeys } from '../chainKeys';
import { ActivityCfaReportGrowerListController } from './ActivityCfaReportGrowerListController';
import { GrowerActivityRowCard } from './GrowerActivityRowCard';
import type { GrowerActivityRow } from './records';
import { ReportList } from './ReportGrid';
import { growerRowKey } from './reportRows';
import { ReportSegments } from './ReportSegments';
import { Colors } from '../../core/ui/colors';

// The grower rows that fill a phone's screen under the segments: a tab switch draws these before the
// rest of the list's window.
const GROWER_ROWS_ON_SCREEN = 6;

/** The growers at the end of both chains, approved or not yet. */
export const ActivityCfaReportGrowerListPage = observer(function ActivityCfaReportGrowerListPage() {
  const controller = useController(ActivityCfaReportGrowerListController);
  // State keeps the title of the first render, so a later change in ChainKeys does not rename a
  // page that is already open.
  const [title] = useState(ChainKeys.growerListTitle);
  const renderRow = useCallback(
    (row: GrowerActivityRow, index: number) => (
      <GrowerActivityRowCard row={row} testID={`grower_list_report.row.${growerRowKey(row, index)}`} />
    ),
    [],
  );
  // selectTab can be passed on bare because the controller binds its methods with autoBind.
  // Without that, this would be lost when the segment calls it.
  return (
    <View style={styles.page} testID="grower_list_report.page">
      <CommonAppBar title={title} onBack={goBack} testID="grower_list_report.app_bar" />
      <ReportList
        rows={controller.shownRows}
        statusText={controller.statusText}
        columns={1}
        keyOf={growerRowKey}
        renderRow={renderRow}
        firstRows={GROWER_ROWS_ON_SCREEN}
        header={
          <ReportSegments
            labels={[t('approved'), t('unapproved')]}
            selected={controller.tabIndex}
            onSelect={controller.selectTab}
            testID="grower_list_report.segments"
          />
        }
        testID="grower_list_report.list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
