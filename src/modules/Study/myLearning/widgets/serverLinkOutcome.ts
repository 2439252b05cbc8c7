import { isTrustedUrl } from '@/core/net/trustedHosts';

/** What a widget does with an address a server gave it. */
export type LinkOutcome =
  | { kind: 'none' }
  | { kind: 'screen'; screen: string; params?: Record<string, unknown> }
  /** Handed to the app's link router: an app screen, or the system browser for other hosts. */
  | { kind: 'link'; url: string };

export const NO_OUTCOME: LinkOutcome = Object.freeze({ kind: 'none' });

/**
 * A server address opens the widget's own in-app page only when it is one of the app's trusted
 * hosts; any other address goes to the link router, which opens an app link's screen or takes a
 * web page of another host to the system browser, without the session. An empty address opens
 * nothing.
 */
export function serverLinkOutcome(
  url: unknown,
  inApp: (trustedUrl: string) => LinkOutcome,
): LinkOutcome {
  if (typeof url !== 'string' || url.trim() === '') return NO_OUTCOME;
  return isTrustedUrl(url) ? inApp(url) : { kind: 'link', url };
}

/** A non-empty server address handed to the link router as it is; an empty one opens nothing. */
export const routerLinkOutcome = (url: unknown): LinkOutcome =>
  typeof url === 'string' && url.trim() !== '' ? { kind: 'link', url } : NO_OUTCOME;
