/*
 * Checks the arguments setCanEnterPIPMode passes to the platform's Utility module, as the call
 * recorder kept them.
 */
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { setCanEnterPIPMode } from './pictureInPicture';

// Each row expects exactly one recorded call, so calls left from an earlier row would make it
// fail.
beforeEach(clearRecordedCalls);

test.each([
  ['no details', true, undefined, [true, '', '', '']],
  ['an absent record', true, null, [true, '', '', '']],
  ['part of the details', false, { sessionId: 's1' }, [false, 's1', '', '']],
  [
    'all details',
    true,
    { sessionId: 's2', sessionUrl: 'https://x/s2', sessionType: 'MASTERCLASS' },
    [true, 's2', 'https://x/s2', 'MASTERCLASS'],
  ],
  [
    'fields of the wrong kind',
    true,
    { sessionId: 7, sessionUrl: {} } as never,
    [true, '7', '', ''],
  ],
])('the switch with %s', (_name, flag, details, args) => {
  // The number 7 arrives as '7', but an object becomes ''.
  setCanEnterPIPMode(flag, details);
  expect(getRecordedCalls('Utility', 'setCanEnterPIPMode').map((c) => c.args)).toEqual([args]);
});
