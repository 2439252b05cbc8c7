/*
 * Checks the text rules around a web page: how its address is built and decoded, which headers and
 * cookies go with it, how its messages and title are read, and which addresses go to the system
 * browser. Tables of inputs share one test body where the rule is the same. Page scripts really
 * run, against a fake window, document and location, while opened addresses are read back from the
 * recorder.
 */
import { makeTestStore } from '@/test/storeForTest';

import { isTrustedUrl } from '@/core/net/trustedHosts';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { openOutside } from './foreignPages';
import {
  asksToEnrol,
  decodedLink,
  flagAddress,
  flagAndVersionAddress,
  lastSegment,
} from './pageAddress';
import { pageHeaders } from './pageHeaders';
import { orientationRequest, readPageMessage, upiAddress } from './pageMessage';
import { pageTitleOf } from './pageTitle';
import { lightCookies, pageScript, replayCookies, sessionCookies } from './pageScript';

const SITE = 'https://localhost:8443';

// A parameter already there is replaced in place and a missing one is added at the end. The
// version's name matches in any case: "appversion=1.0" becomes "appVersion=9.1" and stays first,
// with the flag after it.
test.each([
  ['no query', `${SITE}/x`, `${SITE}/x?doubtApp=true&appVersion=9.1`],
  ['a query', `${SITE}/x?a=1`, `${SITE}/x?a=1&doubtApp=true&appVersion=9.1`],
  [
    'a flag of another value',
    `${SITE}/x?doubtApp=no&b=2`,
    `${SITE}/x?doubtApp=true&b=2&appVersion=9.1`,
  ],
  ['a version already', `${SITE}/x?appversion=1.0`, `${SITE}/x?appVersion=9.1&doubtApp=true`],
])('the flag-and-version address of one with %s', (_name, link, address) => {
  expect(flagAndVersionAddress(link, '9.1')).toBe(address);
});

// A link encoded whole is decoded to a full address, while escapes inside an already readable link
// are kept.
test('the flag address, the decoded link and the session id', () => {
  expect(flagAddress(`${SITE}/session/abc`)).toBe(`${SITE}/session/abc?doubtApp=true`);
  expect(decodedLink('https%3A%2F%2Flocalhost%3A8443%2Fq%3Fa%3D1')).toBe(`${SITE}/q?a=1`);
  // A stray "%" keeps the raw text; a link that is not text is none.
  expect(decodedLink(`${SITE}/100%`)).toBe(`${SITE}/100%`);
  expect(decodedLink(42)).toBe('');
  // A space stays escaped, so the page is still the app's own.
  expect(decodedLink(`${SITE}/pexo/q1?section=Daily%20trivia`)).toBe(
    `${SITE}/pexo/q1?section=Daily%20trivia`,
  );
  expect(isTrustedUrl(decodedLink(`${SITE}/pexo/q1?section=Daily trivia`))).toBe(true);
  expect(lastSegment(`${SITE}/session/abc`)).toBe('abc');
});

// Decoding must neither turn data into address structure nor let a line break through. In the last
// row "%250A" decodes once to "%0A", which is still a line break in encoded form, so the result is
// empty.
test.each([
  [
    'an encoded "../" in an id stays data',
    `${SITE}/session/a%2F..%2Fadmin`,
    `${SITE}/session/a%2F..%2Fadmin`,
  ],
  [
    'a query value keeps its escapes',
    `${SITE}/q?next=%2Fhome%3Fx%3D1`,
    `${SITE}/q?next=%2Fhome%3Fx%3D1`,
  ],
  ['an encoded line break is refused', `${SITE}/q?a=1%0D%0ASet-Cookie:x`, ''],
  ['a raw line break is refused', `${SITE}/q\nx`, ''],
  [
    'a line break inside a link encoded whole is refused',
    'https%3A%2F%2Fevil.example%2F%250Ax',
    '',
  ],
])('a link: %s', (_name, link, address) => {
  expect(decodedLink(link)).toBe(address);
  expect(lastSegment('')).toBe('');
});

