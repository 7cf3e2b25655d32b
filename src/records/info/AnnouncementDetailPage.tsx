/*
 * Shows a single message that arrives as the route argument; nothing is fetched here. The title
 * and language rows are drawn in every case, while picture, description, video and document each
 * appear only when their field holds text. Video and document taps both go through
 * openExternalUrl. The text colours come from the list page's MessageColors, so a change there
 * alters both screens.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { apiLanguageCode } from '../../core/api/ApiRequest';
import { CommonAppBar } from '../../core/controls/AppBars';
import { AssetImages } from '../../core/controls/assets';
import { HtmlBodyView } from '../../core/controls/HtmlBodyView';
import { RoundedNetworkImage } from '../../core/controls/Images';
import { openServerLink } from '../../core/links';
import { useRouteArg } from '../../core/navigation/routes';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { AppColors } from '../../core/ui/AppTheme';
import { t } from '../../core/ui/AppTranslations';
import { sh, sw } from '../../core/scale';
import { MessageColors } from './AnnouncementListPage';
import type { Announcement } from './records';

/**
 * Accepts undefined as well as null, because message?.image is undefined when the route carries no
 * argument. Being a type guard, it also lets the JSX use the field as a plain string afterwards.
 */
const present = (text: string | null | undefined): text is string => !!text;

/** A heading of the detail page in the given colour. */
export function SectionHeading({ text, color, testID }: { text: string; color: string; testID?: string }) {
  // The colour comes last in the style array, so it wins over anything styles.heading might set;
  // the caller has to choose it.
  return (
    <Text style={[styles.heading, { color }]} testID={testID}>
      {text}
    </Text>
  );
}

/** A bold label and its value on one line. */
export function LabelValueRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // Nesting the two texts in an outer Text makes them one paragraph, so a long value wraps on
  // under the label instead of forming its own column. The separator is not added here: callers
  // pass it within the label, as in t('title') + ' : '.
  return (
    <Text style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** Opens a message's video or document outside the app, through the server-link gate. */
export function openExternalUrl(url: string): void {
  // An empty address does nothing, which makes the ?? '' fallbacks of the press handlers harmless.
  // The promise is dropped on purpose with void, so a caller cannot tell when or whether the link
  // opened.
  if (url !== '') void openServerLink(url);
}

/** The language the app runs in, as the detail page names it. */
export const appLanguageName = () => (apiLanguageCode() === '1' ? 'English' : 'Hindi');

/** One important message with its picture, description, video and document. */
export function AnnouncementDetailPage() {
  // The argument is the same Announcement object the list card passed to Nav.toNamed. It may be
  // absent, hence the optional chaining on it below.
  const message = useRouteArg<Announcement>();
  // A missing title becomes '', so the heading and the title row stay in place with no text.
  const title = message?.title ?? '';
  // The title is shown twice, as the heading and again in the labelled row. The HTML body has its
  // own scrolling turned off because the surrounding ScrollView already moves the whole page. The
  // language row names the app's language, not a property of the message.
  return (
    <View style={styles.page} testID="announcement_detail.page">
      <CommonAppBar title={t('important_message')} testID="announcement_detail.app_bar" />
      <ScrollView contentContainerStyle={styles.content}>
        {present(message?.image) ? (
          <RoundedNetworkImage
            url={message.image}
            width={0}
            height={150}
            bottomLeft={8}
            bottomRight={8}
            style={styles.picture}
            testID="announcement_detail.picture"
          />
        ) : null}
        <View style={{ height: sh(10) }} />
        <SectionHeading text={title} color={AppColors.primary} testID="announcement_detail.heading" />
        <View style={{ height: sh(8) }} />
        <LabelValueRow label={t('title') + ' : '} value={title} testID="announcement_detail.title" />
        <View style={{ height: sh(8) }} />
        <LabelValueRow
          label={t('language') + ' : '}
          value={appLanguageName()}
          testID="announcement_detail.language"
        />
        {present(message?.description) ? (
          <View testID="announcement_detail.description">
            <SectionHeading text={t('description')} color={MessageColors.text} />
            <HtmlBodyView html={message.description} scrolls={false} style={styles.html} />
          </View>
        ) : null}
        {present(message?.video_url) ? (
          <View testID="announcement_detail.video">
            <SectionHeading text={t('video')} color={MessageColors.text} />
            <Pressable
              onPress={() => openExternalUrl(message.video_url ?? '')}
              style={styles.linkBox}
              accessibilityRole="link"
              testID="announcement_detail.video.link"
            >
              <Text style={styles.link}>{message.video_url}</Text>
            </Pressable>
          </View>
        ) : null}
        {present(message?.pdf) ? (
          <View testID="announcement_detail.document">
            <SectionHeading text={t('document')} color={MessageColors.text} />
            <Pressable
              onPress={() => openExternalUrl(message.pdf ?? '')}
              style={styles.linkBox}
              accessibilityRole="link"
              testID="announcement_detail.document.link"
            >
              <Image
                source={AssetImages['assets/images/pdf.png']}
                style={styles.pdf}
                contentFit="contain"
                contentPosition="top left"
              />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, while the sh() spacers inside the page are
 * computed on each render. The picture's full width is set here, since the page passes it width 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: sw(15) },
  picture: { width: '100%' },
  heading: { ...AppTextStyles.text(16, '700'), marginTop: sh(25), marginBottom: sh(10) },
  row: { color: MessageColors.text },
  label: { ...AppTextStyles.text(14, '700'), color: MessageColors.text },
  value: { ...AppTextStyles.text(14, '400'), color: MessageColors.text },
  html: { paddingHorizontal: 0 },
  linkBox: { marginVertical: sh(10), alignSelf: 'flex-start' },
  link: {
    ...AppTextStyles.text(14, '700'),
    color: MessageColors.link,
    textDecorationLine: 'underline',
    textDecorationColor: MessageColors.link,
  },
  pdf: { width: sw(56), height: sh(78) },
});
