// The doubt chat's messages: sent over the socket (or posted), and marked read.
import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import { request } from '@/core/net/request';
import { requestTimeLimitMs } from '@/core/net/requestTimeLimit';
import { emitMessage, emitMessageRead } from '@/core/net/socketEmit';
import type { AppThunk } from '@/core/store/thunk';
import { freshId } from '@/core/util/freshId';

import { DOUBT_TYPES as T } from './doubtActionTypes';
import { sendMessageError, sendMessageInprogress } from './doubtCreators';

/** Tells the chat server the doubt's messages were read, and marks them read in the list. */
export function messageRead(doubtId: unknown) {
  emitMessageRead(String(doubtId ?? ''));
  return { type: T.MESSAGE_READ.success, doubtId };
}

/** Sends a chat message over the socket. */
export function sendMessageSuccess(data: unknown) {
  emitMessage(data);
  return { type: T.SENDMESSAGE.success, data };
}

/**
 * Sends the learner's chat message: drawn at once as pending (its client id names it, kept by a
 * resend), marked sent by the server's copy, and failed with a resend when none came within the
 * time limit.
 */
export const sendChatMessage =
  (message: Record<string, unknown>): AppThunk =>
  (dispatch) => {
    const clientMessageId =
      typeof message.clientMessageId === 'string' ? message.clientMessageId : freshId();
    dispatch(sendMessageSuccess({ ...message, clientMessageId }));
    setTimeout(() => dispatch(sendMessageError({ clientMessageId })), requestTimeLimitMs());
  };

export const sendMessage =
  (text: unknown, picUrl: unknown, doubtId: unknown): AppThunk =>
  (dispatch) =>
    request({
      service: 'lms',
      method: 'POST',
      path: '/doubtchat/sendMessage',
      once: true,
      name: 'sendMessage',
      shape: ACKNOWLEDGED,
      body: { text, picUrl, doubtId },
      dispatch,
      inProgress: sendMessageInprogress,
      success: sendMessageSuccess,
      failure: sendMessageError,
    });
