import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface PlainSpanProps {
  children: string | number | (string | number)[];
  style?: StyleProp<TextStyle>;
}

/**
 * A run of text in a label of its own look ("Village : " in bold before the name): a nested `Text`
 * here; the web build draws it as one inline element of the label (see the web variant).
 */
export function PlainSpan({ children, style }: PlainSpanProps) {
  return <Text style={style}>{children}</Text>;
}
