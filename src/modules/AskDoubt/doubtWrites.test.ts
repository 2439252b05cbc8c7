/**
 * @jest-environment node
 */
import type { ResultCallback } from '@/core/net/makeRequest';
import { until, type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { AppThunk } from '@/core/store/thunk';
import { makeTestStore } from '@/test/storeForTest';

import { postFollowUp } from './doubtFollowUp';
import { AssignNeltToDoubt, DoubtSolved, moveDoubtToOpenPool } from './doubtRequests';

let server: LocalHttpsServer;
// The server exists only once this hook has run, so `server` may be used inside hooks and tests
// but not while the tables below are built.
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

/**
 * Label, path on the server, and a maker of the thunk. The path starts with the service's segment:
 * '/lms' before '/v3/doubts/assign-nelt', '/doubts' before '/doubts/followUp/41'.
 */
type Write = [string, string, (callback: ResultCallback) => AppThunk];

// The writes that change a doubt, each with the callback its screen hears.
const WRITES: Write[] = [
  [
    'a match accepted',
    '/lms/v3/doubts/accept-tindrel-suggestion',
    (done) => DoubtSolved(41, '', '', '', '', done),
  ],
  [
    'an expert asked for',
    '/lms/v3/doubts/assign-nelt',
    (done) => AssignNeltToDoubt(41, '', '', '', '', done),
  ],
  ['the open pool', '/doubts/doubts/move-to-open-pool', (done) => moveDoubtToOpenPool(41, done)],
  ['a follow-up', '/doubts/doubts/followUp/41', (done) => postFollowUp('And b?', '', '', 41, done)],
];

// What the server answers, and whether the write went through.
const ANSWERS: [string, boolean, Answer][] = [
  ['a refusal with its reason', false, { body: { success: false, errorMessage: 'Doubt closed' } }],
  ['a bare refusal', false, { body: { success: false } }],
  ['an acceptance', true, { body: { success: true, responseObject: { videoCall: false } } }],
  ['an answer without the flag', true, { body: { responseObject: { videoCall: false } } }],
];

// Crosses both tables: four writes by four answers make sixteen cases. Both accepted answers carry
// a responseObject because the expert request's shape requires one.
describe.each(WRITES)('%s (%s)', (_name, path, write) => {
  it.each(ANSWERS)('answered with %s goes through: %p', async (_answer, through, answer) => {
    const { store } = await makeTestStore();
    server.answer('POST', path, answer);
    const heard: { success: boolean; resp: unknown }[] = [];
    // Outcomes are collected in a list, since the callback fires after dispatch has returned.
    store.dispatch(write((result) => heard.push(result as never)) as never);
    await until(() => heard.length === 1, 'the outcome');
    // Only an explicit success false counts as a refusal; an answer without the flag goes through.
    expect(heard[0].success).toBe(through);
    // A refusal reaches the screen with its body, for the server's own words.
    if (!through) expect(heard[0].resp).toEqual(answer.body);
  });
});
