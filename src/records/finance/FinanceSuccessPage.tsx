import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IconLabelButton } from '../../core/controls/Buttons';
import { AssetImages } from '../../core/controls/assets';
import { goBack } from '../../core/controls/goBack';
import { useController } from '../../core/navigation/routes';
import { sh, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { FinanceSuccessController } from './FinanceSuccessController';
import { Icons } from '../../core/controls/AppIcons';

/** Shown in place of the entry form once the entry is saved; back leads to the refreshed book. */
export function FinanceSuccessPage() {
  const { message } = useController(FinanceSuccessController);
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="finance_success.page">
      <View style={{ height: height * 0.15 }} />
      <Image
        source={AssetImages['assets/images/completed.png']}
        style={{ width: width * 0.6, height: width * 0.6 }}
        contentFit="contain"
      />
      <View style={{ height: height * 0.05 }} />
      <Text style={styles.message} testID="finance_success.message">
        {message}
      </Text>
      <View style={{ height: height * 0.1 }} />
      <IconLabelButton
        label={t('back_to_home')}
        icon={Icons.arrowBack}
        background={Colors.primary}
        foreground={Colors.white}
        onPress={goBack}
        style={{ width: width * 0.9, height: sh(55) }}
        testID="finance_success.back.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.white },
  message: {
    ...AppTextStyles.text(20, '700'),
    color: Colors.black,
    textAlign: 'center',
    margin: sw(20),
  },
});
