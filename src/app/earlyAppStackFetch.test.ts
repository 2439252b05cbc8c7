/*
 * Checks the answer opensAppStack gives for the raw text of a stored entry. Each case hands over
 * the text or null directly, with no storage or chunk loader involved, and unreadable text must
 * give false, not throw.
 */
import { fromJS } from 'immutable';

import { encodeImmutable } from '@/core/store/immutableEncoding';

import { opensAppStack } from './earlyAppStackFetch';

// The stored entry as the store writes it: each slice as JSON text of its tagged encoding.
const entryWith = (user: unknown) =>
  JSON.stringify({
    user: JSON.stringify(encodeImmutable(fromJS(user))),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

// Being signed in is not enough: with the same userId, grade 8 and a missing grade give true,
// while '15' gives false.
test.each([
  ['nothing stored', null, false],
  ['an entry that is not JSON', '{"user":', false],
  ['an entry without a user slice', JSON.stringify({ _persist: '{}' }), false],
  ['a user slice that is not JSON', JSON.stringify({ user: 'not json' }), false],
  ['a signed-out user', entryWith({ userData: {}, userDataLoading: false }), false],
  [
    'a signed-in learner',
    entryWith({ userData: { userId: 104, studentInfo: { grade: 8 } } }),
    true,
  ],
  ['a learner without a grade', entryWith({ userData: { userId: 104 } }), true],
  [
    'a graduation grade, which opens its own stack',
    entryWith({ userData: { userId: 104, studentInfo: { grade: '15' } } }),
    false,
  ],
])('%s: app stack %s', (_case, stored, expected) => {
  expect(opensAppStack(stored)).toBe(expected);
});
