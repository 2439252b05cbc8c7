/**
 * @jest-environment node
 */
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { gpsDataUpate, latLongValue } from '@/core/store/slices/AppConfigReducer';
import { retrieveAsyncData, storeAsyncData } from '@/core/util/storage';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import { keptFields, resetKeptFields } from './clickstream/keptFields';
import { askLocation, checkLocation, locationVariantFor } from './locationCapture';

/**
 * Fills the two store-action parameters where a test does not look at the store.
 */
const noop = () => undefined;

// Digits come from the id modulo 10: 1237 gives 7, and the text '45' becomes 45 and gives 5. Id 3
// has no entry, so the default applies. A missing id gives -1, which matches nothing, while null
// is read as 0.
test.each([
  ['the entry of the last digit', { userId: 1237 }, { '7': 'VARIANT_3' }, 'VARIANT_3'],
  ['a numeric text', { userId: '45' }, { '5': 'VARIANT_4' }, 'VARIANT_4'],
  ['the default', { userId: 3 }, { default: 'VARIANT_2' }, 'VARIANT_2'],
  ['no user id and no variants', {}, {}, 'VARIANT_1'],
  ['a null id as digit 0', { userId: null }, { '0': 'VARIANT_3' }, 'VARIANT_3'],
])('the variant is %s', (_name, user, variants, expected) => {
  expect(locationVariantFor(variants, user)).toBe(expected);
});

// VARIANT_9 has no screen list and therefore captures on any screen; VARIANT_2 never captures by
// itself. The expected zeros hold only if the recorder is empty at the start of each row.
test.each([
  ['VARIANT_1', 'HOME', 1],
  ['VARIANT_1', 'TEST', 0],
  ['VARIANT_3', 'PDF', 1],
  ['VARIANT_4', 'TEST', 1],
  ['VARIANT_9', 'PDF', 1],
  ['VARIANT_2', 'HOME', 0],
])('%s on %s captures %p times', async (variant, screen, times) => {
  // The table holds just a default, so user 5 gets the variant under test. The permission check is
  // counted because it is the first platform call of a capture.
  await askLocation({ default: variant }, { userId: 5 }, noop, noop, null, null, screen);
  expect(getRecordedCalls('permissions', 'checkLocationPermission')).toHaveLength(times);
});

// The TEST call comes first and must return without prompting; one call in total therefore belongs
// to HOME.
it('lets the caller ask for the sheet variant on the home screen only', async () => {
  const prompt = jest.fn();
  await askLocation({ default: 'VARIANT_2' }, { userId: 5 }, noop, noop, prompt, null, 'TEST');
  await askLocation({ default: 'VARIANT_2' }, { userId: 5 }, noop, noop, prompt, null, 'HOME');
  expect(prompt).toHaveBeenCalledTimes(1);
});

it('reports a refusal with the variant and records the day without a position', async () => {
  const answers: unknown[] = [];
  await askLocation(
    { default: 'VARIANT_3' },
    { userId: 5 },
    noop,
    noop,
    null,
    (...args) => answers.push(args),
    'TEST',
  );
  // The browser stand-in has no geolocation service to ask.
  expect(answers).toEqual([['unavailable', 'VARIANT_3']]);
  // A partial match, since the record also holds the day.
  expect(await retrieveAsyncData('USER_LOCATION')).toMatchObject({ isLaunched: false });
});

