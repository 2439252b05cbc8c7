/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { immutableToJS } from '@/core/util/immutableToJS';
import * as learning from '@/learning';
import * as study from '@/modules/Study';
import { makeTestStore } from '@/test/storeForTest';

import { GET_TASKS_LIST_API, getTasksList, getTasksListClear, TASKS_LIST } from './index';
import { orderTaskCards } from './taskCards';
import {
  orderedTaskCardsSelector,
  tasksListDataSelector,
  tasksListLoadingSelector,
} from './tasksListSelectors';

/**
 * The server handed over here is shared by the tests that use the network. The reset before each
 * test lets every test count its own requests from 1, which the waits on `server.received.length`
 * depend on.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const PATH = '/subscription/onboarding/info';
/**
 * `completed` defaults to false, so a card made with a name and a priority belongs to the open
 * group.
 */
const card = (name: string, priority: number, completed = false) => ({ name, priority, completed });

// In the first row, sorting by priority gives B (3), C (2), A (1). The split by `completed` then
// moves the done B behind both open cards, which gives C, A, B. In the third row B has no priority
// and counts as 0, so it lands between A (1) and D (-1).
describe('the order of the task cards', () => {
  test.each([
    [
      'open tasks first, done ones last, each group highest priority first',
      [card('A', 1), card('B', 3, true), card('C', 2)],
      ['C', 'A', 'B'],
    ],
    [
      'equal priorities keep the server order',
      [card('A', 2), card('B', 2), card('C', 5)],
      ['C', 'A', 'B'],
    ],
    [
      'a missing priority counts as 0 and entries that are no records are dropped',
      [card('A', 1), { name: 'B' }, null, 'x', card('D', -1)],
      ['A', 'B', 'D'],
    ],
    ['no list at all', undefined, []],
  ])('%s', (_name, cards, names) => {
    // Comparing names alone is enough, since these cases are about order and about which entries
    // survive.
    expect(orderTaskCards(cards).map((item) => item.name)).toEqual(names);
  });
});

test('the tasks operation is named by its exported constant, as every onboarding operation is', () => {
  expect(GET_TASKS_LIST_API).toBe('GET_TASKS_LIST_API');
  expect(TASKS_LIST.success).toBe(`FETCH_${GET_TASKS_LIST_API}_SUCCESS`);
});

// The steps share one store and run in order, so each expected state builds on the one before: the
// failure step still shows B and A because the success step stored them.
test('the onboarding offers the four creators of the tasks list, which the slice follows', async () => {
  const { store } = await makeTestStore();
  // These selectors come from factories, so one instance of each is made up front and reused for
  // every read of this store.
  const ordered = orderedTaskCardsSelector();
  const loading = tasksListLoadingSelector();
  // The error may be held as an immutable structure, so it is turned into plain JS before
  // `toEqual` compares it with an object or an empty string.
  const read = () => ({
    loading: loading(store.getState()),
    cards: ordered(store.getState()).map((item) => item.name),
    error: immutableToJS(store.getState().onboardingFlow.get('tasksListError')),
  });
  // Both cards are open, so priority alone decides: B (2) comes before A (1), the reverse of the
  // order sent.
  const answer = { responseObject: { cards: [card('A', 1), card('B', 2)] } };
  const steps: [() => { type: string }, object, ReturnType<typeof read>][] = [
    [
      study.getTasksListInprogress,
      { type: 'FETCHING_GET_TASKS_LIST_API' },
      {
        loading: true,
        cards: [],
        error: '',
      },
    ],
    [
      () => study.getTasksListSuccess(answer),
      { type: 'FETCH_GET_TASKS_LIST_API_SUCCESS', data: answer, extraData: {} },
      { loading: false, cards: ['B', 'A'], error: '' },
    ],
    [
      () => study.getTasksListFailure({ errorMessage: 'down' }),
      { type: 'FETCH_GET_TASKS_LIST_API_ERRORED', error: { errorMessage: 'down' } },
      { loading: false, cards: ['B', 'A'], error: { errorMessage: 'down' } },
    ],
    [
      study.getTasksListClear,
      { type: 'CLEAR_GET_TASKS_LIST_API' },
      {
        loading: false,
        cards: [],
        error: '',
      },
    ],
  ];
  // The creator is called once to compare its plain action and once more to dispatch it, so the
  // shape of the action and its effect on the slice are checked separately.
  for (const [creator, action, state] of steps) {
    expect(creator()).toEqual(action);
    store.dispatch(creator());
    expect(read()).toEqual(state);
  }
  // The study tab's face and the learning layer's offer the same creators.
  expect([
    learning.getTasksListInprogress,
    learning.getTasksListSuccess,
    learning.getTasksListFailure,
  ]).toEqual([study.getTasksListInprogress, study.getTasksListSuccess, study.getTasksListFailure]);
});

