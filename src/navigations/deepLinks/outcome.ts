import { isTrustedUrl } from '@/core/net/trustedHosts';

import { isWebScheme } from './linkAddress';

export type ScreenParams = Record<string, unknown>;

/** "app_mweb_open" is sent before the outcome; "withUrl" also hands the link to the clickstream. */
export type PageOpenEvent = 'plain' | 'withUrl';

/** What a link opens. */
export type Outcome =
  | { kind: 'none' }
  | {
      kind: 'screen';
      screen: string;
      params?: ScreenParams;
      /** Opened through the caller's navigation handle when there is one. */
      viaHandle?: boolean;
      event?: PageOpenEvent;
    }
  | { kind: 'browser'; url: string; event?: PageOpenEvent }
  | { kind: 'tindrel'; address: string }
  | { kind: 'toast'; message: string };

export const NOTHING: Outcome = Object.freeze({ kind: 'none' });

export const screen = (name: string, params?: ScreenParams): Outcome => ({
  kind: 'screen',
  screen: name,
  params,
});

/**
 * A web page inside the app when its address is trusted (an empty address shows the page's
 * expired-link state); any other web address in the system browser, without the session; a
 * link of another scheme opens nothing.
 */
export function webPage(
  url: string,
  name: string,
  params: ScreenParams,
  options: { viaHandle?: boolean; event?: PageOpenEvent } = {},
): Outcome {
  if (url === '' || isTrustedUrl(url)) {
    return { kind: 'screen', screen: name, params, ...options };
  }
  if (isWebScheme(url)) return { kind: 'browser', url, event: options.event };
  return NOTHING;
}
