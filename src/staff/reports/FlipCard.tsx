import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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

function Face({
  progress,
  incoming,
  children,
}: {
  progress: SharedValue<number>;
  incoming: boolean;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => ({
    transform: faceTransform(incoming ? progress.value : 1 - progress.value),
  }));
  return (
    <Animated.View style={[incoming ? styles.inFlow : StyleSheet.absoluteFill, style]}>
      {children}
    </Animated.View>
  );
}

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
  const progress = useSharedValue(1);

  const settle = useCallback(() => setTurning(false), []);
  const flip = useCallback(() => {
    setShowFront((s) => !s);
    setTurning(true);
    progress.set(0);
    progress.set(
      withTiming(1, { duration: FLIP_MS, easing: FLIP_CURVE }, (finished) => {
        if (finished) scheduleOnRN(settle);
      }),
    );
  }, [progress, settle]);

  // Both faces keep their place in the tree by key, so a turn mounts only the face coming in and
  // the face going away is not built anew.
  const faces = [
    { key: showFront ? 'front' : 'back', incoming: true, view: showFront ? front(flip) : back(flip) },
    ...(turning
      ? [{ key: showFront ? 'back' : 'front', incoming: false, view: showFront ? back(flip) : front(flip) }]
      : []),
  ];
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, style]}
      accessibilityState={{ expanded: !showFront }}
      testID={`${testID}.${showFront ? 'shows_front' : 'shows_back'}`}
    >
      <View style={styles.stack}>
        {faces.map((face) => (
          <Face key={face.key} progress={progress} incoming={face.incoming}>
            {face.view}
          </Face>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  // The incoming face sizes the stack; the one going away lies over it.
  stack: { flexGrow: 1, overflow: 'hidden' },
  inFlow: { flexGrow: 1 },
});
