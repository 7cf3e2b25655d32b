import { View } from 'react-native';
import type { PlainViewProps } from './PlainView.types';

export type { PlainViewProps } from './PlainView.types';

/**
 * A box that only lays out what it holds: no layout callback, no touches, no ref. List rows draw
 * dozens of them, so the web build draws each as one element (see the web variant); here it is a
 * `View`.
 */
export function PlainView({ style, testID, children }: PlainViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
