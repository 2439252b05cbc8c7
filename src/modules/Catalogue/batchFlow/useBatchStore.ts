/*
 * Gathers the store values of the batch-change road into one object, each through its own
 * selector. The views turn them into props, while the watchers react to the called flags and
 * errors. The object is new on every render, so an effect should depend on single fields and not
 * on the whole.
 */
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { accessResourceBatchDetailSelector } from '@/learning';
import { selectUserData, selectUserId } from '@/modules/User';

import * as S from '../courses/enrollmentSelectors';

/** What the batch-change road reads of the store, on every change. */
export function useBatchStore() {
  // Each property is a hook call, so they must run in the same order on every render: do not put
  // one behind a condition.
  return {
    userId: useFactorySelector(selectUserId),
    userData: useFactorySelector(selectUserData),
    accessResourceBatchDetail: useFactorySelector(accessResourceBatchDetailSelector),
    batchTeacherDetail: useFactorySelector(S.batchTeacherDetailSelector),
    batchTeacherDetailLoading: useFactorySelector(S.batchTeacherDetailLoadingSelector),
    batchTeacherDetailError: useFactorySelector(S.batchTeacherDetailErrorSelector),
    batchChangeSurveyLoading: useFactorySelector(S.batchChangeSurveyLoadingSelector),
    apiCalledBatchChangeSurvey: useFactorySelector(S.apiCalledBatchChangeSurveySelector),
    batchChangeSurveyError: useFactorySelector(S.batchChangeSurveyErrorSelector),
    batchesInfo: useFactorySelector(S.batchesInfoSelector),
    batchesInfoLoading: useFactorySelector(S.batchesInfoLoadingSelector),
    batchesInfoError: useFactorySelector(S.batchesInfoErrorSelector),
    apiCalledForBatchesInfo: useFactorySelector(S.apiCalledBatchesInfoSelector),
    apiCalledDeEnroll: useFactorySelector(S.apiCalledDeEnrollSelector),
    deEnrollError: useFactorySelector(S.deEnrollErrorSelector),
    deEnrollLoading: useFactorySelector(S.deEnrollLoadingSelector),
    enrolledError: useFactorySelector(S.enrolledToBatchErrorSelector),
    apiCalledEnrolled: useFactorySelector(S.apiCalledEnrolledToBatchSelector),
    enrolledLoading: useFactorySelector(S.enrolledToBatchLoadingSelector),
    leftBatchForSwitch: useFactorySelector(S.leftBatchForSwitchSelector),
  };
}

/**
 * Derived from the hook, so a field added there is at once known to the views and the watchers.
 */
export type BatchStore = ReturnType<typeof useBatchStore>;
