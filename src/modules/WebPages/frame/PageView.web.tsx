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

import { loadsInside } from './foreignPages';
import type { PageViewProps } from './pageViewTypes';

type FrameWindow = Window & { navigation?: EventTarget; ReactNativeWebView?: unknown };
type NavigateEvent = Event & {
  destination?: { url?: unknown; sameDocument?: unknown };
  cancelable: boolean;
};

/** The frame's address, or undefined once it left the app's origin (it cannot be read then). */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** Runs a script inside the frame; only a page of the app's own origin can be reached. */
function runInFrame(frame: HTMLIFrameElement | null, script: string) {
  if (!script) return;
  try {
    const doc = frame?.contentDocument;
    if (!doc?.documentElement) return;
    const element = doc.createElement('script');
    element.textContent = script;
    doc.documentElement.appendChild(element);
    element.remove();
  } catch {
    // A page of another origin keeps to itself.
  }
}

type FrameNavigation = {
  canGoBack: boolean;
  currentEntry: { index: number } | null;
  entries(): { sameDocument?: boolean }[];
  back(): { committed: Promise<unknown>; finished: Promise<unknown> };
};

/**
 * One step back in the frame's own history, its in-page entries included, where the browser
 * tells the frame's history apart from the app's: 'load' when the step loads another page,
 * 'inPage' when it stays on the page, 'none' at the first entry, undefined where it cannot tell.
 */
function stepBackInFrame(frame: HTMLIFrameElement | null): 'load' | 'inPage' | 'none' | undefined {
  try {
    const navigation = (frame?.contentWindow as FrameWindow | null)?.navigation as
      FrameNavigation | undefined;
    if (!navigation || typeof navigation.canGoBack !== 'boolean') return undefined;
    if (!navigation.canGoBack) return 'none';
    const index = navigation.currentEntry?.index ?? 0;
    const previous = navigation.entries()[index - 1];
    const step = navigation.back();
    step.committed.catch(() => undefined);
    step.finished.catch(() => undefined);
    return previous?.sameDocument === true ? 'inPage' : 'load';
  } catch {
    return undefined;
  }
}

/**
 * The page side of the message channel: what the phone's web view gives every page, posting to
 * the app's own window and to no other.
 */
const channelScript = () =>
  `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage({ pageMessage: String(data) }, ${JSON.stringify(window.location.origin)}); } };`;

/**
 * Where the page goes next is decided before it goes: links of the page, and where the browser
 * tells of them, its scripts' navigations.
 */
function watchNavigations(
  frame: HTMLIFrameElement | null,
  allows: (url: string, sameDocument?: boolean) => boolean,
  foreignInside: boolean,
  onInPageStep: () => void,
) {
  try {
    const navigation = (frame?.contentWindow as FrameWindow | null)?.navigation;
    navigation?.addEventListener('navigate', (event) => {
      const { destination, cancelable } = event as NavigateEvent;
      const target = typeof destination?.url === 'string' ? destination.url : '';
      if (target === '' || !cancelable) return;
      const sameDocument = destination?.sameDocument === true;
      const decide = (url: string) => allows(url, sameDocument);
      if (!loadsInside(target, true, decide, foreignInside)) event.preventDefault();
    });
    // A step of the page's own history (a push, a back) that loads nothing is told as one too.
    navigation?.addEventListener('currententrychange', onInPageStep);
  } catch {
    // A page of another origin is out of reach.
  }
  try {
    frame?.contentDocument?.addEventListener('click', (event) => {
      // The frame's elements come from its own window, so `instanceof` against ours fails.
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as
        HTMLAnchorElement | null | undefined;
      const href = typeof anchor?.href === 'string' ? anchor.href : '';
      // The navigation listener, where there is one, decides for links the page follows.
      if (href === '' || (frame?.contentWindow as FrameWindow | null)?.navigation) return;
      if (!loadsInside(href, true, allows, foreignInside)) event.preventDefault();
    });
  } catch {
    // A page of another origin is out of reach.
  }
}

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
      // A gateway the screen lets in keeps to itself; the app cannot read where it is.
      if (props.foreignPagesInside) return;
      if (!takenBack.current && frame.current) {
        takenBack.current = true;
        frame.current.src = uri;
      }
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
