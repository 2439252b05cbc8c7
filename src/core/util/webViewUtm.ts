// The part of every in-app web page that the app shares: the campaign cookies handed to the
// page, and the two page messages any page may post ("BMT_SHARE" and "UTMS_UPDATE").
import { shortKeyedUtms, storeFirstLastUTMSObject } from '@/core/analytics/clickstream';
import { readSlice } from '@/core/analytics/storeReads';
import { buildConfig } from '@/core/config/buildConfig';
import { httpsHostOf, isTrustedUrl } from '@/core/net/trustedHosts';
import { asRecord, isRecord } from '@/core/util/records';
import { shareSheet } from '@/platform/shareSheet';

const SHARE_SUBJECT = 'Quillora Learning App';

type Record_ = Record<string, unknown>;

/** The cookie date of an expiry in milliseconds; none (a session cookie) without a valid one. */
export const cookieExpiry = (value: unknown): string | undefined => {
  const number = Number(value);
  if (!Number.isFinite(number) || number <= 0) return undefined;
  const date = new Date(Math.trunc(number));
  return Number.isNaN(date.getTime()) ? undefined : date.toUTCString();
};

/**
 * The website's registrable domain with a leading dot, so that every subdomain sees the
 * cookies: ".quillora.example" for "www.quillora.example".
 */
export function cookieDomain(siteAddress: string = buildConfig.HOST_TO_USE): string {
  const host = (httpsHostOf(siteAddress) ?? '').split(':')[0];
  // An address by number has no subdomains to share with.
  if (/^[0-9.]+$/.test(host)) return host;
  return `.${host.split('.').slice(-2).join('.')}`;
}

function cookieStatement(name: string, utm: unknown, expiry: unknown, domain: string): string {
  // Encoded, so that no ";" or "=" of a campaign value can end the value or add attributes.
  const value = encodeURIComponent(JSON.stringify(asRecord(utm)));
  const expires = cookieExpiry(expiry);
  const cookie = `${name}=${value}; path=/; domain=${domain}${expires ? `; expires=${expires}` : ''}`;
  // The whole cookie goes in as one string literal: no stored value can end it or add script.
  return `document.cookie = ${JSON.stringify(cookie)};`;
}

/**
 * The caller's script followed by one that hands the first-touch and last-touch campaign
 * records to the page as cookies, as the analytics slice holds them now.
 */
export function appendUTMParamsJSforWebView(prefix = ''): string {
  const analytics = readSlice('AnalyticsReducer');
  const domain = cookieDomain();
  const first = cookieStatement(
    'FIRST_SOURCE_UTMS',
    analytics.firstUtmParams,
    analytics.firstUtmParamsExpiry,
    domain,
  );
  const last = cookieStatement(
    'LAST_SOURCE_UTMS',
    analytics.latestUtmParams,
    analytics.latestUtmParamsExpiry,
    domain,
  );
  return `${prefix}\n(function () { try { ${first} ${last} } catch (e) {} })();\ntrue;\n`;
}

/** A message event of a web view (or of a page frame in the browser build). */
export type WebViewMessage = {
  nativeEvent?: { data?: unknown; url?: unknown } | null;
  data?: unknown;
  origin?: unknown;
} | null;

const dataOf = (event: WebViewMessage): unknown => event?.nativeEvent?.data ?? event?.data;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

function share(message: Record_): void {
  const url = text(message.url);
  shareSheet
    .share(
      { title: text(message.title), message: `${text(message.text)} - ${url}`, url },
      { subject: SHARE_SUBJECT },
    )
    .catch(() => undefined);
}

function updateCampaign(payload: unknown): void {
  // The payload is itself a JSON text of the campaign record; anything else is not one.
  if (typeof payload !== 'string') return;
  const campaign: unknown = JSON.parse(payload);
  if (isRecord(campaign)) storeFirstLastUTMSObject(campaign);
}

/**
 * Acts on the messages every page may post: share through the system sheet, or a new campaign
 * record. Only a page of the app's own website is listened to; its address is the message's
 * (or, where the caller knows better, `pageUrl`). Nothing here ever fails the caller, whose own
 * handling of the same message goes on.
 */
export function onMessageReceivedWebView(event: WebViewMessage, pageUrl?: string | null): void {
  try {
    const address = pageUrl ?? event?.nativeEvent?.url ?? event?.origin;
    if (!isTrustedUrl(address)) return;
    const data = dataOf(event);
    const message: unknown = typeof data === 'string' ? JSON.parse(data) : {};
    if (!isRecord(message)) return;
    if (message.type === 'BMT_SHARE') share(message);
    else if (message.type === 'UTMS_UPDATE') updateCampaign(message.payload);
  } catch {
    // A message that is not JSON, or a payload that does not parse, changes nothing.
  }
}

export type FirstAndLastSourceParams = {
  fsus?: unknown;
  fsuc?: unknown;
  fsum?: unknown;
  lsus?: unknown;
  lsuc?: unknown;
  lsum?: unknown;
};

/** The campaign's source, campaign and medium of the first and the last touch, short-keyed. */
export function getFirstAndLastSourceParams(): FirstAndLastSourceParams {
  const analytics = readSlice('AnalyticsReducer');
  const first = asRecord(analytics.firstUtmParams);
  const last = asRecord(analytics.latestUtmParams);
  return shortKeyedUtms(first, last);
}
