/**
 * @jest-environment node
 */
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import {
  sendEventsToAllAnalyticsTools,
  sendToAllAnalyticsTools,
  sendToCLickStream,
} from './analyticsFanOut';
import { resetClickstreamCreation } from './clickstream/clickstream';
import { resetKeptFields } from './clickstream/keptFields';
import { setAnalyticsRandomSource } from './randomSource';

/**
 * Both are assigned by the hooks below: the server once it has started, the restore function
 * before each test.
 */
let server: LocalHttpsServer;
let restoreRandom: () => void;

withLocalBackend((started) => (server = started));
beforeAll(async () => {});

// Clears what an earlier test left behind and fixes the random draw, so that Firebase counts don't
// vary between runs.
beforeEach(() => {
  server.reset();
  server.answer('POST', '/analytics/send', { body: {} });
  resetKeptFields();
  resetClickstreamCreation();
  restoreRandom = setAnalyticsRandomSource(() => 0.5);
});

// Puts back the earlier random source, including after tests that installed a draw of their own.
afterEach(() => restoreRandom());

/**
 * The non-empty userId makes these events count as signed in, so no sign-up pairs are added. The
 * token is there for the test that searches everything sent for it.
 */
const SIGNED_IN = {
  userData: {
    userId: 4217,
    role: 'STUDENT',
    info: { grade: '9', board: 'CBSE' },
    'X-Qel-Token': 'sess-TOKEN-77',
  },
};

/**
 * The user goes in as an Immutable structure; slices are placed beside it and must be converted by
 * the test itself.
 */
async function storeWith(slices: Record<string, unknown> = {}, user: unknown = SIGNED_IN) {
  const { store } = await makeTestStore({ stored: { user: fromJS(user), ...slices } });
  return store;
}

const calls = (module: string, method?: string) => getRecordedCalls(module, method);
/**
 * One argument list per recorded call, so comparing with a nested array checks the number of calls
 * as well as their contents.
 */
const argsOf = (module: string, method: string) => calls(module, method).map((call) => call.args);

type Sent = Record<string, unknown>;
/**
 * The post to the collector is asynchronous, so the bodies can be read only after waiting. The
 * default waits for one request; a test that sends more must say so.
 */
const collected = async (count = 1): Promise<Sent[]> => {
  await until(() => server.received.length >= count, 'the collector');
  return server.received.map((request) => request.body as Sent);
};

