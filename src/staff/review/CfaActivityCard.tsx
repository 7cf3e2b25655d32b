import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { PlainText } from '../../core/controls/PlainText';
import { Tap } from '../../core/controls/Tap';
import { shown } from '../../core/ui/shown';
import { callNumber } from '../../core/links';
import { showBottomSnackbar } from '../../core/overlays/snackbars';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { showActivityImagesDialog } from './activityImagesDialog';
import type { CfaActivity, ReviewDecision } from './records';

const RIBBONS = {
  '1': { color: Colors.success, label: 'approved' },
  '2': { color: Colors.danger, label: 'rejected' },
} as const;

/** The redo count after the activity's name: none for an activity done once, or of no known count. */
export function redoText(redo: number | null): string | null {
  return redo == null || redo === 1 ? null : ` (${redo} Times)`;
}

/** The overdue value: the days, only for an overdue activity. */
export function overdueText(activity: CfaActivity): string {
  return activity.overduestatus === 'Overdue' ? shown(activity.overduedays) : '-';
}

/** The preview button: the photos in a dialog, or a snackbar saying there are none. */
export function previewPhotos(activity: CfaActivity): void {
  if (activity.groweractivityimage.length === 0) {
    showBottomSnackbar({
      background: Colors.errorAccent,
      textColor: Colors.white,
      icon: Icons.noImage,
      title: 'No Image',
      message: 'Image not available ! ',
    });
    return;
  }
  showActivityImagesDialog(activity.groweractivityimage);
}

function Half({ label, value, valueStyle }: { label: string; value: string; valueStyle?: object }) {
  return (
    <View style={styles.half}>
      <PlainText style={styles.label}>{label}</PlainText>
      <PlainText style={[styles.value, valueStyle]} numberOfLines={2}>
        {value}
      </PlainText>
    </View>
  );
}

function CardButton({
  label,
  icon,
  onPress,
  background,
  color,
  width,
  testID,
}: {
  label: string;
  icon: typeof Icons.call;
  onPress: () => void;
  background: string;
  color: string;
  width: number;
  testID: string;
}) {
  return (
    <Tap
      onPress={onPress}
      style={[styles.button, { backgroundColor: background, width }]}
      accessibilityRole="button"
      testID={testID}
    >
      <IconView icon={icon} size={sw(18)} color={color} />
      <PlainText style={[styles.buttonText, { color }]}>{label}</PlainText>
    </Tap>
  );
}

/**
 * The read-only card of one reported activity, framed by its decision's ribbon once decided. With
 * `onPress` the card's frame takes the press itself, so a row draws no wrapper around it.
 */
export const CfaActivityCard = observer(function CfaActivityCard({
  activity,
  decision = null,
  width,
  onPress,
  testID,
}: {
  activity: CfaActivity;
  /** The in-charge's decision on it on this screen, which frames the card in its ribbon. */
  decision?: ReviewDecision | null;
  /** The window's width, which the buttons take two fifths of. */
  width: number;
  onPress?: () => void;
  testID: string;
}) {
  const ribbon = decision ? RIBBONS[decision] : null;
  const redo = redoText(activity.redostatus);
  const Frame = onPress ? Pressable : View;
  const buttonWidth = (width * 2) / 5;
  return (
    <Frame
      onPress={onPress}
      style={[styles.frame, ribbon && { borderColor: ribbon.color }]}
      testID={ribbon ? `${testID}.ribbon.${ribbon.label}` : testID}
    >
      <PlainText style={styles.grower} numberOfLines={2}>
        {`${shown(activity.growername)} - [${shown(activity.growerid)}]`}
      </PlainText>
      {redo ? (
        <Text style={styles.activity}>
          {`${shown(activity.activityname)} `}
          <Text style={styles.redo}>{redo}</Text>
        </Text>
      ) : (
        <PlainText style={styles.activity}>{`${shown(activity.activityname)} `}</PlainText>
      )}
      <View style={styles.grid}>
        <Half label={t('village')} value={shown(activity.growervillage)} />
        <View style={[styles.half, styles.points]}>
          <IconView icon={Icons.rewardPoints} size={sw(18)} color={Colors.primary} />
          <PlainText
            style={styles.pointsText}
          >{` ${t('points')} : ${shown(activity.fullrewardpoints)}`}</PlainText>
        </View>
        <Half label={t('caneArea')} value={`${shown(activity.caneareaha)} ${t('ha')}`} />
        <Half label={t('date')} value={shown(activity.growercompletiondate)} />
        <Half label={t('season')} value={shown(activity.activityseason)} />
        <Half label={t('over_due')} value={overdueText(activity)} valueStyle={styles.overdue} />
      </View>
      <View style={styles.buttons}>
        <CardButton
          label={t('call')}
          icon={Icons.call}
          onPress={() => callNumber(activity.growerphone)}
          background={Colors.primary}
          color={Colors.white}
          width={buttonWidth}
          testID={`${testID}.call`}
        />
        <CardButton
          label={t('preview')}
          icon={Icons.preview}
          onPress={() => previewPhotos(activity)}
          background={Colors.lightButton}
          color={Colors.darkText}
          width={buttonWidth}
          testID={`${testID}.preview`}
        />
      </View>
      {ribbon ? (
        <View style={styles.ribbonBox} pointerEvents="none">
          <View style={[styles.ribbon, { backgroundColor: ribbon.color }]}>
            <PlainText style={styles.ribbonText} numberOfLines={1}>
              {t(ribbon.label)}
            </PlainText>
          </View>
        </View>
      ) : null}
    </Frame>
  );
});

const styles = StyleSheet.create({
  // One view is both the ribbon's frame and the card: the card's own shadow lay wholly under the
  // frame's clipped edge and never showed.
  frame: {
    marginHorizontal: sw(12),
    marginVertical: sh(6),
    borderRadius: sr(12),
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
    backgroundColor: Colors.white,
    padding: sw(12),
    rowGap: sh(8),
  },
  grower: { ...AppTextStyles.text(18, '700'), color: Colors.darkText, paddingRight: sw(40) },
  activity: { ...AppTextStyles.text(14, '700'), color: Colors.mutedText },
  redo: { color: Colors.danger },
  // The three rows of two halves wrap in one view, with the card's gap between them.
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: sh(8) },
  half: { width: '50%' },
  label: { ...AppTextStyles.text(12, '400'), color: Colors.mutedText },
  value: { ...AppTextStyles.text(14, '700'), color: Colors.darkText },
  overdue: { color: Colors.danger },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { ...AppTextStyles.text(14, '600'), color: Colors.primary },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: sh(4) },
  button: {
    height: sh(38),
    borderRadius: sr(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: sw(6),
  },
  buttonText: { ...AppTextStyles.text(14, '600') },
  ribbonBox: { position: 'absolute', top: 0, right: 0, width: sw(90), height: sw(90), overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: sw(16),
    right: -sw(34),
    width: sw(130),
    paddingVertical: sh(3),
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
  },
  ribbonText: { ...AppTextStyles.text(12, '700'), color: Colors.white },
});
