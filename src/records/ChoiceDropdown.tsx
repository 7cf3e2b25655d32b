/*
 * Draws a one-line field and, on a tap, opens its choices as a dialog layer in the shared overlay
 * store. The field keeps no selection of its own: a pick goes to the caller by key, and the field
 * changes only when the caller passes a new `shown`. Closing is left to the `close` callback that
 * the store hands to the menu's render function.
 */
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { IconView, type AppIcon } from '../core/controls/AppIcons';
import { DialogInset } from '../core/overlays/DialogInset';
import { overlays } from '../core/overlays/OverlayStore';
import { sh, sr, sw } from '../core/scale';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { Colors } from '../core/ui/colors';

export interface Choice {
  /**
   * Doubles as the React key and the end of the option's test ID, so it must be unique within the
   * list.
   */
  key: string;
  label: string;
}

export interface ChoiceDropdownProps {
  choices: readonly Choice[];
  /** The line the closed field shows: the hint, or the chosen item. */
  shown: string;
  shownStyle?: StyleProp<TextStyle>;
  icon: AppIcon;
  onChoose: (key: string) => void;
  testID: string;
}

// Five items show at a time; more scroll.
const ITEM_HEIGHT = 48;
/**
 * Multiplied by the scaled item height, so the cut falls on an item's edge at any scale; with
 * eight choices, three wait below it.
 */
const VISIBLE_ITEMS = 5;

/** A drop-down field whose list opens as a layer of its own, which the back key closes. */
export function ChoiceDropdown({ choices, shown, shownStyle, icon, onChoose, testID }: ChoiceDropdownProps) {
  const open = () => {
    // Runs ahead of the empty check, so a tap puts the keyboard away even when there is nothing to
    // open.
    Keyboard.dismiss();
    if (choices.length === 0) return;
    overlays.open({
      kind: 'dialog',
      dismissOnOutsideTap: true,
      // Closes over the props of the render that was tapped; choices that change later do not
      // reach a menu already open.
      render: (close) => (
        <DialogInset>
          <View style={styles.menu} testID={`${testID}.menu`}>
            <ScrollView style={{ maxHeight: sh(ITEM_HEIGHT) * VISIBLE_ITEMS }}>
              {choices.map((c) => (
                <Pressable
                  key={c.key}
                  onPress={() => {
                    // The menu is closed first, so anything the caller's handler opens comes after
                    // this layer has been told to go.
                    close();
                    onChoose(c.key);
                  }}
                  style={styles.item}
                  accessibilityRole="menuitem"
                  testID={`${testID}.option.${c.key}`}
                >
                  <Text style={styles.itemText}>{c.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </DialogInset>
      ),
    });
  };
  return (
    <Pressable onPress={open} style={styles.field} accessibilityRole="button" testID={testID}>
      <Text style={[styles.shown, shownStyle]} numberOfLines={1} testID={`${testID}.value`}>
        {shown}
      </Text>
      <IconView icon={icon} size={sw(24)} color={Colors.darkText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(12) },
  shown: { flex: 1, ...AppTextStyles.text(16, '600'), color: Colors.darkText },
  menu: { backgroundColor: Colors.white, borderRadius: sr(8), paddingVertical: sh(8), elevation: 8 },
  item: { height: sh(ITEM_HEIGHT), justifyContent: 'center', paddingHorizontal: sw(16) },
  itemText: { ...AppTextStyles.text(16, '600'), color: Colors.darkText },
});
