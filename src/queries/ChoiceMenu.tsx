/*
 * Opens a dialog that lists strings and reports the one pressed. The overlay store gets a render
 * function and passes it a close function, which a row calls before handing on its choice. A
 * dismissed menu does not call onChoose, so the caller hears nothing then.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../core/ui/colors';
import { overlays } from '../core/overlays/OverlayStore';
import { sh, sr, sw } from '../core/scale';
import { ChoiceRow } from './ChoiceRow';

export interface ChoiceMenuOptions {
  choices: readonly string[];
  onChoose: (choice: string) => void;
  testID: string;
}

/** Opens a list of choices over the page; a choice closes it, as do a tap outside and the back key. */
export function openChoiceMenu({ choices, onChoose, testID }: ChoiceMenuOptions): void {
  overlays.open({
    kind: 'dialog',
    dismissOnOutsideTap: true,
    // The index in the key keeps equal choices apart: two entries 'A' become '0-A' and '1-A'.
    render: (close) => (
      <View style={styles.menu} testID={testID}>
        <ScrollView>
          {choices.map((choice, i) => (
            <ChoiceRow
              key={`${i}-${choice}`}
              choice={choice}
              onPress={() => {
                // Closing comes first, so whatever onChoose opens is requested after this menu was
                // told to go.
                close();
                onChoose(choice);
              }}
              testID={`${testID}.option.${i}`}
            />
          ))}
        </ScrollView>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  menu: {
    width: sw(300),
    maxHeight: sh(420),
    backgroundColor: Colors.white,
    borderRadius: sr(8),
    paddingVertical: sh(8),
    elevation: 8,
  },
});
