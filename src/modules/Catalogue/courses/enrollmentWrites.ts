// The enrolment's writes: joining a batch, the change survey, a switch and its repair.
import { API_END_POINTS } from '@/core/net/apiEndPoints';
import type { AppDispatch, AppThunk } from '@/core/store/thunk';
import { asRecord } from '@/core/util/records';

import {
  batchChangeSurveyError,
  batchChangeSurveyInprogress,
  batchChangeSurveySuccess,
  deEnrollError,
  deEnrollInprogress,
  deEnrollSuccess,
  enrolledToBatchError,
  enrolledToBatchInprogress,
  enrolledToBatchSuccess,
} from './enrollmentActions';
import { leftBatchForSwitchSelector } from './enrollmentSelectors';
import { send } from './enrollmentSend';

const { SUBSCRIPTION_END_POINT: PATHS } = API_END_POINTS;

const ENROL = {
  inProgress: enrolledToBatchInprogress,
  success: enrolledToBatchSuccess,
  failure: enrolledToBatchError,
};
const SURVEY = {
  inProgress: batchChangeSurveyInprogress,
  success: batchChangeSurveySuccess,
  failure: batchChangeSurveyError,
};
const DE_ENROL = { inProgress: deEnrollInprogress, failure: deEnrollError };

type Creators = Parameters<typeof send>[5];

/**
 * A move (a join or a leave) sent with its key: a retry after an answer that never came carries
 * the same key, so the backend moves the learner once however often it arrives.
 */
function sendMove(
  name: 'enrolledToBatch' | 'deEnrollFromBatch',
  dispatch: AppDispatch,
  path: string,
  payload: Record<string, unknown>,
  creators: Creators,
  extra?: Record<string, unknown>,
) {
  send(name, dispatch, 'POST', path, payload, creators, extra, undefined, true);
}

export const enrolledToBatch =
  (userId: unknown, batchId: unknown, bundleId: unknown): AppThunk =>
  (dispatch) =>
    sendMove(
      'enrolledToBatch',
      dispatch,
      PATHS.POST_BUNDLE_CLICK_TO_ENROLL,
      { userId, batchId, bundleId },
      ENROL,
    );

export const batchChangeSurvey =
  (batchId: unknown, batchChangeReason: unknown): AppThunk =>
  (dispatch) =>
    send(
      'batchChangeSurvey',
      dispatch,
      'POST',
      PATHS.POST_SUBMIT_BATCH_CHANGE_REASON,
      { batchId, batchChangeReason },
      SURVEY,
      undefined,
      undefined,
      true,
    );

/**
 * Puts the learner back in the batch a switch left when the new batch refused them (nothing
 * when no switch is half done); `done` hears whether the learner is in a batch again.
 */
export const restoreLeftBatch =
  (done: (restored: boolean) => void = () => undefined): AppThunk =>
  (dispatch, getState) => {
    const left = asRecord(leftBatchForSwitchSelector()(getState()));
    if (left.batchId === undefined || left.batchId === null || left.batchId === '') return;
    sendMove(
      'enrolledToBatch',
      dispatch,
      PATHS.POST_BUNDLE_CLICK_TO_ENROLL,
      { userId: left.userId, batchId: left.batchId, bundleId: left.bundleId },
      {
        ...ENROL,
        success: (data: unknown, extraData?: unknown) => {
          done(true);
          return ENROL.success(data, extraData);
        },
        failure: (error: unknown) => {
          done(false);
          return ENROL.failure(error);
        },
      },
    );
  };

/**
 * Moves the learner from one batch to another: leaves the current batch and, only once that
 * has gone through, enrols in the new one. When an earlier switch left the current batch but
 * its enrolment failed, only the enrolment is sent again.
 */
export const switchBatch =
  (userId: unknown, currentBatchId: unknown, newBatchId: unknown, bundleId: unknown): AppThunk =>
  (dispatch, getState) => {
    const left = asRecord(leftBatchForSwitchSelector()(getState()));
    const alreadyLeft =
      left.batchId === currentBatchId && left.userId === userId && left.bundleId === bundleId;
    if (alreadyLeft) {
      // The leave went through before (the picker may have been closed since, clearing it):
      // it is done, so the join alone completes the switch.
      dispatch(deEnrollSuccess(undefined, {}));
      dispatch(enrolledToBatch(userId, newBatchId, bundleId));
      return;
    }
    sendMove(
      'deEnrollFromBatch',
      dispatch,
      PATHS.POST_DE_ENROLL_SUBSCRPTION_BATCH,
      { userId, batchId: currentBatchId },
      {
        ...DE_ENROL,
        // The enrolment starts before the de-enrolment's success is stored, as one step.
        success: (data: unknown, extraData?: unknown) => {
          dispatch(enrolledToBatch(userId, newBatchId, bundleId));
          return deEnrollSuccess(data, extraData);
        },
      },
      { userId, batchId: newBatchId, bundleId, leftBatchId: currentBatchId },
    );
  };
