import { Pressable } from 'react-native';
import type { TapProps } from './Tap.types';

export type { TapProps } from './Tap.types';

/**
 * A tile that a tap opens, with no look of its own while pressed. Pages draw grids of them; the web
 * build draws each as the browser's own button (see the web variant); here it is a `Pressable`.
 */
export function Tap({
  onPress,
  style,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  testID,
  hitSlop,
  children,
  ref,
}: TapProps) {
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}