describe('one event to every tool', () => {
  // Amplitude's step is built with the name as given, while the shared send replaces spaces with
  // underscores for the others.
  it('normalises the name for all tools but Amplitude, and renames the short keys', async () => {
    const store = await storeWith();
    store.dispatch(
      sendEventsToAllAnalyticsTools('growth_app', 'Click', 'APP_Notes PDF Downloaded', null, {
        a: 1,
        b: 2,
      }),
    );

    expect(argsOf('MoEngage', 'trackEvent')).toEqual([
      ['APP_Notes_PDF_Downloaded', { a: 1, b: 2 }],
    ]);
    // The inner array has one element: Firebase gets the name and no parameters.
    expect(argsOf('firebaseAnalytics', 'logEvent')).toEqual([['APP_Notes_PDF_Downloaded']]);
    const apxorAttributes = { a: 1, b: 2, category: 'growth_app', action: 'Click' };
    expect(argsOf('apxor', 'logAppEvent')).toEqual([['APP_Notes_PDF_Downloaded', apxorAttributes]]);
    expect(argsOf('apxor', 'logClientEvent')).toEqual([
      ['APP_Notes_PDF_Downloaded', apxorAttributes],
    ]);

    const [[name, category, action, properties]] = argsOf('AmplitudeModule', 'sendEvent') as [
      [string, string, string, Sent],
    ];
    expect([name, category, action]).toEqual(['APP_Notes PDF Downloaded', 'growth_app', 'Click']);
    // a and b come from the caller's pairs; the rest comes from the clickstream record, mostly
    // under readable names. There the label is the normalised name, although the event itself
    // keeps its spaces.
    expect(properties).toMatchObject({
      a: 1,
      b: 2,
      eventLabel: 'APP_Notes_PDF_Downloaded',
      eventCategory: 'growth_app',
      eventAction: 'Click',
      userId: 4217,
      role: 'STUDENT',
      grade: '9',
      board: 'CBSE',
      loggedIn: true,
      DeviceType: 'MOBILE',
      type: 'event',
      appName: 'DUZAZEDUV',
    });
    // An id is its prefix, ten digits, a dot and more digits. The values differ between runs, so
    // only the form is checked.
    expect(properties.clientID).toMatch(/^cid\.\d{10}\.\d+$/);
    expect(properties.sessionId).toMatch(/^sid\.\d{10}\.\d+$/);
    // Pair fields stay out; the pairs arrive under their own names instead.
    expect(Object.keys(properties).filter((key) => /^[kv]\d+$/.test(key))).toEqual([]);
    // Keys without a readable name keep their short form.
    expect(properties).toHaveProperty('fsus');
    // The campaign keys are user properties, not event properties.
    expect(argsOf('AmplitudeModule', 'setUserProperty')).toEqual([
      [{ UTMSource: null, UTMMedium: null, UTMCampaign: null, UTMTerm: null, UTMContent: null }],
    ]);
    expect(properties).not.toHaveProperty('UTMSource');

    const [record] = await collected();
    // The posted record keeps the numbered fields that Amplitude's step leaves out, in the order
    // of the caller's parameters.
    expect(record).toMatchObject({
      el: 'APP_Notes_PDF_Downloaded',
      k1: 'a',
      v1: 1,
      k2: 'b',
      v2: 2,
    });
    // The same parameters also travel under their own names, through the extra argument of the
    // inner entry.
    expect(record.payload).toEqual({ a: 1, b: 2 });
  });

  // The name has 44 characters, so the cut at 39 leaves only the first letter of "status".
  // MoEngage and the collector still get it whole.
  it('cuts the Firebase name at 39 characters only', async () => {
    const store = await storeWith();
    const name = 'app_gradeupdate_profilepage_submitted_status';
    store.dispatch(sendEventsToAllAnalyticsTools('growth_app', 'Click', name));
    expect(argsOf('firebaseAnalytics', 'logEvent')).toEqual([
      ['app_gradeupdate_profilepage_submitted_s'],
    ]);
    expect(argsOf('MoEngage', 'trackEvent')[0][0]).toBe(name);
    expect((await collected())[0].el).toBe(name);
  });

  // Each row gives the flags and the expected number of calls per tool. Firebase has no column
  // because its count is one in every row.
  test.each([
    ['no MoEngage', { moengage: false }, { MoEngage: 0, apxor: 1, AmplitudeModule: 1 }],
    ['no Apxor', { isApxor: false }, { MoEngage: 1, apxor: 0, AmplitudeModule: 1 }],
    [
      'Amplitude whatever its flag',
      { amplitude: false },
      { MoEngage: 1, apxor: 1, AmplitudeModule: 1 },
    ],
    [
      'Firebase whatever its flag',
      { firebase: false },
      { MoEngage: 1, apxor: 1, AmplitudeModule: 1 },
    ],
  ])('flags: %s', async (_name, flags, expected) => {
    const store = await storeWith();
    // The flags are the tenth argument, hence the run of nulls before them.
    store.dispatch(
      sendEventsToAllAnalyticsTools(
        'growth_app',
        'Click',
        'ev',
        null,
        {},
        null,
        null,
        null,
        null,
        flags,
      ),
    );
    expect(calls('MoEngage', 'trackEvent')).toHaveLength(expected.MoEngage);
    expect(calls('apxor', 'logAppEvent')).toHaveLength(expected.apxor);
    expect(calls('AmplitudeModule', 'sendEvent')).toHaveLength(expected.AmplitudeModule);
    expect(calls('firebaseAnalytics', 'logEvent')).toHaveLength(1);
    // Waits for the post even though its body isn't checked, so that it doesn't arrive during a
    // later test.
    await collected();
  });

  // This entry passes an empty flag record, where a missing moengage key counts as on. It builds
  // no Amplitude step, so that tool gets nothing.
  it('reaches MoEngage, Firebase and the clickstream from the clickstream entry without flags', async () => {
    const store = await storeWith();
    store.dispatch(sendToCLickStream('growth_app', 'Load', 'app_permission_footer_open'));
    expect(calls('MoEngage', 'trackEvent')).toHaveLength(1);
    expect(calls('firebaseAnalytics', 'logEvent')).toHaveLength(1);
    expect(calls('apxor')).toHaveLength(0);
    expect(calls('AmplitudeModule')).toHaveLength(0);
    expect((await collected())[0].el).toBe('app_permission_footer_open');
  });

  // Both names are given as ordinary parameters, so they reach Amplitude's step as pairs and have
  // to be removed after the pairs are copied.
  it('keeps "em" and "deviceUniqueID" from Amplitude only', async () => {
    const store = await storeWith();
    store.dispatch(
      sendEventsToAllAnalyticsTools('growth_app', 'Click', 'ev', null, {
        em: 'a@b',
        deviceUniqueID: 'd1',
      }),
    );
    const [[, , , properties]] = argsOf('AmplitudeModule', 'sendEvent') as [
      [string, string, string, Sent],
    ];
    expect(properties).not.toHaveProperty('em');
    expect(properties).not.toHaveProperty('deviceUniqueID');
    expect(argsOf('MoEngage', 'trackEvent')[0][1]).toEqual({ em: 'a@b', deviceUniqueID: 'd1' });
    expect((await collected())[0]).toMatchObject({ k1: 'em', v1: 'a@b', k2: 'deviceUniqueID' });
  });

  // The last argument, true, adds the user properties. They are spread before the caller's
  // parameters, so they take the first numbers, and an equal name takes the caller's value.
  it('puts the user properties first, with the caller winning on equal names', async () => {
    const store = await storeWith();
    store.dispatch(
      sendEventsToAllAnalyticsTools(
        'growth_app',
        'open',
        'ev',
        null,
        { grade: 9 },
        null,
        null,
        null,
        null,
        null,
        true,
      ),
    );
    const [record] = await collected();
    expect(record).toMatchObject({ k1: 'user_type', v1: 'UNKNOWN', k2: 'session_number' });
    // The number of the grade pair depends on how many properties come before it, so the key is
    // found by its value and its k swapped for v: k5 would lead to v5.
    const gradePair = Object.keys(record).find((key) => record[key] === 'grade');
    // The stored user's grade is the text '9' and the caller's is the number 9, so this strict
    // check tells them apart.
    expect(record[gradePair!.replace('k', 'v')]).toBe(9);
    expect((record.payload as Sent).entry_platform).toBe('android_native');
  });

  // The callback sees the record before null fields are dropped and without the payload; the
  // posted body is the reverse on both points.
  it('hands the clickstream record, empty fields included, to the callback', async () => {
    const store = await storeWith();
    const records: Sent[] = [];
    store.dispatch(
      sendEventsToAllAnalyticsTools('growth_app', 'Click', 'ev', null, {}, null, null, (r) =>
        records.push(r),
      ),
    );
    // Checked before any waiting, so the callback must have run during the dispatch itself.
    expect(records).toHaveLength(1);
    expect(records[0]).toHaveProperty('ev', null);
    expect(records[0]).not.toHaveProperty('payload');
    expect((await collected())[0]).not.toHaveProperty('ev');
  });

  // One token sits in the path of a link, the other is the whole value of a plain parameter. Two
  // different forms of removal are therefore covered.
  it('never carries the session token or a one-time login token', async () => {
    const store = await storeWith();
    store.dispatch(
      sendEventsToAllAnalyticsTools('growth_app', 'open', 'deeplink_app_open', null, {
        url: 'https://site/joinTestWithLink/one-time-123?x=1',
        note: 'sess-TOKEN-77',
      }),
    );
    // Recorded calls of the tools and posted bodies are searched together, so a leak through any
    // one of them fails the test.
    const everything = JSON.stringify([getRecordedCalls(), await collected()]);
    expect(everything).not.toContain('sess-TOKEN-77');
    expect(everything).not.toContain('one-time-123');
    // Only the path segment goes; the rest of the link and its query remain.
    expect(everything).toContain('joinTestWithLink/?x=1');
  });
});

