import { AppColors } from '../ui/AppTheme';

/** The colours the shared controls and overlays draw with, beside the theme's own. */
export const ControlColors = {
  primary: AppColors.primary,
  white: AppColors.white,
  /** The dark text of cards, sheets and fields. */
  darkText: '#222B45',
  hintGrey: AppColors.toolkitGrey,
  statusGrey: '#E0E0E0',
  fieldBorder: '#F5F5F5',
  fieldHint: '#BDBDBD',
  secondChoice: '#E8E8E8',
  /** The primary colour at 8 % opacity: the fill of the text areas. */
  primaryTint: 'rgba(245, 130, 32, 0.08)',
  errorAccent: '#FF5252',
  /** The green of an accepted request. */
  success: '#4CAF50',
  // the segmented tabs, the plot drop-down and the crop pages' cards
  black: AppColors.black,
  segmentTrack: '#EEEEEE',
  shadow: '#9E9E9E',
  lightRed: '#FFCDD2',
  red: '#F44336',
  overdue: '#E53935',
  lightOrange: '#FFB74D',
  lightGrey: '#E0E0E0',
  grey100: '#F5F5F5',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  /** The primary colour at 60 % opacity: a marked fertilizer use, and an unmarked one's text. */
  primaryStrongTint: 'rgba(245, 130, 32, 0.6)',
  primaryFaded: 'rgba(245, 130, 32, 0.6)',
  /** The light gradient of the fertilizer summary card. */
  summaryTop: '#FFF3E8',
} as const;