describe('a capture', () => {
  let server: LocalHttpsServer;
  withLocalBackend((started) => (server = started));

  // Read once, before any test replaces the property. It is undefined where the runtime has no
  // global navigator, and then the cleanup deletes the replacement.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Options of each position request, shared by the tests below and emptied in place before each
  // one.
  const asked: unknown[] = [];
  type Answer = 'position' | 'error' | 'silence';

  /** A browser whose location permission is in `state` and whose service gives `answer`. */
  function browser(state: 'granted' | 'denied' | 'prompt', answer: Answer = 'position') {
    const geolocation = {
      getCurrentPosition(
        success: (position: object) => void,
        failure: (error: object) => void,
        options: unknown,
      ) {
        // Recorded before answering, so a silent service still shows that it was asked; the
        // timeout test waits for this.
        asked.push(options);
        // The longitude differs from the backend's 72.87654, so a test can tell which of the two
        // was used.
        if (answer === 'position') success({ coords: { latitude: 19.07283, longitude: 72.88 } });
        if (answer === 'error') failure({ code: 2 });
      },
    };
    // Must be configurable, or the next test could not redefine the property and the cleanup could
    // not delete it.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { permissions: { query: async () => ({ state }) }, geolocation },
    });
  }

  // What an earlier capture left; a capture that ends early must not touch it.
  const EARLIER = { gpscity: 'Pune' };

  // The seeded record lets a test tell an untouched store from an overwritten one.
  beforeEach(async () => {
    server.reset();
    asked.length = 0;
    resetKeptFields();
    await storeAsyncData('USER_LOCATION', EARLIER);
  });
  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  async function signedInStore() {
    const { store } = await makeTestStore({
      stored: { user: fromJS({ userData: { userId: 57 } }) },
    });
    // Reads the state anew on each call, so it shows what the dispatches changed, as plain objects
    // that the matchers can compare.
    const appConfig = () =>
      (
        store.getState() as unknown as { AppConfigReducer: { toJS(): Record<string, unknown> } }
      ).AppConfigReducer.toJS();
    // Binds the real action creators to this store, in the form checkLocation expects for its two
    // callbacks.
    const actions = {
      coordinates: (latitude: number, longitude: unknown) =>
        store.dispatch(latLongValue(latitude, longitude)),
      location: (data: object) => store.dispatch(gpsDataUpate(data)),
    };
    return { appConfig, ...actions };
  }

  // The 'user' service name followed by the path that updateUserLocation requests.
  const LOCALE = '/user/gps/fetchCurrentLocale';

  it('sends the device position and spreads the answer everywhere', async () => {
    browser('granted');
    server.answer('POST', LOCALE, {
      body: { latestLocale: { longitude: 72.87654, city: 'Mumbai', state: 'MH' } },
    });
    const { appConfig, coordinates, location } = await signedInStore();
    const told: unknown[] = [];
    // 'V' is no known variant; checkLocation does not interpret it and just hands it to the
    // permission callback.
    await checkLocation({ userId: 57 }, coordinates, location, (...args) => told.push(args), 'V');

    expect(told).toEqual([['granted', 'V']]);
    expect(asked).toEqual([{ enableHighAccuracy: false, timeout: 20000 }]);
    expect(server.received).toHaveLength(1);
    // The request carries the device's longitude, because the backend's value is not known until
    // the answer comes.
    expect(server.received[0].body).toMatchObject({
      userId: 57,
      userLocale: { latitude: 19.07283, longitude: 72.88 },
    });
    // An exact match, so the answer's state field must not be stored. Only the year of the day
    // record is compared.
    expect(await retrieveAsyncData('USER_LOCATION')).toEqual({
      appLaunchedDate: expect.objectContaining({ year: new Date().getFullYear() }),
      isLaunched: false,
      gpslat: 19.07283,
      gpslong: 72.87654,
      gpscity: 'Mumbai',
    });
    // The latitude is the device's, the longitude the answer's.
    expect(appConfig()).toMatchObject({
      gpsData: { gpslat: 19.07283, gpslong: 72.87654, gpscity: 'Mumbai' },
      latitude: 19.07283,
      longitude: 72.87654,
    });
    // The kept fields are texts with three decimals: 19.07283 becomes '19.073' and 72.87654
    // becomes '72.877'.
    expect([keptFields.lat, keptFields.long]).toEqual(['19.073', '72.877']);
  });

  it('takes an answer without a locale as an empty longitude and city', async () => {
    browser('granted');
    // The request still succeeds, so the capture goes on to store the empty texts instead of
    // stopping as it does on a failure.
    server.answer('POST', LOCALE, { body: {} });
    const { appConfig, coordinates, location } = await signedInStore();
    await checkLocation({ userId: 57 }, coordinates, location);
    expect(await retrieveAsyncData('USER_LOCATION')).toMatchObject({
      gpslat: 19.07283,
      gpslong: '',
      gpscity: '',
    });
    expect(appConfig().gpsData).toEqual({ gpslat: 19.07283, gpslong: '', gpscity: '' });
    expect(keptFields.lat).toBe('19.073');
    // Accepts null or undefined but not an empty text, so the missing longitude must not be kept
    // as ''.
    expect(keptFields.long ?? undefined).toBeUndefined();
  });

  it('keeps the earlier location when the request fails', async () => {
    browser('granted');
    server.answer('POST', LOCALE, { status: 500, body: { errorMessage: 'down' } });
    const { appConfig, coordinates, location } = await signedInStore();
    await checkLocation({ userId: 57 }, coordinates, location);
    // Shows that the request was really made, so the untouched record below is due to the failed
    // answer and not to an early exit.
    expect(server.received).toHaveLength(1);
    expect(await retrieveAsyncData('USER_LOCATION')).toEqual(EARLIER);
    expect(appConfig().gpsData).toEqual({});
  });

  // The rejected position is caught in positionInTime and becomes undefined, which ends the
  // capture before the backend is asked.
  it('stores nothing and sends nothing on a position error', async () => {
    browser('granted', 'error');
    const { coordinates, location } = await signedInStore();
    await checkLocation({ userId: 57 }, coordinates, location);
    expect(server.received).toHaveLength(0);
    expect(await retrieveAsyncData('USER_LOCATION')).toEqual(EARLIER);
  });

  it('gives up when no position arrives within 20 seconds', async () => {
    browser('granted', 'silence');
    const { coordinates, location } = await signedInStore();
    // Installed before the capture starts, so its 20000 ms timer runs on the fake clock.
    // setImmediate and nextTick stay real so that Node's asynchronous work can still move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      let done = false;
      // Not awaited, because the promise settles only after the test itself advances the clock.
      void checkLocation({ userId: 57 }, coordinates, location).then(() => (done = true));
      // The timer is created just before the position request, so once the request is seen the
      // clock can be advanced against it.
      await until(() => asked.length === 1, 'the position request');
      jest.advanceTimersByTime(19999);
      // Lets queued microtasks run before the check that 19999 ms is still too early.
      await Promise.resolve();
      expect(done).toBe(false);
      jest.advanceTimersByTime(1);
      await until(() => done, 'the capture to give up');
    } finally {
      // In finally, so a failed assertion does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
    expect(server.received).toHaveLength(0);
    expect(await retrieveAsyncData('USER_LOCATION')).toEqual(EARLIER);
  });

  it('tells a refusal for good with the variant and records only the day', async () => {
    browser('denied');
    const { coordinates, location } = await signedInStore();
    const told: unknown[] = [];
    // 57 modulo 10 is 7, which selects VARIANT_3, and its screen list includes PDF.
    await askLocation(
      { '7': 'VARIANT_3' },
      { userId: 57 },
      coordinates,
      location,
      null,
      (...args) => told.push(args),
      'PDF',
    );
    expect(told).toEqual([['never_ask_again', 'VARIANT_3']]);
    const now = new Date();
    // An exact match: the refusal replaces the whole earlier record, so its gpscity must be gone.
    // The month is stored from 1, while getMonth counts from 0.
    expect(await retrieveAsyncData('USER_LOCATION')).toEqual({
      appLaunchedDate: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
      isLaunched: false,
    });
    // A refusal returns before the position is requested, so neither the device service nor the
    // backend is asked.
    expect(asked).toEqual([]);
    expect(server.received).toHaveLength(0);
  });
});
