import { StyleSheet } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { sw } from '../core/scale';
import { Colors } from '../core/ui/colors';

export const ORANGE = Colors.primary;
export const DARK = Colors.darkText;
export const GRID_PADDING = 15;
export const GRID_GAP = 10;

/** The screen width of the layout in pixels (the design's 360 units). */
export const screenWidth = () => sw(360);

export function gridCellWidth(): number {
  return (screenWidth() - 2 * sw(GRID_PADDING) - 2 * sw(GRID_GAP)) / 3;
}

/** The styles the home page's sections share: the full-width gap, the grid's side padding, the headings. */
export const homeStyles = StyleSheet.create({
  spacer: { flex: 1 },
  gridPadding: { paddingHorizontal: sw(GRID_PADDING) },
  heading: { ...AppTextStyles.text(18, '700'), color: DARK },
});
