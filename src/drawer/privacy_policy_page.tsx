import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openAddress } from '@/platform/links/links';
import { colors } from '@/theme/palette';

import { privacyNavigation } from './privacy_policy_navigation';
import type {
  PrivacyPolicyPageContract,
  PrivacyPolicyPageProps,
} from './privacy_policy_page_contract';

/**
 * Every address passes the web view's own origin list, which would otherwise hand a link
 * outside it to the system unchecked; `privacyNavigation` decides instead.
 */
const everyOrigin = ['*'];

/**
 * The privacy-policy document in a web view with page scripts off, zoom on and media playing
 * only on the user's action. No app bar: the system back action closes the page. Navigations
 * stay inside the view only to https pages; other links go through the app's address guard.
 */
export function PrivacyPolicyPage({ url }: PrivacyPolicyPageProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      const decision = privacyNavigation(request.url, request.isTopFrame !== false);
      if (decision === 'open') void openAddress(request.url);
      return decision === 'load';
    },
    [],
  );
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
        originWhitelist={everyOrigin}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
        style={styles.webView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  webView: { flex: 1 },
});

({ PrivacyPolicyPage }) satisfies PrivacyPolicyPageContract;
