import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { sr, sw } from '../scale';
import { AppColors } from '../ui/AppTheme';

export interface LoaderDialogProps {
  /** The veil's opacity over the covered area. */
  opacity?: number;
  /** The veil's colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The loading view: a light veil over its area and, in its centre, a white rounded box with an orange
 * progress ring. The overlay host draws it as the modal loader; pages put it in a sized box of their own.
 */
export function LoaderDialog({
  opacity = 0.1,
  color = AppColors.white,
  style,
  testID = 'loader',
}: LoaderDialogProps) {
  return (
    <View style={[styles.area, style]} testID={testID} accessibilityRole="progressbar">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]} />
      <View style={styles.box}>
        {/* The platform's own ring: it turns without the JS thread, which is busy while a page loads. */}
        <ActivityIndicator animating color={AppColors.primary} size={sw(30)} />
      </View>
    </View>
  );
}

export interface InlineLoaderProps {
  /** Design units. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The loading view in a sized box, where a page shows its own loading state (a form's button). */
export function InlineLoader({ width, height, style, testID = 'loader.inline' }: InlineLoaderProps) {
  return (
    <View style={[{ width: sw(width), height: sw(height) }, style]}>
      <LoaderDialog style={StyleSheet.absoluteFill} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  box: {
    width: sw(56),
    height: sw(56),
    borderRadius: sr(10),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
