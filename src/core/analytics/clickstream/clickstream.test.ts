/**
 * @jest-environment node
 */
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { setClickStreamClientId, setClickStreamSessionId } from '../AnalyticsReducer';
import { setAnalyticsRandomSource } from '../randomSource';
import {
  getAllUrlParams,
  getUserProperties,
  pushLocationToClickStream,
  pushToClickStream,
  pushUTMUrlToClickStream,
} from '.';
import { resetClickstreamCreation } from './clickstream';
import { resetKeptFields } from './keptFields';

/**
 * Month 2 is March, as Date counts months from zero. The parts are read in the local time zone, so
 * checks use offsets from START rather than a fixed timestamp.
 */
const START = new Date(2025, 2, 7, 21, 5).getTime();
const MIN = 60000;

let server: LocalHttpsServer;
let now: number;

// The server is handed over once it has started, so it can be used in hooks and tests but not
// while the file is being loaded.
withLocalBackend((started) => (server = started));
beforeAll(async () => {});

let restoreRandom: () => void;

// Kept campaign, location and instance id live in module state, as does the flag for one-time
// creation. Without both resets a campaign kept by one test would show up in the records of the
// next.
beforeEach(() => {
  server.reset();
  server.answer('POST', '/analytics/send', { body: {} });
  resetKeptFields();
  resetClickstreamCreation();
  now = START;
  // The mock reads the variable at each call, so a test moves time forward just by adding to now.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // With 0.25 the digits of an id are floor(1e9 + 0.25 * 8999999999) = 3249999999, which the first
  // test expects.
  restoreRandom = setAnalyticsRandomSource(() => 0.25);
});

afterEach(() => {
  restoreRandom();
  jest.restoreAllMocks();
});

/**
 * The two targets differ on purpose of the checks: a record's tr comes from the first of
 * examTargets (NEET), while the user properties are expected to show JEE.
 */
const USER = {
  userId: 90210,
  role: 'STUDENT',
  grade: '10',
  board: 'ICSE',
  creationTime: new Date(2024, 0, 5).getTime(),
  languagePrefsV2: ['Hindi Medium'],
  locationInfo: { state: 'Karnataka' },
  info: { grade: '10', board: 'ICSE', target: 'JEE', stream: 'PCM', examTargets: ['NEET'] },
  studentInfo: { acadYears: ['2024', '2025'] },
};

type Sent = Record<string, unknown>;

/**
 * Builds a store holding the user plus the slices a test passes in. The returned push fixes
 * category, action and a null value, so a test varies just the event name, pairs, flags, named
 * parameters and callback.
 */
async function setUp(slices: Record<string, unknown> = {}) {
  const { store } = await makeTestStore({
    stored: { user: fromJS({ userData: USER }), ...slices },
  });
  const push = (
    eventName: string,
    pairs: Record<string, unknown> | null = {},
    flags: Record<string, unknown> = { isApxor: true },
    named?: Record<string, unknown>,
    callback?: (record: Sent) => void,
  ) =>
    pushToClickStream(
      store.dispatch,
      setClickStreamClientId,
      setClickStreamSessionId,
      'growth_app',
      'Click',
      eventName,
      null,
      pairs,
      callback,
      flags,
      named,
    );
  // Reads the state anew at each call, so a test sees what earlier pushes have stored.
  const analytics = () => store.getState().AnalyticsReducer.toJS() as Sent;
  return { store, push, analytics };
}

/**
 * Waits for at least count records, then returns everything received since the last reset. The
 * collector posts one record at a time, so the order of arrival is the order of the pushes.
 */
const sent = async (count: number): Promise<Sent[]> => {
  await until(() => server.received.length >= count, 'the collector');
  return server.received.map((request) => request.body as Sent);
};

