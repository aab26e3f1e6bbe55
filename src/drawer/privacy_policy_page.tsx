import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

/**
 * The privacy-policy document in a web view with page scripts off, zoom on and media playing
 * only on the user's action. No app bar: the system back action closes the page.
 */
export function PrivacyPolicyPage({ url }: { url: string; onClose: () => void }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="privacy-policy-page">
      <WebView
        testID="privacy-policy-web-view"
        source={{ uri: url }}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        scalesPageToFit
        mediaPlaybackRequiresUserAction
        originWhitelist={['https://*', 'http://*']}
        style={styles.webView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  webView: { flex: 1 },
});
