import { Text } from 'react-native';
import type { PlainTextProps } from './PlainText.types';

export type { PlainTextProps } from './PlainText.types';

/**
 * A label that is only text, or runs of it (`PlainSpan`): no taps, no selection, no other nested texts. Tiles and list rows draw dozens
 * of them, so the web build draws each as one element (see the web variant); here it is a `Text`.
 */
export function PlainText({ children, style, numberOfLines, testID }: PlainTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </Text>
  );
}
