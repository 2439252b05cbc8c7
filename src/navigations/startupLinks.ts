import { storeFirstLastUTMParams } from '@/core/analytics/clickstream';
import { toggleBypassLandingUrl } from '@/core/store/slices/abTestingReducer';
import { storeDynamicLink } from '@/core/store/slices/DynamicLinkReducer';
import { deeplinkLoaderToggle } from '@/core/store/slices/deeplinkReducer';
import { NativeAPI } from '@/platform/nativeApi';

import { deepLinkRouter } from './shell/deepLinkRouter';
import { hasUserId } from './stackDecision';
import { openInChrome } from './startup/chromeHandOff';
import type { LinkContext } from './startup/linkContext';
import { sendDeeplinkEvent } from './startup/linkEvents';
import {
  isCertificateLink,
  isDownloadsLink,
  isResolvedLinkHost,
  isWebTestLink,
  mayCarryLoginToken,
  signInTokenOf,
} from './startup/linkKinds';
import { emitRefreshEvent } from './startup/refreshEvent';
import { handleUserTokenForLogin } from './startup/tokenSignIn';

export type { LinkContext, LinkState } from './startup/linkContext';
export type { DynamicLinkRecord } from '@/platform/dynamicLinks';
export { sendDeeplinkEvent, sendFirebaseDynamicDeeplinkEvent } from './startup/linkEvents';
export { handleUserTokenForLogin } from './startup/tokenSignIn';
export {
  getDynamicLink,
  handleDynamicLink,
  openDynamicPage,
  setBackgroundListenerForDynamicLink,
} from './startup/dynamicLinks';

type LinkEvent = { url?: string | null } | null | undefined;

const linkOf = (event: LinkEvent): string => (typeof event?.url === 'string' ? event.url : '');

/** Links that are dropped whole: resolved by their own service, or carrying a login token. */
const isDropped = (link: string): boolean => isResolvedLinkHost(link) || mayCarryLoginToken(link);

/**
 * Each link opens once: for a signed-in user it is routed (here, or by the app stack when it
 * takes over the parked start link); only while nobody is signed in is it kept as the pending
 * link that the drawer opens after sign-in.
 */
function keepOrRoute(link: string, context: LinkContext, route: (link: string) => void): void {
  if (hasUserId(context.userId)) route(link);
  else context.dispatch(storeDynamicLink(link));
}

/** Parks a link on the native side, where the app stack takes it over when it starts. */
export function _handleOpenUrl(event: LinkEvent, context: LinkContext): void {
  const link = linkOf(event);
  if (link === '' || isDropped(link)) return;
  storeFirstLastUTMParams(link);
  if (NativeAPI.isAvailable) NativeAPI.setDeeplinkOnNativeSide(link);
  context.dispatch(deeplinkLoaderToggle(false));
}

/** Handles a link that arrives while the app runs. */
export function _handleOpenUrlWhenInForeGround(event: LinkEvent, context: LinkContext): void {
  let link = linkOf(event);
  if (link !== '') context.dispatch(toggleBypassLandingUrl(true));
  if (link !== '' && isCertificateLink(link)) {
    openInChrome(link);
    link = '';
  }
  if (link !== '' && isWebTestLink(link)) openInChrome(link);
  emitRefreshEvent();
  if (link === '') return;
  if (signInTokenOf(link)) {
    void handleUserTokenForLogin(link, context);
    return;
  }
  if (isDropped(link)) return;
  sendDeeplinkEvent(link, 'live', context);
  storeFirstLastUTMParams(link);
  keepOrRoute(link, context, (target) => deepLinkRouter.handleOpenUrl(target));
}

/** Handles the link that started the app, once the link service answers. */
export function handleInitialLink(url: string | null | undefined, context: LinkContext): void {
  try {
    if (typeof url !== 'string' || url === '') return;
    if (isCertificateLink(url)) {
      openInChrome(url);
      return;
    }
    if (isDownloadsLink(url)) {
      _handleOpenUrlWhenInForeGround({ url }, context);
      return;
    }
    if (signInTokenOf(url)) {
      void handleUserTokenForLogin(url, context);
      return;
    }
    context.dispatch(toggleBypassLandingUrl(true));
    if (isDropped(url)) return;
    sendDeeplinkEvent(url, 'killed', context);
    keepOrRoute(url, context, (target) => _handleOpenUrl({ url: target }, context));
  } catch {
    // A start link that cannot be handled opens nothing.
  }
}
