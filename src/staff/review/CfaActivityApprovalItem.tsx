import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { PlainText } from '../../core/controls/PlainText';
import { debugLog } from '../../core/log/debugLog';
import { overlays } from '../../core/overlays/OverlayStore';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import type { ActivityListCfaController } from './ActivityListCfaController';
import { CfaActivityCard } from './CfaActivityCard';
import type { CfaActivity } from './records';
import { useSwipeArming } from './swipeArming';

/** The share of the row's width a swipe must pass to count. */
export const SWIPE_THRESHOLD = 0.4;
/** A fling at least this fast (points a second) counts whatever its distance. */
const FLING_VELOCITY = 700;
const SLIDE_BACK_MS = 200;
/** The card's margin at each side, which the sides behind it keep too. */
const SIDE_MARGIN = sw(12);

const logPress = () => debugLog(' clicked');

/** The reject question; Reject runs `onReject`, and any close leaves the row as it was. */
export function openRejectDialog(activity: CfaActivity, onReject: () => void): void {
  overlays.open({
    kind: 'dialog',
    dismissOnOutsideTap: true,
    render: (close) => (
      <View style={styles.dialog} testID="reject_dialog">
        <Text style={styles.question} testID="reject_dialog.text">
          {`${t('are_you_sure_you_want_to_reject')} ${activity.activityname ?? '-'}?`}
        </Text>
        <View style={styles.actions}>
          <Pressable onPress={close} hitSlop={8} accessibilityRole="button" testID="reject_dialog.cancel">
            <Text style={styles.cancel}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              onReject();
              close();
            }}
            hitSlop={8}
            accessibilityRole="button"
            testID="reject_dialog.reject"
          >
            <Text style={styles.reject}>{t('reject')}</Text>
          </Pressable>
        </View>
      </View>
    ),
  });
}

/**
 * The approve and reject sides behind a row's card. One strip holds both, so a row animates two views
 * instead of three: the drag's direction slides the side it reveals under the card, and at rest
 * neither shows.
 */
function SwipeSides({ offset, width }: { offset: SharedValue<number>; width: number }) {
  const sideWidth = width - 2 * SIDE_MARGIN;
  const behindStyle = useAnimatedStyle(() => ({
    opacity: offset.value === 0 ? 0 : 1,
    transform: [{ translateX: offset.value < 0 ? -sideWidth : 0 }],
  }));
  return (
    <View style={styles.behind} pointerEvents="none">
      <Animated.View style={[styles.strip, { width: 2 * sideWidth }, behindStyle]}>
        <View style={[styles.side, styles.approve]}>
          <IconView icon={Icons.approve} size={sw(24)} color={Colors.white} />
          <PlainText style={styles.behindText}>{t('approve')}</PlainText>
        </View>
        <View style={[styles.side, styles.rejectArea]}>
          <PlainText style={styles.behindText}>{t('reject')}</PlainText>
          <IconView icon={Icons.reject} size={sw(24)} color={Colors.white} />
        </View>
      </Animated.View>
    </View>
  );
}

interface RowProps {
  activity: CfaActivity;
  c: ActivityListCfaController;
  /** The window's width: the swipe's threshold is a share of it. */
  width: number;
  testID: string;
}

/** The row's card, framed by the decision made on it: the one part of the row a decision redraws. */
const DecidedCard = observer(function DecidedCard({ activity, c, width, testID }: RowProps) {
  return (
    <CfaActivityCard
      activity={activity}
      decision={c.decisionOf(activity.id)}
      width={width}
      onPress={logPress}
      testID={testID}
    />
  );
});

/**
 * A pending activity's row: a swipe to the right approves it, a swipe to the left asks before it
 * rejects; either way the row slides back and shows the decision's ribbon. The drag runs on the UI
 * thread; only a finished swipe reaches the controller.
 */
export const CfaActivityApprovalItem = memo(function CfaActivityApprovalItem({
  activity,
  c,
  width,
  testID,
}: RowProps) {
  const offset = useSharedValue(0);
  const { armed, rowRef, restStyle } = useSwipeArming();
  // Until the swipe is armed the detector holds no gesture, and attaches nothing.
  const resting = useMemo(() => Gesture.Simultaneous(), []);
  // The sides behind the card are drawn once the row is first touched: a list of rows at rest
  // mounts and takes down only the cards, and a touch begins well before a drag moves the card.
  const [touched, setTouched] = useState(false);
  const id = String(activity.id);

  const confirmSwipe = useCallback(
    (direction: number) => {
      if (direction > 0) c.addActivityUpdate(id, '1');
      else openRejectDialog(activity, () => c.addActivityUpdate(id, '2'));
    },
    [activity, c, id],
  );

  const pan = Gesture.Pan()
    .activeOffsetX([-12, 12])
    .failOffsetY([-12, 12])
    .onBegin(() => {
      if (!touched) runOnJS(setTouched)(true);
    })
    .onUpdate((e) => {
      offset.value = e.translationX;
    })
    .onEnd((e) => {
      const far = Math.abs(e.translationX) > width * SWIPE_THRESHOLD;
      const fling =
        Math.abs(e.velocityX) > FLING_VELOCITY && Math.sign(e.velocityX) === Math.sign(e.translationX);
      if (e.translationX !== 0 && (far || fling)) runOnJS(confirmSwipe)(Math.sign(e.translationX));
      offset.value = withTiming(0, { duration: SLIDE_BACK_MS });
    })
    .withTestId(`${testID}.swipe`);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View ref={rowRef} testID={testID}>
      {touched ? <SwipeSides offset={offset} width={width} /> : null}
      <GestureDetector gesture={armed ? pan : resting}>
        <Animated.View style={restStyle ? [restStyle, rowStyle] : rowStyle} collapsable={false}>
          <DecidedCard activity={activity} c={c} width={width} testID={`${testID}.card`} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

const styles = StyleSheet.create({
  behind: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    marginHorizontal: SIDE_MARGIN,
    marginVertical: sh(6),
    borderRadius: sr(12),
    overflow: 'hidden',
  },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
  side: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(20),
    columnGap: sw(8),
  },
  approve: { backgroundColor: Colors.primary, justifyContent: 'flex-start' },
  rejectArea: { backgroundColor: Colors.danger, justifyContent: 'flex-end' },
  behindText: { ...AppTextStyles.text(16, '700'), color: Colors.white },
  dialog: {
    marginHorizontal: sw(30),
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: sr(20),
    padding: sw(22),
    elevation: 6,
  },
  question: { ...AppTextStyles.text(16, '500'), color: Colors.ink },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: sw(24), marginTop: sh(20) },
  cancel: { ...AppTextStyles.text(14, '600'), color: Colors.black },
  reject: { ...AppTextStyles.text(14, '600'), color: Colors.danger },
});
