/*
 * Checks the consumption slice through a real test store rather than by calling the reducer. Each
 * test builds its own store, so no state passes between cases. The tables cover what a success
 * action writes, including fields its payload lacks, and which related types must be ignored. Two
 * kinds of comparison are used: by value for contents, and by reference where an untouched value
 * must remain the same object.
 */
import { getActionStates } from '@/core/util/actionStates';
import { immutableToJS } from '@/core/util/immutableToJS';
import { makeTestStore } from '@/test/storeForTest';

import {
  consumptionDefault,
  SET_CONSUMPTION_DATA,
  SET_MINI_PLAYER,
  SET_PLAYER_CONTROLS,
  type ConsumptionState,
} from './ConsumptionReducer';

const success = (name: string) => getActionStates(name).success;

/**
 * Dispatches in the order given to a new store and returns the slice as plain data. Without
 * actions it yields the start state.
 */
async function sliceAfter(...actions: { type: string; data?: unknown }[]) {
  const { store } = await makeTestStore();
  for (const action of actions) store.dispatch(action);
  return immutableToJS<ConsumptionState>(store.getState().ConsumptionReducer);
}

test('a fresh store holds the defaults', async () => {
  expect(await sliceAfter()).toEqual(consumptionDefault);
});

// The stored copy differs from the defaults in `rate` and `paused`; with equal values a restore
// would go unnoticed.
test('the slice is not restored after a restart', async () => {
  const { store } = await makeTestStore({
    stored: { ConsumptionReducer: { ...consumptionDefault, rate: 2, paused: true } },
  });
  expect(immutableToJS(store.getState().ConsumptionReducer)).toEqual(consumptionDefault);
});

// Each row lists only the members that differ from the defaults. An explicit `undefined` matters:
// spread over the defaults it replaces, say, `rate: 1`, so a reducer that fell back to the default
// would fail the row.
test.each<[string, { type: string; data?: unknown }, Partial<ConsumptionState>]>([
  [
    'the mini player takes all four fields',
    {
      type: success(SET_MINI_PLAYER),
      data: { showFlag: true, videoTitle: 'Light', videoInfo: { id: 'v1' }, params: { a: 1 } },
    },
    { showFlag: true, videoTitle: 'Light', videoInfo: { id: 'v1' }, params: { a: 1 } },
  ],
  [
    'a mini-player field the payload lacks is left empty',
    { type: success(SET_MINI_PLAYER), data: { showFlag: true } },
    { showFlag: true, videoTitle: undefined, videoInfo: undefined, params: undefined },
  ],
  [
    'controls with only paused leave the others empty, not at their defaults',
    { type: success(SET_PLAYER_CONTROLS), data: { paused: true } },
    { paused: true, rate: undefined, progress: undefined, extraControls: undefined },
  ],
  [
    'controls without a payload empty all four',
    { type: success(SET_PLAYER_CONTROLS) },
    { paused: undefined, rate: undefined, progress: undefined, extraControls: undefined },
  ],
  [
    'controls whose payload is no record count as none',
    { type: success(SET_PLAYER_CONTROLS), data: 'fast' },
    { paused: undefined, rate: undefined, progress: undefined, extraControls: undefined },
  ],
  [
    'the consumption payload is stored whole',
    { type: success(SET_CONSUMPTION_DATA), data: [1, { a: 'b' }] },
    { consumptionData: [1, { a: 'b' }] },
  ],
])('%s', async (_case, action, changed) => {
  // `toEqual` treats a missing key and an undefined one alike, so the rows do not tell these two
  // apart.
  expect(await sliceAfter(action)).toEqual({ ...consumptionDefault, ...changed });
});

test.each([
  ['the bare name', SET_MINI_PLAYER],
  ['the in-progress type', getActionStates(SET_PLAYER_CONTROLS).inProgress],
  ['the failure type', getActionStates(SET_CONSUMPTION_DATA).failure],
  ['the clear type', getActionStates(SET_MINI_PLAYER).clear],
])('%s changes nothing', async (_case, type) => {
  // The store is kept at hand here because the map before and after the dispatch must be compared.
  const { store } = await makeTestStore();
  const before = store.getState().ConsumptionReducer;
  // The payload holds fields of both groups, so a case that ran by mistake would alter the slice.
  store.dispatch({ type, data: { showFlag: true, paused: true } });
  expect(store.getState().ConsumptionReducer).toBe(before);
});

test('a controls change keeps the mini player fields as they were', async () => {
  const { store } = await makeTestStore();
  store.dispatch({
    type: success(SET_MINI_PLAYER),
    data: { showFlag: true, videoInfo: { id: 'v' } },
  });
  const videoInfo = store.getState().ConsumptionReducer.get('videoInfo');
  store.dispatch({ type: success(SET_PLAYER_CONTROLS), data: { rate: 1.5 } });
  // `toBe` compares identity: an equal but rebuilt `videoInfo` would fail, and would also make its
  // readers render again.
  expect(store.getState().ConsumptionReducer.get('videoInfo')).toBe(videoInfo);
});
