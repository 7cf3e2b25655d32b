import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { PlainSpan } from './PlainSpan';

export interface PlainTextProps {
  /** Only text, or runs of text of their own look (`PlainSpan`); any other nested text is a toolkit `Text`. */
  children:
    | string
    | number
    | ReactElement<unknown, typeof PlainSpan>
    | (string | number | ReactElement<unknown, typeof PlainSpan>)[];
  style?: StyleProp<TextStyle>;
  /** Cut to this many lines with an ellipsis at the end. */
  numberOfLines?: number;
  testID?: string;
}