describe('the tasks request with the real store', () => {
  test('the answer lands in the slice; a failure keeps the cards; a clear empties it', async () => {
    const { store } = await makeTestStore();
    const ordered = orderedTaskCardsSelector();
    const loading = tasksListLoadingSelector();
    const data = tasksListDataSelector();
    // The answer is held until `release()`, which leaves a window in which the loading flag can be
    // seen as true.
    server.answer('GET', PATH, {
      body: { responseObject: { cards: [card('A', 1), card('B', 3, true)], endDate: 5 } },
      hold: true,
    });
    store.dispatch(getTasksList());
    await until(() => server.received.length === 1, 'the request');
    expect(loading(store.getState())).toBe(true);
    server.release();
    await until(() => !loading(store.getState()), 'the answer');
    // A has the lower priority but is open, so it stands before the completed B.
    expect(ordered(store.getState()).map((item) => item.name)).toEqual(['A', 'B']);
    expect(data(store.getState()).endDate).toBe(5);

    // The same cards again keep the derived list as it was.
    const before = ordered(store.getState());
    server.answer('GET', PATH, {
      body: { responseObject: { cards: [card('A', 1), card('B', 3, true)], endDate: 5 } },
    });
    // Loading is already false from the first answer, so the test waits for the second request to
    // reach the server before it waits for loading to end.
    store.dispatch(getTasksList());
    await until(() => server.received.length === 2, 'the second request');
    await until(() => !loading(store.getState()), 'the second answer');
    // `toBe` compares identity. `orderTaskCards` builds a new array on each run, so this passes
    // only if an equal answer leaves the selector's input untouched and the order is not worked
    // out again.
    expect(ordered(store.getState())).toBe(before);

    server.answer('GET', PATH, { status: 500, body: { errorMessage: 'down' } });
    store.dispatch(getTasksList());
    await until(() => server.received.length === 3, 'the failing request');
    await until(() => !loading(store.getState()), 'the failure');
    // The failed request must leave the stored cards alone, down to the identity of the derived
    // list.
    expect(ordered(store.getState())).toBe(before);

    // Unlike a failure, a clear drops the data. The selectors then give an empty list and an empty
    // record rather than undefined, so callers can read fields without a check.
    store.dispatch(getTasksListClear());
    expect(ordered(store.getState())).toEqual([]);
    expect(data(store.getState())).toEqual({});
  });

  test.each([
    ['an answer without a record', { responseObject: 'broken' }],
    ['a null answer', null],
  ])('%s keeps no tasks', async (_name, body) => {
    const { store } = await makeTestStore();
    server.answer('GET', PATH, { body });
    store.dispatch(getTasksList());
    await until(() => server.received.length === 1, 'the request');
    const loading = tasksListLoadingSelector();
    await until(() => !loading(store.getState()), 'the answer');
    // Neither body carries a usable record, yet loading has ended and the selector still gives an
    // empty record.
    expect(tasksListDataSelector()(store.getState())).toEqual({});
  });
});
