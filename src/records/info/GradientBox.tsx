/*
 * Draws a two-colour SVG gradient behind its children. The SVG is positioned absolutely, so
 * children and style set the box's size, and it comes first so that the children paint over it.
 * Opacity applies to the gradient stops, not to the children.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A box whose background runs from one colour at the top, or the start, to another. */
export function GradientBox({
  from,
  to,
  opacity = 1,
  horizontal = false,
  radius = 0,
  style,
  children,
  testID,
}: {
  from: string;
  to: string;
  opacity?: number;
  horizontal?: boolean;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // Each box needs its own gradient id for url(#...) to point at its own colours. useId may return
  // punctuation such as colons, which is removed to keep that reference plain.
  const id = `gradient${useId().replace(/[^\w]/g, '')}`;
  // The gradient runs from (0,0) to (0,1), or to (1,0) when horizontal. Hidden overflow clips it
  // to the rounded corners, and the caller's style comes last, so it can override both.
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={horizontal ? '1' : '0'} y2={horizontal ? '0' : '1'}>
            <Stop offset="0" stopColor={from} stopOpacity={opacity} />
            <Stop offset="1" stopColor={to} stopOpacity={opacity} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
