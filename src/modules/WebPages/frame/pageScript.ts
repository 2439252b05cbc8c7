// The script handed to a page of the app's website: the message bridge, the cookies the
// website reads, then the campaign cookies. All of it runs only where the page's own host is
// one of the app's, so a page of another host never gets the bridge or the cookies.
import { readSlice } from '@/core/analytics/storeReads';
import { buildConfig } from '@/core/config/buildConfig';
import { AppVersion } from '@/core/config/deviceFacts';
import { trustedHostsOf } from '@/core/net/trustedHosts';
import { asRecord } from '@/core/util/records';
import { appendUTMParamsJSforWebView, cookieDomain, cookieExpiry } from '@/core/util/webViewUtm';

export type BridgeKind = 'plain' | 'guarded' | 'none';

/** The page's postMessage handed to the app's message channel. */
const BRIDGES: Record<BridgeKind, string> = {
  plain:
    '(function () { window.postMessage = function (data) { window.ReactNativeWebView.postMessage(data); }; })();',
  guarded:
    "(function () { var channel = window.ReactNativeWebView; if (channel && typeof channel.postMessage === 'function') { window.postMessage = function (data) { channel.postMessage(data); }; } })();",
  none: '',
};

const DAY_MS = 86400000;

/** One cookie statement; the whole cookie is one string literal, so no value can add script. */
function cookie(name: string, value: unknown, attributes: string): string {
  const text = value === undefined || value === null ? '' : String(value);
  return `document.cookie = ${JSON.stringify(`${name}=${encodeURIComponent(text)}${attributes}`)};`;
}

const expiresPart = (ms: unknown) => {
  const date = cookieExpiry(ms);
  return date ? `; expires=${date}` : '';
};

type IdRecord = { value?: unknown; expiryTime?: unknown };

function clickstreamIds(): { session: IdRecord; client: IdRecord } {
  const analytics = readSlice('AnalyticsReducer');
  return {
    session: asRecord(analytics.clickstreamSessionInfo) as IdRecord,
    client: asRecord(analytics.clickstreamClientInfo) as IdRecord,
  };
}

/** The clickstream's session and client ids, each until its own expiry. */
export function clickstreamCookies(): string {
  const { session, client } = clickstreamIds();
  return [
    cookie('sessionId', session.value, `; path=/${expiresPart(session.expiryTime)}`),
    cookie('clientId', client.value, `; path=/${expiresPart(client.expiryTime)}`),
  ].join(' ');
}

/** The replay page's cookies: the clickstream ids, the app's version and the app flag. */
export function replayCookies(version: string = AppVersion): string {
  const { client } = clickstreamIds();
  const until = `; path=/${expiresPart(client.expiryTime)}`;
  return [
    clickstreamCookies(),
    cookie('APP_VERSION', version, until),
    cookie('doubtApp', 'true', until),
  ].join(' ');
}

const dayCookieAttributes = (now: number) =>
  `; path=/; domain=${cookieDomain()}${expiresPart(now + DAY_MS)}`;

/** The app flag and version for a day, on every host of the website. */
export function lightCookies(now: number = Date.now(), version: string = AppVersion): string {
  const attributes = dayCookieAttributes(now);
  return [cookie('doubtApp', 'true', attributes), cookie('APP_VERSION', version, attributes)].join(
    ' ',
  );
}

export type MediaFlags = { micEnabled: boolean; cameraEnabled: boolean };

/** A class page's cookies: the light ones plus what the camera and microphone request gave. */
export function sessionCookies(
  { micEnabled, cameraEnabled }: MediaFlags,
  now: number = Date.now(),
  version: string = AppVersion,
): string {
  const attributes = dayCookieAttributes(now);
  return [
    cookie('doubtApp', 'true', attributes),
    cookie('micEnabled', micEnabled === true, attributes),
    cookie('cameraEnabled', cameraEnabled === true, attributes),
    cookie('toShowPermissionPopup', 'false', attributes),
    cookie('APP_VERSION', version, attributes),
  ].join(' ');
}

/**
 * The whole script: bridge, the screen's cookies, then the campaign cookies, all behind a test
 * of the page's own host against the app's hosts written into the script.
 */
export function pageScript(bridge: BridgeKind, cookies = ''): string {
  const hosts = JSON.stringify([...trustedHostsOf(buildConfig)]);
  const body = appendUTMParamsJSforWebView(`${BRIDGES[bridge]}\n${cookies}`);
  return [
    '(function () {',
    `  var hosts = ${hosts};`,
    "  if (location.protocol !== 'https:' || hosts.indexOf(location.host) === -1) return;",
    body,
    '})();',
    'true;',
    '',
  ].join('\n');
}

/**
 * The session as a cookie of the app's internal web pages alone: written only when the page is
 * on that host, secure, for the browsing session.
 */
export function internalSessionCookie(
  token: unknown,
  host: string = buildConfig.INTERNAL_WEB_DOMAIN,
): string {
  if (typeof token !== 'string' || token === '' || host === '') return '';
  return `if (location.host === ${JSON.stringify(host)}) { ${cookie('X-Qel-Token', token, '; path=/; secure')} }`;
}
