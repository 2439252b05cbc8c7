/*
 * Exercises the app-config slice by running its own action creators through its reducer and
 * reading the results back. The cases about single members fold actions over the start state with
 * a small helper and need no store. The restart case builds two test stores, the second seeded
 * with the slice taken from the first. The selector cases pass in bare state objects, so a state
 * without the slice can be tried too.
 */
import { fromJS } from 'immutable';

import { getActionStates } from '@/core/util/actionStates';
import { recordingDispatch } from '@/test/fakeStore';
import { makeTestStore } from '@/test/storeForTest';

import * as config from './AppConfigReducer';

/**
 * An undefined state and a type that no case handles give the start values, and the actions are
 * then applied from left to right.
 */
const reduce = (...actions: { type: string }[]) =>
  actions.reduce(config.AppConfigReducer, config.AppConfigReducer(undefined, { type: 'START' }));

const plain = (...actions: { type: string }[]) => reduce(...actions).toJS();

test('launches count up and survive a restart; the logout reset starts them again', async () => {
  const first = await makeTestStore();
  first.store.dispatch(config.increamentAppOpenCount());
  first.store.dispatch(config.increamentAppOpenCount());
  const counted = (first.store.getState() as { AppConfigReducer: ReturnType<typeof reduce> })
    .AppConfigReducer;
  expect(counted.get('appOpenCount')).toBe(2);

  // Seeding a second store with the first one's slice plays the part of a restart, so the count of
  // 2 has to come from the stored entry.
  const restarted = await makeTestStore({ stored: { AppConfigReducer: counted } });
  expect(config.appOpenCountSelector()(restarted.store.getState())).toBe(2);
  restarted.store.dispatch({ type: getActionStates('LOGOUT').success });
  expect(config.appOpenCountSelector()(restarted.store.getState())).toBe(0);
});

test('each action changes only its own members', () => {
  const attribution = { trackerToken: 'abc', network: 'Organic' };
  const state = plain(
    config.storeNetInfo({ type: 'wifi', details: { strength: 80 } }),
    config.haveVisitedSearch(),
    config.setShortsOpenCount(5),
    config.gpsDataUpate({ gpslat: 12.9, gpslong: 77.6, gpscity: 'Bengaluru' }),
    config.latLongValue(12.9, 77.6),
    config.storeAttributionData(attribution),
    config.incrementAttributionEventTriggeredCount(),
  );
  // The whole slice is compared, so a member changed by the wrong action fails here; appOpenCount
  // is still 0 because no launch action was sent.
  expect(state).toEqual({
    netInfo: { type: 'wifi', details: { strength: 80 } },
    appOpenCount: 0,
    shortsOpenCount: 5,
    visitedStatus: true,
    gpsData: { gpslat: 12.9, gpslong: 77.6, gpscity: 'Bengaluru' },
    latitude: 12.9,
    longitude: 77.6,
    attributionData: attribution,
    attributeEventTriggeredCount: 1,
  });
  // Records are kept as maps, so screens only ever see them through the selectors.
  expect(reduce(config.storeNetInfo({ type: 'wifi' })).get('netInfo')).toHaveProperty('toJS');
});

test('clearing the attribution leaves every other member as it was', () => {
  const before = reduce(
    config.storeAttributionData({ adid: 'x' }),
    config.setShortsOpenCount(1),
    config.latLongValue(1, 2),
  );
  const { dispatch, actions } = recordingDispatch();
  // The creator returns a thunk, so its action is recorded first and then replayed over the
  // earlier state.
  config.clearAttributionData()(dispatch);
  const after = (actions as { type: string }[]).reduce(config.AppConfigReducer, before);
  expect(after.toJS()).toEqual({ ...before.toJS(), attributionData: {} });
});

// Null means that the slice exists but no position was captured, while 0 is the fallback for a
// state without the slice.
test.each([
  ['before any capture', { AppConfigReducer: reduce() }, { lat: null, long: null }],
  [
    'after a capture',
    { AppConfigReducer: reduce(config.latLongValue(1.5, 2.5)) },
    { lat: 1.5, long: 2.5 },
  ],
  ['without the slice', {}, { lat: 0, long: 0 }],
])('the coordinates %s', (_case, state, expected) => {
  expect(config.latLongSelector()(state)).toEqual(expected);
});

test('the attribution record is read as a plain record, "" without the slice', () => {
  const state = { AppConfigReducer: fromJS({ attributionData: { network: 'Organic' } }) };
  expect(config.getAttributionInfoSelector()(state)).toEqual({ network: 'Organic' });
  expect(config.getAttributionInfoSelector()({})).toBe('');
});
