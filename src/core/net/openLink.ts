/** The screen's own navigation, which an in-app page opens through (so back returns there). */
export type LinkOpener = { navigate(screen: string, params?: Record<string, unknown>): void };

/** The app's link router, handed in once at start-up so that features import no navigator. */
export type LinkRouter = (url: string, source: string | null, opener?: LinkOpener | null) => void;

let router: LinkRouter | undefined;

export function provideLinkRouter(next: LinkRouter | undefined): void {
  router = next;
}

/**
 * Opens a link from the app's content: a screen of the app, an in-app page of a trusted host or
 * the system browser. Before the router is handed in it opens nothing.
 */
export function openLink(
  url: string,
  source: string | null = null,
  opener: LinkOpener | null = null,
): void {
  const address = typeof url === 'string' ? url : '';
  if (opener) router?.(address, source ?? null, opener);
  else router?.(address, source ?? null);
}

/** The router's entry for features: the same as `openLink`. */
export const deepLinkUrlHandler = {
  handleUrl(url: string = '', source: string | null = null): void {
    openLink(url, source);
  },
};
