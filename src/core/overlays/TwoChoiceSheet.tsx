/*
 * Builds a bottom sheet with two side-by-side buttons and opens it as a layer of the overlay
 * store. The button sizes and vertical gaps follow the window's current size, while paddings and
 * text use the design scale. Pressing a button runs the caller's action and nothing else, so
 * closing is left to the returned handle, a tap on the barrier or a call that closes the top
 * layer.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppTextStyles } from '../ui/AppTextStyles';
import { AppColors } from '../ui/AppTheme';
import type { AppIcon, IconName } from '../controls/AppIcons';
import { IconLabelButton } from '../controls/Buttons';
import { ControlColors } from '../controls/palette';
import { sh, sr, sw } from '../scale';
import { overlays, type LayerHandle } from './OverlayStore';

export interface SheetChoice {
  icon: AppIcon | IconName;
  label: string;
  /**
   * An action that should end the sheet has to call close() on the handle from openTwoChoiceSheet.
   */
  onPress: () => void;
}

export interface TwoChoiceSheetProps {
  title: string;
  subtitle: string;
  /** The orange choice. */
  first: SheetChoice;
  /** The grey choice. */
  second: SheetChoice;
  /**
   * Also the prefix of the ids of the title, the subtitle and both buttons.
   */
  testID?: string;
}

/** A title, a subtitle and two choices; a choice's action decides whether the sheet closes. */
export function TwoChoiceSheet({
  title,
  subtitle,
  first,
  second,
  testID = 'two_choice',
}: TwoChoiceSheetProps) {
  const { width, height } = useWindowDimensions();
  // In a 400 wide window each button is 160. If the side paddings came to 20 each, the row's 360
  // would split 5:1:5 into slots of about 164, so the buttons fit.
  const choiceWidth = width * 0.4;
  return (
    <View style={styles.sheet} testID={testID}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.gap2} />
      <Text style={styles.subtitle} testID={`${testID}.subtitle`}>
        {subtitle}
      </Text>
      <View style={{ height: height * 0.03 }} />
      <View style={styles.row}>
        <Choice choice={first} look={FIRST_LOOK} width={choiceWidth} testID={`${testID}.first`} />
        <View style={styles.spacer} />
        <Choice choice={second} look={SECOND_LOOK} width={choiceWidth} testID={`${testID}.second`} />
      </View>
      <View style={{ height: height * 0.02 }} />
    </View>
  );
}

const FIRST_LOOK = { background: AppColors.primary, foreground: AppColors.white };
const SECOND_LOOK = { background: ControlColors.secondChoice, foreground: ControlColors.darkText };

function Choice({
  choice,
  look,
  width,
  testID,
}: {
  choice: SheetChoice;
  look: { background: string; foreground: string };
  width: number;
  testID: string;
}) {
  // The wrapper takes its flex share of the row and centres the fixed-width button in it, which
  // keeps both halves equal whatever the labels.
  return (
    <View style={styles.choice}>
      <IconLabelButton
        label={choice.label}
        icon={choice.icon}
        onPress={choice.onPress}
        background={look.background}
        foreground={look.foreground}
        style={{ width }}
        testID={testID}
      />
    </View>
  );
}

/** Opens the sheet as a modal bottom sheet; the returned handle closes it. */
export function openTwoChoiceSheet(
  props: Omit<TwoChoiceSheetProps, 'testID'> & { testID?: string },
): LayerHandle {
  return overlays.open({
    kind: 'sheet',
    dismissOnOutsideTap: true,
    // The host's close callback is not used here. The props are those captured at opening, so
    // later changes in the caller do not reach an open sheet.
    render: () => <TwoChoiceSheet {...props} />,
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: sr(16),
    borderTopRightRadius: sr(16),
    paddingHorizontal: sw(20),
    paddingTop: sw(25),
  },
  title: { ...AppTextStyles.text(18, '600'), color: ControlColors.darkText, textAlign: 'left' },
  gap2: { height: sh(2) },
  subtitle: { ...AppTextStyles.text(12, '400'), color: ControlColors.hintGrey, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 5, alignItems: 'center' },
  spacer: { flex: 1 },
});
