import { io } from 'socket.io-client';

import { injectedstore } from '@/core/store/injectedStore';
import { getChatPath } from '@/core/util/backendUrls';
import { crashReporting } from '@/platform/crashReporting';

import { currentSocket, replaceSocket, stopSocket } from './currentSocket';

export { stopSocket };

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

/** Adds one handler; a failure inside it is recorded instead of breaking the socket's events. */
function listen(event: string, handle: (payload: Payload) => void): void {
  currentSocket()?.on(event, (payload: Payload) => {
    try {
      handle(payload);
    } catch (error) {
      crashReporting.recordError(asError(error), { socketEvent: event });
    }
  });
}

const clear = (...events: string[]) => events.forEach((event) => currentSocket()?.off(event));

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

export function startChatOpenListners(open: SocketActionCreator, spam: SocketActionCreator): void {
  listen('DOUBT_CHAT_OPEN', (payload) => dispatchOf(open, payload));
  listen('DOUBT_CHAT_SPAM', (payload) => dispatchOf(spam, payload));
}

export const stopChatOpenListners = () => clear('DOUBT_CHAT_OPEN', 'DOUBT_CHAT_SPAM');

export function startMessageListners(
  message: SocketActionCreator,
  read: SocketActionCreator,
  ack: SocketActionCreator,
  closed: SocketActionCreator,
  analytics: SocketActionCreator,
  closedId: SocketActionCreator,
): void {
  const doubtEvent = (name: string, payload: Payload) =>
    dispatchOf(analytics, 'growth_app', 'click', name, null, {
      key1: 'doubtId',
      value1: doubtIdOf(payload),
    });
  listen('DOUBT_MESSAGE', (payload) => {
    doubtEvent('app_doubt_message_received', payload);
    dispatchOf(message, payload);
  });
  listen('DOUBT_CHAT_MESSAGE_READ', (payload) => dispatchOf(read, payload));
  listen('DOUBT_MESSAGE_ACK', (payload) => dispatchOf(ack, payload));
  listen('DOUBT_CHAT_CLOSED', (payload) => {
    doubtEvent('app_doubt_closed', payload);
    dispatchOf(closed, payload);
    dispatchOf(closedId, doubtIdOf(payload) ?? '');
  });
}

export const stopMessageListners = () =>
  clear('DOUBT_MESSAGE', 'DOUBT_CHAT_MESSAGE_READ', 'DOUBT_MESSAGE_ACK', 'DOUBT_CHAT_CLOSED');

export function startVideoCallListeners(onCall: SocketHandler, onEnded: SocketHandler): void {
  listen('VIDEO_CALL_FROM_NELT', (payload) => {
    // A call signalled over a connection that has since dropped is stale.
    if (currentSocket()?.connected) call(onCall, payload);
  });
  listen('VIDEO_CALL_ENDED', (payload) => call(onEnded, payload));
}

export const stopVideoCallListeners = () => clear('VIDEO_CALL_FROM_NELT', 'VIDEO_CALL_ENDED');

export function startVideoCallRingListeners(onMissed: SocketHandler): void {
  listen('VIDEO_CALL_MISSED', (payload) => call(onMissed, payload));
}

export const stopVideoCallRingListeners = () => clear('VIDEO_CALL_MISSED');

export function startFindingNeltListeners(onRetry: SocketHandler): void {
  listen('SHOW_RETRY_ALLOCATE', (payload) => call(onRetry, payload));
}

export function startNeltCallTimeListeners(onTimerEnd: SocketHandler): void {
  listen('STUDENT_TIMER_END', (payload) => call(onTimerEnd, payload));
}

export function startLiveChatListeners(
  message: SocketActionCreator,
  ack: SocketActionCreator,
  any: SocketActionCreator,
): void {
  listen('CLASSROOM_CHAT_MESSAGE', (payload) => {
    dispatchOf(message, payload);
    dispatchOf(any, payload);
  });
  listen('CLASSROOM_CHAT_MESSAGE_ACK', (payload) => {
    dispatchOf(ack, payload);
    dispatchOf(any, payload);
  });
  listen('CLASSROOM_JOIN_CHATROOM_FAILED', () => undefined);
  listen('CLASSROOM_LEAVE_CHATROOM', () => undefined);
  listen('RESPONSE_CLASSROOM_CLIENT_COUNT', () => undefined);
}

export const stopLiveChatListeners = () =>
  clear('CLASSROOM_CHAT_MESSAGE', 'CLASSROOM_JOIN_CHATROOM', 'CLASSROOM_LEAVE_CHATROOM');

export function startVideoWatchingLiveCountListeners(count: SocketActionCreator): void {
  listen('CLASSROOM_JOIN_CHATROOM', () => undefined);
  listen('CLASSROOM_JOIN_CHATROOM_FAILED', () => undefined);
  listen('RESPONSE_CLASSROOM_CLIENT_COUNT', (payload) => dispatchOf(count, payload));
}

const emit = (event: string, payload: unknown) => {
  currentSocket()?.emit(event, payload);
};

export const emitMessage = (message: unknown) => emit('DOUBT_MESSAGE', message);
export const emitMessageRead = (doubtId: string) => emit('DOUBT_CHAT_MESSAGE_READ', { doubtId });
export const emitTypingStart = (doubtId: string) => emit('DOUBT_CHAT_TYPING_START', { doubtId });
export const emitTypingEnd = (record: unknown) => emit('DOUBT_CHAT_TYPING_END', record);
export const emitStudentOnline = (record: unknown) => emit('DOUBT_STUDENT_ONLINE', record);
export const emitVideoCallRejected = (
  doubtId: string,
  requestId: string,
  userId: string,
  role = 'student',
) => emit('VIDEO_CALL_REJECTED', { doubtId, userId, role, requestId });
export const emitLiveChatMessage = (message: unknown) => emit('CLASSROOM_CHAT_MESSAGE', message);
export const emitJoinChatRoom = (record: unknown) => emit('CLASSROOM_JOIN_CHATROOM', record);
export const emitClientCountForVideo = (record: unknown) =>
  emit('GET_CLASSROOM_CLIENT_COUNT', record);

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
