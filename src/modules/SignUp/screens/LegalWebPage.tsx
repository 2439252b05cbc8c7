import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { appendUTMParamsJSforWebView, onMessageReceivedWebView } from '@/core/util/webViewUtm';
import { linking } from '@/platform/linking';

import { useStepBack } from './useStepBack';

export type LegalWebPageProps = { url: string; testID: string };

// Addresses the system may open for the user; any other scheme a page tries is dropped.
const SYSTEM_SCHEMES = /^(https?|mailto|tel):/i;

/**
 * Pages of the app's own website load here; a link elsewhere opens in the system browser
 * (top-level only, so an embedded frame of another site cannot throw the user out).
 */
function loadsInside(request: ShouldStartLoadRequest): boolean {
  if (isTrustedUrl(request.url)) return true;
  if (request.isTopFrame !== false && SYSTEM_SCHEMES.test(request.url)) {
    linking.openURL(request.url).catch(() => undefined);
  }
  return false;
}

// The page's own address at the time it posted, so a message from a page of another site is
// never acted on.
const onMessage = (event: WebViewMessageEvent) =>
  onMessageReceivedWebView(event, event.nativeEvent.url);

const renderLoading = () => (
  <View style={styles.loader} testID="legal-page-loader-native-id">
    <ActivityIndicator color="#FF693D" size="large" />
  </View>
);

/** A page of the website in a full-screen reader, without token or page bridge of its own. */
export function LegalWebPage({ url, testID }: LegalWebPageProps) {
  const navigation = useNavigation();
  // Built as the screen draws, from the campaign records stored at that moment.
  const pageScript = appendUTMParamsJSforWebView('');

  // Back leaves the reader whatever page it shows: the page's own history is not walked.
  const onBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useStepBack(onBack);

  return (
    <View style={styles.screen} testID={testID}>
      <WebView
        source={{ uri: url }}
        cacheMode="LOAD_CACHE_ELSE_NETWORK"
        startInLoadingState
        renderLoading={renderLoading}
        injectedJavaScriptBeforeContentLoaded={pageScript}
        injectedJavaScript={pageScript}
        onMessage={onMessage}
        // Every address goes through the decision above rather than the library's own opener.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={loadsInside}
        // A link meant for a new window comes through the same decision.
        setSupportMultipleWindows={false}
        testID="legal-web-view-native-id"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
