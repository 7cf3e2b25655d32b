import { observer } from 'mobx-react-lite';
import { t } from '../core/ui/AppTranslations';
import { HtmlTextPage } from '../core/controls/HtmlTextPage';
import { useController } from '../core/navigation/routes';
import { TermsAndConditionController } from '../core/viewers/TermsAndConditionController';

/** `/termsAndCondition`: the terms as the server keeps them; blank until they arrive or when none came. */
export const TermsAndConditionPage = observer(function TermsAndConditionPage() {
  const controller = useController(TermsAndConditionController);
  return (
    <HtmlTextPage
      title={t('terms_conditions')}
      html={controller.termsText}
      status={controller.statusCode}
      testID="terms"
    />
  );
});
