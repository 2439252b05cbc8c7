/*
 * Checks the campaign cookie script by running it against a small fake page, and the page message
 * handler by posting events to it. The code under test takes no store argument, so a test first
 * calls storeWithCampaigns, which must also make its store the one that code reads. Results are
 * then read from the cookies written, the recorded share sheet calls or the analytics slice.
 * Campaign values full of quotes, separators and script text check that stored data stays data on
 * its way into the page.
 */
import { storeFirstUtmParams, storeLatestUtmParams } from '@/core/analytics/AnalyticsReducer';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import {
  appendUTMParamsJSforWebView,
  cookieDomain,
  getFirstAndLastSourceParams,
  onMessageReceivedWebView,
} from './webViewUtm';

/**
 * The website address that the message tests post from; the expected ".localhost" cookie domain
 * likewise depends on the host in the test build's settings.
 */
const SITE = 'https://localhost:8443';

/** Runs an injected script against a page whose document records each cookie written. */
function runInPage(script: string) {
  const cookies: string[] = [];
  // Script text that broke out of its string literal could set this flag, which is how such a
  // break shows.
  const page = { hijacked: false };
  // With a setter, each assignment adds an entry, much as a browser keeps cookies of different
  // names side by side.
  const document = {
    set cookie(value: string) {
      cookies.push(value);
    },
  };
  // The parameter names shadow the globals, so the script's "document" is the object above. A
  // function built this way sees no other local of this test.
  new Function('document', 'page', script)(document, page);
  return { cookies, page };
}

async function storeWithCampaigns(first?: object, last?: object) {
  const { store } = await makeTestStore();
  // The second argument is the expiry in milliseconds: midnight UTC on 1 January 2026 here, and
  // 1,800,000 ms or half an hour later for the last touch. The different times show which one a
  // cookie took.
  if (first) store.dispatch(storeFirstUtmParams(first, 1767225600000));
  if (last) store.dispatch(storeLatestUtmParams(last, 1767227400000));
  return store;
}

const analytics = (store: Awaited<ReturnType<typeof storeWithCampaigns>>) =>
  (
    store.getState() as unknown as { AnalyticsReducer: { toJS(): Record<string, unknown> } }
  ).AnalyticsReducer.toJS();

