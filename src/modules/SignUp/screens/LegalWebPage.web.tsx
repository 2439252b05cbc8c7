import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { appendUTMParamsJSforWebView, onMessageReceivedWebView } from '@/core/util/webViewUtm';
import { linking } from '@/platform/linking';

import type { LegalWebPageProps } from './LegalWebPage';
import { useStepBack } from './useStepBack';

/** Runs a page script inside the frame; only a page of the app's own origin can be reached. */
function runInFrame(frame: HTMLIFrameElement | null, script: string | undefined) {
  if (!script) return;
  try {
    const doc = frame?.contentDocument;
    if (!doc?.documentElement) return;
    const element = doc.createElement('script');
    element.textContent = script;
    doc.documentElement.appendChild(element);
    element.remove();
  } catch {
    // A page of another origin keeps its own cookies.
  }
}

/** Links of the page to hosts other than the app's own open in a browser tab of their own. */
function sendForeignLinksOut(frame: HTMLIFrameElement | null) {
  try {
    frame?.contentDocument?.addEventListener('click', (event) => {
      // The frame's elements come from its own window, so `instanceof` against ours fails.
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as
        HTMLAnchorElement | null | undefined;
      const href = typeof anchor?.href === 'string' ? anchor.href : '';
      if (href === '' || isTrustedUrl(href)) return;
      event.preventDefault();
      linking.openURL(href).catch(() => undefined);
    });
  } catch {
    // A page of another origin is out of reach.
  }
}

/**
 * The browser build's reader: the page in a frame. Messages are heeded only from the frame
 * itself and only when its origin is one of the app's own hosts.
 */
export function LegalWebPage({ url, testID }: LegalWebPageProps) {
  const navigation = useNavigation();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  // Built as the screen draws, from the campaign records stored at that moment.
  const pageScript = appendUTMParamsJSforWebView('');

  const onBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useStepBack(onBack);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isTrustedUrl(`${event.origin}/`)) return;
      onMessageReceivedWebView({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={styles.screen} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: testID,
        onLoad: () => {
          setLoading(false);
          runInFrame(frame.current, pageScript);
          sendForeignLinksOut(frame.current);
        },
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
      })}
      {loading ? <ActivityIndicator style={styles.loader} color="#FF693D" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loader: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
