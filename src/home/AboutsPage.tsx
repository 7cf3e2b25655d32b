import { observer } from 'mobx-react-lite';
import { t } from '../core/ui/AppTranslations';
import { TermsAndConditionController } from '../core/viewers/TermsAndConditionController';
import { HtmlTextPage } from '../core/controls/HtmlTextPage';
import { useController } from '../core/navigation/routes';

/** The company's about-us text, fetched with the terms; blank until it arrives or when none came. */
export const AboutsPage = observer(function AboutsPage() {
  const controller = useController(TermsAndConditionController);
  return (
    <HtmlTextPage
      title={t('about_us')}
      html={controller.aboutUs}
      status={controller.statusCode}
      testID="abouts"
    />
  );
});
