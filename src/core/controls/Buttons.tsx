/*
 * Two raised, pressable buttons that share one pattern: sizes that follow the window are read on
 * each render, the fixed ones sit in the style sheet, and the caller's `style` is merged last so
 * it wins. One is a filled button around a one-line label; the other sets an icon beside its
 * label. Both dim to 0.85 opacity while pressed and leave the work to `onPress`.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppTextStyles } from '../ui/AppTextStyles';
import { sh, sr, sw } from '../scale';
import { IconView, type AppIcon, type IconName } from './AppIcons';
import { ControlColors } from './palette';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** The fill; the primary orange unless given. */
  color?: string;
  /**
   * Blocks presses only: fill and opacity stay the same, so a caller that wants a muted look
   * passes another `color`.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A raised button filled with a colour, its one-line white label fitted to the box. */
export function PrimaryButton({
  label,
  onPress,
  color = ControlColors.primary,
  disabled,
  style,
  testID = 'primary_button',
}: PrimaryButtonProps) {
  // The label box is the window width / 1.6, so a 400-wide window gives 250, with margins and
  // padding added outside it. That fixed width is what the label's font shrinks to fit; without it
  // the text would have no bound.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.primary,
        { backgroundColor: color, opacity: pressed ? 0.85 : 1 },
        style,
      ]}
      testID={testID}
    >
      <View style={[styles.labelBox, { width: width / 1.6 }]}>
        <Text style={styles.primaryLabel} numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail">
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export interface IconLabelButtonProps {
  label: string;
  onPress: () => void;
  icon: AppIcon | IconName;
  background: string;
  /** The colour of the icon and the label. */
  foreground: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded raised button with an icon and a bold label. */
export function IconLabelButton({
  label,
  onPress,
  icon,
  background,
  foreground,
  style,
  testID = 'icon_label_button',
}: IconLabelButtonProps) {
  // The button takes a fifth of the window, 80 of 400, unless `style` sets another width; content
  // beyond it is clipped.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.iconButton,
        { width: width * 0.2, backgroundColor: background, opacity: pressed ? 0.85 : 1 },
        style,
      ]}
      testID={testID}
    >
      <IconView icon={icon} size={sw(18)} color={foreground} />
      <View style={styles.gap} />
      <Text style={[styles.iconLabel, { color: foreground }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * These sizes are worked out once, when the module loads. In `iconLabel` the weight must follow
 * the spread to replace the one from `AppTextStyles`.
 */
const styles = StyleSheet.create({
  primary: {
    minWidth: sw(88),
    minHeight: sh(36),
    paddingHorizontal: sw(30),
    paddingVertical: sh(15),
    borderRadius: sr(8),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  labelBox: { marginHorizontal: sw(20), alignItems: 'center' },
  primaryLabel: { ...AppTextStyles.text(16, '600'), color: ControlColors.white, textAlign: 'center' },
  iconButton: {
    height: sh(45),
    marginVertical: sh(4),
    borderRadius: sr(5),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  gap: { width: sw(5) },
  iconLabel: { ...AppTextStyles.text(16, '700'), fontWeight: '800' },
});
