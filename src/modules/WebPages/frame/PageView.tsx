import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { onMessageReceivedWebView } from '@/core/util/webViewUtm';

import { loadsInside } from './foreignPages';
import { pageTitleOf } from './pageTitle';
import type { PageViewProps } from './pageViewTypes';

/** The phone's page view: the platform's web view with the frame's settings. */
export function PageView(props: PageViewProps) {
  const view = useRef<WebView>(null);
  const { onMessage, onNavigationStateChange, onShouldStartLoad, foreignPagesInside, ref } = props;
  // The page on top, as the navigation reports it: an embedded frame of another site cannot
  // speak for the page.
  const topPage = useRef<string>(props.uri);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      injectJavaScript: (script: string) => {
        if (isTrustedUrl(topPage.current)) view.current?.injectJavaScript(script);
      },
    }),
    [],
  );
  const onNavigation = useCallback(
    (state: WebViewNavigation) => {
      topPage.current = typeof state.url === 'string' ? state.url : '';
      onNavigationStateChange({
        url: topPage.current,
        canGoBack: state.canGoBack === true,
        loading: state.loading === true,
        title: pageTitleOf(state.title, topPage.current),
      });
    },
    [onNavigationStateChange],
  );
  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const url = event.nativeEvent.url;
      if (!isTrustedUrl(url) || !isTrustedUrl(topPage.current)) return;
      onMessageReceivedWebView(event, url);
      const data = event.nativeEvent.data;
      if (typeof data === 'string') onMessage({ data, url });
    },
    [onMessage],
  );
  const decide = useCallback(
    (request: ShouldStartLoadRequest) =>
      loadsInside(request.url, request.isTopFrame !== false, onShouldStartLoad, foreignPagesInside),
    [onShouldStartLoad, foreignPagesInside],
  );

  const { loadingView } = props;
  return (
    <WebView
      ref={view}
      source={{ uri: props.uri, headers: props.headers }}
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      startInLoadingState={props.loadingView !== undefined}
      renderLoading={loadingView ? () => loadingView : undefined}
      // The frame draws its failed-to-load view over a failed load, never the platform's page.
      renderError={() => <View style={styles.error} />}
      onError={() => props.onLoadFailed?.()}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= 400) props.onLoadFailed?.();
      }}
      injectedJavaScriptBeforeContentLoaded={
        props.scriptPlacement === 'both' ? props.script : undefined
      }
      injectedJavaScript={props.script}
      onMessage={onPageMessage}
      onNavigationStateChange={onNavigation}
      // Every address goes through the decision above rather than the library's own opener.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decide}
      // A link meant for a new window comes through the same decision.
      setSupportMultipleWindows={false}
      onLoadStart={props.onLoadStart}
      onLoadEnd={props.onLoadEnd}
      onLoad={props.onLoad}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      // A page of the website never mixes in plain-http content, nor reads local files.
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction={props.mediaNeedsGesture}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={props.fullscreenVideo}
      scalesPageToFit={props.scalesToFit}
      mediaCapturePermissionGrantType={props.mediaAccess ? 'grantIfSameHostElseDeny' : 'deny'}
      accessibilityLabel={props.title}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
