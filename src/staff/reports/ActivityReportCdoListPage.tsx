/*
 * Shows the manager's report under a three-part segment bar, with in-charges as full-width
 * progress rows and villages or activities as a two-column grid. The controller holds the selected
 * index, and the page derives the rows, the column count and the row renderer from it. In-charge
 * rows open through openCdoInChargeRow, while the other two kinds share openCdoReportRow, which is
 * also told the segment.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { goBack } from '../../core/controls/goBack';
import { useController } from '../../core/navigation/routes';
import { t } from '../../core/ui/AppTranslations';
import { ActivityReportCdoListController } from './ActivityReportCdoListController';
import { openCdoInChargeRow, openCdoReportRow } from './chain';
import type { CdoReportRow } from './records';
import { CdoCfaProgressCard, CdoReportCard } from './ReportCards';
import { ReportList, useCardSize } from './ReportGrid';
import { ReportSegments } from './ReportSegments';
import { Colors } from '../../core/ui/colors';

/**
 * A null id gives way to the row's index, so the first such row becomes row-0.
 */
const keyOf = (row: CdoReportRow, index: number) => row.id ?? `row-${index}`;

/** The zonal manager's report: his in-charges, villages and activities. */
export const ActivityReportCdoListPage = observer(function ActivityReportCdoListPage() {
  const controller = useController(ActivityReportCdoListController);
  const card = useCardSize();
  // Reading the index during render makes the observer follow it, so one selectTab call switches
  // rows, columns and renderer in the same redraw.
  const { tabIndex } = controller;
  // The index is read at the tap, not captured at render. The callback therefore survives a change
  // of segment and still sends the current one: 1 for a village, 2 for an activity.
  const open = useCallback((row: CdoReportRow) => openCdoReportRow(row, controller.tabIndex), [controller]);
  const renderCard = useCallback(
    (row: CdoReportRow, index: number) => (
      <CdoReportCard
        row={row}
        onOpen={open}
        ringSize={card.ringSize}
        width={card.width}
        height={card.height}
        testID={`activity_report_cdo.card.${keyOf(row, index)}`}
      />
    ),
    [open, card],
  );
  // The dependency list can be empty because everything used here lives at module level; these
  // rows take no measured card size.
  const renderInCharge = useCallback(
    (row: CdoReportRow, index: number) => (
      <View style={styles.progressRow}>
        <CdoCfaProgressCard
          row={row}
          onOpen={openCdoInChargeRow}
          testID={`activity_report_cdo.cfa.${keyOf(row, index)}`}
        />
      </View>
    ),
    [],
  );
  return (
    <View style={styles.page} testID="activity_report_cdo.page">
      <CommonAppBar title={t('activity_report')} onBack={goBack} testID="activity_report_cdo.app_bar" />
      <ReportList
        rows={controller.shownRows}
        statusText={controller.statusText}
        columns={tabIndex === 0 ? 1 : 2}
        keyOf={keyOf}
        renderRow={tabIndex === 0 ? renderInCharge : renderCard}
        header={
          <ReportSegments
            labels={[t('cfa'), t('village'), t('activities')]}
            selected={tabIndex}
            onSelect={controller.selectTab}
            unselectedColor={Colors.black}
            testID="activity_report_cdo.segments"
          />
        }
        testID="activity_report_cdo.list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  progressRow: { paddingHorizontal: 10 },
});
