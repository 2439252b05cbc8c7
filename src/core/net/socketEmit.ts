import { currentSocket } from './currentSocket';

// The chat socket's writes, apart from the client that opens the socket: a write needs only the
// socket a chat screen already started, so the doubt actions that send them do not bring the socket
// library into the start. With no socket started a write is dropped, as before.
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
