import { StyleSheet } from 'react-native';
import { plainElement } from './plainElement.web';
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
 * nor its view's layout reports, touch responder and ref methods. A link, a menu entry or a card is no
 * button element: Enter on it presses it, as on the toolkit's pressable. The element is the one the
 * toolkit's element maker would write for these props, made without reading its hundred others.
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
  // The toolkit draws a button role as the browser's button element, of type button.
  const button = accessibilityRole === 'button';
  return plainElement(
    button ? 'button' : 'div',
    [viewLook.view$raw, styles.active, style],
    testID,
    children,
    {
      ref,
      role: accessibilityRole,
      'aria-label': accessibilityLabel,
      tabIndex: 0,
      type: button ? 'button' : undefined,
      // The toolkit's pressable kept a click to the innermost one; a nested tile does so by hand.
      onClick: (e: PressEvent) => {
        if (nested) e.stopPropagation();
        onPress();
      },
      onKeyDown: button
        ? undefined
        : (e: PressEvent & { key: string }) => {
            // Enter on a button lying on the tile is that button's press.
            if (e.key === 'Enter' && e.target === e.currentTarget) onPress();
          },
    },
  );
}

// As the toolkit's pressable has it.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
