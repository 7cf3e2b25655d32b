/*
 * Lays out a caption with a larger, coloured value below it, each followed by a scaled gap.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../ui/AppTextStyles';
import { sh } from '../scale';
import { ControlColors } from './palette';

export interface LabelValueCardProps {
  label: string;
  /** Any value; shown as its text form. */
  value: unknown;
  /**
   * The value's text takes this id with `.value` added, so by default it is found as
   * `label_value.value`.
   */
  testID?: string;
}

/** A label over its value. */
export function LabelValueCard({ label, value, testID = 'label_value' }: LabelValueCardProps) {
  // `String` turns any value into text: 0 shows as "0", and null shows as the word "null" instead
  // of a blank.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.column}>
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
        <View style={styles.gap5} />
        <Text style={styles.value} testID={`${testID}.value`}>
          {String(value)}
        </Text>
        <View style={styles.gap25} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 8 },
  label: { ...AppTextStyles.text(12, '600'), color: ControlColors.darkText },
  value: { ...AppTextStyles.text(18, '600'), color: ControlColors.primary },
  gap5: { height: sh(5) },
  gap25: { height: sh(25) },
});
