import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { viewLook } from './PlainView.web';
import type { TapProps } from './Tap.types';

export type { TapProps } from './Tap.types';

interface PressEvent {
  target: unknown;
  currentTarget: unknown;
  stopPropagation: () => void;
}

/**
 * The web build's tile: the browser's own button, which turns a click, Enter or Space into one press,
 * without the toolkit's press, hover and focus tracking, which a tile with no pressed look never reads,
 * nor its view's layout reports, touch responder and ref methods. A menu entry or a card is no button
 * element: Enter on it presses it, as on the toolkit's pressable.
 */
export function Tap({
  onPress,
  style,
  accessibilityRole,
  accessibilityLabel,
  testID,
  nested,
  children,
  ref,
}: TapProps) {
  return unstable_createElement('div', {
    ref,
    accessibilityRole,
    accessibilityLabel,
    // The toolkit's pressable kept a click to the innermost one; a nested tile does so by hand.
    onClick: (e: PressEvent) => {
      if (nested) e.stopPropagation();
      onPress();
    },
    onKeyDown:
      accessibilityRole === 'button'
        ? undefined
        : (e: PressEvent & { key: string }) => {
            // Enter on a button lying on the tile is that button's press.
            if (e.key === 'Enter' && e.target === e.currentTarget) onPress();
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
