import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { ReportColors } from './reportTheme';

export interface ReportSegmentsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The labels of the segments not selected: grey, or black like the selected one. */
  unselectedColor?: string;
  testID: string;
}

/** A sliding segmented control: a grey track in which a white thumb slides under the chosen segment. */
export const ReportSegments = memo(function ReportSegments({
  labels,
  selected,
  onSelect,
  unselectedColor = ReportColors.grey,
  testID,
}: ReportSegmentsProps) {
  const [width, setWidth] = useState(0);
  const segment = labels.length > 0 ? (width - 2 * PAD) / labels.length : 0;
  const x = useSharedValue(0);
  useEffect(() => {
    x.value = withTiming(selected * segment, { duration: 200 });
  }, [selected, segment, x]);
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  return (
    <View style={styles.outer}>
      <View style={styles.track} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
        {segment > 0 ? <Animated.View style={[styles.thumb, { width: segment }, thumb]} /> : null}
        {labels.map((label, i) => (
          <Pressable
            key={label + i}
            style={styles.segment}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            testID={`${testID}.${i}`}
          >
            <Text
              style={[styles.label, i === selected ? styles.selected : { color: unselectedColor }]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const PAD = 3;

const styles = StyleSheet.create({
  outer: { paddingHorizontal: sw(10), paddingVertical: sh(10) },
  track: {
    flexDirection: 'row',
    backgroundColor: ReportColors.segmentTrack,
    borderRadius: sr(8),
    padding: PAD,
  },
  thumb: {
    position: 'absolute',
    top: PAD,
    bottom: PAD,
    left: PAD,
    borderRadius: sr(7),
    backgroundColor: ReportColors.white,
    elevation: 1,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: sh(8) },
  label: AppTextStyles.text(16, '400'),
  selected: { ...AppTextStyles.text(16, '600'), color: ReportColors.black },
});
