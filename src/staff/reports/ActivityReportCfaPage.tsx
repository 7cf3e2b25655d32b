/*
 * Shows the in-charge's own report in three segments: villages and activities as a card grid, and
 * days as a calendar. All three draw on lists the controller filled from one reply. Tapping a day
 * makes the controller look up its details, and a non-empty result brings up the sheet over the
 * page; closing the sheet empties the details again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { closePage } from '../../core/controls/goBack';
import { useController } from '../../core/navigation/routes';
import { t } from '../../core/ui/AppTranslations';
import { ActivityReportCfaController } from './ActivityReportCfaController';
import { openCfaReportRow } from './chain';
import { DayDetailsSheet } from './DayDetailsSheet';
import type { CfaReportRow } from './records';
import { ReportCalendar } from './ReportCalendar';
import { CfaReportCard } from './ReportCards';
import { ReportList, useCardSize } from './ReportGrid';
import { ReportSegments } from './ReportSegments';
import { Colors } from '../../core/ui/colors';

/**
 * The index stands in for a null id, giving keys such as row-4 for the fifth row.
 */
const keyOf = (row: CfaReportRow, index: number) => row.id ?? `row-${index}`;

/** The zonal in-charge's own report: his villages, his activities, and his days on a calendar. */
export const ActivityReportCfaPage = observer(function ActivityReportCfaPage() {
  const controller = useController(ActivityReportCfaController);
  const card = useCardSize();
  const { height } = useWindowDimensions();
  const { tabIndex, statusText } = controller;
  // Takes the index from the controller when the card is tapped, so the callback stays the same
  // across segments and yet passes the current one.
  const open = useCallback((row: CfaReportRow) => openCfaReportRow(row, controller.tabIndex), [controller]);
  const renderRow = useCallback(
    (row: CfaReportRow, index: number) => (
      <CfaReportCard
        row={row}
        onOpen={open}
        ringSize={card.ringSize}
        width={card.width}
        height={card.height}
        testID={`activity_report_cfa.card.${keyOf(row, index)}`}
      />
    ),
    [open, card],
  );

  // On this tab the grid must be given an empty list, because gridRows returns the activities for
  // every index but 0 and would put them beside the calendar. The calendar itself waits until the
  // reply has brought tabs. Changing segment hides an open sheet without emptying dayDetails, so
  // it shows again on return to the days.
  const dayTab = tabIndex === 2;
  return (
    <View style={styles.page} testID="activity_report_cfa.page">
      <CommonAppBar title={t('activity_report')} onBack={closePage} testID="activity_report_cfa.app_bar" />
      <ReportList
        rows={dayTab ? [] : controller.gridRows}
        statusText={statusText}
        columns={2}
        keyOf={keyOf}
        renderRow={renderRow}
        header={
          <ReportSegments
            labels={[t('village'), t('activity'), t('day')]}
            selected={tabIndex}
            onSelect={controller.selectTab}
            testID="activity_report_cfa.segments"
          />
        }
        body={
          dayTab && controller.tabs.length > 0 ? (
            <ReportCalendar dayRows={controller.dayRows} onSelectDay={controller.selectDay} />
          ) : undefined
        }
        testID="activity_report_cfa.list"
      />
      {dayTab && controller.dayDetails.length > 0 ? (
        <DayDetailsSheet
          details={controller.dayDetails}
          pageHeight={height}
          onClose={controller.closeDayDetails}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
