import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../app/AppTheme';
import { t } from '../app/AppTranslations';
import { CommonAppBar } from '../core/controls/AppBars';
import { goBack } from '../core/controls/goBack';
import { HtmlBodyView } from '../core/controls/HtmlBodyView';
import { useController } from '../core/navigation/routes';
import { sw } from '../core/scale';
import { TermsAndConditionController } from './TermsAndConditionController';

/** `/termsAndCondition`: the terms as the server keeps them; blank until they arrive or when none came. */
export const TermsAndConditionPage = observer(function TermsAndConditionPage() {
  const controller = useController(TermsAndConditionController);
  return (
    <View style={styles.page} testID="terms.page">
      <CommonAppBar title={t('terms_conditions')} onBack={goBack} testID="terms.app_bar" />
      <View style={styles.body}>
        <HtmlBodyView html={controller.termsText} testID="terms.body" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: sw(8) },
});
