import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { t } from '../ui/AppTranslations';
import { CommonAppBar } from '../controls/AppBars';
import { WebFrame } from './WebFrame';

/** The fixed outside page (the FAQ) in an in-app web view. */
export const WebviewPage = observer(function WebviewPage() {
  return (
    <View style={styles.fill} testID="webview.page">
      <CommonAppBar title={t('faq')} testID="webview.app_bar" />
      <WebFrame testID="webview.frame" />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
