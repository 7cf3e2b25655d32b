/*
 * Holds the props and styles that the native and web rows share.
 */
import { StyleSheet } from 'react-native';
import { sh, sw } from '../core/scale';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { Colors } from '../core/ui/colors';

export interface ChoiceRowProps {
  choice: string;
  onPress: () => void;
  testID: string;
}

/**
 * The web row reads the backgroundColor of rowPressed to build a CSS rule, so that style has to
 * keep one.
 */
export const choiceRowStyles = StyleSheet.create({
  row: { paddingHorizontal: sw(20), paddingVertical: sh(14) },
  rowPressed: { backgroundColor: Colors.primaryTint },
  item: { ...AppTextStyles.text(14, '700'), color: Colors.darkText },
});
