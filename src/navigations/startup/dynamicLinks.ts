import { storeDynamicLink } from '@/core/store/slices/DynamicLinkReducer';
import { dynamicLinks, type DynamicLinkRecord } from '@/platform/dynamicLinks';

import { deepLinkUrlHandler } from '../shell/deepLinkRouter';
import { hasUserId } from '../stackDecision';
import { decorateDynamicLink } from './decorateDynamicLink';
import type { LinkContext, LinkState } from './linkContext';
import { sendFirebaseDynamicDeeplinkEvent } from './linkEvents';
import { mayCarryLoginToken, signInTokenOf } from './linkKinds';

/** Routes a link through the deep-link router. */
export function openDynamicPage(link: string): void {
  deepLinkUrlHandler.handleUrl(link);
}

/**
 * A dynamic link: reported with its plain target; kept (with its campaign) as the pending link
 * while nobody is signed in, otherwise opened with its campaign: at once while the app runs, or
 * parked for the app stack when it started the app.
 */
function handleDynamicLinkIn(
  state: LinkState,
  link: DynamicLinkRecord | null | undefined,
  context: LinkContext,
  park: (link: string) => void,
): void {
  const url = typeof link?.url === 'string' ? link.url : '';
  if (url === '' || mayCarryLoginToken(url) || signInTokenOf(url)) return;
  const decorated = decorateDynamicLink(link ?? {});
  sendFirebaseDynamicDeeplinkEvent(url, state, context);
  if (!hasUserId(context.userId)) context.dispatch(storeDynamicLink(decorated));
  else if (state === 'live') openDynamicPage(decorated);
  else park(decorated);
}

/** Handles a dynamic link that arrives while the app runs. */
export function handleDynamicLink(
  link: DynamicLinkRecord | null | undefined,
  context: LinkContext,
): void {
  try {
    handleDynamicLinkIn('live', link, context, openDynamicPage);
  } catch {
    // A link that cannot be handled opens nothing.
  }
}

/** Subscribes a handler to dynamic links that arrive while the app runs. */
export function getDynamicLink(
  handler: (link: DynamicLinkRecord) => void,
): (() => void) | undefined {
  return dynamicLinks.onLink(handler);
}

/** Handles the dynamic link that started the app, if any; `park` hands it to the app stack. */
export function setBackgroundListenerForDynamicLink(
  context: () => LinkContext,
  park: (link: string) => void,
): void {
  if (!dynamicLinks.isAvailable) return;
  dynamicLinks
    .getInitialLink()
    .then((link) => handleDynamicLinkIn('killed', link, context(), park))
    .catch(() => undefined);
}
