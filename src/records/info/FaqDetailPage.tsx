/*
 * Shows one question in a gradient band with its HTML answer below. The item is the route argument
 * handed over by the tapped FAQ row, so nothing is loaded here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { HtmlBodyView } from '../../core/controls/HtmlBodyView';
import { useRouteArg } from '../../core/navigation/routes';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { AppColors } from '../../core/ui/AppTheme';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { sh, sw } from '../../core/scale';
import { GradientBox } from './GradientBox';
import type { FaqItem } from './records';

/** One question of the FAQ with its answer. */
export function FaqDetailPage() {
  // The argument may be absent; question and answer then fall back to empty texts and the page
  // still draws its bar, band and answer label.
  const item = useRouteArg<FaqItem>();
  // The outer ScrollView moves band and answer together, which is why the HTML body is told not to
  // scroll by itself.
  return (
    <View style={styles.page} testID="faq_detail.page">
      <CommonAppBar title={t('faq')} testID="faq_detail.app_bar" />
      <ScrollView>
        <GradientBox from={Colors.queryHeaderTop} to={Colors.queryHeaderBottom} style={styles.band}>
          <Text style={styles.question} testID="faq_detail.question">
            {item?.question ?? ''}
          </Text>
        </GradientBox>
        <View style={{ height: sh(20) }} />
        <Text style={styles.answerLabel}>{t('answer') + ' :'}</Text>
        <HtmlBodyView html={item?.answer ?? ''} scrolls={false} testID="faq_detail.answer" />
      </ScrollView>
    </View>
  );
}

/**
 * The gradient band takes its height from this padding and the question text, so a long question
 * makes it grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  band: { paddingHorizontal: sw(15), paddingVertical: sh(20) },
  question: { ...AppTextStyles.text(20, '600'), color: AppColors.primary },
  answerLabel: { ...AppTextStyles.text(20, '700'), color: AppColors.primary, paddingHorizontal: sw(12) },
});
