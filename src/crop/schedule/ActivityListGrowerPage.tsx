/*
 * Draws the grower's schedule from the observable state of one controller. While a first page
 * loads, a loader takes the place of tabs and list; afterwards the status text decides between a
 * status view and the cards. User actions go straight to controller methods: a tab press reloads
 * the list, reaching its end asks for the next page, and a card opens its detail. Each part is an
 * observer of its own and redraws when the fields it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { AppIcons, IconView } from '../../core/controls/AppIcons';
import { closePage } from '../../core/controls/goBack';
import { useInsets } from '../../core/controls/insets';
import { ControlColors } from '../../core/controls/palette';
import { SegmentedTabs } from '../../core/controls/SegmentedTabs';
import { StatusView } from '../../core/controls/StatusView';
import { useController } from '../../core/navigation/routes';
import { LoaderDialog } from '../../core/overlays/LoaderDialog';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { t } from '../../core/ui/AppTranslations';
import { ActivityCard } from './ActivityCard';
import { ActivityListGrowerController } from './ActivityListGrowerController';
import { ActivityTab, activityKey, type GrowerActivity } from '../records';

/** The in-page loading view of the activity lists, as tall as its parent allows. */
export function buildLoadingOverlay(testID = 'activity_list.loading') {
  return <LoaderDialog testID={testID} />;
}

/**
 * Array order is the order of the segments. The labels are translation keys, looked up on each
 * render and not here, so they follow the language in use at that time.
 */
const TABS = [
  { value: ActivityTab.current, label: 'current' },
  { value: ActivityTab.upcoming, label: 'upcoming' },
  { value: ActivityTab.completed, label: 'completed' },
] as const;

const ActivityTabBar = observer(function ActivityTabBar({ c }: { c: ActivityListGrowerController }) {
  // changeTab is passed without its object; this works because the controller binds its actions
  // automatically. The same holds for openActivityDetail and loadNextPage below.
  return (
    <View style={styles.tabBar}>
      <SegmentedTabs
        segments={TABS.map((tab) => ({ value: tab.value, label: t(tab.label) }))}
        selected={c.tabId}
        onChange={c.changeTab}
        testID="activity_list.tab"
      />
    </View>
  );
});

const ActivityList = observer(function ActivityList({ c }: { c: ActivityListGrowerController }) {
  const tab = c.tabId;
  // Must stay above the early returns, since React needs the same hooks on every render. The
  // function is only replaced when the controller or the tab changes, so appending a page does not
  // hand the list a new renderer.
  const renderItem: ListRenderItem<GrowerActivity> = useCallback(
    ({ item, index }) => (
      <ActivityCard
        activity={item}
        tab={tab}
        onOpen={c.openActivityDetail}
        testID={`activity_list.card.${index}`}
      />
    ),
    [c, tab],
  );
  // A further page that fails leaves the status at '200', so the loaded cards stay on screen and
  // only a first page can lead here.
  if (c.statusText !== '200') return <StatusView status={c.statusText} testID="activity_list.status" />;
  // An accepted reply without any rows gets the same view as a refusal.
  if (c.activities.length === 0) return <StatusView status="403" testID="activity_list.no_data" />;
  // The end of the list can be reported repeatedly; loadNextPage itself ignores calls made during
  // a request or after the last page. The loader row follows hasMore and not the request, so with
  // 5 of 12 cards loaded it is there before the next page is asked for.
  return (
    <FlatList
      data={c.listed}
      keyExtractor={activityKey}
      renderItem={renderItem}
      onEndReached={c.loadNextPage}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        <>
          {c.hasMore ? (
            <View style={styles.loadingRow} testID="activity_list.loading_row">
              {buildLoadingOverlay('activity_list.loading_row.loader')}
            </View>
          ) : null}
          {/* Room under the last card for the points button. */}
          <View style={{ height: sh(tab === ActivityTab.completed ? 70 : 10) }} />
        </>
      }
      testID="activity_list.list"
    />
  );
});

const PointsButton = observer(function PointsButton({ c }: { c: ActivityListGrowerController }) {
  const insets = useInsets();
  if (c.tabId !== ActivityTab.completed) return null;
  // The button covers 16 + 48 = 64 scaled units from the bottom, before the inset, and the list's
  // footer of 70 on this tab keeps the last card clear of it.
  return (
    <View style={[styles.points, { bottom: sh(16) + insets.bottom }]} testID="activity_list.points">
      <IconView icon={AppIcons.rewardPoints} size={sw(22)} color={ControlColors.white} />
      <Text style={styles.pointsText} testID="activity_list.points.text">
        {c.totalPoints}
      </Text>
    </View>
  );
});

/** The grower's activity schedule: current, upcoming and completed activities, a page at a time. */
export const ActivityListGrowerPage = observer(function ActivityListGrowerPage() {
  const c = useController(ActivityListGrowerController);
  // The tab bar is replaced along with the list, so no other tab can be chosen until the first
  // page has ended. The points button sits outside that choice and keeps showing the previous
  // total during a reload.
  return (
    <View style={styles.page} testID="activity_list.page">
      <CommonAppBar title={t('activity_schedule')} onBack={closePage} testID="activity_list.app_bar" />
      {c.loading ? (
        buildLoadingOverlay()
      ) : (
        <View style={styles.body}>
          <ActivityTabBar c={c} />
          <ActivityList c={c} />
        </View>
      )}
      <PointsButton c={c} />
    </View>
  );
});

/**
 * The scaled sizes are worked out once, when the module loads. `elevation` gives the shadow on
 * Android, the shadow properties the one on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ControlColors.white },
  body: { flex: 1 },
  tabBar: { paddingHorizontal: sw(12), paddingTop: sh(10) },
  loadingRow: { height: sh(100) },
  points: {
    position: 'absolute',
    right: sw(16),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ControlColors.primary,
    borderRadius: sr(16),
    paddingHorizontal: sw(16),
    height: sh(48),
    elevation: 6,
    shadowColor: ControlColors.shadow,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pointsText: { ...AppTextStyles.text(16, '600'), color: ControlColors.white, marginLeft: sw(8) },
});
