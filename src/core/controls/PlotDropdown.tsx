import { useCallback } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { overlays } from '../overlays/OverlayStore';
import { AppTextStyles } from '../ui/AppTextStyles';
import { sh, sr, sw } from '../scale';
import { IconView, PageIcons } from './AppIcons';
import { ControlColors } from './palette';

const ROW_HEIGHT = 48;
/** Rows the open list shows at once; more scroll. */
const VISIBLE_ROWS = 5;

export interface PlotDropdownProps<P> {
  plots: readonly P[];
  /** The text of a plot in the list and on the face once chosen. */
  nameOf: (plot: P) => string;
  /** A key unique among the plots (their id). */
  keyOf: (plot: P) => string;
  /** The face's text: the chosen plot's name, or the hint while none is chosen. */
  value: string;
  /** Whether a plot is chosen: the face then draws the value darker than the hint. */
  chosen: boolean;
  onChoose: (plot: P) => void;
  /** The face's box: the harvest form tints it, the calculator outlines it. */
  variant?: 'tinted' | 'outlined';
  testID: string;
}

function PlotMenu<P>({
  plots,
  nameOf,
  keyOf,
  onChoose,
  testID,
}: Pick<PlotDropdownProps<P>, 'plots' | 'nameOf' | 'keyOf' | 'onChoose' | 'testID'>) {
  const renderItem: ListRenderItem<P> = useCallback(
    ({ item }) => (
      <Pressable
        onPress={() => onChoose(item)}
        style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
        accessibilityRole="menuitem"
        testID={`${testID}.option.${keyOf(item)}`}
      >
        <Text style={styles.rowText} numberOfLines={1}>
          {nameOf(item)}
        </Text>
      </Pressable>
    ),
    [keyOf, nameOf, onChoose, testID],
  );
  return (
    <View
      style={[styles.menu, { height: sh(ROW_HEIGHT * Math.min(plots.length, VISIBLE_ROWS) + 16) }]}
      testID={`${testID}.menu`}
    >
      <FlatList
        data={plots}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: sh(ROW_HEIGHT), offset: sh(ROW_HEIGHT) * index, index })}
        initialNumToRender={VISIBLE_ROWS * 2}
        windowSize={5}
      />
    </View>
  );
}

/**
 * The drop-down of a user's plots. Its list opens as a layer of its own (the back key closes it) and
 * is virtualised, so a zonal in-charge's hundreds of plots open as fast as a grower's few.
 */
export function PlotDropdown<P>({
  plots,
  nameOf,
  keyOf,
  value,
  chosen,
  onChoose,
  variant = 'tinted',
  testID,
}: PlotDropdownProps<P>) {
  const open = () => {
    Keyboard.dismiss();
    if (plots.length === 0) return;
    overlays.open({
      kind: 'dialog',
      dismissOnOutsideTap: true,
      render: (close) => (
        <PlotMenu
          plots={plots}
          nameOf={nameOf}
          keyOf={keyOf}
          testID={testID}
          onChoose={(plot) => {
            close();
            onChoose(plot);
          }}
        />
      ),
    });
  };
  return (
    <Pressable
      onPress={open}
      style={[styles.face, variant === 'tinted' ? styles.tinted : styles.outlined]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        style={[styles.value, chosen ? styles.chosen : styles.hint]}
        numberOfLines={1}
        testID={`${testID}.value`}
      >
        {value}
      </Text>
      <IconView icon={PageIcons.dropDown} size={sw(24)} color={ControlColors.darkText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(12),
    minHeight: sh(56),
    borderRadius: sr(12),
  },
  tinted: { backgroundColor: ControlColors.primaryTint },
  outlined: {
    backgroundColor: ControlColors.primaryTint,
    borderWidth: 1,
    borderColor: ControlColors.fieldHint,
  },
  value: { flex: 1, ...AppTextStyles.text(16, '500') },
  hint: { color: ControlColors.grey500 },
  chosen: { color: ControlColors.darkText },
  menu: {
    width: sw(300),
    backgroundColor: ControlColors.white,
    borderRadius: sr(8),
    paddingVertical: sh(8),
    elevation: 8,
  },
  row: { height: sh(ROW_HEIGHT), justifyContent: 'center', paddingHorizontal: sw(20) },
  rowPressed: { backgroundColor: ControlColors.primaryTint },
  rowText: { ...AppTextStyles.text(16, '400'), color: ControlColors.darkText },
});
