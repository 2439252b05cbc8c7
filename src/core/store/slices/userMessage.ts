/*
 * Posts a message to the platform and keeps the answer in the store. The thunk passes the action
 * creators to `request`, which covers the start, the answer and the error. The reducer stores the
 * answer, and a clear sets the value to null.
 */
import { request } from '@/core/net/request';

import type { AppDispatch } from '../thunk';
import { keptValueSlice } from './keptValueSlice';

export const SENDING_USER_MESSAGE = 'SENDING_USER_MESSAGE';
export const SEND_USER_MESSAGE_SUCCESS = 'SEND_USER_MESSAGE_SUCCESS';
export const SEND_USER_MESSAGE_ERRORED = 'SEND_USER_MESSAGE_ERRORED';
export const CLEAR_USER_MESSAGE = 'CLEAR_USER_MESSAGE';

/** The answer to the last message sent to a class; a failure leaves the previous one. */
export const userMessage = keptValueSlice({
  success: SEND_USER_MESSAGE_SUCCESS,
  member: 'userMessage',
  clears: [CLEAR_USER_MESSAGE],
  cleared: null,
});

export const sendingUserMessage = () => ({ type: SENDING_USER_MESSAGE });

/**
 * The parameter's name becomes the action's member. It must match the slice's `member` setting, or
 * the reducer would not find the answer.
 */
export const sendUserMessageSuccess = (userMessage: unknown) => ({
  type: SEND_USER_MESSAGE_SUCCESS,
  userMessage,
});

export const sendUserMessageErrored = (error: unknown) => ({
  type: SEND_USER_MESSAGE_ERRORED,
  error,
});

export const clearUserMessage = () => ({ type: CLEAR_USER_MESSAGE });

export const sendUserMessage = (body: Record<string, unknown>) => (dispatch: AppDispatch) => {
  request({
    service: 'platform',
    method: 'POST',
    path: '/onetofew/userMessage',
    body,
    once: true,
    dispatch,
    inProgress: sendingUserMessage,
    success: sendUserMessageSuccess,
    failure: sendUserMessageErrored,
  });
};