describe('the record', () => {
  it('carries ids, device, network, event, pairs, user and campaign fields, posted to the collector', async () => {
    const network = { netInfo: { type: 'cellular', details: { cellularGeneration: '4g' } } };
    const { push, analytics } = await setUp({ AppConfigReducer: fromJS(network) });
    // Named parameters are given here, so they become the payload in place of the pairs. The 0 in
    // value2 counts as empty: k2 is sent without a v2.
    push(
      'app_nav_clicked',
      { key1: 'label', value1: 'Home', key2: 'zero', value2: 0 },
      {},
      { label: 'Home' },
    );
    const [record] = await sent(1);
    const request = server.received[0];
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/analytics/send');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers['x-qel-token']).toBeUndefined();

    expect(record).toMatchObject({
      cid: 'cid.3249999999.' + START,
      sid: 'sid.3249999999.' + START,
      dvct: 'MOBILE',
      t: 'event',
      an: 'DUZAZEDUV',
      utt: START,
      nt: 'cellular',
      cg: '4g',
      ec: 'growth_app',
      ea: 'Click',
      el: 'app_nav_clicked',
      k1: 'label',
      v1: 'Home',
      k2: 'zero',
      uid: 90210,
      rl: 'STUDENT',
      gd: '10',
      bd: 'ICSE',
      tr: 'NEET UG',
      li: true,
      payload: { label: 'Home' },
    });
    expect(record.vp).toMatch(/^\d+x\d+$/);
    expect(record.sr).toMatch(/^\d+x\d+$/);
    // Empty values never reach the collector.
    for (const key of ['v2', 'ev', 'ns', 'usrc', 'gpslat', 'fsus', 'lsus'])
      expect(record).not.toHaveProperty(key);

    // The ids are stored with their full validity.
    expect(analytics().clickstreamClientInfo).toEqual({
      name: 'clientId',
      value: record.cid,
      expiryTime: START + 63072000000,
    });
    // A session is valid for 1800000 ms, 30 minutes from the push.
    expect(analytics().clickstreamSessionInfo).toMatchObject({ expiryTime: START + 1800000 });
  });

  it('names the Wi-Fi strength instead of the cellular generation', async () => {
    // Both details are present, so the test shows that the network type decides which one is sent,
    // not which one happens to be filled.
    const network = {
      netInfo: { type: 'wifi', details: { strength: 80, cellularGeneration: '4g' } },
    };
    const { push } = await setUp({ AppConfigReducer: fromJS(network) });
    push('ev');
    const [record] = await sent(1);
    expect(record).toMatchObject({ nt: 'wifi', ns: 80 });
    expect(record).not.toHaveProperty('cg');
  });

  it('carries pairs 1 to 50 without their empty values, and copies the pairs when there are no named parameters', async () => {
    const pairs: Record<string, unknown> = {};
    // One pair more than the 50 that are copied into numbered fields, to show where the loop
    // stops.
    for (let n = 1; n <= 51; n += 1) {
      pairs[`key${n}`] = `p${n}`;
      pairs[`value${n}`] = n;
    }
    // Key and value are checked separately: pairs 3 and 4 lose just their value, and pair 5 loses
    // just its key.
    Object.assign(pairs, { value3: false, value4: '', key5: '' });
    const { push } = await setUp();
    push('ev', pairs);
    const [record] = await sent(1);
    expect(record).toMatchObject({ k1: 'p1', v1: 1, k50: 'p50', v50: 50, k3: 'p3', k4: 'p4' });
    for (const key of ['k51', 'v51', 'v3', 'v4', 'k5']) expect(record).not.toHaveProperty(key);
    // The payload is attached after empty fields are dropped and is copied from the whole set of
    // pairs, so pair 51 and the empty values are still in it.
    expect(record.payload).toEqual(pairs);
  });

  it('hands the callback the record before empty fields are dropped', async () => {
    const { push } = await setUp();
    const seen: Sent[] = [];
    // The callback runs before push returns, so seen is filled without waiting. It gets the record
    // before cleaning, and the payload is added only to the cleaned copy.
    push('ev', {}, {}, undefined, (record) => seen.push(record));
    expect(seen[0]).toHaveProperty('ev', null);
    expect(seen[0]).toHaveProperty('usrc', null);
    expect(seen[0]).not.toHaveProperty('payload');
    // Lets the post arrive within this test, so that it cannot be counted in the next one.
    await sent(1);
  });

  it('forwards to Apxor only with flags that allow it', async () => {
    const { push } = await setUp();
    // Empty flags and isApxor set to false both block forwarding; flags that hold something else
    // and do not mention isApxor let it through. All three events still reach the collector.
    push('a', { key1: 'x', value1: 'y' }, {});
    push('b', { key1: 'x', value1: 'y' }, { isApxor: false });
    push('c', { key1: 'x', value1: 'y' }, { moengage: true });
    await sent(3);
    expect(getRecordedCalls('apxor', 'logAppEvent').map((call) => call.args)).toEqual([
      ['c', { x: 'y', category: 'growth_app', action: 'Click' }],
    ]);
  });

  it('gets the Firebase app instance id once and carries it from then on', async () => {
    const { push, analytics } = await setUp();
    push('first');
    // The id is put into the kept fields just before it is dispatched, so once the store shows it
    // the next record is certain to carry it. The first record was built while the lookup was
    // still pending.
    await until(() => analytics().firebaseInstanceId === 'browser-app-instance', 'the id');
    push('second');
    const [first, second] = await sent(2);
    expect(first).not.toHaveProperty('aiid');
    expect(second.aiid).toBe('browser-app-instance');
    expect(getRecordedCalls('firebaseAnalytics', 'getAppInstanceId')).toHaveLength(1);
  });
});

