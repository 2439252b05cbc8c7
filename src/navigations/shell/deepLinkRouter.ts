import { pushUTMUrlToClickStream } from '@/core/analytics/clickstream';
import { readUser, storeDispatch } from '@/core/analytics/storeReads';
import { injectedstore } from '@/core/store/injectedStore';
import { toggleBypassLandingUrl } from '@/core/store/slices/abTestingReducer';
import { deeplinkLoaderSelector, deeplinkLoaderToggle } from '@/core/store/slices/deeplinkReducer';
import { crashReporting } from '@/platform/crashReporting';
import { NativeAPI } from '@/platform/nativeApi';

import { carryOut, type NavigationHandle } from '../deepLinks/carryOut';
import {
  listenForNotificationClicks,
  stopNotificationClicks,
} from '../deepLinks/notificationClicks';
import { isIgnoredLink, routeLink } from '../deepLinks/routeLink';

export type { NavigationHandle } from '../deepLinks/carryOut';

/** A link as callers hand it over: the record `{url}` or the bare text. */
export type LinkRecord = { url?: string | null } | string | null | undefined;

const selectDeeplinkLoading = deeplinkLoaderSelector();

function linkTextOf(record: LinkRecord): string | undefined {
  const url = typeof record === 'string' ? record : record?.url;
  return typeof url === 'string' ? url : undefined;
}

/**
 * Routes a link of any origin: a screen of the app, an in-app page of the app's own site, the
 * system browser for other web addresses, or nothing.
 */
function handleOpenUrl(
  record: LinkRecord,
  source: string | null = null,
  handle: NavigationHandle | null = null,
): void {
  if (injectedstore && selectDeeplinkLoading(injectedstore.getState())) {
    storeDispatch(deeplinkLoaderToggle(false));
  }
  const link = linkTextOf(record);
  if (link === undefined) return;
  try {
    if (isIgnoredLink(link)) return;
    if (link !== '') pushUTMUrlToClickStream(link);
    const outcome = routeLink(link, { source, signedInUserId: readUser().userId });
    carryOut(outcome, link, handle);
  } catch {
    // A link that cannot be read opens nothing.
  }
}

/** Routes the link that the native side kept from the app's start, if any. */
async function handleDeeplinkFromNativeSide(): Promise<void> {
  try {
    const link = await NativeAPI.getDeeplinkFromNativeSide();
    if (typeof link !== 'string' || link === '') return;
    storeDispatch(toggleBypassLandingUrl(true));
    handleOpenUrl({ url: link });
  } catch (error) {
    crashReporting.recordError(error instanceof Error ? error : new Error(String(error)), {
      operation: 'read start link',
    });
  }
}

export const deepLinkRouter = {
  /** Takes over the link that started the app from the native side. */
  startListening: (): void => {
    void handleDeeplinkFromNativeSide();
  },
  stopListening: (): void => {
    stopNotificationClicks();
    storeDispatch(deeplinkLoaderToggle(false));
  },
  /** Routes the links of notification clicks raised by the native side. */
  initNotifClickListner: (): void => {
    listenForNotificationClicks((link) => handleOpenUrl({ url: link }));
  },
  handleOpenUrl,
  /** The install link's referral lookup: no referral service answers, so it never calls back. */
  getReferralParams: (callback: (data: Record<string, unknown>) => void): void => {
    void callback;
  },
  unSubscribeBranchReferral: (): void => undefined,
};

/** The router's front for callers that hold only an address. */
export const deepLinkUrlHandler = {
  handleUrl(url: string = '', source: string | null = null): void {
    handleOpenUrl({ url }, source);
  },
};
