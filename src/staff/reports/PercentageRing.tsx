import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { ringFraction } from './reportRows';

/**
 * The arc's path from 12 o'clock, clockwise, over the fraction of a turn; a whole turn is drawn as two
 * halves, since one arc cannot end where it starts.
 */
export function arcPath(cx: number, cy: number, r: number, fraction: number): string | null {
  if (fraction <= 0) return null;
  const point = (f: number) => {
    const angle = -Math.PI / 2 + f * 2 * Math.PI;
    return `${(cx + r * Math.cos(angle)).toFixed(3)} ${(cy + r * Math.sin(angle)).toFixed(3)}`;
  };
  const start = `M ${point(0)}`;
  if (fraction >= 1) return `${start} A ${r} ${r} 0 1 1 ${point(0.5)} A ${r} ${r} 0 1 1 ${point(0)}`;
  return `${start} A ${r} ${r} 0 ${fraction > 0.5 ? 1 : 0} 1 ${point(fraction)}`;
}

export interface PercentageRingProps {
  /** The server's percentage; null draws the track alone. */
  percent: number | null;
  size: number;
  trackColor: string;
  strokeWidth: number;
  testID?: string;
}

/** A progress ring: the track circle and an orange arc from 12 o'clock, with the percentage inside. */
export const PercentageRing = memo(function PercentageRing({
  percent,
  size,
  trackColor,
  strokeWidth,
  testID,
}: PercentageRingProps) {
  const c = size / 2;
  const r = Math.max(c - strokeWidth / 2, 0);
  const arc = arcPath(c, c, r, ringFraction(percent));
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={r} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        {arc ? (
          <Path
            d={arc}
            stroke={Colors.primary}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            testID={testID ? `${testID}.arc` : undefined}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text style={styles.line} numberOfLines={1} testID={testID ? `${testID}.text` : undefined}>
          {percent === null ? (
            <Text style={styles.number}>-</Text>
          ) : (
            <>
              <Text style={styles.number}>{String(percent)}</Text>
              <Text style={styles.unit}> %</Text>
            </>
          )}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  line: { textAlign: 'center' },
  number: { ...AppTextStyles.text(24, '700'), color: Colors.primary },
  unit: { ...AppTextStyles.text(14, '700'), color: Colors.primary },
});
