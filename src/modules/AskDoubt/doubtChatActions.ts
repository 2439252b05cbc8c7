import * as v from '@/core/net/shape';

import { track } from '@/core/analytics/track';
import { ACKNOWLEDGED, RECORDS } from '@/core/net/commonShapes';
import type { ResultCallback } from '@/core/net/makeRequest';
import { request } from '@/core/net/request';
import { requestTimeLimitMs } from '@/core/net/requestTimeLimit';
import { emitMessage, emitMessageRead } from '@/core/net/socketClient';
import { injectedstore } from '@/core/store/injectedStore';
import type { AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';
import { freshId } from '@/core/util/freshId';
import { asList, asRecord } from '@/core/util/records';

import {
  CLEAR_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN,
  DOUBT_TYPES as T,
  POST_FOLLOW_UP_SUCCESS,
} from './doubtActionTypes';
import {
  getDoubtByIdError,
  getDoubtByIdInprogress,
  getDoubtByIdSuccess,
  getDoubtChatMessagesError,
  getDoubtChatMessagesInprogress,
  getDoubtChatsInprogress,
  getUnreadMsgCountError,
  getUnreadMsgCountInprogress,
  getUnreadMsgCountSuccess,
  sendMessageError,
  sendMessageInprogress,
  setOngoingCallData,
  userFeedbackError,
  userFeedbackInprogress,
} from './doubtCreators';
import { doubtIdForRequest } from './doubtIds';
import { NOT_ASKED, type Cancel } from './doubtRequest';

const LIST = stateCreators(T.GETDOUBTCHATS);
const CHAT_PAGE = v.object({ doubtChatMessagePojos: v.array(v.unknown()) });

/** How a page request ended: its number of doubts, or a failure. */
export type PageOutcome = { ok: boolean; count: number };

/**
 * One page of the student's doubts under a filter. The page lands in the list (a first page
 * empties it first); an answer that is not a list is a failure. The returned promise
 * settles with the outcome, and never for a cancelled request.
 */
export const getDoubtChats =
  (
    start: number,
    size: number,
    studentDoubtStatus: string,
    lazyLoad: boolean,
    startSource: unknown,
    cancel?: Cancel,
  ): AppThunk<Promise<PageOutcome>> =>
  (dispatch) =>
    new Promise((settle) => {
      const loaded = (success: 'yes' | 'no') =>
        track('Doubt_MyDoubtsScreenLoaded', { start_source: startSource ?? '', success });
      request({
        service: 'lms',
        path: '/doubtchat/getDoubtChats',
        name: 'getDoubtChats',
        shape: RECORDS,
        params: { start, size, studentDoubtStatus },
        dispatch,
        inProgress: getDoubtChatsInprogress,
        inProgressArgument: lazyLoad,
        success: (data: unknown) => {
          loaded('yes');
          const page = asList(data);
          settle({ ok: true, count: page.length });
          return LIST.success(page);
        },
        failure: (error: unknown) => {
          loaded('no');
          settle({ ok: false, count: 0 });
          return LIST.failure(error);
        },
        signal: cancel?.signal,
      });
    });

/**
 * One page of a doubt's chat; the page also says whether an expert call is going on. The
 * returned promise settles with the page's number of messages, or a failure, and never for a
 * cancelled request.
 */
export const getDoubtChatMessages =
  (
    doubtId: unknown,
    start: number,
    size: number,
    lazyLoad: boolean,
    cancel?: Cancel,
  ): AppThunk<Promise<PageOutcome>> =>
  (dispatch) =>
    new Promise((settle) => {
      const id = doubtIdForRequest(doubtId);
      if (id === undefined) {
        settle({ ok: false, count: 0 });
        return;
      }
      request({
        service: 'lms',
        path: '/doubtchat/v3/getDoubtChatMessages',
        name: 'getDoubtChatMessages',
        shape: CHAT_PAGE,
        params: { doubtId: id, start, size },
        dispatch,
        inProgress: getDoubtChatMessagesInprogress,
        inProgressArgument: lazyLoad,
        success: (data: unknown) => {
          injectedstore?.dispatch(setOngoingCallData(data));
          settle({ ok: true, count: asList(asRecord(data).doubtChatMessagePojos).length });
          return stateCreators(T.GETDOUBTCHATMESSAGES).success(data);
        },
        failure: (error: unknown) => {
          settle({ ok: false, count: 0 });
          return getDoubtChatMessagesError(error);
        },
        signal: cancel?.signal,
      });
    });

const byId =
  (creators: {
    inProgress: () => unknown;
    success: (d: unknown) => unknown;
    failure: (e: unknown) => unknown;
  }) =>
  (doubtId: unknown, cancel?: Cancel): AppThunk =>
  (dispatch) => {
    const id = doubtIdForRequest(doubtId);
    if (id === undefined) return;
    request({
      service: 'lms',
      path: '/doubts/getDoubtChatPojoById',
      name: 'getDoubtById',
      shape: ACKNOWLEDGED,
      params: { doubtId: id },
      dispatch,
      inProgress: creators.inProgress,
      success: creators.success,
      failure: creators.failure,
      signal: cancel?.signal,
    });
  };

/** One doubt's own record, merged into the listed doubts. */
export const getDoubtById = byId({
  inProgress: getDoubtByIdInprogress,
  success: getDoubtByIdSuccess,
  failure: getDoubtByIdError,
});

export const getDoubtByIdRoadmap = byId(stateCreators(T.GET_DOUBT_BY_ID_ROADMAP));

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
      name: 'sendMessage',
      shape: ACKNOWLEDGED,
      body: { text, picUrl, doubtId },
      dispatch,
      inProgress: sendMessageInprogress,
      success: sendMessageSuccess,
      failure: sendMessageError,
    });

