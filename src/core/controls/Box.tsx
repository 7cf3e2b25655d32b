import { View } from 'react-native';
import type { BoxProps } from './Box.types';

export type { BoxProps } from './Box.types';

/**
 * A box that only holds and lays out what is inside it: no taps, no layout reports, no ref. Tiles draw
 * several each, so the web build draws each as one plain element (see the web variant); here it is a
 * `View`.
 */
export function Box({ style, testID, children }: BoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
