/*
 * Drives the save's success and failure actions through a real user store and reads the flag,
 * error and data selectors after each. A last check runs two of the selectors on a state that has
 * no user slice.
 */
import {
  profileBuilderEffectFlagSelector,
  profileBuilderError,
  profileBuilderSuccess,
  profilBuilderErrorSelector,
  profilBuilderSelector,
} from '@/modules/User';

import { makeUserStore } from './testing/userTestStore';

// The save's handlers and its selectors as the module's face offers them, through the app's store:
// a screen watching the flag sees every outcome, held or failed, whoever awaits the save.
test('each outcome of a save flips the flag; the error selector follows the last one', async () => {
  const { store } = await makeUserStore({ userId: 7, 'X-Qel-Token': 'tok-7' });
  const flag = profileBuilderEffectFlagSelector();
  const error = profilBuilderErrorSelector();
  const data = profilBuilderSelector();
  const read = () => ({
    flag: flag(store.getState()),
    error: error(store.getState()),
    data: data(store.getState()),
  });
  expect(read()).toEqual({ flag: false, error: '', data: '' });

  const refusal = { errorCode: 'E1', errorMessage: 'Saves are paused' };
  const held = { user: { studentInfo: { grade: '9' } } };
  // The rows share one store, so their order matters: each expected state builds on the one
  // before. A failure leaves the data alone, so the last row still has the held save, while a
  // success sets the error back to an empty string.
  const steps: [string, () => { type: string }, ReturnType<typeof read>][] = [
    ['a failure', () => profileBuilderError(refusal), { flag: true, error: refusal, data: '' }],
    ['a save held', () => profileBuilderSuccess(held), { flag: false, error: '', data: held }],
    ['another failure', () => profileBuilderError(null), { flag: true, error: null, data: held }],
  ];
  for (const [, outcome, expected] of steps) {
    store.dispatch(outcome());
    expect(read()).toEqual(expected);
  }
});

// The fallback error differs from the empty string that a fresh user slice gives.
test('without a user slice the selectors give their fixed values', () => {
  expect(profileBuilderEffectFlagSelector()({})).toBe(false);
  expect(profilBuilderErrorSelector()({})).toBe('Entry Here');
});
