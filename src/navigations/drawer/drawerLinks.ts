import { buildConfig } from '@/core/config/buildConfig';
import { formSubSystemPath } from '@/core/util/backendUrls';

// Addresses the drawer opens or shows. The website pages are on the maker's public web host,
// which the link router opens in the in-app web page.

const webPage = (path: string): string => `${buildConfig.PUBLIC_WEB_URL}${path}`;

/** The online shop. */
export const storeUrl = (): string => webPage('/store');

/** The wallet page of the website. */
export const walletUrl = (): string => webPage('/learning/myaccount');

/** The results page of the website. */
export const resultsUrl = (): string => webPage('/results');

/** The picture of the "My Wallet" row. */
export const walletPictureUrl = (): string =>
  formSubSystemPath('app', '/static/Revamp/myWallet.png') ?? '';

/** The short link a friend is invited with. */
export const shareLink = (): string => buildConfig.SHARE_LINK;

/** The app-link address shared from platforms other than Android. */
export const appLinkAddress = (): string => buildConfig.APP_LINK_ADDRESS;
