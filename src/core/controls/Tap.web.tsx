import { StyleSheet, View } from 'react-native';
import type { TapProps } from './Tap.types';

export type { TapProps } from './Tap.types';

/**
 * The web build's tile: the browser's own button, which turns a click, Enter or Space into one press,
 * without the toolkit's press, hover and focus tracking, which a tile with no pressed look never reads.
 * A menu entry is no button element: Enter on it presses it, as on the toolkit's pressable.
 */
export function Tap({ onPress, style, accessibilityRole, testID, children, ref }: TapProps) {
  // The web toolkit's view passes clicks, keys and the tab order on to its element.
  const web = {
    onClick: () => onPress(),
    onKeyDown:
      accessibilityRole === 'button'
        ? undefined
        : (e: { key: string }) => {
            if (e.key === 'Enter') onPress();
          },
    tabIndex: 0,
  } as object;
  return (
    <View
      ref={ref}
      {...web}
      style={[styles.active, style]}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {children}
    </View>
  );
}

// As the toolkit's pressable has it.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
