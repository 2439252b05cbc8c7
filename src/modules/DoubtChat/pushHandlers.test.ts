/*
 * Delivers push messages to the call handlers, moves a fake clock and reads from the platform
 * recorder which notifications were shown and cancelled. The shared cases run once through the
 * background handler and once through the foreground one, which follow the same flow with separate
 * timers. The background handler is installed once for the whole run, while the foreground
 * listener is removed and added again before each test. The last group covers what differs in the
 * foreground: an open chat and repeated registration.
 */
import { NativeAPI } from '@/platform/nativeApi';
import { localNotifications } from '@/platform/localNotifications';
import { deliverRemoteMessage } from '@/platform/pushMessaging';
import { getRecordedCalls } from '@/platform/recorder';

import {
  MISSED_CALL_AFTER_MS,
  clearTimeoutForBackgroundMessage,
  clearTimeoutForForegroundMessage,
  registerFCMForBackgroundMessages,
  registerFCMForForegroundMessages,
  resetPushHandlersForTest,
  updateDoubtChatScreenOpen,
} from './pushHandlers';

/**
 * Each test that needs a different message spreads this one and changes a single field.
 */
const CALL = { type: 'DOUBT_CALL', doubtId: '42', neltId: '7', requestId: 'r1', neltName: 'Asha' };

type Shown = { body: string; channelId: string; data: Record<string, string>; ongoing: boolean };
/**
 * Reads the notification itself, the first recorded argument; the second is the id it was shown
 * under.
 */
const shown = () =>
  getRecordedCalls('localNotifications', 'displayNotification').map(({ args }) => args[0] as Shown);
const shownBodies = () => shown().map((notification) => notification.body);
const cancelled = () =>
  getRecordedCalls('localNotifications', 'cancelNotification').map(({ args }) => args[0]);

const RINGING = 'Your doubt expert is calling!';
const MISSED = 'You missed a call from your Nelt expert';

/** Lets the minute pass and the timer's awaited steps run. */
async function minutePasses() {
  // The async form also lets promises settle, which the missed-call step needs: it awaits the
  // flag, the cancel and the new notification in turn.
  await jest.advanceTimersByTimeAsync(MISSED_CALL_AFTER_MS);
}

