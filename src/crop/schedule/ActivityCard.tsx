/*
 * Draws one activity of the schedule as a card: a picture with an overdue badge, the texts, and a
 * footer with the points and a status chip. The card keeps no state of its own. `activityCardRows`
 * prepares the texts, `activityChip` picks the chip from the activity and the tab, and a tap goes
 * back to the caller through `onOpen`. The component is memoised, so a new render of the list
 * redraws a card only when one of its props has changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcons, IconView, Icons } from '../../core/controls/AppIcons';
import { RoundedNetworkImage } from '../../core/controls/Images';
import { ControlColors } from '../../core/controls/palette';
import { DESIGN_WIDTH, sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { t } from '../../core/ui/AppTranslations';
import { activityCardRows, activityChip } from './activityRows';
import type { ActivityStatusInfo, ActivityTab, GrowerActivity } from '../records';

/**
 * In design units: the card style scales it, and the picture's width below takes it off twice.
 */
const CARD_MARGIN = 12;
/**
 * With a design width of 360 this would be 360 - 24 = 336. It is handed to RoundedNetworkImage
 * unscaled, as is the height of 150, while the card's margin goes through `sw`.
 */
export const CARD_IMAGE_WIDTH = DESIGN_WIDTH - 2 * CARD_MARGIN;

/** The icon of each status chip. */
export const STATUS_ICONS = {
  pending: AppIcons.pending,
  approved: AppIcons.approved,
  rejected: Icons.rejected,
} as const;

/** An activity's review state: its icon and label in the state's colour. */
export function ActivityStatusChip({ status, testID }: { status: ActivityStatusInfo; testID: string }) {
  // The status carries the name of an icon, and `STATUS_ICONS` turns it into the icon itself, so a
  // new name needs an entry there.
  return (
    <View style={styles.chip} testID={testID}>
      <IconView icon={STATUS_ICONS[status.icon]} size={sw(28)} color={status.color} />
      <Text style={[styles.chipLabel, { color: status.color }]}>{t(status.labelKey)}</Text>
    </View>
  );
}

/**
 * `typeof AppIcons.season` only borrows that icon's type; the row takes other icons of the same
 * type.
 */
function LabelledRow({ icon, label, value }: { icon: typeof AppIcons.season; label: string; value: string }) {
  // Label and value are nested in one Text, so the one-line limit cuts them as a single run, such
  // as " Season : Autumn", and a long value loses its end instead of wrapping.
  return (
    <View style={styles.row}>
      <IconView icon={icon} size={sw(18)} color={ControlColors.primary} />
      <Text style={styles.rowText} numberOfLines={1}>
        <Text style={styles.rowLabel}>{' ' + label}</Text>
        {' : ' + value}
      </Text>
    </View>
  );
}

export interface ActivityCardProps {
  /**
   * The memo compares this by reference, so a changed activity has to arrive as a new object; one
   * altered in place does not redraw the card.
   */
  activity: GrowerActivity;
  /**
   * Affects the chip alone; the texts do not depend on it.
   */
  tab: ActivityTab;
  /**
   * Receives the very object passed as `activity`. Pass a stable function, because a new one on
   * each render makes the memo useless.
   */
  onOpen: (activity: GrowerActivity) => void;
  /**
   * Prefix for the ids of the parts: "activity_list.card.0" gives "activity_list.card.0.overdue".
   */
  testID: string;
}

/** One activity of the schedule; a tap opens its detail, a tap on its picture zooms the picture. */
export const ActivityCard = memo(function ActivityCard({ activity, tab, onOpen, testID }: ActivityCardProps) {
  // `overdue` is null when there is no badge. The check below is against null, so an empty string
  // would still draw one.
  const rows = activityCardRows(activity);
  // When there is no chip, the footer holds the points alone.
  const chip = activityChip(activity, tab);
  // The picture and its zoom sit inside the card's own button. The badge lies over the picture
  // with `pointerEvents="none"`, so a tap on it reaches what is beneath.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(activity)}
      testID={testID}
      accessibilityRole="button"
    >
      <View>
        <RoundedNetworkImage
          url={activity.activity_image ?? ''}
          width={CARD_IMAGE_WIDTH}
          height={150}
          testID={`${testID}.image`}
        />
        {rows.overdue !== null ? (
          <View style={styles.overdue} pointerEvents="none" testID={`${testID}.overdue`}>
            <Text style={styles.overdueText}>{rows.overdue}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {rows.name}
        </Text>
        <Text style={styles.date} testID={`${testID}.date`}>
          {rows.date}
        </Text>
        <Text style={styles.village}>{rows.village}</Text>
        <LabelledRow icon={AppIcons.season} label={t('season')} value={rows.season} />
        <LabelledRow icon={AppIcons.caneVariety} label={t('cane_variety')} value={rows.caneVariety} />
        <View style={styles.divider} />
        <View style={styles.footer}>
          <View style={styles.row}>
            <IconView icon={AppIcons.rewardPoints} size={sw(20)} color={ControlColors.lightOrange} />
            <Text style={styles.points} testID={`${testID}.points`}>
              {' ' + t('points') + ' : ' + rows.points}
            </Text>
          </View>
          {chip ? <ActivityStatusChip status={chip} testID={`${testID}.chip`} /> : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The badge is pinned to the top right of the View around the picture, and its corner there has
 * the card's radius so that the two line up. `flexShrink` on the row and its text lets a long
 * value give way instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: sw(CARD_MARGIN),
    marginTop: sh(10),
    backgroundColor: ControlColors.white,
    borderRadius: sr(8),
    shadowColor: ControlColors.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  overdue: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: ControlColors.overdue,
    borderTopRightRadius: sr(8),
    borderBottomLeftRadius: sr(8),
    paddingHorizontal: sw(8),
    paddingVertical: sh(3),
  },
  overdueText: { ...AppTextStyles.text(12, '600'), color: ControlColors.white },
  details: { padding: sw(10) },
  name: { ...AppTextStyles.text(16, '700'), color: ControlColors.darkText },
  date: { ...AppTextStyles.text(13, '400'), color: ControlColors.grey500, marginTop: sh(3) },
  village: { ...AppTextStyles.text(14, '500'), color: ControlColors.darkText, marginTop: sh(3) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sh(4), flexShrink: 1 },
  rowText: { ...AppTextStyles.text(14, '500'), color: ControlColors.darkText, flexShrink: 1 },
  rowLabel: { color: ControlColors.primary },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ControlColors.grey400,
    marginVertical: sh(8),
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  points: { ...AppTextStyles.text(14, '600'), color: ControlColors.primary },
  chip: { flexDirection: 'row', alignItems: 'center' },
  chipLabel: { ...AppTextStyles.text(14, '600'), marginLeft: sw(4) },
});
