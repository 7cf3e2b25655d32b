import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A menu row's press that first gives up the focus the tap gave it. On the web a tapped row keeps
 * the focus, and the browser takes down a focused view far more slowly than one without it: the
 * list that the choice redraws would wait for that.
 */
export function useBlurringPress(onPress: () => void): [RefObject<View | null>, () => void] {
  const ref = useRef<View>(null);
  const press = () => {
    ref.current?.blur();
    onPress();
  };
  return [ref, press];
}