describe('ids', () => {
  // Each push slides the expiry. The one at minute 29 moves it to minute 59, so the push at minute
  // 60 finds the session lapsed, while the client id is valid for 730 days.
  it('keep the session for 29 quiet minutes and start a new one after 31, keeping the client', async () => {
    const { push } = await setUp();
    push('one');
    now += 29 * MIN;
    push('two');
    now += 31 * MIN;
    // The first source is undone before another is set, and the variable is reassigned so that
    // afterEach undoes the new one. A value of 0.75 gives the digits 7749999999, so the new
    // session id differs by more than its time.
    restoreRandom();
    restoreRandom = setAnalyticsRandomSource(() => 0.75);
    push('three');
    const [one, two, three] = await sent(3);
    expect(two.sid).toBe(one.sid);
    expect(three.sid).not.toBe(one.sid);
    expect(three.sid).toBe(`sid.7749999999.${now}`);
    expect(three.cid).toBe(one.cid);
  });

  it('are stored once for a burst of events, and again once their expiry has slid a minute', async () => {
    const { store, analytics } = await setUp();
    const stored: string[] = [];
    // Notes each action type before passing it on. Id writes go through the dispatch given to
    // pushToClickStream, whereas campaign and instance id writes do not, so the wrapper sees just
    // the former.
    const dispatch = ((action: { type: string }) => {
      stored.push(action.type);
      return store.dispatch(action as never);
    }) as unknown as typeof store.dispatch;
    const push = (eventName: string) =>
      pushToClickStream(
        dispatch,
        setClickStreamClientId,
        setClickStreamSessionId,
        'growth_app',
        'Click',
        eventName,
        null,
        {},
      );
    // The creators are called with null merely to learn their action types.
    const idWrites = () =>
      stored.filter(
        (type) =>
          type === setClickStreamClientId(null as never).type ||
          type === setClickStreamSessionId(null as never).type,
      ).length;
    push('one');
    expect(idWrites()).toBe(2);
    // The expiry has slid 20 seconds from the stored one, less than the 60 second step, so neither
    // id is written.
    now += 20_000;
    push('two');
    push('three');
    expect(idWrites()).toBe(2);
    // Now 65 seconds after the stored write. The slide is measured from what was last stored, not
    // from the last push, so it passes the step and both ids are written.
    now += 45_000;
    push('four');
    // The session's expiry has slid past the step; the client's, two years long, too.
    expect(idWrites()).toBe(4);
    expect(analytics().clickstreamSessionInfo).toMatchObject({
      expiryTime: START + 65_000 + 1800000,
    });
    await sent(4);
  });

  it('always have ten digits', async () => {
    restoreRandom();
    // Zero is the lowest value a random source can give, and it yields exactly 1e9, the smallest
    // number with ten digits.
    restoreRandom = setAnalyticsRandomSource(() => 0);
    const { push } = await setUp();
    push('ev');
    const [record] = await sent(1);
    expect(record.cid).toBe(`cid.1000000000.${START}`);
  });
});