describe('the campaign cookie script', () => {
  test('without campaigns sets both cookies to an empty record for the session only', async () => {
    await storeWithCampaigns();
    const { cookies } = runInPage(appendUTMParamsJSforWebView(''));
    // "%7B%7D" is {} after encoding, and without a stored expiry there is no expires part.
    expect(cookies).toEqual([
      'FIRST_SOURCE_UTMS=%7B%7D; path=/; domain=.localhost',
      'LAST_SOURCE_UTMS=%7B%7D; path=/; domain=.localhost',
    ]);
  });

  /** A cookie as a browser reads it: the value up to the first ";", then its attributes. */
  const readCookie = (cookie: string) => {
    const [pair, ...attributes] = cookie.split(';').map((part) => part.trim());
    const [name] = pair.split('=', 1);
    // Cuts after the name and its "=", so a further "=" in the value would be kept and not lost to
    // a split.
    const value = JSON.parse(decodeURIComponent(pair.slice(name.length + 1)));
    return { name, value, attributes: attributes.map((part) => part.split('=')[0]) };
  };

  // Put in raw, "a;secure;b" would read back as the value "a" followed by attributes, which is why
  // the script encodes the value.
  test.each([
    ['a semicolon', 'a;secure;b'],
    ['an equals sign', 'a=b; path=/evil'],
    ['quotes', `it's "quoted"`],
    ['newlines', 'line1\nSet-Cookie: x=1\r\n'],
    ['a very long value', 'x'.repeat(3000)],
  ])(
    'a campaign value with %s stays whole in its cookie and adds no attribute',
    async (_kind, hostile) => {
      await storeWithCampaigns({ utm_source: hostile, utm_medium: 'cpc' });
      const [first] = runInPage(appendUTMParamsJSforWebView('')).cookies.map(readCookie);
      // The expires attribute comes from the expiry that storeWithCampaigns sets. Comparing the
      // whole list shows that the value added no attribute of its own.
      expect(first).toEqual({
        name: 'FIRST_SOURCE_UTMS',
        value: { utm_source: hostile, utm_medium: 'cpc' },
        attributes: ['path', 'domain', 'expires'],
      });
    },
  );

  test('carries hostile campaign values unchanged, without running them', async () => {
    // The quotes, backslash and line break would each upset a string literal that was pasted
    // together without escaping.
    const source = `it's a \\ "quote"\n'); page.hijacked = true; ('`;
    // The last touch covers text that ends a script block in HTML, and U+2028, which older
    // JavaScript did not allow inside a string literal.
    await storeWithCampaigns(
      { utm_source: source, utm_medium: 'cpc', utm_campaign: 'x"; page.hijacked = true; "' },
      { utm_source: '</script>', utm_medium: '\u2028', utm_campaign: 'c' },
    );
    const { cookies, page } = runInPage(appendUTMParamsJSforWebView('var before = 1;'));
    expect(page.hijacked).toBe(false);
    const [first, last] = cookies.map((cookie) => readCookie(cookie).value);
    expect(first).toEqual({
      utm_source: source,
      utm_medium: 'cpc',
      utm_campaign: 'x"; page.hijacked = true; "',
    });
    expect(last).toEqual({ utm_source: '</script>', utm_medium: '\u2028', utm_campaign: 'c' });
    // Each cookie must carry the expiry of its own touch, half an hour apart.
    expect(cookies[0]).toMatch(/; expires=Thu, 01 Jan 2026 00:00:00 GMT$/);
    expect(cookies[1]).toMatch(/; expires=Thu, 01 Jan 2026 00:30:00 GMT$/);
  });

  test('keeps the caller script first', async () => {
    await storeWithCampaigns();
    // The line break matters: it keeps a caller script that ends in a line comment from swallowing
    // the code after it.
    expect(appendUTMParamsJSforWebView('window.x = 1;').startsWith('window.x = 1;\n')).toBe(true);
  });

  // The port is dropped and the last two labels are kept, so "qa.quillora.example" gives
  // ".quillora.example". A single label still gets its dot, but a numeric address does not.
  test.each([
    ['https://www.quillora.example', '.quillora.example'],
    ['https://qa.quillora.example/app', '.quillora.example'],
    ['https://localhost:8443', '.localhost'],
    ['https://127.0.0.1:8543', '127.0.0.1'],
  ])('the cookie domain of %p is %p', (site, domain) => {
    expect(cookieDomain(site)).toBe(domain);
  });
});

