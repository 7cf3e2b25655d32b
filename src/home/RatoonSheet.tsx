/*
 * Asks for the reason of a ratoon request in a bottom sheet and passes it on for one plot. The
 * opener puts the sheet into the overlay store, which supplies the close function that both
 * buttons use. The typed text is kept in the controller's reasonController and not in the sheet,
 * so submitting only needs the plot ID, and the text survives closing. Whoever opens the sheet has
 * to clear it beforehand.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppColors } from '../core/ui/AppTheme';
import { t } from '../core/ui/AppTranslations';
import { AppIcons, Icons } from '../core/controls/AppIcons';
import { IconLabelButton } from '../core/controls/Buttons';
import { ControlColors } from '../core/controls/palette';
import { OutlinedTextArea } from '../core/controls/TextFields';
import { overlays } from '../core/overlays/OverlayStore';
import { sh, sr, sw } from '../core/scale';
import { ProfileController } from './ProfileController';

/** Lifts the sheet above the keyboard by the keyboard's height. */
function useKeyboardHeight(): number {
  // Zero while the keyboard is hidden.
  const [height, setHeight] = useState(0);
  // The empty dependency list subscribes once per mounted sheet. The cleanup removes both
  // listeners; otherwise they would go on setting state after the sheet has closed.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The keyboard's height is added to the bottom padding, so the buttons move up while the white
 * fill still reaches the screen's edge: with a keyboard of 300 the padding is sh(20) + 300.
 */
export const RatoonSheet = observer(function RatoonSheet({
  controller,
  plotId,
  close,
}: {
  controller: ProfileController;
  plotId: string | null;
  close: () => void;
}) {
  const { width } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  // The field's validator accepts everything, so an empty reason shows no error in the sheet; it
  // is left to the controller to turn it down.
  const field = controller.reasonController;
  // The sheet closes before the request starts, so it can't be submitted twice and doesn't wait
  // for the answer. The promise is deliberately not awaited, and the outcome has to be reported
  // outside this sheet.
  const submit = () => {
    close();
    Keyboard.dismiss();
    void controller.submitRatoon(plotId);
  };
  return (
    <View style={[styles.sheet, { paddingBottom: sh(20) + keyboard }]} testID="profile.ratoon_sheet">
      <Text style={styles.sheetTitle}>{t('ratoon_delete')}</Text>
      <Text style={styles.sheetReason}>{t('reason') + ' *'}</Text>
      <OutlinedTextArea
        value={field.text}
        onChangeText={field.setText}
        validator={() => null}
        maxLines={5}
        keyboardType="default"
        returnKeyType="done"
        testID="profile.ratoon_sheet.reason"
      />
      <View style={styles.sheetButtons}>
        <IconLabelButton
          label={t('submit')}
          icon={AppIcons.submit}
          background={AppColors.primary}
          foreground={AppColors.white}
          onPress={submit}
          style={{ width: width * 0.4 }}
          testID="profile.ratoon_sheet.submit"
        />
        <IconLabelButton
          label={t('cancel')}
          icon={Icons.closeSheet}
          background={ControlColors.secondChoice}
          foreground={ControlColors.darkText}
          onPress={close}
          style={{ width: width * 0.4 }}
          testID="profile.ratoon_sheet.cancel"
        />
      </View>
    </View>
  );
});

/** Opens the ratoon sheet for one plot; its Submit asks the controller to send the request. */
export function showRatoonSheet(controller: ProfileController, plotId: string | null): void {
  // A tap outside closes the sheet without sending anything, just as Cancel does.
  overlays.open({
    kind: 'sheet',
    dismissOnOutsideTap: true,
    render: (close) => <RatoonSheet controller={controller} plotId={plotId} close={close} />,
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: sr(20),
    borderTopRightRadius: sr(20),
    paddingHorizontal: sw(20),
    paddingTop: sh(20),
  },
  sheetTitle: { ...AppTextStyles.text(18, '700'), color: ControlColors.darkText, marginBottom: sh(12) },
  sheetReason: { ...AppTextStyles.text(16, '600'), color: AppColors.primary, marginBottom: sh(8) },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: sh(16) },
});
