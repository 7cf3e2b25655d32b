import { View, StyleSheet } from 'react-native';
import { WEBVIEW_PAGE_URL } from './webPage';

/**
 * The fixed outside page in a sandboxed frame: its scripts run, but it can neither open windows nor
 * take over the app's own page.
 */
export function WebFrame({ testID }: { testID?: string }) {
  return (
    <View style={styles.fill}>
      <iframe
        src={WEBVIEW_PAGE_URL}
        title="FAQ"
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        data-testid={testID}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
