import type { InjectedDispatch } from '@/core/store/injectedStore';

/** What the navigation root's link handlers need of it. */
export type LinkContext = { dispatch: InjectedDispatch; userId: unknown };

export type DynamicLinkRecord = {
  url?: string;
  utmParameters?: { utm_source?: string; utm_medium?: string; utm_campaign?: string };
};

/** Handles the link that started the app, once the link service answers. */
export function handleInitialLink(url: string | null, context: LinkContext): void {
  void [url, context];
}

/** Hands a link to the native side for the deep-link router. */
export function _handleOpenUrl(event: { url?: string | null }, context: LinkContext): void {
  void [event, context];
}

/** Handles a link that arrives while the app runs. */
export function _handleOpenUrlWhenInForeGround(
  event: { url?: string | null },
  context: LinkContext,
): void {
  void [event, context];
}

/** Signs the user in with the token at the end of a test link. */
export function handleUserTokenForLogin(url: string, context: LinkContext): void {
  void [url, context];
}

/** Handles a dynamic link that arrives while the app runs. */
export function handleDynamicLink(link: DynamicLinkRecord, context: LinkContext): void {
  void [link, context];
}

export function sendDeeplinkEvent(url: string, state: string, context: LinkContext): void {
  void [url, state, context];
}

export function sendFirebaseDynamicDeeplinkEvent(
  url: string,
  state: string,
  context: LinkContext,
): void {
  void [url, state, context];
}
