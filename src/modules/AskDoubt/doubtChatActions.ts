import * as v from '@/core/net/shape';

import { track } from '@/core/analytics/track';
import { ACKNOWLEDGED, RECORDS } from '@/core/net/commonShapes';
import { request } from '@/core/net/request';
import { injectedstore } from '@/core/store/injectedStore';
import type { AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';
import { asList, asRecord } from '@/core/util/records';

import { DOUBT_TYPES as T } from './doubtActionTypes';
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
  setOngoingCallData,
} from './doubtCreators';
import { doubtIdForRequest } from './doubtIds';
import { type Cancel } from './doubtRequest';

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
