/*
 * Draws the controls that the login forms share: the mobile number input, the terms row and the
 * login button. None of them holds state of its own; values and callbacks come in as props, and a
 * press or an edit goes back out through them. The terms row and the button work as a pair through
 * `accepted`: the row asks the caller to toggle it, and the button reads it for its colour and for
 * whether a press counts. Being observers, they render again when observable text they read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';
import { AppIcons, IconView, PageIcons } from '../core/controls/AppIcons';
import { PrimaryButton } from '../core/controls/Buttons';
import { ControlColors } from '../core/controls/palette';
import { InputField } from '../core/controls/TextFields';
import type { TextFieldState } from '../core/controls/TextFieldState';
import { Nav } from '../core/navigation/navigation';
import { InlineLoader } from '../core/overlays/LoaderDialog';
import { sh, sw } from '../core/scale';
import { Colors } from '../core/ui/colors';
import { mobileDigits } from './loginRequest';

const BUTTON_GREY = Colors.mutedText;

/** The mobile number field of both login forms: ten digits at most. */
export const MobileField = observer(function MobileField({
  field,
  returnKeyType,
  onSubmitEditing,
  testID,
}: {
  /**
   * The caller owns this state. The input shows `field.text` and writes back through
   * `field.setText`, so it has no second copy of the number to keep in step.
   */
  field: TextFieldState;
  returnKeyType: 'next' | 'done';
  onSubmitEditing?: () => void;
  testID: string;
}) {
  // Each edit passes through mobileDigits before it is stored, so the input shows what the state
  // kept and not the raw typing.
  return (
    <InputField
      hint={t('mobile')}
      icon={PageIcons.mobile}
      value={field.text}
      onChangeText={(text) => field.setText(mobileDigits(text))}
      maxLength={10}
      keyboardType="number-pad"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      testID={testID}
    />
  );
});

/** The terms tick box and the link to the terms page, shared by both login forms. */
export const TermsRow = observer(function TermsRow({
  accepted,
  onToggle,
  testID,
}: {
  accepted: boolean;
  onToggle: () => void;
  /**
   * A prefix, not a full id: with "login.grower" the link becomes "login.grower.terms.link", which
   * keeps the two forms apart.
   */
  testID: string;
}) {
  // The box and the text are separate press targets: the text opens the terms page and leaves the
  // tick as it was.
  return (
    <View style={styles.termsRow}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        hitSlop={sw(8)}
        testID={`${testID}.terms.checkbox`}
      >
        <IconView
          icon={accepted ? AppIcons.checkedBox : AppIcons.uncheckedBox}
          size={sw(24)}
          color={ControlColors.primary}
        />
      </Pressable>
      <Text
        style={styles.termsText}
        numberOfLines={2}
        ellipsizeMode="tail"
        onPress={() => Nav.toNamed('/termsAndCondition')}
        testID={`${testID}.terms.link`}
      >
        {t('by_checking_you_agree_to_our')}
        <Text style={styles.termsLink}>{t('terms_conditions_splash')}</Text>
      </Text>
    </View>
  );
});

/**
 * The form's small loader while its login runs, else the login button: orange while the terms are
 * ticked, grey and without effect when they are not.
 */
export const LoginButton = observer(function LoginButton({
  loading,
  accepted,
  onLogin,
  testID,
}: {
  loading: boolean;
  accepted: boolean;
  onLogin: () => void;
  testID: string;
}) {
  // The loader takes the button's place, so no second login can be pressed while one runs.
  if (loading) {
    return (
      <View style={styles.loaderRow}>
        <InlineLoader width={48} height={48} testID={`${testID}.loader`} />
      </View>
    );
  }
  return (
    <PrimaryButton
      label={t('login')}
      color={accepted ? ControlColors.primary : BUTTON_GREY}
      onPress={() => {
        // Runs before the terms check, so a press without the tick still closes the keyboard.
        Keyboard.dismiss();
        if (accepted) onLogin();
      }}
      style={styles.button}
      testID={`${testID}.login.button`}
    />
  );
});

export const formStyles = StyleSheet.create({
  form: { paddingHorizontal: sw(20), paddingTop: sh(20), gap: sh(15) },
});

const styles = StyleSheet.create({
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: sw(6) },
  termsText: { flex: 1, ...AppTextStyles.text(14, '400'), color: ControlColors.darkText },
  termsLink: { ...AppTextStyles.text(14, '700'), textDecorationLine: 'underline' },
  loaderRow: { alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
