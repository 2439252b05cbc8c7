import { io, type Socket } from 'socket.io-client';

import { injectedstore } from '@/core/store/injectedStore';
import { getChatPath } from '@/core/util/backendUrls';
import { crashReporting } from '@/platform/crashReporting';

import { currentSocket, replaceSocket, stopSocket } from './currentSocket';
import {
  emitClientCountForVideo,
  emitJoinChatRoom,
  emitLiveChatMessage,
  emitMessage,
  emitMessageRead,
  emitStudentOnline,
  emitTypingEnd,
  emitTypingStart,
  emitVideoCallRejected,
} from './socketEmit';

export { stopSocket };
export * from './socketEmit';

// Action creators of the callers, dispatched through the store; any function is accepted.
export type SocketActionCreator = (...args: never[]) => unknown;
/** A screen's own handler for call signalling events. */
export type SocketHandler = (payload: never) => unknown;

type Payload = ({ doubtId?: unknown } & Record<string, unknown>) | null | undefined;

const CONNECTION_TIMEOUT_MS = 10000;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

function dispatchOf(creator: SocketActionCreator, ...args: unknown[]): void {
  const action = (creator as unknown as (...a: unknown[]) => unknown)(...args);
  injectedstore?.dispatch(action as Parameters<NonNullable<typeof injectedstore>['dispatch']>[0]);
}

type Added = { socket: Socket; event: string; handler: (payload: Payload) => void };

// The handlers each listener group added. A group's clean-up removes those and nothing else, so
// one screen's clean-up never silences another screen's handler of the same event.
const groups = new Map<string, Added[]>();

/** Removes only the handlers that the group added (all of them, or the ones given). */
function clear(group: string, only?: readonly Added[]): void {
  const added = groups.get(group) ?? [];
  const removed = only ?? added;
  for (const { socket, event, handler } of removed) socket.off(event, handler);
  const kept = added.filter((entry) => !removed.includes(entry));
  if (kept.length > 0) groups.set(group, kept);
  else groups.delete(group);
}

/**
 * Adds handlers for a group; a failure inside one is recorded instead of breaking the socket's
 * events. Returns the clean-up of exactly these handlers.
 */
function listen(
  group: string,
  handlers: Readonly<Record<string, (payload: Payload) => void>>,
): () => void {
  const socket = currentSocket();
  if (!socket) return () => undefined;
  const added = Object.entries(handlers).map(([event, handle]): Added => {
    const handler = (payload: Payload) => {
      try {
        handle(payload);
      } catch (error) {
        crashReporting.recordError(asError(error), { socketEvent: event });
      }
    };
    socket.on(event, handler);
    return { socket, event, handler };
  });
  groups.set(group, [...(groups.get(group) ?? []), ...added]);
  return () => clear(group, added);
}

const doubtIdOf = (payload: Payload) =>
  payload && typeof payload === 'object' ? payload.doubtId : undefined;

const call = (handler: SocketHandler, payload: Payload) =>
  (handler as unknown as (p: Payload) => unknown)(payload);

/**
 * Connects the chat socket unless the current one is connected or still connecting. A socket
 * that is replaced is disconnected first, so there is never more than one connection.
 */
export function startSocket(token: string, userId: string): void {
  try {
    const socket = currentSocket();
    if (socket && (socket.connected || socket.active)) return;
    const next = io(getChatPath(), {
      transports: ['websocket'],
      upgrade: false,
      timeout: CONNECTION_TIMEOUT_MS,
      // Each start gets its own connection, so a new token or user is never mixed with an old one.
      forceNew: true,
      autoConnect: false,
      query: { userId },
      // Native builds send the token as a handshake header; browsers cannot set one on a websocket.
      extraHeaders: { 'x-qel-token': token },
    });
    replaceSocket(next);
    next.on('connect', () => undefined);
    next.on('disconnect', () => undefined);
    next.connect();
  } catch (error) {
    crashReporting.recordError(asError(error), { operation: 'start socket' });
  }
}

export function startChatOpenListners(open: SocketActionCreator, spam: SocketActionCreator) {
  return listen('chatOpen', {
    DOUBT_CHAT_OPEN: (payload) => dispatchOf(open, payload),
    DOUBT_CHAT_SPAM: (payload) => dispatchOf(spam, payload),
  });
}

