/*
 * Runs the permission flow with a fixed system status and answer, then compares how often the
 * system was asked, which actions were dispatched and how often the popup was shown. Reports to
 * the engagement service are read from the recorder.
 */
import type { AppDispatch } from '@/core/store/thunk';
import { permissions } from '@/platform/permissions';
import { getRecordedCalls } from '@/platform/recorder';

import { askForNotificationPermission } from './notificationPermission';

/**
 * One entry per report, each being its argument list, so [[true]] means a single report of
 * granted.
 */
const reportedGranted = () =>
  getRecordedCalls('MoEngage', 'pushPermissionResponseAndroid').map((call) => call.args);

async function ask(
  status: 'granted' | 'denied' | 'unavailable',
  counters: { requestCount: number; neverShowAgain: boolean },
  answer: 'granted' | 'denied' = 'denied',
) {
  jest.spyOn(permissions, 'checkNotificationPermission').mockResolvedValue(status);
  const request = jest
    .spyOn(permissions, 'requestNotificationPermission')
    .mockResolvedValue(answer);
  const dispatch = jest.fn();
  const showPopup = jest.fn();
  await askForNotificationPermission(dispatch as unknown as AppDispatch, counters, showPopup);
  return {
    asked: request.mock.calls.length,
    counted: dispatch.mock.calls.map((call) => call[0].type),
    popup: showPopup.mock.calls.length,
  };
}

afterEach(() => jest.restoreAllMocks());

// Counts 0 and 1 are both below the limit of two. The answer defaults to denied, so nothing is
// reported.
test.each([
  ['first launch', 0, 1],
  ['second launch', 1, 1],
])('the system is asked on the %s and the request counted', async (_case, requestCount) => {
  const outcome = await ask('denied', { requestCount, neverShowAgain: false });
  expect(outcome).toEqual({ asked: 1, counted: ['INCREMENT_REQUEST_COUNT'], popup: 0 });
  expect(reportedGranted()).toEqual([]);
});

test('from the third launch the app’s own popup asks instead', async () => {
  // A count of 2 has reached the limit, and the counter is not raised any further.
  const outcome = await ask('denied', { requestCount: 2, neverShowAgain: false });
  expect(outcome).toEqual({ asked: 0, counted: [], popup: 1 });
});

test.each([
  ['a granted permission', 'granted' as const, false],
  ['"Never ask again"', 'denied' as const, true],
])('%s asks nothing and is reported as granted', async (_case, status, neverShowAgain) => {
  // With a count of 5 the popup would be due, so this also shows that both cases are decided
  // before the limit is looked at.
  const outcome = await ask(status, { requestCount: 5, neverShowAgain });
  expect(outcome).toEqual({ asked: 0, counted: [], popup: 0 });
  expect(reportedGranted()).toEqual([[true]]);
});

test('a system answer of granted is reported', async () => {
  await ask('denied', { requestCount: 0, neverShowAgain: false }, 'granted');
  expect(reportedGranted()).toEqual([[true]]);
});

test('below Android 13 nothing is asked or reported', async () => {
  // neverShowAgain would lead to a report of granted if it were looked at first; the unavailable
  // status has to end the flow before that.
  const outcome = await ask('unavailable', { requestCount: 0, neverShowAgain: true });
  expect(outcome).toEqual({ asked: 0, counted: [], popup: 0 });
  expect(reportedGranted()).toEqual([]);
});
