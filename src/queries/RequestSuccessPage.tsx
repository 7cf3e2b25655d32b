import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icons } from '../core/controls/AppIcons';
import { AssetImages } from '../core/controls/assets';
import { IconLabelButton } from '../core/controls/Buttons';
import { ControlColors } from '../core/controls/palette';
import { refreshDashboard } from '../core/navigation/dashboardRefresh';
import { Nav } from '../core/navigation/navigation';
import { sh, sw } from '../core/scale';
import { SessionStore } from '../core/session/SessionStore';
import { AppTextStyles } from '../core/ui/AppTextStyles';
import { t } from '../core/ui/AppTranslations';

/** The confirmation that closes the save flows: the stored message, a picture and "Back to home". */
export const RequestSuccessPage = observer(function RequestSuccessPage() {
  const { width, height } = useWindowDimensions();
  // Fixed when the page opens: a later save does not change a page already showing.
  const [message] = useState(() => SessionStore.getString('SUCCUSS_MSG'));
  const backToHome = () => {
    refreshDashboard();
    Nav.back();
  };

  return (
    <View style={styles.page} testID="request_success.page">
      <View style={{ height: height * 0.15 }} />
      <Image
        source={AssetImages['assets/images/completed.png']}
        style={{ width: width * 0.6, height: width * 0.6 }}
        contentFit="contain"
        testID="request_success.picture"
      />
      <View style={{ height: height * 0.05 }} />
      <Text style={styles.message} testID="request_success.message">
        {message}
      </Text>
      <View style={{ height: height * 0.1 }} />
      <IconLabelButton
        label={t('back_to_home')}
        icon={Icons.arrowBack}
        background={ControlColors.primary}
        foreground={ControlColors.white}
        onPress={backToHome}
        style={[styles.button, { width: width * 0.9 }]}
        testID="request_success.back.button"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: ControlColors.white },
  message: {
    ...AppTextStyles.text(20, '700'),
    color: ControlColors.darkText,
    textAlign: 'center',
    margin: sw(20),
  },
  button: { height: sh(55), marginVertical: sh(4) },
});
