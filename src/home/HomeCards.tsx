/*
 * Draws the dashboard cards: a horizontal strip of one plot's pending activities, and the recent
 * request card that two staff roles share. Records come in as props and the cards keep no state of
 * their own; a press leaves through a named route. Members missing from a record are drawn as
 * blank text, so a card keeps its shape when the server sends little.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { AppIcons, IconView } from '../core/controls/AppIcons';
import { RoundedNetworkImage } from '../core/controls/Images';
import { Nav } from '../core/navigation/navigation';
import { sh, sr, sw } from '../core/scale';
import type { CdoRecentRequest, CfaRecentRequest, PendingActivity, RecentRequest } from './dashboardRecords';
import { Colors } from '../core/ui/colors';
import { recordKeys } from '../core/controls/listKeys';

const DARK = Colors.darkText;
const ORANGE = Colors.primary;
/** The screen width of the layout, in design units. */
const SCREEN = 360;

/**
 * Tests for null and undefined rather than for a falsy value, so 0 points still shows as "0" and
 * only a missing value goes blank.
 */
const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** One pending activity of a plot; the picture opens the zoom dialog, the rest the activity list. */
export const PendingActivityCard = memo(function PendingActivityCard({
  activity,
  testID,
}: {
  activity: PendingActivity;
  testID: string;
}) {
  // Only this exact text brings the ribbon; null, an empty text or any other label leaves the card
  // without one. The schedule's activityCardRows differs, as it shows whichever label is not
  // empty.
  const overdue = activity.overduestatus === 'Overdue';
  // The ribbon and the chip let touches through to what lies beneath them, so neither blocks a
  // press. The picture's width follows from the card: 360 / 2.2 is about 163.6, and taking off 16
  // for the 8 unit margins on both sides leaves about 147.6.
  return (
    <Pressable
      onPress={() => Nav.toNamed('/activityListGrower')}
      style={styles.pendingCard}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.pendingContent}>
        <View style={styles.pendingPicture}>
          <RoundedNetworkImage
            url={activity.activity_image ?? ''}
            width={SCREEN / 2.2 - 16}
            height={100}
            bottomLeft={8}
            bottomRight={8}
            testID={`${testID}.image`}
          />
        </View>
        <Text style={styles.endMonth} numberOfLines={1}>
          {text(activity.activity_end_month)}
        </Text>
        <Text style={styles.activityName} numberOfLines={1} ellipsizeMode="tail">
          {text(activity.activity_name)}
        </Text>
        {overdue && (
          <View style={styles.ribbon} pointerEvents="none" testID={`${testID}.overdue`}>
            <Text style={styles.ribbonText}>{activity.overduestatus}</Text>
          </View>
        )}
      </View>
      <View style={styles.chip} pointerEvents="none">
        <IconView icon={AppIcons.points} size={sw(20)} color="#FF9800" />
        <Text style={styles.points}>{text(activity.activity_reward_points)}</Text>
      </View>
    </Pressable>
  );
});

/** The strip of one plot's pending activities. */
export function PendingActivityList({
  activities,
  testID,
}: {
  activities: PendingActivity[];
  testID: string;
}) {
  // Keeps the same function between renders while testID stays the same. Together with the memo on
  // the card, this spares a redraw of cards whose activity and testID have not changed.
  const renderItem = useCallback<ListRenderItem<PendingActivity>>(
    ({ item, index }) => <PendingActivityCard activity={item} testID={`${testID}.card.${index}`} />,
    [testID],
  );
  // An empty plot still takes the full height of the strip, so what lies below does not move. The
  // return has to stay after useCallback, because hooks must run in the same order on every
  // render.
  if (activities.length === 0) return <View style={styles.pendingStrip} testID={testID} />;
  // A card's key is picked by position from the keys of the whole array, not made from its own
  // item alone. Three cards are drawn first, and a window of 5 keeps about two strip widths ready
  // on either side of the visible part.
  return (
    <FlatList
      horizontal
      data={activities}
      renderItem={renderItem}
      keyExtractor={(_, i) => recordKeys(activities, (a) => a.activity_id)[i]}
      style={styles.pendingStrip}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      windowSize={5}
      testID={testID}
    />
  );
}

/**
 * The picture lies at the back and the panel is laid over its top edge, with a press of its own
 * that opens the request list. The picture is asked for at a height of 470 while the card is about
 * 200 high and hides what overflows, so its lower part is cut off.
 */
