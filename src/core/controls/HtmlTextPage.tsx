import { StyleSheet, View } from 'react-native';
import { AppColors } from '../ui/AppTheme';
import { sw } from '../scale';
import { CommonAppBar } from './AppBars';
import { goBack } from './goBack';
import { HtmlBodyView } from './HtmlBodyView';
import { StatusSwitch } from './StatusSwitch';

export interface HtmlTextPageProps {
  title: string;
  /** The server's HTML; "" shows a blank page. */
  html: string;
  /** The status text of the reply; "" before it came. Any other than "200" shows the status view. */
  status: string;
  /** The page's testID; its app bar, body and status view add ".app_bar", ".body" and ".status". */
  testID: string;
}

/** A page of one server text (terms, about us): the app bar over the HTML in its own scroll view. */
export function HtmlTextPage({ title, html, status, testID }: HtmlTextPageProps) {
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <CommonAppBar title={title} onBack={goBack} testID={`${testID}.app_bar`} />
      <StatusSwitch
        loading={false}
        ready={status === '' || status === '200'}
        status={status}
        content={() => (
          <View style={styles.body}>
            <HtmlBodyView html={html} testID={`${testID}.body`} />
          </View>
        )}
        statusTestID={`${testID}.status`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: sw(8) },
});
