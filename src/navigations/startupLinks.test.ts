/*
 * Runs the link handlers against a store from `makeTestStore`, with both routers replaced by
 * spies, so that a test can tell where a link ended up. A link can go to the pending slot in the
 * store, the native side, a router or Chrome; the tests check the expected place and usually that
 * others stayed empty. Native calls are read back from the recorder, analytics from a spy on the
 * fan-out. The user id given to `contextFor` decides between keeping and routing a link, and the
 * handler called decides whether routing means parking it or opening it at once.
 */
import * as analytics from '@/core/analytics/analyticsFanOut';
import { buildConfig } from '@/core/config/buildConfig';
import { dynamicLinkSelector } from '@/core/store/slices/DynamicLinkReducer';
import { deliverDynamicLink, dynamicLinks } from '@/platform/dynamicLinks';
import { linking } from '@/platform/linking';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import { deepLinkRouter, deepLinkUrlHandler } from './shell/deepLinkRouter';
import { chromeAddressFor, openInChrome } from './startup/chromeHandOff';
import { decorateDynamicLink } from './startup/decorateDynamicLink';
import {
  _handleOpenUrlWhenInForeGround,
  getDynamicLink,
  handleDynamicLink,
  handleInitialLink,
  setBackgroundListenerForDynamicLink,
  type LinkContext,
} from './startupLinks';

const WEB = buildConfig.PUBLIC_WEB_URL;
const SHORT = 'https://links.quillora.example/abc';

const selectPending = dynamicLinkSelector();

let routed: jest.SpyInstance;
let handled: jest.SpyInstance;
let events: jest.SpyInstance;

// The routers become no-ops, so no navigation runs. The analytics spy has no replacement body, so
// the real fan-out still executes and the spy only watches it.
beforeEach(() => {
  routed = jest.spyOn(deepLinkRouter, 'handleOpenUrl').mockImplementation(() => undefined);
  handled = jest.spyOn(deepLinkUrlHandler, 'handleUrl').mockImplementation(() => undefined);
  events = jest.spyOn(analytics, 'sendEventsToAllAnalyticsTools');
});

// Some tests also replace `linking.openURL` or `dynamicLinks.getInitialLink`; without the restore,
// those replacements would leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Accepts any user id because the tests pass 7 for a signed-in user and both `''` and `null` for
 * nobody. `pending` and `bypass` are functions so that they read the store after the handler has
 * run, not when the context is built.
 */
async function contextFor(userId: unknown) {
  const { store } = await makeTestStore();
  const context: LinkContext = { dispatch: store.dispatch as LinkContext['dispatch'], userId };
  const state = () => store.getState() as unknown as Record<string, { get(key: string): unknown }>;
  return {
    context,
    pending: () => selectPending(store.getState()),
    bypass: () => state().abTestingReducer.get('byPassLandingUrl'),
  };
}

/**
 * The exact lists expected from these helpers presuppose that the recorder holds no calls from an
 * earlier test.
 */
const parked = () => getRecordedCalls('NativeAPI', 'setDeeplinkOnNativeSide').map((c) => c.args[0]);
const opened = () => getRecordedCalls('linking', 'openURL').map((call) => call.args[0]);
/**
 * Keeps the third and fifth arguments of each fan-out call: the event name and its properties.
 */
