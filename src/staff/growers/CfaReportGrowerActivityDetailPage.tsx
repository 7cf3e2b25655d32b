/*
 * Shows the activities of one grower as a scrolling list of cards under three tabs. The page draws
 * what its controller holds: the loading flag picks between a full-page loader and the list, the
 * selected tab decides which activities are listed, and reaching the end of the list asks for
 * more. Cards get the controller too, because the status chip is worked out from the activity by
 * `chipOf`. The page starts no request itself; paging and tab changes go through the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { RoundedNetworkImage } from '../../core/controls/Images';
import { SegmentedTabs } from '../../core/controls/SegmentedTabs';
import { closePage } from '../../core/controls/goBack';
import { LoaderDialog } from '../../core/overlays/LoaderDialog';
import { useController } from '../../core/navigation/routes';
import { DESIGN_WIDTH, sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t, tDynamic } from '../../core/ui/AppTranslations';
import { ActivityTab, activityKey, type ActivityStatusInfo, type GrowerActivity } from '../../crop/records';
import { CfaReportGrowerActivityDetailController } from './CfaReportGrowerActivityDetailController';

/**
 * Used twice: `styles.card` scales it as the outer margin, and the picture width takes it off both
 * sides of the design width. Change it here only, or the picture no longer matches the card.
 */
const CARD_MARGIN = 15;

/**
 * Keyed by the `icon` name of an `ActivityStatusInfo`. A new name there needs an entry here,
 * otherwise the chip's lookup has no icon to draw.
 */
const CHIP_ICONS = {
  pending: Icons.pending,
  approved: Icons.approved,
  rejected: Icons.closeSearch,
} as const;

/**
 * Null and undefined become the word "null", while 0 gives "0" and an empty string stays empty. A
 * card without a plot id therefore reads "- null" after the plot label.
 */
const text = (value: string | number | null | undefined) => (value == null ? 'null' : String(value));

function StatusChip({ chip, testID }: { chip: ActivityStatusInfo | null; testID: string }) {
  if (!chip) return null;
  return (
    <View style={styles.chip} testID={testID}>
      <IconView icon={CHIP_ICONS[chip.icon]} size={sw(28)} color={chip.color} />
      <View style={{ width: sw(5) }} />
      <Text style={[styles.chipText, { color: chip.color }]}>{t(chip.labelKey)}</Text>
    </View>
  );
}

/**
 * An observer of its own because FlatList renders rows outside the page's render: observable state
 * read here, such as through `chipOf`, is tracked by the card and not by the page.
 */
