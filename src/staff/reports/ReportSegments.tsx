import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedTabs } from '../../core/controls/SegmentedTabs';
import { sh, sw } from '../../core/scale';

export interface ReportSegmentsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The colour of the labels not chosen; grey unless given. */
  unselectedColor?: string;
  testID: string;
}

/** The segments across the top of a report level, keyed 0, 1, 2 in label order. */
export const ReportSegments = memo(function ReportSegments({
  labels,
  selected,
  onSelect,
  unselectedColor,
  testID,
}: ReportSegmentsProps) {
  const segments = useMemo(() => labels.map((label, value) => ({ value, label })), [labels]);
  return (
    <View style={styles.outer}>
      <SegmentedTabs
        segments={segments}
        selected={selected}
        onChange={onSelect}
        labelSize={16}
        unselectedColor={unselectedColor}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: sw(10), paddingVertical: sh(10) },
});
