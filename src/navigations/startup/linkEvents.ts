import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';

import type { LinkContext } from './linkContext';

function sendLinkEvent(eventName: string, url: string, state: string, context: LinkContext) {
  context.dispatch(
    sendEventsToAllAnalyticsTools('growth_app', 'open', eventName, null, {
      url,
      appOpenedFromState: state,
    }),
  );
}

/** Reports a link that opened the app or arrived while it ran. */
export function sendDeeplinkEvent(url: string, state: string, context: LinkContext): void {
  sendLinkEvent('deeplink_app_open', url, state, context);
}

/** Reports a dynamic link. */
export function sendFirebaseDynamicDeeplinkEvent(
  url: string,
  state: string,
  context: LinkContext,
): void {
  sendLinkEvent('fblink_app_open', url, state, context);
}
