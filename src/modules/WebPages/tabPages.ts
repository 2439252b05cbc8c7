import type { TabItem } from '@/core/store/slices/activeTabs';
import { AppVersion } from '@/core/config/deviceFacts';
import { isTrustedUrl } from '@/core/net/trustedHosts';
import { formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';

import { flagAddress } from './frame/pageAddress';

/** The website's offline-centres page, on the web host of this build's environment. */
export const getRedirectionUrlForOfflineCenters = (): string => formMobileUrl('offline-centres');

/**
 * The page address the server gave a tab; the fallback without one, or when the address is not
 * of the app's own hosts (only those open inside the app, with the session).
 */
export function tabPageUrl(
  tabs: readonly TabItem[] | '' | null | undefined,
  key: string,
  fallback: () => string = () => formMobileUrl('course'),
): string {
  const item = Array.isArray(tabs) ? tabs.find((tab) => tab?.navigationTab === key) : undefined;
  const url = item?.redirectionUrl;
  return typeof url === 'string' && !isEmpty(url) && isTrustedUrl(url) ? url : fallback();
}

export type CampaignValues = {
  utm_source?: unknown;
  utm_campaign?: unknown;
  utm_medium?: unknown;
  utm_content?: unknown;
};

// A campaign value the caller did not give is left empty.
const value = (text: unknown) => (typeof text === 'string' ? text : '');

/**
 * A campaign page's address: the (decoded) link marked as the app's traffic, then the campaign
 * and the app's version appended as they are.
 */
export function campaignAddress(
  link: string,
  campaign: CampaignValues,
  version: string = AppVersion,
): string {
  return (
    `${flagAddress(link)}&utm_source=${value(campaign.utm_source)}` +
    `&utm_campaign=${value(campaign.utm_campaign)}&utm_medium=${value(campaign.utm_medium)}` +
    `&utm_content=${value(campaign.utm_content)}&appVersion=${version}`
  );
}
