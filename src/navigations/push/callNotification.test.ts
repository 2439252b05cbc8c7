/*
 * Checks that a pressed call notification leads to one navigation to the chat, and that no
 * notification, an unpressed one or a failed look-up leads to none. The look-up and navigate are
 * replaced by spies, while the consumed flag goes through NativeAPI itself and is reset before
 * each test.
 */
import { localNotifications } from '@/platform/localNotifications';
import { NativeAPI } from '@/platform/nativeApi';

import * as navigationService from '@/core/navigation/navigationService';
import { getInitialNotification } from './callNotification';

const pressedCall = {
  pressAction: { id: 'default' },
  notification: { data: { doubtId: '12', neltId: '5', requestId: 'r-1', neltName: 'Meera' } },
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  NativeAPI.setHasConsumedNeltCall(false);
});
afterEach(() => jest.restoreAllMocks());

test('a pressed call notification opens the chat once, however often the app comes back', async () => {
  jest.spyOn(localNotifications, 'getInitialNotification').mockResolvedValue(pressedCall);
  // The two overlapping calls share one pending check. The third starts a new check after that one
  // has settled, and only the consumed flag stops it, since the look-up still returns the pressed
  // call.
  await Promise.all([getInitialNotification(), getInitialNotification()]);
  await getInitialNotification();
  expect(navigate.mock.calls).toEqual([
    [
      'Chat',
      { isNeltCalling: true, doubtId: '12', neltId: '5', requestId: 'r-1', neltName: 'Meera' },
    ],
  ]);
  await expect(NativeAPI.getHasConsumedNeltCall()).resolves.toBe(true);
});

test.each([
  ['no notification', null],
  ['a notification that was not pressed', { notification: pressedCall.notification }],
])('%s opens nothing', async (_case, notification) => {
  jest.spyOn(localNotifications, 'getInitialNotification').mockResolvedValue(notification);
  await getInitialNotification();
  expect(navigate).not.toHaveBeenCalled();
});

test('a failing look-up opens nothing', async () => {
  jest.spyOn(localNotifications, 'getInitialNotification').mockRejectedValue(new Error('x'));
  await expect(getInitialNotification()).resolves.toBeUndefined();
  expect(navigate).not.toHaveBeenCalled();
});
