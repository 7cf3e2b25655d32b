/*
 * Draws one equally wide, pressable segment per label, entirely from its props. It keeps no
 * selection of its own: a press only reports an index through onSelect, and the thumb moves once
 * the parent passes that index back as selected. Because of memo, an unchanged set of props skips
 * the redraw, which a labels array or callback created anew on each parent render would defeat.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { sh, sr, sw } from '../core/scale';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppColors } from '../core/ui/AppTheme';

const TRACK = '#EEEEEE';
const UNSELECTED = '#9E9E9E';

/** A segmented control: a white thumb over a light grey track marks the chosen segment. */
export const SegmentedTabs = memo(function SegmentedTabs({
  labels,
  selected,
  onSelect,
  style,
  testID,
}: {
  labels: readonly string[];
  /**
   * Zero-based; an index outside labels leaves every segment unselected.
   */
  selected: number;
  /**
   * Also called when the segment already selected is pressed.
   */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the segments' ids: with "tabs" and index 1 selected, two labels give "tabs.0" and
   * "tabs.1.selected".
   */
  testID: string;
}) {
  return (
    <View style={[styles.track, style]} accessibilityRole="tablist" testID={testID}>
      {labels.map((label, i) => {
        const on = i === selected;
        return (
          <Pressable
            key={label + i}
            onPress={() => onSelect(i)}
            style={[styles.segment, on && styles.thumb]}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}.${i}${on ? '.selected' : ''}`}
          >
            <Text style={on ? styles.on : styles.off} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: TRACK,
    borderRadius: sr(8),
    padding: sw(2),
    height: sh(40),
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: sr(7), padding: sw(8) },
  thumb: {
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  on: { ...AppTextStyles.text(14, '600'), color: AppColors.black },
  off: { ...AppTextStyles.text(14, '400'), color: UNSELECTED },
});
