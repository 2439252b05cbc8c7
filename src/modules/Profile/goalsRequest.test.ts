/**
 * @jest-environment node
 */
import { until, type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { fakeStore } from '@/test/fakeStore';

import { getGoals, goalsOfAnswer } from './goalsRequest';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

// Entries that are not objects are dropped and the order is kept, so null and 'B' vanish between A
// and C. A body without a list gives no goals instead of throwing.
test.each([
  [{ goals: [{ goalTitle: 'A' }, null, 'B', { goalTitle: 'C' }] }, ['A', 'C']],
  [{ goals: 'A' }, []],
  [{}, []],
  [null, []],
])('the goals of the answer %p are %p', (answer, titles) => {
  expect(goalsOfAnswer(answer).map((goal) => goal.goalTitle)).toEqual(titles);
});

// A list sent as text fails here, because the request checks the answer's shape first;
// goalsOfAnswer alone, in the table above, reads a text as no goals.
test.each<[string, Answer, string[] | 'failed']>([
  ['the goals', { body: { goals: [{ goalTitle: 'JEE' }] } }, ['JEE']],
  ['the least answer: no list', { body: {} }, []],
  ['a list that is a text', { body: { goals: '[{"goalTitle":"JEE"}]' } }, 'failed'],
  ['null', { raw: 'null' }, 'failed'],
  ['an error page', { status: 500, raw: '<html></html>' }, 'failed'],
  ['cut-off JSON', { raw: '{"goals": [' }, 'failed'],
])('a goals answer of %s gives %p', async (_n, reply, expected) => {
  server.answer('GET', '/user/goals', reply);
  const outcomes: { success: boolean; resp: unknown }[] = [];
  const store = fakeStore();
  // The thunk is called directly with the fake store's functions. Its outcome comes only through
  // the callback, hence the wait for the first entry.
  getGoals((outcome) => outcomes.push(outcome))(store.dispatch, store.getState, undefined);
  await until(() => outcomes.length === 1, 'the answer');
  const [{ success, resp }] = outcomes;
  expect(success ? goalsOfAnswer(resp).map((goal) => goal.goalTitle) : 'failed').toEqual(expected);
});