const RecentRequestCard = observer(function RecentRequestCard({
  request,
  testID,
}: {
  request: RecentRequest;
  testID: string;
}) {
  return (
    <View style={styles.recentCard} testID={testID}>
      <RoundedNetworkImage
        url={request.image ?? ''}
        width={290}
        height={470}
        bottomLeft={8}
        bottomRight={8}
        testID={`${testID}.image`}
      />
      <Pressable
        onPress={() => Nav.toNamed('/requestList')}
        style={styles.panel}
        accessibilityRole="button"
        testID={`${testID}.panel`}
      >
        <Text style={styles.reqType} numberOfLines={2} ellipsizeMode="tail">
          {text(request.req_type)}
        </Text>
        <Text style={[styles.farmerLabel, styles.panelLine]} numberOfLines={1}>
          {`${t('farmer')} : `}
          <Text style={styles.farmerName}>{text(request.name)}</Text>
        </Text>
        <View style={[styles.panelRow, styles.spread]}>
          <Text style={styles.date} numberOfLines={1}>
            {text(request.date)}
          </Text>
          <Text style={styles.state} numberOfLines={1}>
            {text(request.status)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/** A recent farmer query of the zonal in-charge. */
export function CfaRecentRequestCard(props: { request: CfaRecentRequest; testID: string }) {
  // The two exported cards differ only in the record type they accept; both records must fit
  // RecentRequest, and a change to the shared card shows in both.
  return <RecentRequestCard {...props} />;
}

/** A recent farmer query of the zonal manager. */
export function CdoRecentRequestCard(props: { request: CdoRecentRequest; testID: string }) {
  return <RecentRequestCard {...props} />;
}

/**
 * Heights are tied together: a pending card of 195 - 20 with margins of 10 above and below fills
 * the strip of 195 exactly, so change them as a set. The ribbon starts 28 units left of the edge
 * and is turned by 45 degrees, and the hidden overflow of its parents trims its ends into a corner
 * band.
 */
const styles = StyleSheet.create({
  pendingStrip: { height: sh(195) },
  pendingCard: {
    width: sw(SCREEN / 2.2),
    height: sh(195) - sh(20),
    marginTop: sh(10),
    marginRight: sw(10),
    marginBottom: sh(10),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: sr(8),
    overflow: 'hidden',
  },
  pendingContent: {
    height: sh(250),
    borderTopLeftRadius: sr(8),
    borderTopRightRadius: sr(8),
    overflow: 'hidden',
  },
  pendingPicture: { margin: sw(8) },
  endMonth: { ...AppTextStyles.text(14, '700'), color: DARK, marginTop: sh(5), paddingHorizontal: sw(8) },
  activityName: { ...AppTextStyles.text(18, '700'), color: DARK, paddingHorizontal: sw(8) },
  ribbon: {
    position: 'absolute',
    top: sw(14),
    left: -sw(28),
    width: sw(100),
    paddingVertical: 2,
    backgroundColor: Colors.danger,
    transform: [{ rotate: '-45deg' }],
    alignItems: 'center',
  },
  ribbonText: { ...AppTextStyles.text(10), color: Colors.white },
  chip: {
    position: 'absolute',
    top: sh(4),
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.incomeCard,
    paddingHorizontal: sw(6),
    paddingVertical: sh(2),
    transform: [{ scale: 0.8 }],
  },
  points: { ...AppTextStyles.text(16, '700'), color: ORANGE, marginLeft: sw(2) },
  recentCard: {
    width: sw(290),
    height: sh(220) - sh(20),
    marginTop: sh(10),
    marginRight: sw(10),
    marginBottom: sh(10),
    backgroundColor: Colors.tileFill,
    borderRadius: sr(8),
    overflow: 'hidden',
  },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: sw(10),
    backgroundColor: Colors.veil,
    borderBottomLeftRadius: sr(8),
    borderBottomRightRadius: sr(8),
  },
  reqType: { ...AppTextStyles.text(18, '700'), color: ORANGE },
  panelRow: { flexDirection: 'row', alignItems: 'center', marginTop: sh(8) },
  spread: { justifyContent: 'space-between' },
  farmerLabel: { ...AppTextStyles.text(16), color: DARK },
  farmerName: { ...AppTextStyles.text(16, '600'), color: DARK },
  panelLine: { marginTop: sh(8) },
  date: { ...AppTextStyles.text(16), color: DARK, flexShrink: 1 },
  state: { ...AppTextStyles.text(16, '700'), color: ORANGE, marginLeft: sw(8) },
});
