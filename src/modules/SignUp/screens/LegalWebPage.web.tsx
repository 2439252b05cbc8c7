import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { appendUTMParamsJSforWebView, onMessageReceivedWebView } from '@/core/util/webViewUtm';
import { linking } from '@/platform/linking';
import Header from '@/ui/shell/Header';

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

type NavigateEvent = Event & { destination?: { url?: unknown }; cancelable: boolean };
type FrameWindow = Window & { navigation?: EventTarget };

const openOutside = (address: string) => linking.openURL(address).catch(() => undefined);

/**
 * Links of the page to hosts other than the app's own open in a browser tab of their own. A
 * script of the page that sends the frame elsewhere is stopped the same way, where the browser
 * tells of navigations before they happen.
 */
function sendForeignLinksOut(frame: HTMLIFrameElement | null) {
  try {
    (frame?.contentWindow as FrameWindow | null)?.navigation?.addEventListener(
      'navigate',
      (event) => {
        const { destination, cancelable } = event as NavigateEvent;
        const target = typeof destination?.url === 'string' ? destination.url : '';
        if (target === '' || isTrustedUrl(target) || !cancelable) return;
        event.preventDefault();
        openOutside(target);
      },
    );
  } catch {
    // A page of another origin is out of reach.
  }
  try {
    frame?.contentDocument?.addEventListener('click', (event) => {
      // The frame's elements come from its own window, so `instanceof` against ours fails.
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as
        HTMLAnchorElement | null | undefined;
      const href = typeof anchor?.href === 'string' ? anchor.href : '';
      if (href === '' || isTrustedUrl(href)) return;
      event.preventDefault();
      openOutside(href);
    });
  } catch {
    // A page of another origin is out of reach.
  }
}

/**
 * The address the frame shows, or undefined once it left the app's origin (a page of another
 * origin cannot be read).
 */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The browser build's reader: the page in a frame, sandboxed to what the pages need. Messages
 * are heeded only from the frame itself and only when its origin is one of the app's own hosts.
 * A frame that ended up on a page of another host anyway (a redirect, a browser that does not
 * tell of navigations) is taken back to the page once.
 */
export function LegalWebPage({ url, testID, title }: LegalWebPageProps) {
  const navigation = useNavigation();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const takenBack = useRef(false);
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
      <Header navigation={navigation} title={title} />
      <View style={styles.page}>
        {createElement('iframe', {
          ref: frame,
          src: url,
          title: testID,
          onLoad: () => {
            setLoading(false);
            const address = frameAddress(frame.current);
            if (!isTrustedUrl(address)) {
              if (!takenBack.current && frame.current) {
                takenBack.current = true;
                frame.current.src = url;
              }
              return;
            }
            takenBack.current = false;
            runInFrame(frame.current, pageScript);
            sendForeignLinksOut(frame.current);
          },
          sandbox: 'allow-scripts allow-same-origin allow-forms',
          style: { border: 0, width: '100%', height: '100%' },
          referrerPolicy: 'no-referrer',
        })}
        {loading ? <ActivityIndicator style={styles.loader} color="#FF693D" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  loader: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
