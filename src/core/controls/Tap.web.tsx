import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { viewLook } from './PlainView.web';
import type { TapProps } from './Tap.types';

export type { TapProps } from './Tap.types';

/**
 * The web build's tile: the browser's own button, which turns a click, Enter or Space into one press,
 * without the toolkit's press, hover and focus tracking, which a tile with no pressed look never reads,
 * nor its view's layout reports, touch responder and ref methods. A menu entry is no button element:
 * Enter on it presses it, as on the toolkit's pressable.
 */
export function Tap({ onPress, style, accessibilityRole, testID, children, ref }: TapProps) {
  return unstable_createElement('div', {
    ref,
    accessibilityRole,
    onClick: () => onPress(),
    onKeyDown:
      accessibilityRole === 'button'
        ? undefined
        : (e: { key: string }) => {
            if (e.key === 'Enter') onPress();
          },
    tabIndex: 0,
    testID,
    children,
    style: [viewLook.view$raw, styles.active, style],
  });
}

// As the toolkit's pressable has it.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