// Only a blank or the word "null" counts as no answer. The text "false" still asks to enrol, and
// "enroll" is a different name.
test.each([
  ['a value', '?enrollnow=yes', true],
  ['"false"', '?a=1&enrollnow=false', true],
  ['"null"', '?enrollnow=null', false],
  ['a blank', '?enrollnow=', false],
  ['none', '?enroll=1', false],
])('an address whose "enrollnow" is %s asks to enrol: %s', (_name, query, asks) => {
  expect(asksToEnrol(`${SITE}/course${query}`)).toBe(asks);
});

// Scheme, host and port must all match before a header is sent. The look-alike row begins with the
// same text as SITE, so a plain prefix comparison would let the token out to it.
test.each([
  [
    'the own site, both',
    SITE,
    'tokenAndDevice',
    { 'X-Qel-Token': 't1', 'Payment-Device': 'ROVIDE_DAD' },
  ],
  ['the own site, token only', SITE, 'tokenOnly', { 'X-Qel-Token': 't1' }],
  ['another host', 'https://example.org', 'tokenAndDevice', {}],
  ['the own host over http', 'http://localhost:8443', 'tokenAndDevice', {}],
  ['a look-alike host', 'https://localhost:8443.example.org', 'tokenOnly', {}],
] as const)('the headers for %s', (_name, origin, set, headers) => {
  expect(pageHeaders(`${origin}/session/1`, set, 't1')).toEqual(headers);
});

test('no token, no token header', () => {
  expect(pageHeaders(`${SITE}/x`, 'tokenAndDevice', undefined)).toEqual({
    'Payment-Device': 'ROVIDE_DAD',
  });
});

/** Runs a page script on a page of `host`, recording cookies and where posts go. */
function runOn(host: string, script: string, protocol = 'https:') {
  const cookies: string[] = [];
  const posted: unknown[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: unknown) => posted.push(data) },
    postMessage: () => posted.push('page-own'),
  };
  const document = {
    // A setter keeps every assignment in order, since writing document.cookie adds a cookie and
    // does not replace the earlier ones.
    set cookie(value: string) {
      cookies.push(value);
    },
  };
  // The three names are parameters of the built function, so the script sees these fakes and not
  // the test's globals.
  new Function('window', 'document', 'location', script)(window, document, { host, protocol });
  // Posts once after the script has run: "hi" in the list means the bridge took over postMessage,
  // "page-own" means the page's own function was left in place.
  if (typeof window.postMessage === 'function') (window.postMessage as (d: string) => void)('hi');
  return { cookies, posted };
}

