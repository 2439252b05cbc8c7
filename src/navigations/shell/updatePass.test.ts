/*
 * Plays sequences of update passes against one mount's state and counts the dispatches that follow
 * the first content. Fake timers hold back the deferred work, and the first-content mark is reset
 * before each case so that none inherits it.
 */
import { markFirstContent, resetFirstContent } from '@/core/util/firstContent';
import type { AppDispatch } from '@/core/store/thunk';
import type { SetupUser } from '@/core/util/userSetup';

import { runUpdatePass, type Identified, type PassInputs } from './updatePass';

const user = { userId: 77, contactNumber: '9000000077', grade: '9' } as unknown as SetupUser;
const signedIn: PassInputs = { userData: user, userStatus: 'ACTIVE', isNewActiveTabsEmpty: false };
const signedOut: PassInputs = { userData: null, userStatus: null, isNewActiveTabsEmpty: false };

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContent();
});

afterEach(() => {
  jest.useRealTimers();
});

type Step = PassInputs | 'unmount';

// One identification makes two dispatches, testing data and profile. Signing in, out and in again
// still gives 2, not 4, because the sign-out cancels the first waiting identification.
test.each<[string, Step[], number]>([
  ['identifies the user (testing data, profile) once the first content is up', [signedIn], 2],
  ['identifies nobody when the user signed out before then', [signedIn, signedOut], 0],
  ['identifies once however often the pass runs', [signedIn, signedIn, signedIn], 2],
  ['identifies the user signed in again only once', [signedIn, signedOut, signedIn], 2],
  ['identifies nobody once the shell has gone', [signedIn, 'unmount'], 0],
])('the shell %s', (_case, passes, dispatched) => {
  const dispatch = jest.fn() as unknown as AppDispatch;
  // Shared by the passes of a case, as it would be within one mount.
  const identified: Identified = { current: false };
  for (const inputs of passes) {
    if (inputs === 'unmount') identified.cancelWaiting?.();
    else runUpdatePass(inputs, identified, dispatch);
  }
  // Time alone must not trigger the identification; it waits for the first-content mark.
  jest.advanceTimersByTime(1000);
  expect(dispatch).not.toHaveBeenCalled();
  markFirstContent();
  jest.advanceTimersByTime(300);
  expect(dispatch).toHaveBeenCalledTimes(dispatched);
});