/** The follow-up of a closed doubt; with a callback the outcome goes only to it. */
export const postFollowUp =
  (
    description: unknown,
    audioUrl: unknown = '',
    audioFileName: unknown = '',
    doubtId: unknown = undefined,
    callback?: ResultCallback,
  ): AppThunk =>
  (dispatch) => {
    const id = doubtIdForRequest(doubtId);
    if (id === undefined) {
      (callback as ((r: typeof NOT_ASKED) => void) | undefined)?.(NOT_ASKED);
      return;
    }
    request({
      service: 'doubts',
      method: 'POST',
      path: `/doubts/followUp/${id}`,
      name: 'postFollowUp',
      shape: ACKNOWLEDGED,
      body: { description, audioUrl, audioFileName },
      // A refused follow-up is no follow-up: the learner is told and may send it again.
      refusedBy: ['success'],
      dispatch,
      ...(callback
        ? { callback }
        : { success: (data: unknown) => ({ type: POST_FOLLOW_UP_SUCCESS, data }) }),
    });
  };

/** The feedback's success first forgets the doubt that waited for it. */
export const userFeedbackSuccess =
  (data: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: CLEAR_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN });
    dispatch(stateCreators(T.USER_FEEDBACK).success(data));
  };

/**
 * Posts the student's feedback on a doubt. The returned promise settles once the slice holds the
 * outcome: true only when the backend answered `success` true (never for a cancelled request).
 */
export const userFeedback =
  (body: unknown): AppThunk<Promise<boolean>> =>
  (dispatch) =>
    new Promise((settle) => {
      request({
        service: 'lms',
        method: 'POST',
        path: '/v2/doubts/userFeedback',
        name: 'userFeedback',
        shape: ACKNOWLEDGED,
        body: asRecord(body),
        // A refused rating leaves the doubt waiting for its feedback.
        refusedBy: ['success'],
        dispatch,
        inProgress: userFeedbackInprogress,
        success: (data: unknown) => {
          settle(asRecord(data).success === true);
          return userFeedbackSuccess(data);
        },
        failure: (error: unknown) => {
          settle(false);
          return userFeedbackError(error);
        },
      });
    });

/** Asks for the unread doubt messages; the answer also carries the doubt configuration. */
export const getUnreadMsgCount = (): AppThunk => (dispatch) =>
  request({
    service: 'lms',
    path: '/doubtchat/v2/getUnreadMessages',
    name: 'getUnreadMsgCount',
    shape: ACKNOWLEDGED,
    dispatch,
    inProgress: getUnreadMsgCountInprogress,
    success: getUnreadMsgCountSuccess,
    failure: getUnreadMsgCountError,
  });

/** Accepts an expert's call; the answer (the call page) goes to the callback. */
export const acceptVideoCall =
  (
    doubtId: unknown,
    neltId: unknown,
    studentId: unknown,
    requestId: unknown,
    callback: ResultCallback,
  ): AppThunk =>
  (dispatch) =>
    request({
      service: 'doubts',
      method: 'POST',
      path: '/videoCall/accept',
      name: 'acceptVideoCall',
      shape: ACKNOWLEDGED,
      body: { doubtId, studentId, neltId, role: 'STUDENT', requestId, timestamp: Date.now() },
      dispatch,
      callback,
    });
