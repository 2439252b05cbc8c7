import * as v from '@/core/net/shape';

import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { stateCreators } from '@/core/util/actionStates';

import type { SubjectRecord } from './catchUp/catchUpRecords';
import {
  GET_RECOMMENDATION_MISSED_CLASSES,
  POST_REPLAY_ENFORCED,
  SET_SELECTED_SUBJECT,
} from './missedClassesActionTypes';

const MISSED = stateCreators(GET_RECOMMENDATION_MISSED_CLASSES);
const ENFORCED = stateCreators(POST_REPLAY_ENFORCED);

export const MISSED_CLASSES_PATH = '/onetofew/session/v2/recommend-missed-classes';
export const UPDATE_ENFORCED_AT_PATH = '/onetofew/session/v2/update-enforced-at';

/** The learner's missed classes per course; `userId` is sent even when empty. */
export const getMissedClasses =
  (userId: unknown = ''): AppThunk =>
  (dispatch) => {
    request({
      service: 'scheduling',
      method: 'GET',
      path: MISSED_CLASSES_PATH,
      name: 'getMissedClasses',
      // No `primaryCourses` means no missed classes; a list of another type is unreadable.
      shape: v.object({ primaryCourses: v.optional(v.array(v.unknown())) }),
      params: { userId },
      dispatch,
      inProgress: MISSED.inProgress,
      success: MISSED.success,
      failure: MISSED.failure,
    });
  };

/** Records that the catch-up nudge was shown and closed; the store keeps nothing of it. */
export const saveEnforcedWidget =
  (userId: unknown = ''): AppThunk =>
  (dispatch) => {
    request({
      service: 'scheduling',
      method: 'POST',
      path: UPDATE_ENFORCED_AT_PATH,
      body: { userId },
      dispatch,
      inProgress: ENFORCED.inProgress,
      success: ENFORCED.success,
      failure: ENFORCED.failure,
    });
  };

export const clearMissedClasses = MISSED.clear;
export const clearSaveEnforcedWidget = ENFORCED.clear;

export const setSelectedSubjectFilter = (subject: SubjectRecord) =>
  stateCreators(SET_SELECTED_SUBJECT).success(subject);
