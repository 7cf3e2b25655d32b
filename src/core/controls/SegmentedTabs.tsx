import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { AppTextStyles } from '../ui/AppTextStyles';
import { sh, sr, sw } from '../scale';
import { ControlColors } from './palette';

export interface Segment<T extends number> {
  value: T;
  label: string;
}

export interface SegmentedTabsProps<T extends number> {
  segments: readonly Segment<T>[];
  selected: T;
  /** Runs on every tap, also on the segment already chosen (a page may reload on it). */
  onChange: (value: T) => void;
  /** The labels' size (14 unless given) and the colour of those not chosen (grey unless given). */
  labelSize?: number;
  unselectedColor?: string;
  testID?: string;
}

/**
 * A sliding segmented control across its width: a white thumb over a light grey track, under the
 * chosen segment's label.
 */
export function SegmentedTabs<T extends number>({
  segments,
  selected,
  onChange,
  labelSize = 14,
  unselectedColor = ControlColors.hintGrey,
  testID = 'segmented_tabs',
}: SegmentedTabsProps<T>) {
  const [width, setWidth] = useState(0);
  const at = Math.max(
    0,
    segments.findIndex((s) => s.value === selected),
  );
  const [offset] = useState(() => new Animated.Value(at));
  const segmentWidth = segments.length > 0 ? (width - 2 * INSET) / segments.length : 0;

  useEffect(() => {
    Animated.timing(offset, {
      toValue: at,
      duration: 250,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  }, [at, offset]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.track} onLayout={onLayout} testID={testID} accessibilityRole="tablist">
      {segmentWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.thumb,
            { width: segmentWidth, transform: [{ translateX: Animated.multiply(offset, segmentWidth) }] },
          ]}
        />
      ) : null}
      {segments.map((segment) => {
        const chosen = segment.value === selected;
        return (
          <Pressable
            key={segment.value}
            style={styles.segment}
            onPress={() => onChange(segment.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`${testID}.${segment.value}${chosen ? '.selected' : ''}`}
          >
            <Text
              style={
                chosen
                  ? [styles.chosenLabel, { fontSize: AppTextStyles.text(labelSize).fontSize }]
                  : [styles.label, AppTextStyles.text(labelSize), { color: unselectedColor }]
              }
              numberOfLines={1}
            >
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const INSET = 3;

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: ControlColors.segmentTrack,
    borderRadius: sr(8),
    padding: INSET,
    height: sh(40),
  },
  thumb: {
    position: 'absolute',
    top: INSET,
    bottom: INSET,
    left: INSET,
    backgroundColor: ControlColors.white,
    borderRadius: sr(7),
    shadowColor: ControlColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(4) },
  label: { ...AppTextStyles.text(14, '400'), color: ControlColors.hintGrey },
  chosenLabel: { ...AppTextStyles.text(14, '600'), color: ControlColors.black },
});
