/*
 * Shows the one-time code page and leaves its rules to OtpController. The title and message are
 * read from the session store, while the typed code and the countdown live in the controller, so
 * each keystroke or tick renders the observers that read them. Verify hands over to the
 * controller, which shows an error or stores the token and navigates away; this page does no
 * navigation itself.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { AppColors } from '../core/ui/AppTheme';
import { t } from '../core/ui/AppTranslations';
import { PageIcons } from '../core/controls/AppIcons';
import { PrimaryButton } from '../core/controls/Buttons';
import { InputField } from '../core/controls/TextFields';
import { useController } from '../core/navigation/routes';
import { sh, sw } from '../core/scale';
import { SessionStore } from '../core/session/SessionStore';
import { LogoHeader } from './LogoHeader';
import { OtpController } from './OtpController';
import { Colors } from '../core/ui/colors';

const MESSAGE_GREY = Colors.mutedText;

/** The countdown, or the "Resend OTP" link once it has run out. */
const Countdown = observer(function Countdown({ c }: { c: OtpController }) {
  // The press handler is attached during the countdown too; resendOtp itself returns early until
  // the time is up. Passing the method bare works because the controller binds its actions. The
  // accessibility role follows the same canResend switch as the text.
  return (
    <Text
      style={styles.countdown}
      onPress={c.resendOtp}
      accessibilityRole={c.canResend ? 'button' : 'text'}
      testID="otp.countdown"
    >
      {c.canResend ? 'Resend OTP' : c.remainingText}
    </Text>
  );
});

/** `/otp`: the login reply's title and message, the code field, the countdown and the verify button. */
export const OtpPage = observer(function OtpPage() {
  const c = useController(OtpController);
  // The code field takes at most six characters, and the controller compares the whole string, so
  // the expected code has to fit that length. The verify press does not wait for the promise; once
  // a code has matched, the controller ignores further checks.
  return (
    // A tap that no control takes closes the keyboard (the scroll view's "handled" taps).
    <View style={styles.page} testID="otp.page">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <LogoHeader />
        <View style={styles.body}>
          <Text style={styles.title} testID="otp.title">
            {SessionStore.getString('/otptitle')}
          </Text>
          <Text style={styles.message} testID="otp.message">
            {SessionStore.getString('/otpmsg')}
          </Text>
          <InputField
            hint={t('input_OTP')}
            icon={PageIcons.otp}
            value={c.otpController.text}
            onChangeText={c.otpController.setText}
            maxLength={6}
            keyboardType="number-pad"
            returnKeyType="done"
            testID="otp.code.input"
          />
          <Countdown c={c} />
          <PrimaryButton
            label={t('verify')}
            onPress={() => void c.verifyOtp()}
            style={styles.button}
            testID="otp.verify.button"
          />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  body: { paddingHorizontal: sw(20), paddingTop: sh(25), gap: sh(15) },
  title: { ...AppTextStyles.text(18, '700'), color: AppColors.primary, textAlign: 'center' },
  message: { ...AppTextStyles.text(14, '700'), color: MESSAGE_GREY, textAlign: 'center' },
  countdown: {
    ...AppTextStyles.text(14, '600'),
    color: AppColors.primary,
    alignSelf: 'flex-end',
  },
  button: { alignSelf: 'stretch' },
});
