import { memo, startTransition, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Tap } from '../../core/controls/Tap';

export const FLIP_MS = 800;
const FLIP_CURVE = Easing.bezier(0.6, -0.28, 0.735, 0.045);

/**
 * The transform of one face while the card turns, from its own animation value v (0 to 1 coming in,
 * 1 to 0 going out): edge-on for the first half of its way, with a perspective strongest mid-turn.
 */
export function faceTransform(v: number) {
  'worklet';
  const angle = Math.min(Math.PI * (1 - v), Math.PI / 2);
  const depth = (0.5 - Math.abs(v - 0.5)) * 0.003;
  return [{ perspective: depth > 0 ? 1 / depth : 100000 }, { rotateX: `${angle}rad` }];
}

// Each face turns by the card's side value, 0 showing the front and 1 the back: the front's own value
// is 1 - side and the back's is side, so a turn changes no face's animation, only which one lies on top.
const Face = memo(function Face({
  side,
  back,
  inFlow,
  children,
}: {
  side: SharedValue<number>;
  back: boolean;
  inFlow: boolean;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => ({
    transform: faceTransform(back ? side.value : 1 - side.value),
  }));
  return (
    <Animated.View style={[inFlow ? styles.inFlow : StyleSheet.absoluteFill, style]}>
      {children}
    </Animated.View>
  );
});

export interface FlipCardProps {
  /** The front face, given the flip action for its button. */
  front: (flip: () => void) => ReactNode;
  back: (flip: () => void) => ReactNode;
  /** A tap anywhere on either face outside its own buttons. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A card that turns over between two faces. The turn runs on the UI thread; the face going away is
 * mounted only while the turn lasts.
 */
export function FlipCard({ front, back, onPress, style, testID }: FlipCardProps) {
  const [showFront, setShowFront] = useState(true);
  const [turning, setTurning] = useState(false);
  const side = useSharedValue(0);
  // The side the card turns to; a tap mid-turn turns it back, from the face it turns away from.
  const to = useSharedValue(0);

  const settle = useCallback(() => setTurning(false), []);
  const turn = useCallback(() => {
    const next = 1 - to.get();
    to.set(next);
    side.set(1 - next);
    side.set(
      withTiming(next, { duration: FLIP_MS, easing: FLIP_CURVE }, (finished) => {
        if (finished) scheduleOnRN(settle);
      }),
    );
    // The face coming in lies edge-on for the first half of the turn, so it is built while the turn
    // starts, in slices that leave the tap's own task short, rather than before the first frame.
    startTransition(() => {
      setShowFront((s) => !s);
      setTurning(true);
    });
  }, [side, to, settle]);
  // The turn starts in a task of its own: the tap's events (press, focus, release, click) already fill
  // one, and on a slow phone the turn's start added to them made the tap's task a long one.
  const flip = useCallback(() => {
    setTimeout(turn, 0);
  }, [turn]);

  // A face is built once for the card's rows and its turn, so a turn builds only the face coming in.
  const frontView = useMemo(() => front(flip), [front, flip]);
  const backView = useMemo(() => back(flip), [back, flip]);
  const frontFace = (
    <Face key="front" side={side} back={false} inFlow={showFront}>
      {frontView}
    </Face>
  );
  const backFace = (
    <Face key="back" side={side} back inFlow={!showFront}>
      {backView}
    </Face>
  );
  // Both faces keep their place in the tree by key, so the face going away is not built anew; it lies
  // over the one coming in. The card keeps no pressed, hovered or focused state: a tap on it or on its
  // flip button draws nothing anew before the turn or the next level.
  return (
    <Tap
      onPress={onPress}
      style={[styles.card, style]}
      accessibilityState={{ expanded: !showFront }}
      testID={`${testID}.${showFront ? 'shows_front' : 'shows_back'}`}
    >
      <View style={styles.stack}>
        {showFront ? frontFace : backFace}
        {turning ? (showFront ? backFace : frontFace) : null}
      </View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  // The incoming face sizes the stack; the one going away lies over it.
  stack: { flexGrow: 1, overflow: 'hidden' },
  inFlow: { flexGrow: 1 },
});
