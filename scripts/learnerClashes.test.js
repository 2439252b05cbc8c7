/**
 * Feeds hand-made request log entries to learnerClashes and compares the whole result, so the
 * order of suite names counts too. A clash needs a write and a second suite on the same token.
 */
const { learnerClashes } = require('./learnerClashes');

/**
 * Leaving the token out drops its header altogether, while an empty suite stays as an empty
 * header; entries of both kinds must be skipped.
 */
const http = (suite, token, method = 'GET', path = '/platform/user/v3/userProfile') => ({
  kind: 'http',
  method,
  path,
  headers: { 'x-devserver-suite': suite, ...(token ? { 'x-qel-token': token } : {}) },
});
const SAVE = ['POST', '/user/profileBuilderPostLogin'];
const ASHA = 'dev-session-token-1001';

// In the row with two savers b writes first, yet the writers come out sorted as a, b.
test.each([
  ['a learner only its writer uses', [http('a', ASHA, ...SAVE), http('a', ASHA)], []],
  [
    'a learner another suite reads while one saves it',
    [http('a', ASHA, ...SAVE), http('b', ASHA), http('c', 'dev-session-token-6161')],
    [{ token: ASHA, writers: ['a'], others: ['b'] }],
  ],
  [
    'a learner another suite reads while one verifies a new e-mail of it',
    [http('a', ASHA, 'POST', '/user/profile/verifyEmailChangeOTP'), http('b', ASHA)],
    [{ token: ASHA, writers: ['a'], others: ['b'] }],
  ],
  [
    'two suites saving one learner',
    [http('b', ASHA, ...SAVE), http('a', ASHA, ...SAVE)],
    [{ token: ASHA, writers: ['a', 'b'], others: [] }],
  ],
  [
    'a session the backend does not know, answered with the first account as listed',
    [http('a', ASHA, ...SAVE), http('b', 'dev-token')],
    [],
  ],
  [
    'requests without a suite or a session, and socket entries',
    [
      http('a', ASHA, ...SAVE),
      http('b', undefined),
      { kind: 'socket', headers: {} },
      http('', ASHA),
    ],
    [],
  ],
])('%s', (_case, requests, clashes) => {
  expect(learnerClashes(requests)).toEqual(clashes);
});
