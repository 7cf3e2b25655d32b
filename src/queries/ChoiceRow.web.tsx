import { StyleSheet, View } from 'react-native';
import { PlainText } from '../core/controls/PlainText';
import { Tap } from '../core/controls/Tap';
import { useBlurringPress } from '../core/controls/useBlurringPress';
import { choiceRowStyles as styles, type ChoiceRowProps } from './ChoiceRow.types';

// The pressed tint is the browser's own, on the row's frame: a pressed look drawn by the toolkit
// redraws the row when the finger goes down, again when it comes up, and for the focus the press gives
// it, all before the choice can close the menu. As the toolkit's, it shows once the row is held for
// 50 ms and goes at once.
const PRESSED_RULE = `[data-choice-row]:active{background-color:${String(
  StyleSheet.flatten(styles.rowPressed).backgroundColor,
)};transition:background-color 0s linear 50ms}`;
let ruleAdded = false;
function addPressedRule(): void {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const sheet = document.createElement('style');
  sheet.textContent = PRESSED_RULE;
  document.head.appendChild(sheet);
}

const frame = { dataSet: { choiceRow: '' } } as object;

/** The web build's choice row: the plain tap of a menu entry, in a frame tinted while pressed. */
export function ChoiceRow({ choice, onPress, testID }: ChoiceRowProps) {
  addPressedRule();
  const [row, press] = useBlurringPress(onPress);
  return (
    <View {...frame}>
      <Tap ref={row} onPress={press} style={styles.row} accessibilityRole="menuitem" testID={testID}>
        <PlainText style={styles.item}>{choice}</PlainText>
      </Tap>
    </View>
  );
}