beforeAll(() => {
  registerFCMForBackgroundMessages();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // The reset comes before the registration, which does nothing while an earlier listener is in
  // place; the other way round, the test would be left with no foreground listener.
  resetPushHandlersForTest();
  registerFCMForForegroundMessages();
  NativeAPI.setHasConsumedNeltCall(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['background', true],
  ['foreground', false],
])('a call message in the %s', (_where, inBackground) => {
  it('rings, then after a minute swaps only its own notification for a missed call', async () => {
    await deliverRemoteMessage({ data: CALL }, inBackground);
    expect(shown()).toEqual([
      expect.objectContaining({ body: RINGING, channelId: 'NELT_CALL_CHANNEL', ongoing: true }),
    ]);
    expect(getRecordedCalls('NativeAPI', 'setHasConsumedNeltCall').at(-1)?.args).toEqual([false]);
    // At 59,999 ms the call still rings; the one millisecond that follows fires the timer.
    await jest.advanceTimersByTimeAsync(MISSED_CALL_AFTER_MS - 1);
    expect(shownBodies()).toEqual([RINGING]);
    await jest.advanceTimersByTimeAsync(1);
    const ringingId = getRecordedCalls('localNotifications', 'displayNotification')[0].args[1];
    expect(cancelled()).toEqual([ringingId]);
    expect(shown()[1]).toEqual(
      expect.objectContaining({
        body: MISSED,
        channelId: 'NELT_MISSED_CALL_CHANNEL',
        ongoing: false,
        data: CALL,
      }),
    );
  });

  it('shows no missed call after the call was taken', async () => {
    await deliverRemoteMessage({ data: CALL }, inBackground);
    // Set after the delivery, because the handler puts the flag back to false for each call it
    // accepts.
    NativeAPI.setHasConsumedNeltCall(true);
    await minutePasses();
    expect(shownBodies()).toEqual([RINGING]);
    expect(cancelled()).toEqual([]);
  });

  it('shows no missed call once the navigation root has gone', async () => {
    await deliverRemoteMessage({ data: CALL }, inBackground);
    // Both sets are emptied, as the case runs for either handler.
    clearTimeoutForBackgroundMessage();
    clearTimeoutForForegroundMessage();
    await minutePasses();
    expect(shownBodies()).toEqual([RINGING]);
  });

  it('keeps the timer of each of two overlapping calls', async () => {
    await deliverRemoteMessage({ data: CALL }, inBackground);
    await jest.advanceTimersByTimeAsync(20000);
    await deliverRemoteMessage({ data: { ...CALL, doubtId: '43' } }, inBackground);
    // The clock now stands at 60 s, when the first call is missed; the second came at 20 s and is
    // missed at 80 s. With a single shared timer, one of the two would be lost.
    await jest.advanceTimersByTimeAsync(40000);
    await jest.advanceTimersByTimeAsync(20000);
    expect(shown().map(({ body, data }) => [body, data.doubtId])).toEqual([
      [RINGING, '42'],
      [RINGING, '43'],
      [MISSED, '42'],
      [MISSED, '43'],
    ]);
  });

  it.each([
    ['no data', undefined],
    ['another type', { ...CALL, type: 'DOUBT_MESSAGE' }],
    ['the type in other letters', { ...CALL, type: 'doubt_call' }],
    ['no type', { doubtId: '42' }],
    ['a doubt id that is no number', { ...CALL, doubtId: '42/../x' }],
  ])('ignores a message with %s', async (_name, data) => {
    await deliverRemoteMessage({ data: data as Record<string, string> }, inBackground);
    await minutePasses();
    expect(shown()).toEqual([]);
    // The one recorded call is the setup's own: an ignored message must not touch the flag.
    expect(getRecordedCalls('NativeAPI', 'setHasConsumedNeltCall')).toHaveLength(1);
  });

  it('starts no timer when the ringing notification could not be shown', async () => {
    const display = jest
      .spyOn(localNotifications, 'displayNotification')
      .mockRejectedValueOnce(new Error('no channel'));
    await deliverRemoteMessage({ data: CALL }, inBackground);
    // Restored before the minute passes, so that a missed call wrongly shown would be recorded.
    display.mockRestore();
    await minutePasses();
    expect(shown()).toEqual([]);
    expect(cancelled()).toEqual([]);
  });

  it('shows no missed call when the taken flag cannot be read', async () => {
    await deliverRemoteMessage({ data: CALL }, inBackground);
    const read = jest
      .spyOn(NativeAPI, 'getHasConsumedNeltCall')
      .mockRejectedValueOnce(new Error('gone'));
    await minutePasses();
    read.mockRestore();
    // An unreadable flag leaves it unknown whether the call was taken, so the ringing notification
    // stays as it is.
    expect(shownBodies()).toEqual([RINGING]);
  });
});

describe('the foreground handler', () => {
  it('leaves a call to an open chat screen, and takes it again once the chat has closed', async () => {
    updateDoubtChatScreenOpen(true);
    await deliverRemoteMessage({ data: CALL }, false);
    await minutePasses();
    expect(shown()).toEqual([]);
    // The open mark is looked at for each message, so the same listener takes calls again without
    // being registered anew.
    updateDoubtChatScreenOpen(false);
    await deliverRemoteMessage({ data: CALL }, false);
    expect(shownBodies()).toEqual([RINGING]);
  });

  it('rings once for a message however often the root registered it', async () => {
    // The second registration returns early; a second listener would ring twice.
    registerFCMForForegroundMessages();
    await deliverRemoteMessage({ data: CALL }, false);
    expect(shownBodies()).toEqual([RINGING]);
  });

  it('makes no difference to the background handler while a chat is open', async () => {
    updateDoubtChatScreenOpen(true);
    await deliverRemoteMessage({ data: CALL }, true);
    // Only the foreground listener asks whether a chat is open.
    expect(shownBodies()).toEqual([RINGING]);
  });
});
