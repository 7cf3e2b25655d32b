import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../app/AppTheme';
import { t } from '../app/AppTranslations';
import { TermsAndConditionController } from '../auth/TermsAndConditionController';
import { CommonAppBar } from '../core/controls/AppBars';
import { goBack } from '../core/controls/goBack';
import { HtmlBodyView } from '../core/controls/HtmlBodyView';
import { useController } from '../core/navigation/routes';
import { sw } from '../core/scale';

/** The company's about-us text, fetched with the terms; blank until it arrives or when none came. */
export const AboutsPage = observer(function AboutsPage() {
  const controller = useController(TermsAndConditionController);
  return (
    <View style={styles.page} testID="abouts.page">
      <CommonAppBar title={t('about_us')} onBack={goBack} testID="abouts.app_bar" />
      <View style={styles.body}>
        <HtmlBodyView html={controller.aboutUs} testID="abouts.body" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: sw(8) },
});
