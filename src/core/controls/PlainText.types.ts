import type { StyleProp, TextStyle } from 'react-native';

export interface PlainTextProps {
  /** Only text: a label with text inside it of its own is a toolkit `Text`. */
  children: string | number | (string | number)[];
  style?: StyleProp<TextStyle>;
  /** Cut to this many lines with an ellipsis at the end. */
  numberOfLines?: number;
  testID?: string;
}