export const stopChatOpenListners = () => clear('chatOpen');

export function startMessageListners(
  message: SocketActionCreator,
  read: SocketActionCreator,
  ack: SocketActionCreator,
  closed: SocketActionCreator,
  analytics: SocketActionCreator,
  closedId: SocketActionCreator,
) {
  const doubtEvent = (name: string, payload: Payload) =>
    dispatchOf(analytics, 'growth_app', 'click', name, null, {
      key1: 'doubtId',
      value1: doubtIdOf(payload),
    });
  return listen('messages', {
    DOUBT_MESSAGE: (payload) => {
      doubtEvent('app_doubt_message_received', payload);
      dispatchOf(message, payload);
    },
    DOUBT_CHAT_MESSAGE_READ: (payload) => dispatchOf(read, payload),
    DOUBT_MESSAGE_ACK: (payload) => dispatchOf(ack, payload),
    DOUBT_CHAT_CLOSED: (payload) => {
      doubtEvent('app_doubt_closed', payload);
      dispatchOf(closed, payload);
      dispatchOf(closedId, doubtIdOf(payload) ?? '');
    },
  });
}

export const stopMessageListners = () => clear('messages');

export function startVideoCallListeners(onCall: SocketHandler, onEnded: SocketHandler) {
  return listen('videoCall', {
    VIDEO_CALL_FROM_NELT: (payload) => {
      // A call signalled over a connection that has since dropped is stale.
      if (currentSocket()?.connected) call(onCall, payload);
    },
    VIDEO_CALL_ENDED: (payload) => call(onEnded, payload),
  });
}

export const stopVideoCallListeners = () => clear('videoCall');

export function startVideoCallRingListeners(onMissed: SocketHandler) {
  return listen('videoCallRing', { VIDEO_CALL_MISSED: (payload) => call(onMissed, payload) });
}

export const stopVideoCallRingListeners = () => clear('videoCallRing');

export function startFindingNeltListeners(onRetry: SocketHandler) {
  return listen('findingNelt', { SHOW_RETRY_ALLOCATE: (payload) => call(onRetry, payload) });
}

export function startNeltCallTimeListeners(onTimerEnd: SocketHandler) {
  return listen('neltCallTime', { STUDENT_TIMER_END: (payload) => call(onTimerEnd, payload) });
}

export function startLiveChatListeners(
  message: SocketActionCreator,
  ack: SocketActionCreator,
  any: SocketActionCreator,
) {
  return listen('liveChat', {
    CLASSROOM_CHAT_MESSAGE: (payload) => {
      dispatchOf(message, payload);
      dispatchOf(any, payload);
    },
    CLASSROOM_CHAT_MESSAGE_ACK: (payload) => {
      dispatchOf(ack, payload);
      dispatchOf(any, payload);
    },
    CLASSROOM_JOIN_CHATROOM_FAILED: () => undefined,
    CLASSROOM_LEAVE_CHATROOM: () => undefined,
    RESPONSE_CLASSROOM_CLIENT_COUNT: () => undefined,
  });
}

export const stopLiveChatListeners = () => clear('liveChat');

export function startVideoWatchingLiveCountListeners(count: SocketActionCreator) {
  return listen('liveCount', {
    CLASSROOM_JOIN_CHATROOM: () => undefined,
    CLASSROOM_JOIN_CHATROOM_FAILED: () => undefined,
    RESPONSE_CLASSROOM_CLIENT_COUNT: (payload) => dispatchOf(count, payload),
  });
}

/** The chat socket's operations in one record. */
export const socketClient = Object.freeze({
  startSocket,
  stopSocket,
  startChatOpenListners,
  stopChatOpenListners,
  startMessageListners,
  stopMessageListners,
  startVideoCallListeners,
  stopVideoCallListeners,
  startVideoCallRingListeners,
  stopVideoCallRingListeners,
  startFindingNeltListeners,
  startNeltCallTimeListeners,
  startLiveChatListeners,
  stopLiveChatListeners,
  startVideoWatchingLiveCountListeners,
  emitMessage,
  emitMessageRead,
  emitTypingStart,
  emitTypingEnd,
  emitStudentOnline,
  emitVideoCallRejected,
  emitLiveChatMessage,
  emitJoinChatRoom,
  emitClientCountForVideo,
});

export default socketClient;
