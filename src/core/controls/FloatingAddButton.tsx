import { Pressable, StyleSheet, Text } from 'react-native';
import { sh, sr, sw } from '../scale';
import { AppTextStyles } from '../ui/AppTextStyles';
import { IconView, Icons } from './AppIcons';
import { ControlColors } from './palette';

export interface FloatingAddButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The extended floating button that adds to a list: the add icon and a label, white on orange. Its offset
 * and height (16 + 48) keep it within the room the lists leave below their last row.
 */
export function FloatingAddButton({
  label,
  onPress,
  testID = 'floating_add.button',
}: FloatingAddButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.fab} accessibilityRole="button" testID={testID}>
      <IconView icon={Icons.add} size={sw(24)} color={ControlColors.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: sw(16),
    bottom: sh(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(8),
    paddingHorizontal: sw(18),
    height: sh(48),
    borderRadius: sr(16),
    backgroundColor: ControlColors.primary,
    elevation: 6,
  },
  label: { ...AppTextStyles.text(14, '600'), color: ControlColors.white },
});
