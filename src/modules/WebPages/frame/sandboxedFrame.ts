import { loadsInside } from './foreignPages';

/** Reaching into the browser build's page frame; every step keeps to pages of the app's origin. */

export type FrameWindow = Window & { navigation?: EventTarget; ReactNativeWebView?: unknown };
type NavigateEvent = Event & {
  destination?: { url?: unknown; sameDocument?: unknown };
  cancelable: boolean;
};

/** The frame's address, or undefined once it left the app's origin (it cannot be read then). */
export function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** The title of the frame's page, or undefined where it cannot be read (another origin). */
export function frameTitle(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentDocument?.title;
  } catch {
    return undefined;
  }
}

/** Runs a script inside the frame; only a page of the app's own origin can be reached. */
export function runInFrame(frame: HTMLIFrameElement | null, script: string) {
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
export function stepBackInFrame(
  frame: HTMLIFrameElement | null,
): 'load' | 'inPage' | 'none' | undefined {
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
export const channelScript = () =>
  `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage({ pageMessage: String(data) }, ${JSON.stringify(window.location.origin)}); } };`;

/**
 * Where the page goes next is decided before it goes: links of the page, and where the browser
 * tells of them, its scripts' navigations.
 */
export function watchNavigations(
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
