import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TapProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityRole: 'button';
  testID?: string;
  children: ReactNode;
}