const ActivityCard = observer(function ActivityCard({
  activity,
  c,
  testID,
}: {
  activity: GrowerActivity;
  c: CfaReportGrowerActivityDetailController;
  testID: string;
}) {
  // The completion date wins over the end month. The empty string is tested as well as null, since
  // `??` alone would let it through and leave the line blank.
  const date =
    activity.grower_completed_date != null && activity.grower_completed_date !== ''
      ? activity.grower_completed_date
      : activity.activity_end_month;
  // Only the status text decides whether the label appears; the day count is not checked. With 5
  // and "days" it reads "5 days", and with an empty status there is no label even if a count is
  // present.
  const overdue = activity.overduestatus != null && activity.overduestatus !== '';
  return (
    <View style={styles.card} testID={testID}>
      <View>
        <RoundedNetworkImage
          url={activity.activity_image ?? ''}
          width={DESIGN_WIDTH - 2 * CARD_MARGIN}
          height={150}
          testID={`${testID}.image`}
        />
        {overdue ? (
          <View style={styles.overdue} testID={`${testID}.overdue`}>
            <Text
              style={styles.overdueText}
            >{`${text(activity.overduedays)} ${activity.overduestatus}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.title} testID={`${testID}.name`}>
          {text(activity.activity_name)}
        </Text>
        <Text style={styles.date}>{text(date)}</Text>
        <View style={styles.line}>
          <IconView icon={Icons.village} size={sw(18)} color={Colors.primary} />
          <Text style={styles.primary}>{` ${t('plot')} - ${text(activity.plot_id)}`}</Text>
          <Text style={styles.primary}>{' , '}</Text>
          <Text style={styles.dark} numberOfLines={1}>
            {`${text(activity.village_name)} ( ${text(activity.cane_area_ha)} )`}
          </Text>
        </View>
        <View style={styles.line}>
          <IconView icon={Icons.season} size={sw(18)} color={Colors.primary} />
          <Text style={styles.primary}>{` ${t('season')}`}</Text>
          <Text style={styles.dark}>{` : ${text(activity.activity_season)}`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.line}>
          <IconView icon={Icons.rewardPoints} size={sw(28)} color={Colors.pointsIcon} />
          <Text
            style={styles.primary}
          >{` ${tDynamic('points')} : ${text(activity.activity_reward_points)}`}</Text>
          <View style={styles.fill} />
          <StatusChip chip={c.chipOf(activity)} testID={`${testID}.chip`} />
        </View>
      </View>
    </View>
  );
});

/**
 * Kept at module level so the footer's component type stays the same between renders; one made
 * inside the page would remount the loader each time.
 */
const LoadingRow = () => (
  <View style={styles.loadingRow} testID="grower_activities.loading_row">
    <LoaderDialog testID="grower_activities.loading_row.loader" />
  </View>
);

/** `/cfaReportGrowerActivityDetail`: the stored grower's activities by tab, a page at a time. */
export const CfaReportGrowerActivityDetailPage = observer(function CfaReportGrowerActivityDetailPage() {
  const c = useController(CfaReportGrowerActivityDetailController);
  const list = useRef<FlatList<GrowerActivity>>(null);
  // Memoised on the controller so that a page render does not hand FlatList a new function. The
  // test id follows the row's position, while the row's key comes from `activityKey`.
  const renderItem: ListRenderItem<GrowerActivity> = useCallback(
    ({ item, index }) => <ActivityCard activity={item} c={c} testID={`grower_activities.card.${index}`} />,
    [c],
  );
  const onSelect = useCallback(
    (tab: number) => {
      // One FlatList serves all three tabs, so its offset would carry over to the next tab's rows.
      // The ref is null while the loader stands in for the list, hence the optional call.
      list.current?.scrollToOffset({ offset: 0, animated: true });
      c.selectTab(tab);
    },
    [c],
  );
  // `loadMore` is passed as a bare reference, so it must work without being called on the
  // controller. The threshold is a share of the visible height: with 700 visible, it fires once
  // less than about 140 remains below. The footer shows only while `hasMore` holds.
  return (
    <View style={styles.page} testID="grower_activities.page">
      <CommonAppBar title={t('activities')} onBack={closePage} testID="grower_activities.app_bar" />
      {c.loading ? (
        <LoaderDialog testID="grower_activities.loading" />
      ) : (
        <View style={styles.fill}>
          <View style={styles.tabs}>
            <SegmentedTabs
              segments={[
                { value: ActivityTab.current, label: t('current') },
                { value: ActivityTab.upcoming, label: t('upcoming') },
                { value: ActivityTab.completed, label: t('completed') },
              ]}
              selected={c.selectedTab}
              onChange={onSelect}
              testID="grower_activities.tab"
            />
          </View>
          <FlatList
            ref={list}
            data={c.tabActivities}
            keyExtractor={activityKey}
            renderItem={renderItem}
            onEndReached={c.loadMore}
            onEndReachedThreshold={0.2}
            ListFooterComponent={c.hasMore ? LoadingRow : null}
            alwaysBounceVertical
            testID="grower_activities.list"
          />
        </View>
      )}
    </View>
  );
});

/**
 * `overdue` is placed absolutely over the picture's corner, so it takes no room in the card.
 * `fill` is both the page body and the spacer that pushes the chip to the right edge. `dark` may
 * shrink, which lets a long village name be cut to its one line instead of pushing past the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  tabs: { marginHorizontal: sw(15), marginVertical: sh(5) },
  card: {
    margin: sw(CARD_MARGIN),
    backgroundColor: Colors.white,
    borderRadius: sr(5),
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
  },
  overdue: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.overdueLabel,
    borderTopRightRadius: sr(8),
    paddingHorizontal: sw(8),
    paddingVertical: sh(4),
  },
  overdueText: { ...AppTextStyles.text(14, '500'), color: Colors.overdueLabelText },
  details: { padding: sw(10), rowGap: sh(8) },
  title: { ...AppTextStyles.text(16, '400'), color: Colors.primary },
  date: { ...AppTextStyles.text(14, '500'), color: Colors.mutedText },
  line: { flexDirection: 'row', alignItems: 'center' },
  primary: { ...AppTextStyles.text(14, '500'), color: Colors.primary },
  dark: { ...AppTextStyles.text(14, '500'), color: Colors.darkText, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  chip: { flexDirection: 'row', alignItems: 'center' },
  chipText: { ...AppTextStyles.text(14, '500') },
  loadingRow: { height: sh(100) },
});
