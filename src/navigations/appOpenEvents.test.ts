/*
 * Checks which app-open events are built from the native records, in what order and with which
 * properties. The native reads are replaced in each test, while the event builder is only watched.
 * Its results go to a bare mock dispatch, which records them without running them.
 */
import * as analytics from '@/core/analytics/analyticsFanOut';
import { Utility, type NotificationData } from '@/platform/utility';

import { sendAppOpenEvent } from './appOpenEvents';

afterEach(() => jest.restoreAllMocks());

/**
 * Picks the compared arguments by position: 2 is the event name, 4 the properties, 9 the per-tool
 * flags. A change in the builder's argument order must be followed here.
 */
const sentEvents = (send: jest.SpyInstance) =>
  send.mock.calls.map((call) => ({ name: call[2], properties: call[4], flags: call[9] }));

test('an app opened from a push reports the push with its delivery type, then the app open', async () => {
  const send = jest.spyOn(analytics, 'sendEventsToAllAnalyticsTools');
  jest.spyOn(Utility, 'getAppOpenData').mockResolvedValue({ app_open_source: 'push_notification' });
  // The category arrives as JSON text. Only its `moe_delivery_type` is reported, so the whole text
  // becomes 'Event Triggered' while `campaign` passes through unchanged.
  jest.spyOn(Utility, 'getNotificationData').mockResolvedValue({
    campaign: 'c1',
    notification_category: '{"moe_delivery_type":"Event Triggered"}',
  });
  await sendAppOpenEvent(jest.fn());
  expect(sentEvents(send)).toEqual([
    {
      name: 'PushNotificationOpened',
      properties: { campaign: 'c1', notification_category: 'Event Triggered' },
      flags: { amplitude: '', moengage: true, isApxor: false },
    },
    {
      name: 'AppOpened',
      properties: { app_open_source: 'push_notification' },
      flags: { amplitude: '', moengage: true, firebase: true },
    },
  ]);
});

// '{oops' fails in the JSON parser and 12 fails the check for text. Both throw before the first
// dispatch, and one catch surrounds both events, so neither is sent.
test.each([
  ['an unreadable category', { notification_category: '{oops' }],
  ['a category that is not text', { notification_category: 12 }],
])('%s ends the step silently before the app open is sent', async (_case, notification) => {
  const send = jest.spyOn(analytics, 'sendEventsToAllAnalyticsTools');
  jest.spyOn(Utility, 'getAppOpenData').mockResolvedValue({ app_open_source: 'push_notification' });
  jest
    .spyOn(Utility, 'getNotificationData')
    .mockResolvedValue(notification as unknown as NotificationData);
  await expect(sendAppOpenEvent(jest.fn())).resolves.toBeUndefined();
  expect(send).not.toHaveBeenCalled();
});

// Without a record there is no source to compare, so the push step is skipped and the properties
// become an empty object.
test('a missing app-open record still reports the app open with empty properties', async () => {
  const send = jest.spyOn(analytics, 'sendEventsToAllAnalyticsTools');
  jest.spyOn(Utility, 'getAppOpenData').mockResolvedValue(undefined);
  await sendAppOpenEvent(jest.fn());
  expect(sentEvents(send)).toEqual([
    { name: 'AppOpened', properties: {}, flags: { amplitude: '', moengage: true, firebase: true } },
  ]);
});

// The rejection is caught inside the step, so the awaited call still resolves; a rejection that
// escaped would fail this test.
test('a rejected native read sends nothing', async () => {
  const send = jest.spyOn(analytics, 'sendEventsToAllAnalyticsTools');
  jest.spyOn(Utility, 'getAppOpenData').mockRejectedValue(new Error('gone'));
  await sendAppOpenEvent(jest.fn());
  expect(send).not.toHaveBeenCalled();
});
