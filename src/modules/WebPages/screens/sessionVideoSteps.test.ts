/*
 * Drives notificationsAllowDownload through a table of scripted answers, with plain closures
 * standing for the system prompt, the app's switch and the stored state. One shared body checks
 * the outcome, the number of counted requests and what was remembered.
 */
import type { PermissionAnswer } from '@/platform/permissions';

import { notificationsAllowDownload } from './sessionVideoSteps';

type Case = [
  string,
  PermissionAnswer,
  boolean | 'rejects',
  PermissionAnswer,
  boolean | null,
  number,
];

// The system's answer ("unavailable" below Android 13), the app's switch, the answer to asking.
test.each<Case>([
  ['Android 13, granted', 'granted', true, 'denied', true, 0],
  ['Android 13, refused, then granted', 'denied', true, 'granted', true, 1],
  ['Android 13, refused twice', 'denied', true, 'denied', false, 1],
  ['Android 13, never ask again', 'never_ask_again', true, 'never_ask_again', false, 1],
  ['Android 12, notifications on', 'unavailable', true, 'denied', true, 0],
  ['Android 12, notifications off', 'unavailable', false, 'granted', false, 1],
  ['Android 12, the check fails', 'unavailable', 'rejects', 'granted', null, 0],
])('%s: download %p', async (_case, system, appSwitch, asked, outcome, counted) => {
  const remembered: boolean[] = [];
  let count = 0;
  const result = await notificationsAllowDownload({
    check: async () => system,
    request: async () => asked,
    enabled: async () => {
      // Throwing inside an async function rejects its promise, which the code under test turns
      // into a null outcome.
      if (appSwitch === 'rejects') throw new Error('no answer');
      return appSwitch;
    },
    countRequest: () => {
      count += 1;
    },
    remember: (enabled) => remembered.push(enabled),
  });
  expect(result).toBe(outcome);
  expect(count).toBe(counted);
  // What is remembered follows the first check, not the outcome: "refused, then granted" resolves
  // with true yet remembers [false], since the second answer is not passed to remember.
  const enabled = system === 'unavailable' ? appSwitch === true : system === 'granted';
  if (outcome !== null) expect(remembered).toEqual([enabled]);
});