describe('Firebase repeats by the event factor', () => {
  // Columns are factor, random draw and expected calls. For 2.5 the whole part is 2 and the
  // fraction 0.5: a draw of 0.49 lies below it and rounds up to 3, a draw of 0.5 does not and
  // gives 2. A factor of -1 stays -1, and the sending loop then runs no rounds.
  test.each([
    ['a whole factor', 3, 0.99, 3],
    ['2.5 with a draw below the half', 2.5, 0.49, 3],
    ['2.5 with a draw at the half', 2.5, 0.5, 2],
    ['0.5 rounded down', 0.5, 0.7, 0],
    ['a factor as text', '2', 0.1, 2],
    ['no upper bound', 20, 0, 20],
    ['zero', 0, 0, 0],
    ['a negative factor', -1, 0, 0],
  ])('%s', async (_name, factor, draw, count) => {
    // Undoes the 0.5 source from beforeEach first; otherwise the later restore would return to
    // that source instead of the original.
    restoreRandom();
    restoreRandom = setAnalyticsRandomSource(() => draw);
    const store = await storeWith({
      AmplifyEventsReducer: fromJS({ amplifyEvents: { ev: factor } }),
    });
    store.dispatch(sendEventsToAllAnalyticsTools('growth_app', 'Click', 'ev'));
    expect(calls('firebaseAnalytics', 'logEvent')).toHaveLength(count);
    // The other tools get the event once whatever the factor.
    expect(calls('MoEngage', 'trackEvent')).toHaveLength(1);
    expect(calls('AmplitudeModule', 'sendEvent')).toHaveLength(1);
    await collected();
  });

  // The factor of 4 is stored under a_b. The event "a b" finds it because the name is normalised
  // before the lookup, while "other" has no entry and is logged once.
  it('logs an event without a factor once, by its normalised name', async () => {
    const store = await storeWith({ AmplifyEventsReducer: fromJS({ amplifyEvents: { a_b: 4 } }) });
    store.dispatch(sendEventsToAllAnalyticsTools('growth_app', 'Click', 'other'));
    store.dispatch(sendEventsToAllAnalyticsTools('growth_app', 'Click', 'a b'));
    expect(argsOf('firebaseAnalytics', 'logEvent')).toEqual([
      ['other'],
      ['a_b'],
      ['a_b'],
      ['a_b'],
      ['a_b'],
    ]);
    // Two events were sent, so two posts have to arrive.
    await collected(2);
  });
});