const reported = () => events.mock.calls.map((call) => [call[2], call[4]]);
/**
 * A zero timer fires after the promise callbacks already queued, so steps that a handler started
 * without returning a promise can finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('each link opens once', () => {
  const link = `${WEB}/app/mydoubts`;

  it('a start link of a signed-in user is parked for the app stack, not kept as pending', async () => {
    const { context, pending, bypass } = await contextFor(7);
    handleInitialLink(link, context);
    // User 7 makes `keepOrRoute` call its route callback, which here is `_handleOpenUrl`. Were the
    // link also stored as pending, the drawer could open it a second time.
    expect(parked()).toEqual([link]);
    expect(pending()).toBeNull();
    // The bypass flag is set before the link is either parked or kept.
    expect(bypass()).toBe(true);
    expect(reported()).toEqual([
      ['deeplink_app_open', { url: link, appOpenedFromState: 'killed' }],
    ]);
  });

  it('a start link while nobody is signed in is only kept as pending', async () => {
    const { context, pending } = await contextFor('');
    handleInitialLink(link, context);
    expect(pending()).toBe(link);
    expect(parked()).toEqual([]);
    expect(routed).not.toHaveBeenCalled();
  });

  it('a link that arrives while a user is signed in is routed only', async () => {
    const { context, pending } = await contextFor(7);
    _handleOpenUrlWhenInForeGround({ url: link }, context);
    expect(routed).toHaveBeenCalledTimes(1);
    expect(routed).toHaveBeenCalledWith(link);
    expect(pending()).toBeNull();
    // The refresh event is emitted before the routing decision, and once per link.
    expect(getRecordedCalls('eventBus', 'emit').map((c) => c.args[0])).toEqual(['refreshEvent']);
    expect(reported()).toEqual([['deeplink_app_open', { url: link, appOpenedFromState: 'live' }]]);
  });

  it('a link that arrives while nobody is signed in is kept, not routed', async () => {
    const { context, pending } = await contextFor(null);
    _handleOpenUrlWhenInForeGround({ url: link }, context);
    expect(pending()).toBe(link);
    expect(routed).not.toHaveBeenCalled();
  });

  // `handleInitialLink` passes such a link to the foreground handler and returns. The event
  // therefore says `live` although the link started the app, and nothing is parked.
  it('a downloads link at start is handled as a live link and routed at once', async () => {
    const downloads = `${WEB}/app/downloads`;
    const { context } = await contextFor(7);
    handleInitialLink(downloads, context);
    expect(routed).toHaveBeenCalledWith(downloads);
    expect(parked()).toEqual([]);
    expect(reported()[0][1]).toEqual({ url: downloads, appOpenedFromState: 'live' });
  });
});

describe('links that are not routed', () => {
  // The running-app handler takes an event object, so it is wrapped to share the `(url, context)`
  // shape of the start handler.
  it.each([
    ['at start', handleInitialLink],
    [
      'while running',
      (url: string, context: LinkContext) => _handleOpenUrlWhenInForeGround({ url }, context),
    ],
  ])('a short link %s only sets the bypass flag', async (_when, handle) => {
    const { context, pending, bypass } = await contextFor(7);
    handle(SHORT, context);
    // Both handlers dispatch the flag before they test for dropped links, which is why it is true
    // while every other destination stays empty.
    expect(bypass()).toBe(true);
    expect([pending(), parked(), routed.mock.calls, reported()]).toEqual([null, [], [], []]);
  });

  // After the hand-off the handler empties its own copy of the link. The refresh comes before the
  // check for an empty link, so it still fires, while reporting and routing are skipped.
  it('a certificate link opens in Chrome only, and the root still refreshes', async () => {
    const certificate = `${WEB}/kado-certificate/42`;
    const { context, pending } = await contextFor(7);
    _handleOpenUrlWhenInForeGround({ url: certificate }, context);
    await flush();
    expect(opened()).toEqual([chromeAddressFor(certificate)]);
    expect([pending(), routed.mock.calls, reported()]).toEqual([null, [], []]);
    expect(getRecordedCalls('eventBus', 'emit')).toHaveLength(1);
  });

  // Unlike a certificate, this link is not emptied after the hand-off, so it goes on to the router
  // as well.
  it('a web test page opens in Chrome and in the app', async () => {
    const page = `${WEB}/v/joinTestWithLink/55`;
    const { context } = await contextFor(7);
    _handleOpenUrlWhenInForeGround({ url: page }, context);
    await flush();
    expect(opened()).toEqual([chromeAddressFor(page)]);
    expect(routed).toHaveBeenCalledWith(page);
  });

  // The cases vary the host, the scheme or the path of a token link. The context has no user on
  // purpose: a link that was not dropped would then show up as pending.
  it.each([
    ['another host', 'https://evil.example/joinTestWithLink/secret-token'],
    ['plain http', `${WEB.replace('https:', 'http:')}/joinTestWithLink/secret-token`],
    ['a longer path', `${WEB}/joinTestWithLink/secret-token/more`],
    ['the app scheme', 'vovoziridiv://joinTestWithLink/secret-token'],
  ])('a token link on %s is dropped whole', async (_case, url) => {
    const { context, pending } = await contextFor(null);
    // All three entry points share one context, so a leak through any one of them breaks the
    // combined check below.
    handleInitialLink(url, context);
    _handleOpenUrlWhenInForeGround({ url }, context);
    handleDynamicLink({ url }, context);
    await flush();
    expect([pending(), parked(), routed.mock.calls, handled.mock.calls]).toEqual([
      null,
      [],
      [],
      [],
    ]);
    // Searching the serialized arguments finds the token at any depth, not just in a `url`
    // property.
    expect(JSON.stringify(events.mock.calls)).not.toContain('secret-token');
    expect(getRecordedCalls('linking', 'openURL')).toEqual([]);
  });

  // The certificate address sits in the query here, so a plain text search for it would match; the
  // host has to decide.
  it('a look-alike of a certificate link on another host is not handed to Chrome', async () => {
    const { context } = await contextFor(7);
    _handleOpenUrlWhenInForeGround(
      { url: `https://evil.example/?u=${WEB}/kado-certificate` },
      context,
    );
    await flush();
    expect(opened()).toEqual([]);
  });
});

describe('Chrome hand-off', () => {
  // Unencoded, `&c=d` would read as a further parameter of the Chrome address and `#e` as its
  // fragment.
  it('puts the whole link, percent-encoded, into url=', () => {
    expect(chromeAddressFor('https://x.example/a?b=1&c=d#e')).toBe(
      'googlechrome://navigate?url=https%3A%2F%2Fx.example%2Fa%3Fb%3D1%26c%3Dd%23e',
    );
  });

  it('gives the link to the system opener when Chrome cannot open it', async () => {
    // The one-time answers are used in order: the Chrome address is rejected, then the plain link
    // succeeds. `openInChrome` is not awaited, so the second call is only visible after the flush.
    const open = jest
      .spyOn(linking, 'openURL')
      .mockRejectedValueOnce(new Error('no Chrome'))
      .mockResolvedValueOnce(undefined);
    openInChrome('https://x.example/cert');
    await flush();
    expect(open.mock.calls).toEqual([
      [chromeAddressFor('https://x.example/cert')],
      ['https://x.example/cert'],
    ]);
  });
});

describe('dynamic links', () => {
  // The space in the campaign shows the encoding: `june sale` becomes `june%20sale`.
  const record = {
    url: `${WEB}/app/classroom`,
    utmParameters: { utm_source: 'mail', utm_medium: 'email', utm_campaign: 'june sale' },
  };

  // An address that already has a query is extended with `&`, otherwise with `?`. Missing or null
  // parameters still produce all three keys, with empty values.
  it.each([
    [record, `${WEB}/app/classroom?utm_source=mail&utm_campaign=june%20sale&utm_medium=email`],
    [
      { url: 'https://x.example/p?q=1' },
      'https://x.example/p?q=1&utm_source=&utm_campaign=&utm_medium=',
    ],
    [
      { url: 'https://x.example/p', utmParameters: null },
      'https://x.example/p?utm_source=&utm_campaign=&utm_medium=',
    ],
  ])('decorates %j as %p', (link, decorated) => {
    expect(decorateDynamicLink(link)).toBe(decorated);
  });

  it('while nobody is signed in, only the decorated link is kept', async () => {
    const { context, pending } = await contextFor('');
    handleDynamicLink(record, context);
    // The kept link carries the campaign parameters, while the event below reports the undecorated
    // `record.url`.
    expect(pending()).toBe(decorateDynamicLink(record));
    expect(handled).not.toHaveBeenCalled();
    expect(reported()).toEqual([
      ['fblink_app_open', { url: record.url, appOpenedFromState: 'live' }],
    ]);
  });

  it('with a signed-in user the decorated link opens at once and nothing is kept', async () => {
    const { context, pending } = await contextFor(7);
    // `getDynamicLink` returns the function that ends the subscription. The second delivery comes
    // after that call, so exactly one handled link proves that it took effect.
    const stop = getDynamicLink((link) => handleDynamicLink(link, context));
    deliverDynamicLink(record);
    stop?.();
    deliverDynamicLink(record);
    expect(handled.mock.calls).toEqual([[decorateDynamicLink(record)]]);
    expect(pending()).toBeNull();
  });

  it('the dynamic link that started the app is parked for a signed-in user', async () => {
    const { context, pending } = await contextFor(7);
    const park = jest.fn();
    jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(record);
    // Takes a function that returns the context, not the context itself, and hands the decorated
    // link to `park`.
    setBackgroundListenerForDynamicLink(() => context, park);
    await flush();
    expect(park.mock.calls).toEqual([[decorateDynamicLink(record)]]);
    expect(pending()).toBeNull();
    expect(reported()[0][1]).toEqual({ url: record.url, appOpenedFromState: 'killed' });
  });

  it('an empty or failed lookup at start does nothing', async () => {
    const { context, pending } = await contextFor(7);
    const park = jest.fn();
    // The first lookup yields a record without a `url`, the second rejects. Neither may park,
    // store or report anything.
    jest
      .spyOn(dynamicLinks, 'getInitialLink')
      .mockResolvedValueOnce({})
      .mockRejectedValueOnce(new Error('x'));
    setBackgroundListenerForDynamicLink(() => context, park);
    setBackgroundListenerForDynamicLink(() => context, park);
    await flush();
    expect([park.mock.calls, pending(), reported()]).toEqual([[], null, []]);
  });
});
