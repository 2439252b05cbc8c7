import * as v from '@/core/net/shape';

import { API_END_POINTS } from '@/core/net/apiEndPoints';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { getActionStates, stateCreators, successWithExtra } from '@/core/util/actionStates';

/** The operation of the post-enrolment tasks list; its value is its own name. */
export const GET_TASKS_LIST_API = 'GET_TASKS_LIST_API';
export const TASKS_LIST = getActionStates(GET_TASKS_LIST_API);

const tasks = stateCreators(TASKS_LIST);
export const getTasksListInprogress = tasks.inProgress;
/** The answer, with the request's extra value (an empty record) as the other answers have it. */
export const getTasksListSuccess = successWithExtra(TASKS_LIST.success);
export const getTasksListFailure = tasks.failure;

/**
 * Asks for the learner's welcome-week tasks; the answer lands in the onboarding slice. One
 * without its record is a failure, not a learner with no tasks.
 */
export const getTasksList =
  (controller?: AbortController | null): AppThunk =>
  (dispatch) => {
    request({
      service: 'subscription',
      path: API_END_POINTS.SUBSCRIPTION_END_POINT.GET_TASKS_LIST,
      name: 'getTasksList',
      shape: v.object({ responseObject: v.object({}) }),
      dispatch,
      inProgress: getTasksListInprogress,
      success: getTasksListSuccess,
      failure: getTasksListFailure,
      extra: {},
      signal: controller?.signal,
    });
  };

/** Empties the post-enrolment tasks list. */
export const getTasksListClear = tasks.clear;
