import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export interface TapProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** A button, or an entry of a menu. */
  accessibilityRole: 'button' | 'menuitem';
  testID?: string;
  children: ReactNode;
  /** The tile's view: a menu entry takes it to give up the focus a tap gave it. */
  ref?: Ref<View>;
}