describe('campaigns', () => {
  it('keeps a landing campaign as first and last touch; the last lapses after 30 quiet minutes', async () => {
    const { push } = await setUp();
    // Does two things: keeps the campaign for the usrc, umed and ucam fields of later records, and
    // stores it as both touches, since no first touch is held yet.
    pushUTMUrlToClickStream('https://site/page?utm_source=a&utm_medium=b&utm_campaign=c');
    push('one');
    // Counted from push one, which renewed the last touch for 30 minutes although its record
    // brought no campaign of its own.
    now += 31 * MIN;
    push('two');
    // Now 30 days and 31 minutes after landing. Pushes do not renew the first touch, so it has
    // lapsed as well.
    now += 30 * 24 * 60 * MIN;
    push('three');
    const [one, two, three] = await sent(3);
    expect(one).toMatchObject({
      usrc: 'a',
      umed: 'b',
      ucam: 'c',
      fsus: 'a',
      fsum: 'b',
      fsuc: 'c',
      lsus: 'a',
      lsum: 'b',
      lsuc: 'c',
    });
    expect(two).toMatchObject({ fsus: 'a', fsum: 'b', fsuc: 'c' });
    for (const key of ['lsus', 'lsum', 'lsuc']) expect(two).not.toHaveProperty(key);
    // After 30 days the first touch takes the last touch held then: none.
    for (const key of ['fsus', 'fsum', 'fsuc']) expect(three).not.toHaveProperty(key);
  });

  it('counts an address whose only campaign field is the medium as no campaign', async () => {
    const { push, analytics } = await setUp();
    pushUTMUrlToClickStream('https://site/page?utm_medium=b');
    push('ev');
    const [record] = await sent(1);
    expect(record.umed).toBe('b');
    expect(record).not.toHaveProperty('fsum');
    // An expiry of 0 leaves the first touch open, so the next real campaign can still take it.
    expect(analytics().firstUtmParamsExpiry).toBe(0);
  });
});

describe('kept location', () => {
  it('lays three-decimal texts over every later record', async () => {
    const { push } = await setUp();
    pushLocationToClickStream(12.34567, 77.5);
    push('ev');
    const [record] = await sent(1);
    expect(record).toMatchObject({ lat: '12.346', long: '77.500' });
    // Empty coordinates are kept as null, which replaces the earlier position and is then dropped
    // from the record.
    pushLocationToClickStream(null, '');
    push('ev2');
    const [, next] = await sent(2);
    expect(next).not.toHaveProperty('lat');
  });
});

// Values stay percent-encoded, a value ends at a second "=", text after a second "?" is ignored,
// and a name without "=" is listed with undefined.
test.each([
  ['https://x/p?a=1&b', { a: '1', b: undefined }],
  ['https://x/p?q=a%20b&r=1=2', { q: 'a%20b', r: '1' }],
  ['https://x/p?a=1?b=2', { a: '1' }],
  ['https://x/p', {}],
  [undefined, {}],
])('getAllUrlParams(%p)', (address, expected) => {
  const params = getAllUrlParams(address);
  expect(params).toEqual(expected);
  // toEqual treats an undefined property as absent, so the names are compared separately to prove
  // that b is listed.
  expect(Object.keys(params)).toEqual(Object.keys(expected));
});

it('builds the user properties from the store', async () => {
  // The real clock is used from here on, which is why the date and time are checked by their shape
  // and not by value.
  jest.spyOn(Date, 'now').mockRestore();
  await setUp({ AppConfigReducer: fromJS({ appOpenCount: 7 }) });
  expect(getUserProperties()).toMatchObject({
    user_type: 'UNKNOWN',
    session_number: 7,
    retention_day: null,
    grade: '10',
    target: 'JEE Mains & Advanced',
    stream: 'PCM',
    board: 'ICSE',
    first_signup_date: '05-01-24',
    design_variant: 'new',
    userId: '90210',
    userid_last_digit: '0',
    medium_lang: 'hindi medium',
    entry_platform: 'android_native',
    year: '2025',
    state: 'Karnataka',
    orgId: '',
  });
  expect(getUserProperties().datetime_ist).toMatch(/^\d{2}-\d{2}-\d{4} \d{1,2}:\d{2} (AM|PM)$/);
});
