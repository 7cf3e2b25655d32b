import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { isFixedPage, WEBVIEW_PAGE_URL } from './webPage';

/** The fixed outside page in a native web view that refuses to navigate anywhere else. */
export function WebFrame({ testID }: { testID?: string }) {
  return (
    <WebView
      source={{ uri: WEBVIEW_PAGE_URL }}
      style={styles.fill}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => !request.isTopFrame || isFixedPage(request.url)}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
