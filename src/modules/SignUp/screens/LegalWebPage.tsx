import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { appendUTMParamsJSforWebView, onMessageReceivedWebView } from '@/core/util/webViewUtm';
import { linking } from '@/platform/linking';
import Header from '@/ui/shell/Header';

import { useStepBack } from './useStepBack';

/** The page's address, the screen's test id and the title of its header. */
export type LegalWebPageProps = { url: string; testID: string; title: string };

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

const renderLoading = () => (
  <View style={styles.loader} testID="legal-page-loader-native-id">
    <ActivityIndicator color="#FF693D" size="large" />
  </View>
);

/** A page of the website in a full-screen reader, without token or page bridge of its own. */
export function LegalWebPage({ url, testID, title }: LegalWebPageProps) {
  const navigation = useNavigation();
  // Built as the screen draws, from the campaign records stored at that moment.
  const pageScript = appendUTMParamsJSforWebView('');
  // The top page as the web view's navigation reports it.
  const topPage = useRef<string | undefined>(url);
  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    topPage.current = state.url;
  }, []);
  // A message acts only when the page that posted it and the page on top are both the app's
  // own: an embedded frame of another site cannot speak for the page, nor the page for it.
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    if (!isTrustedUrl(topPage.current)) return;
    onMessageReceivedWebView(event, event.nativeEvent.url);
  }, []);

  // Back leaves the reader whatever page it shows: the page's own history is not walked.
  const onBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useStepBack(onBack);

  return (
    <View style={styles.screen} testID={testID}>
      <Header navigation={navigation} title={title} />
      <WebView
        source={{ uri: url }}
        cacheMode="LOAD_CACHE_ELSE_NETWORK"
        startInLoadingState
        renderLoading={renderLoading}
        injectedJavaScriptBeforeContentLoaded={pageScript}
        injectedJavaScript={pageScript}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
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
