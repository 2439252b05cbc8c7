import * as v from '@/core/net/shape';

import type { AnswerShape } from '@/core/net/answerShape';
import { ACKNOWLEDGED, RECORDS } from '@/core/net/commonShapes';
import type { ResultCallback } from '@/core/net/makeRequest';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';

import {
  getBaseTreeNodesWithoutChildrenFailure,
  getBaseTreeNodesWithoutChildrenInprogress,
  getBaseTreeNodesWithoutChildrenSuccess,
} from './doubtCreators';
import { doubtIdForRequest } from './doubtIds';
import { NOT_ASKED, type Cancel } from './doubtRequest';

const notAsked = (callback: ResultCallback) =>
  (callback as (result: typeof NOT_ASKED) => void)(NOT_ASKED);

/** The subjects a doubt can be asked in. */
export const getBaseTreeNodesWithoutChildren =
  (cancel?: Cancel): AppThunk =>
  (dispatch) =>
    request({
      service: 'lms',
      path: '/doubts/getBaseTreeNodesWithoutChildren',
      name: 'getBaseTreeNodesWithoutChildren',
      shape: RECORDS,
      dispatch,
      inProgress: getBaseTreeNodesWithoutChildrenInprogress,
      success: getBaseTreeNodesWithoutChildrenSuccess,
      failure: getBaseTreeNodesWithoutChildrenFailure,
      signal: cancel?.signal,
    });

/** The chapters of one subject, to the callback (`resp.list`). */
export const getChaptersForSubject =
  (parentId: unknown, callback: ResultCallback): AppThunk =>
  (dispatch) => {
    const id = doubtIdForRequest(parentId);
    if (id === undefined) return notAsked(callback);
    request({
      service: 'lms',
      path: '/treeV2/getBaseTreeNodesByParentWithoutChildren',
      // An answer without its list is a failure, never "this subject has no chapters".
      name: 'getChapters',
      shape: v.object({ list: v.array(v.unknown()) }),
      params: { parentId: id },
      dispatch,
      callback,
    });
  };

/** Stored questions that match a new doubt, to the callback. */
export const getTindrelMatches =
  (doubtId: unknown, callback: ResultCallback): AppThunk =>
  (dispatch) => {
    const id = doubtIdForRequest(doubtId);
    if (id === undefined) return notAsked(callback);
    request({
      service: 'lms',
      path: `/doubts/${id}/solutionsForStudentAppV2`,
      name: 'getTindrelMatches',
      shape: v.object({ solutions: v.array(v.unknown()) }),
      params: { doubtId: id },
      dispatch,
      callback,
    });
  };

// Each step decides the doubt's road: an answer that cannot be read is a failure the learner is
// told of, never a step taken.
const post =
  (
    service: 'lms' | 'doubts',
    path: string,
    body: Record<string, unknown>,
    callback: ResultCallback,
    shape: AnswerShape = ACKNOWLEDGED,
  ): AppThunk =>
  (dispatch) =>
    request({
      service,
      method: 'POST',
      path,
      name: path,
      shape,
      body,
      once: true,
      refusedBy: ['success'],
      dispatch,
      callback,
    });

// Whether the expert comes by call, which the screens read.
const ASSIGNED = v.object({ responseObject: v.object({}) });

/** One of the matches answered the doubt. */
export const DoubtSolved = (
  doubtId: unknown,
  picUrl: unknown,
  picFileName: unknown,
  videoUrl: unknown,
  videoFileName: unknown,
  callback: ResultCallback,
): AppThunk =>
  post(
    'lms',
    '/v3/doubts/accept-tindrel-suggestion',
    { doubtId, picUrl, picFileName, videoUrl, videoFileName },
    callback,
  );

/** Asks for a live expert, with the rejected match's fields or none. */
export const AssignNeltToDoubt = (
  doubtId: unknown,
  picUrl: unknown = '',
  picFileName: unknown = '',
  videoUrl: unknown = '',
  videoFileName: unknown = '',
  callback: ResultCallback = () => undefined,
): AppThunk =>
  post(
    'lms',
    '/v3/doubts/assign-nelt',
    { doubtId, picUrl, picFileName, videoUrl, videoFileName },
    callback,
    ASSIGNED,
  );

/** Leaves the doubt for a later answer when no expert is free. */
export const moveDoubtToOpenPool = (doubtId: unknown, callback: ResultCallback): AppThunk =>
  post('doubts', '/doubts/move-to-open-pool', { doubtId }, callback);

// The rating sheet's settings. Its reasons may be left out, but sent they are keyed by rating,
// each a record of reasons with their lists of texts; no reasons at all (absent or {}) make a
// sheet of the rating alone.
export const FEEDBACK_QUESTIONS = v.object({
  skipFeedbackAllowed: v.optional(v.boolean()),
  feedbackL2Status: v.optional(v.string()),
  feedbackL3Status: v.optional(v.string()),
  feedbackOptions: v.optional(v.record(v.string(), v.record(v.string(), v.array(v.unknown())))),
});

/** The rating sheet's questions and level settings, to the callback. */
export const getFeedbackQuestions =
  (callback: ResultCallback): AppThunk =>
  (dispatch) =>
    request({
      service: 'lms',
      path: '/feedback/getFeedbackQuestions',
      name: 'getFeedbackQuestions',
      shape: FEEDBACK_QUESTIONS,
      dispatch,
      callback,
    });
