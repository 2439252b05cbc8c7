// Push data messages of an expert's call: a ringing notification, replaced by a missed-call
// notification when the call was not taken within a minute.
import { callTimers, type TimerHandle } from '@/platform/callTimers';
import { crashReporting } from '@/platform/crashReporting';
import { localNotifications } from '@/platform/localNotifications';
import { NativeAPI } from '@/platform/nativeApi';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';

import { callMessageData, sameDoubt } from './calls/callMessage';
import {
  CALL_CHANNELS,
  incomingCallNotification,
  missedCallNotification,
} from './calls/callNotifications';

export const MISSED_CALL_AFTER_MS = 60000;

// Each handler keeps the timers of its own calls, so calls that overlap keep theirs.
const backgroundTimers = new Set<TimerHandle>();
const foregroundTimers = new Set<TimerHandle>();
let chatScreenOpen = false;
let removeForegroundListener: (() => void) | undefined;
// The call notifications on show, by the doubt they are about, so its chat can take them away.
const shownByDoubt = new Map<string, Set<string>>();

function remember(doubtId: string, shownId: string) {
  const ids = shownByDoubt.get(doubtId) ?? new Set<string>();
  ids.add(shownId);
  shownByDoubt.set(doubtId, ids);
}

function forget(doubtId: string, shownId: string) {
  shownByDoubt.get(doubtId)?.delete(shownId);
}

const note = (operation: string) => (error: unknown) =>
  crashReporting.recordError(error instanceof Error ? error : new Error(String(error)), {
    operation,
  });

async function replaceByMissedCall(shownId: string, data: Record<string, string>) {
  let consumed: boolean;
  try {
    consumed = await NativeAPI.getHasConsumedNeltCall();
  } catch {
    return;
  }
  if (consumed !== false) return;
  // Only this call's notification goes: the app's others stay.
  forget(data.doubtId, shownId);
  await localNotifications.cancelNotification(shownId).catch(note('cancel call notification'));
  await localNotifications
    .displayNotification(missedCallNotification(data))
    .then((missedId) => remember(data.doubtId, missedId))
    .catch(note('show missed call'));
}

async function handleCallMessage(message: RemoteMessage | undefined, timers: Set<TimerHandle>) {
  const data = callMessageData(message?.data);
  if (!data) return;
  NativeAPI.setHasConsumedNeltCall(false);
  let shownId: string;
  try {
    shownId = await localNotifications.displayNotification(incomingCallNotification(data));
  } catch (error) {
    note('show call notification')(error);
    return;
  }
  remember(data.doubtId, shownId);
  const timer = callTimers.setTimeout(() => {
    timers.delete(timer);
    void replaceByMissedCall(shownId, data);
  }, MISSED_CALL_AFTER_MS);
  timers.add(timer);
}

function clearAll(timers: Set<TimerHandle>) {
  timers.forEach((timer) => callTimers.clearTimeout(timer));
  timers.clear();
}

/** Installs the handler for push data messages that arrive while the app is in the background. */
export function registerFCMForBackgroundMessages(): void {
  CALL_CHANNELS.forEach((channel) => {
    localNotifications.createChannel(channel).catch(note('create call channel'));
  });
  pushMessaging.setBackgroundMessageHandler((message) =>
    handleCallMessage(message, backgroundTimers),
  );
}

/**
 * Starts the handler for expert-call messages that arrive while the app is open; an open chat
 * takes its calls from the socket instead. Registered once for the life of the app.
 */
export function registerFCMForForegroundMessages(): void {
  if (removeForegroundListener) return;
  removeForegroundListener = pushMessaging.onMessage((message) =>
    chatScreenOpen ? undefined : handleCallMessage(message, foregroundTimers),
  );
}

/** Told by the chat screen whether it is open. */
export function updateDoubtChatScreenOpen(open: boolean): void {
  chatScreenOpen = open === true;
}

/**
 * Takes away the call and missed-call notifications of one doubt (the ids compared as whole
 * numbers); settles once they are gone, whether or not each cancel succeeded.
 */
export async function cancelDoubtNotifications(doubtId: unknown): Promise<void> {
  const ids = [...shownByDoubt.entries()]
    .filter(([shownFor]) => sameDoubt(shownFor, doubtId))
    .flatMap(([shownFor, shown]) => {
      shownByDoubt.delete(shownFor);
      return [...shown];
    });
  await Promise.all(
    ids.map((id) =>
      localNotifications.cancelNotification(id).catch(note('cancel doubt notification')),
    ),
  );
}

/** Cancels the background call handler's pending timers. */
export function clearTimeoutForBackgroundMessage(): void {
  clearAll(backgroundTimers);
}

/** Cancels the foreground call handler's pending timers. */
export function clearTimeoutForForegroundMessage(): void {
  clearAll(foregroundTimers);
}

/** For tests: forgets the foreground listener and the open chat. */
export function resetPushHandlersForTest(): void {
  removeForegroundListener?.();
  removeForegroundListener = undefined;
  chatScreenOpen = false;
  shownByDoubt.clear();
  clearAll(backgroundTimers);
  clearAll(foregroundTimers);
}