describe('page messages', () => {
  // The default also applies when undefined is passed, so a test of a message without a page
  // address has to build its event by hand.
  const event = (data: unknown, url: unknown = `${SITE}/page`) => ({ nativeEvent: { data, url } });
  const share = (fields: object) => JSON.stringify({ type: 'BMT_SHARE', ...fields });
  const shares = () => getRecordedCalls('shareSheet', 'share').map((call) => call.args);

  test('a share from the website opens exactly one share sheet', async () => {
    await storeWithCampaigns();
    onMessageReceivedWebView(event(share({ title: 'T', text: 'Look', url: `${SITE}/c/1` })));
    expect(shares()).toEqual([
      [
        { title: 'T', message: `Look - ${SITE}/c/1`, url: `${SITE}/c/1` },
        { subject: 'Quillora Learning App' },
      ],
    ]);
  });

  test('a share without text or address still opens the sheet', async () => {
    await storeWithCampaigns();
    onMessageReceivedWebView(event(share({ title: 'Only a title' })));
    // With neither text nor address only the separator " - " is left of the message.
    expect(shares()).toEqual([
      [{ title: 'Only a title', message: ' - ', url: '' }, { subject: 'Quillora Learning App' }],
    ]);
  });

  // The look-alike starts with the right host name, so a comparison by prefix would let it
  // through. The http case has the right host and port and differs in scheme alone.
  test.each([
    ['another site', 'https://evil.example/page'],
    ['a look-alike host', 'https://localhost.evil.example/page'],
    ['the site over http', 'http://localhost:8443/page'],
    ['no page address', undefined],
  ])('messages from %s are ignored', async (_name, url) => {
    const store = await storeWithCampaigns();
    onMessageReceivedWebView({ nativeEvent: { data: share({ text: 'x' }), url } });
    // A campaign update is tried as well, so both message types are shown to stop at the address
    // check.
    const update = JSON.stringify({ type: 'UTMS_UPDATE', payload: '{"utm_source":"evil"}' });
    onMessageReceivedWebView({ nativeEvent: { data: update, url } });
    expect(shares()).toEqual([]);
    expect(analytics(store).latestUtmParams).toEqual({});
  });

  test('the page address the caller knows wins over the event', async () => {
    await storeWithCampaigns();
    // The given address decides in both directions: this share is refused although its event names
    // the website, and the next is accepted although its event names another site.
    onMessageReceivedWebView(event(share({ text: 'x' })), 'https://evil.example/');
    onMessageReceivedWebView(event(share({ text: 'y' }), 'https://evil.example/'), `${SITE}/ok`);
    expect(shares().map(([content]) => (content as { message: string }).message)).toEqual(['y - ']);
  });

  test('a campaign update becomes the last touch, and the first while none holds', async () => {
    const store = await storeWithCampaigns();
    // The payload is JSON text inside a JSON message, so it is encoded twice here.
    const payload = JSON.stringify({ utm_source: 'news', utm_medium: 'mail', utm_campaign: 'jan' });
    onMessageReceivedWebView(event(JSON.stringify({ type: 'UTMS_UPDATE', payload })));
    const campaign = { utm_source: 'news', utm_medium: 'mail', utm_campaign: 'jan' };
    // No first touch is stored at the start, so one update fills both records.
    expect(analytics(store)).toMatchObject({ latestUtmParams: campaign, firstUtmParams: campaign });
    expect(getFirstAndLastSourceParams()).toEqual({
      fsus: 'news',
      fsuc: 'jan',
      fsum: 'mail',
      lsus: 'news',
      lsuc: 'jan',
      lsum: 'mail',
    });
  });

  // The first case holds a usable campaign, but as a record and not as text, so it is not taken.
  // The last has a valid payload under a type that is not handled.
  test.each([
    ['a payload that is a record', { type: 'UTMS_UPDATE', payload: { utm_source: 'x' } }],
    ['a payload that does not parse', { type: 'UTMS_UPDATE', payload: '{utm' }],
    ['an unknown type', { type: 'CLOSE', payload: '{"utm_source":"x"}' }],
  ])('%s changes nothing', async (_name, message) => {
    const store = await storeWithCampaigns();
    onMessageReceivedWebView(event(JSON.stringify(message)));
    expect(analytics(store).latestUtmParams).toEqual({});
    expect(shares()).toEqual([]);
  });

  // Text that is not JSON fails in parsing and the error is swallowed, while undefined and null
  // data count as an empty message of no known type. A null event has no address and stops
  // earlier.
  test.each([['not json {'], [undefined], [null]])('data %p is ignored quietly', async (data) => {
    await storeWithCampaigns();
    expect(() => onMessageReceivedWebView(event(data))).not.toThrow();
    expect(() => onMessageReceivedWebView(null)).not.toThrow();
    expect(shares()).toEqual([]);
  });
});

test('the short campaign fields are missing where a touch lacks them', async () => {
  // The empty last touch is still dispatched, since {} is truthy, so this covers a stored touch
  // without fields.
  await storeWithCampaigns({ utm_source: 'ads' }, {});
  expect(getFirstAndLastSourceParams()).toEqual({
    fsus: 'ads',
    fsuc: undefined,
    fsum: undefined,
    lsus: undefined,
    lsuc: undefined,
    lsum: undefined,
  });
});