describe('the page script', () => {
  beforeEach(async () => {
    await makeTestStore();
  });

  test('on the own host: the bridge hands posts to the app, then the cookies in order', () => {
    const { cookies, posted } = runOn('localhost:8443', pageScript('plain', replayCookies('9.1')));
    expect(posted).toEqual(['hi']);
    expect(cookies.map((cookie) => cookie.split('=')[0])).toEqual([
      'sessionId',
      'clientId',
      'APP_VERSION',
      'doubtApp',
      'FIRST_SOURCE_UTMS',
      'LAST_SOURCE_UTMS',
    ]);
    expect(cookies[2]).toMatch(/^APP_VERSION=9\.1; path=\//);
  });

  test.each([
    ['another host', 'example.org', 'https:'],
    ['the own host over http', 'localhost:8443', 'http:'],
    ['a look-alike host', 'localhost:8443.example.org', 'https:'],
  ])('on %s nothing of it runs', (_name, host, protocol) => {
    const { cookies, posted } = runOn(host, pageScript('plain', lightCookies()), protocol);
    expect(cookies).toEqual([]);
    expect(posted).toEqual(['page-own']);
  });

  // This window has neither the app's channel nor a postMessage, so the script must finish without
  // throwing and add nothing.
  test('the guarded bridge leaves the page alone without a channel', () => {
    const window: Record<string, unknown> = {};
    const run = new Function('window', 'document', 'location', pageScript('guarded'));
    run(window, { cookie: '' }, { host: 'localhost:8443', protocol: 'https:' });
    expect(window.postMessage).toBeUndefined();
  });

  test('session cookies carry the camera and microphone answers for a day, on the whole site', () => {
    // A fixed time makes the expiry exact, one day after it. The cookie domain leaves out the
    // port, so host "localhost:8443" gives ".localhost".
    const now = Date.UTC(2026, 0, 1);
    const { cookies } = runOn(
      'localhost:8443',
      pageScript('none', sessionCookies({ micEnabled: true, cameraEnabled: false }, now, '9.1')),
    );
    // Only the first five cookies are compared, so others may follow them.
    expect(cookies.slice(0, 5).map((cookie) => cookie.split(';')[0])).toEqual([
      'doubtApp=true',
      'micEnabled=true',
      'cameraEnabled=false',
      'toShowPermissionPopup=false',
      'APP_VERSION=9.1',
    ]);
    expect(cookies[0]).toBe(
      'doubtApp=true; path=/; domain=.localhost; expires=Fri, 02 Jan 2026 00:00:00 GMT',
    );
  });
});

// Text that is not JSON is kept as text with a blank type, and a field of the wrong kind reads as
// blank. A blank orientation asks for nothing, which is why the first three rows expect undefined.
test.each([
  ['not JSON', 'START_NATIVE_ONBOARDING', { text: 'START_NATIVE_ONBOARDING', type: '' }, undefined],
  ['a list', '[1]', { type: '' }, undefined],
  [
    'fields of the wrong kind',
    '{"type":5,"orientation":true}',
    { type: '', orientation: '' },
    undefined,
  ],
  ['landscape', '{"orientation":"LANDSCAPE"}', { type: '' }, 'landscape'],
  ['another orientation', '{"type":"X","orientation":"PORTRAIT"}', { type: 'X' }, 'portrait'],
])('a page message that is %s', (_name, data, fields, orientation) => {
  const message = readPageMessage(data);
  // Partial match: fields that a row does not list are not checked.
  expect(message).toMatchObject(fields);
  expect(orientationRequest(message)).toBe(orientation);
});

// Data that is no object, or an address that is no text, gives an empty string and does not throw.
test('the UPI address is read only where it is text', () => {
  expect(upiAddress(readPageMessage('{"data":{"redirection_url":"upi://pay?pa=x"}}'))).toBe(
    'upi://pay?pa=x',
  );
  expect(upiAddress(readPageMessage('{"data":{"redirection_url":7}}'))).toBe('');
  expect(upiAddress(readPageMessage('{"data":"x"}'))).toBe('');
  expect(readPageMessage(undefined).text).toBe('');
});

// The two line-break and control rows fail the CONTROL pattern, one by its encoded part and one by
// its raw range, while "intent:" fails the scheme list.
test.each([
  ['a page of another host', 'https://example.org/a?b=1', true],
  ['an encoded line break', 'https://example.org/a%0d%0aX: y', false],
  ['a raw control character', 'https://example.org/a\tb', false],
  ['another scheme', 'intent://x', false],
])('the system browser opens %s: %p', (_name, address, opened) => {
  // The recorder keeps calls between rows, so without clearing, an address opened by an earlier
  // row would show up in a refused one.
  clearRecordedCalls();
  openOutside(address);
  expect(getRecordedCalls('linking', 'openURL').map((call) => call.args[0])).toEqual(
    opened ? [address] : [],
  );
});

describe("a page's own title", () => {
  // Passed as the page's address with each title, so the row that repeats it shows that an address
  // is no title.
  const URL = 'https://localhost:8443/course/explore';
  test.each<[string, unknown, string]>([
    ['plain words', 'Explore courses', 'Explore courses'],
    ['trimmed, its runs of space made one', '  Class 9 \n Physics ', 'Class 9 Physics'],
    ['none for a blank title', ' \t ', ''],
    ['none for a title that is not text', 42, ''],
    ['none for the address itself', URL, ''],
    ['none for another address', 'https://localhost:8443/', ''],
    ['a long title cut short', 'a'.repeat(200), `${'a'.repeat(119)}…`],
  ])('%s', (_, title, expected) => {
    // The long title keeps 119 letters and the ellipsis, 120 characters in all.
    expect(pageTitleOf(title, URL)).toBe(expected);
  });
});
