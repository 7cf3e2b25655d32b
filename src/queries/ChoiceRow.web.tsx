import type { SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { PlainText } from '../core/controls/PlainText';
import { viewLook } from '../core/controls/PlainView.web';
import { Tap } from '../core/controls/Tap';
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

const FRAME_DATA = { choiceRow: '' };

// A press of the mouse leaves the focus where it is (the browser still tints the row while held): a
// focused row would hand the focus back as the choice closes the menu, and the page would wait for the
// browser taking down a focused view. The choice then lets go of the focus, wherever it is (the
// filter's button, or a row reached by the keyboard), as a chosen row always did.
const keepFocus = (event: SyntheticEvent) => event.preventDefault();
const letGoOfFocus = () => {
  if (typeof document !== 'undefined') (document.activeElement as HTMLElement | null)?.blur?.();
};

/** The web build's choice row: the plain tap of a menu entry, in a frame tinted while pressed. */
export function ChoiceRow({ choice, onPress, testID }: ChoiceRowProps) {
  addPressedRule();
  const press = () => {
    letGoOfFocus();
    onPress();
  };
  return unstable_createElement('div', {
    dataSet: FRAME_DATA,
    onMouseDown: keepFocus,
    style: viewLook.view$raw,
    children: (
      <Tap onPress={press} style={styles.row} accessibilityRole="menuitem" testID={testID}>
        <PlainText style={styles.item}>{choice}</PlainText>
      </Tap>
    ),
  });
}
