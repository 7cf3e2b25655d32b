import type { ReactNode, Ref } from 'react';
import type { AccessibilityState, StyleProp, View, ViewStyle } from 'react-native';

export interface TapProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** A button, a link, or an entry of a menu; none for a card whose own buttons lie on it (a button
   * can't hold another on the web build). */
  accessibilityRole?: 'button' | 'link' | 'menuitem';
  accessibilityLabel?: string;
  /** What a screen reader says of the tile's state (a tile that opens and closes); the web toolkit's
   * pressable wrote none to the page, so the web tile writes none either. */
  accessibilityState?: AccessibilityState;
  testID?: string;
  /** The tile lies on another one: a press on it is its own, not also the one below's. */
  nested?: boolean;
  /** How far beyond its frame a touch still presses it, on the phone (the web toolkit takes none). */
  hitSlop?: number;
  children: ReactNode;
  /** The tile's view: a menu entry takes it to give up the focus a tap gave it. */
  ref?: Ref<View>;
}