describe('signed-out events', () => {
  // A user record without a userId is what marks the events as signed out.
  const signedOut = { userData: {} };
  const signUp = {
    SignUpPersistReducer: fromJS({
      iterationType: 'INTRO_VIDEO_FIRST',
      subVariation: 'ONLY_BOARD',
      isOldUserImmutableForEvent: true,
    }),
  };

  // With no parameters the shared send puts the sign-up pairs into a new object. Amplitude's step
  // still holds the old, empty one and so doesn't see them.
  it('carry the sign-up variation and flow, which Amplitude misses after empty parameters', async () => {
    const store = await storeWith(signUp, signedOut);
    store.dispatch(sendEventsToAllAnalyticsTools('growth_app', 'Click', 'intro_seen'));
    expect(argsOf('MoEngage', 'trackEvent')).toEqual([
      ['intro_seen', { variation_type: 'Variation 4', flow_type: 'Login' }],
    ]);
    const [[, , , properties]] = argsOf('AmplitudeModule', 'sendEvent') as [
      [string, string, string, Sent],
    ];
    expect(properties).not.toHaveProperty('variation_type');
    expect(properties).toHaveProperty('loggedIn', false);
    expect((await collected())[0]).toMatchObject({ k1: 'variation_type', k2: 'flow_type' });
  });

  // Here the pairs aren't empty, so the sign-up pairs are added to the very object Amplitude's
  // step reads later. The caller holds number 1, which gives them 2 and 3.
  it('follow the caller’s pairs, and Amplitude sees all of them', async () => {
    const store = await storeWith(signUp, signedOut);
    store.dispatch(
      sendToAllAnalyticsTools('growth_app', 'Click', 'intro_seen', null, {
        key1: 'source',
        value1: 'home',
      }),
    );
    const [[, , , properties]] = argsOf('AmplitudeModule', 'sendEvent') as [
      [string, string, string, Sent],
    ];
    expect(properties).toMatchObject({
      source: 'home',
      variation_type: 'Variation 4',
      flow_type: 'Login',
    });
    expect((await collected())[0]).toMatchObject({ k2: 'variation_type', k3: 'flow_type' });
  });

  // The sign-up slice is filled in here too, so the empty parameters come from the event's name
  // and not from missing data.
  test.each(['app_signin_splash_screen', 'splash_screen_open'])(
    '%s carries no sign-up pairs',
    async (name) => {
      const store = await storeWith(signUp, signedOut);
      store.dispatch(sendEventsToAllAnalyticsTools('growth_app', 'open', name));
      expect(argsOf('MoEngage', 'trackEvent')).toEqual([[name, {}]]);
      await collected();
    },
  );
});
