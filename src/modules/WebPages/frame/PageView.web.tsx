import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { isTrustedUrl } from '@/core/net/trustedHosts';
import { isRecord } from '@/core/util/records';
import { onMessageReceivedWebView } from '@/core/util/webViewUtm';
import { recordCall } from '@/platform/recorder';

import {
  type FrameWindow,
  channelScript,
  frameAddress,
  frameTitle,
  runInFrame,
  stepBackInFrame,
  watchNavigations,
} from './sandboxedFrame';
import { frameFailed } from './frameOutcome';
import { pageTitleOf } from './pageTitle';
import type { PageViewProps } from './pageViewTypes';

/**
 * The browser build's page view: the page in a sandboxed frame. A frame cannot carry request
 * headers, so the names (never the values) of those a phone would send are recorded. Messages
 * are heard only from this frame, only when its origin is one of the app's hosts, and only in
 * the shape the channel posts. A frame that ended up on a page of another host anyway (a
 * redirect, a browser that does not tell of navigations) is taken back to the page once.
 */
export function PageView(props: PageViewProps) {
  const { uri, onMessage, onShouldStartLoad, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const takenBack = useRef(false);
  // The addresses the frame went through, to tell whether it can go back.
  const history = useRef<string[]>([]);
  const steppingBack = useRef(false);
  // The newest props, for the frame's own event handlers.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const inPage = stepBackInFrame(frame.current);
        if (inPage !== undefined) {
          steppingBack.current = inPage === 'load';
          return;
        }
        if (history.current.length < 2) return;
        steppingBack.current = true;
        try {
          // Not `history.back()`: a page's bridge may wrap that one to report its own steps.
          frame.current?.contentWindow?.history.go(-1);
        } catch {
          steppingBack.current = false;
        }
      },
      injectJavaScript: (script: string) => {
        if (isTrustedUrl(frameAddress(frame.current))) runInFrame(frame.current, script);
      },
    }),
    [],
  );

  useEffect(() => {
    recordCall('webPage', 'load', [uri, Object.keys(latest.current.headers)]);
    latest.current.onLoadStart();
  }, [uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isTrustedUrl(`${event.origin}/`)) return;
      const url = frameAddress(frame.current);
      if (!isTrustedUrl(url) || !isRecord(event.data)) return;
      const data = event.data.pageMessage;
      if (typeof data !== 'string') return;
      onMessageReceivedWebView({ data, origin: event.origin }, url);
      onMessage({ data, url: url as string });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const allows = useCallback(
    (url: string, sameDocument = false) => {
      const allowed = onShouldStartLoad(url);
      if (allowed && !sameDocument) latest.current.onLoadStart();
      return allowed;
    },
    [onShouldStartLoad],
  );

  // The page's address and whether it can go back, counting its in-page entries where the
  // browser tells them.
  const tellNavigation = (address: string) => {
    const navigation = (frame.current?.contentWindow as FrameWindow | null)?.navigation as
      { canGoBack?: unknown } | undefined;
    latest.current.onNavigationStateChange({
      url: address,
      canGoBack: history.current.length > 1 || navigation?.canGoBack === true,
      loading: false,
      title: pageTitleOf(frameTitle(frame.current), address),
    });
  };
  const onInPageStep = () => {
    const address = frameAddress(frame.current);
    if (isTrustedUrl(address)) tellNavigation(address as string);
  };

  const onFrameLoad = () => {
    setLoading(false);
    const address = frameAddress(frame.current);
    if (!isTrustedUrl(address)) {
      // A gateway the screen lets in keeps to itself; the app cannot read where it is. Before
      // any page of the app's own has loaded, though, it is the browser's error page.
      // An unreadable frame is the browser's error page only when the app asked for a page of
      // its own; a foreign page asked for on purpose (a video) is unreadable as it should be.
      const ownPageAsked = isTrustedUrl(uri);
      if (props.foreignPagesInside) {
        if (history.current.length === 0 && ownPageAsked) latest.current.onLoadFailed?.();
        return;
      }
      if (!takenBack.current && frame.current) {
        takenBack.current = true;
        frame.current.src = uri;
        return;
      }
      if (ownPageAsked) latest.current.onLoadFailed?.();
      return;
    }
    if (frameFailed(frame.current)) {
      latest.current.onLoadFailed?.();
      return;
    }
    takenBack.current = false;
    const visited = history.current;
    if (steppingBack.current && visited.length > 1) visited.pop();
    else if (visited[visited.length - 1] !== address) visited.push(address as string);
    steppingBack.current = false;
    runInFrame(frame.current, `${channelScript()}\n${latest.current.script}`);
    watchNavigations(frame.current, allows, props.foreignPagesInside === true, onInPageStep);
    latest.current.onLoadEnd();
    latest.current.onLoad();
    tellNavigation(address as string);
  };

  return (
    <View style={styles.page} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: props.title,
        onLoad: onFrameLoad,
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        allow: props.mediaAccess ? 'camera; microphone; autoplay' : 'autoplay',
        allowFullScreen: props.fullscreenVideo,
        style: { border: 0, width: '100%', height: '100%' },
        referrerPolicy: 'no-referrer',
      })}
      {loading && props.loadingView ? (
        <View style={styles.loading}>{props.loadingView}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
});
