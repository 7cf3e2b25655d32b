/*
 * Draws a menu entry with React Native's own press handling, showing the choice text as given.
 */
import { Pressable, Text } from 'react-native';
import { useBlurringPress } from '../core/controls/useBlurringPress';
import { choiceRowStyles as styles, type ChoiceRowProps } from './ChoiceRow.types';

/** One choice of a choice menu, tinted while pressed. */
export function ChoiceRow({ choice, onPress, testID }: ChoiceRowProps) {
  // The hook returns a ref and a press handler made from onPress; both belong on the same
  // Pressable.
  const [row, press] = useBlurringPress(onPress);
  return (
    <Pressable
      ref={row}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
      accessibilityRole="menuitem"
      testID={testID}
    >
      <Text style={styles.item}>{choice}</Text>
    </Pressable>
  );
}
