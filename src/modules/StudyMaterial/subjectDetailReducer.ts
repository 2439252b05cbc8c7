/*
 * Fetches the chapter names of a subject and keeps the latest answer in a slice of its own. The
 * thunk hands `request` the three action creators; the actions they make come back to the reducer,
 * which raises the loading flag at the start and lowers it on either ending. Creators and reducer
 * cases share `TYPES`, so they cannot drift apart.
 */
import * as v from '@/core/net/shape';

import { request } from '@/core/net/request';
import { caseSlice } from '@/core/store/slices/caseSlice';
import type { AppThunk, SliceAction } from '@/core/store/thunk';
import { getActionStates, stateCreators } from '@/core/util/actionStates';
import { failureBody } from '@/core/util/failureBody';

export const GET_SUBJECT_CHAPTER = 'GET_SUBJECT_CHAPTER';
const TYPES = getActionStates(GET_SUBJECT_CHAPTER);
const CREATORS = stateCreators(TYPES);

export type SubjectDetailState = {
  subjectDetailLoading: boolean;
  subjectData: unknown;
  subjectDetailError: unknown;
};

type Action = SliceAction & { data?: unknown; error?: unknown };

/** The chapter names of one subject. */
export const subjectDetailReducer = caseSlice<SubjectDetailState, Action>(
  { subjectDetailLoading: false, subjectData: {}, subjectDetailError: {} },
  {
    [TYPES.inProgress]: (draft) => {
      draft.subjectDetailLoading = true;
    },
    [TYPES.success]: (draft, { data }) => {
      draft.subjectDetailLoading = false;
      // The answer replaces the earlier subject's data whole; nothing is merged.
      draft.subjectData = data;
    },
    [TYPES.failure]: (draft, { error }) => {
      draft.subjectDetailLoading = false;
      // `subjectData` is left alone here, so chapters from an earlier success remain readable
      // beside the error.
      draft.subjectDetailError = failureBody(error);
    },
  },
);

/** Asks for a subject's chapter names; the subject travels whole as the query's `subject`. */
export const getChapterNameBySubject =
  (subject: unknown): AppThunk =>
  (dispatch) =>
    request({
      service: 'lms',
      method: 'GET',
      path: '/content/getChaptersBySubject',
      params: { subject },
      name: 'getChapterNameBySubject',
      shape: v.looseObject({}),
      dispatch,
      inProgress: CREATORS.inProgress,
      success: CREATORS.success,
      failure: CREATORS.failure,
    });
