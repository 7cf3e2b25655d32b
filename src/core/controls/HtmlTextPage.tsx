import { StyleSheet, View } from 'react-native';
import { AppColors } from '../ui/AppTheme';
import { sw } from '../scale';
import { CommonAppBar } from './AppBars';
import { goBack } from './goBack';
import { HtmlBodyView } from './HtmlBodyView';

export interface HtmlTextPageProps {
  title: string;
  /** The server's HTML; "" shows a blank page. */
  html: string;
  /** The page's testID; its app bar and body add ".app_bar" and ".body". */
  testID: string;
}

/** A page of one server text (terms, about us): the app bar over the HTML in its own scroll view. */
export function HtmlTextPage({ title, html, testID }: HtmlTextPageProps) {
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <CommonAppBar title={title} onBack={goBack} testID={`${testID}.app_bar`} />
      <View style={styles.body}>
        <HtmlBodyView html={html} testID={`${testID}.body`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: sw(8) },
});
