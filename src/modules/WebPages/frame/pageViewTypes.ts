import type { ReactElement, Ref } from 'react';

import type { PageMessage } from './pageMessage';

/**
 * What the page's web view reports after each navigation; `title` is the page's own title where
 * the view can read it (`pageTitleOf`).
 */
export type PageNavigation = { url: string; canGoBack: boolean; loading: boolean; title?: string };

/** What a screen may ask of the page it shows. */
export type PageViewHandle = {
  goBack(): void;
  /** Runs a script of the app's in the page (a page of the app's own hosts only). */
  injectJavaScript(script: string): void;
};

export type PageViewProps = {
  /** The page's address; only an address of the app's own hosts reaches the view. */
  uri: string;
  /** Headers of the first request (the session, for the app's hosts only). */
  headers: Record<string, string>;
  /** The page script, run before the content loads and again after each load ('both'). */
  script: string;
  scriptPlacement: 'both' | 'afterLoad';
  /** A message of a page of the app's own hosts, after the shared handling of every page. */
  onMessage: (message: PageMessage) => void;
  onNavigationStateChange: (state: PageNavigation) => void;
  /** Whether a page the view is about to load may load; false refuses it. */
  onShouldStartLoad: (url: string) => boolean;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** A load that completed. */
  onLoad: () => void;
  /** A load the view reports failed (an HTTP error, no connection, an empty document). */
  onLoadFailed?: () => void;
  /** Drawn over the page while a load runs; none leaves the page as it is. */
  loadingView?: ReactElement;
  fullscreenVideo: boolean;
  mediaNeedsGesture: boolean;
  scalesToFit: boolean;
  /** The page may ask for the camera and microphone (the app asks the user first). */
  mediaAccess: boolean;
  /**
   * Pages of other hosts (a payment gateway) load inside too, without the session, the bridge or
   * any say over the app; by default they open in the system browser.
   */
  foreignPagesInside?: boolean;
  title: string;
  testID: string;
  ref?: Ref<PageViewHandle>;
};
