import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import {
  enrollmentActions,
  enrollmentSelectors,
  enrollmentWrites,
  type BatchRecord,
} from '@/modules/Catalogue';
import { selectUserId } from '@/modules/User';

// A course of the development learner whose batch clashes with five primary courses.
export const PREVIEW_COURSE = {
  entityId: 'primary-course-3',
  entityTitle: 'Foundation course 3',
  bundleId: 'bundle-jee-11',
  enrolledBatchId: 'primary-batch-3',
  enrollmentId: 'primary-enr-3',
  subject: ['Physics'],
  searchTerms: ['LONG_TERM_COURSE'],
  batchStartTime: 1767292200000,
  batchEndTime: 1798741800000,
  batchStatus: 'UPCOMING',
};

/**
 * Opens the timing sheet as the batch details flow does: the batch's detail asked for on
 * opening, a retry after a failure, and the survey's answer posted.
 */
export function useBatchTimingSheetPreview() {
  const dispatch = useAppDispatch();
  const userId = useFactorySelector(selectUserId);
  const detail = useFactorySelector(enrollmentSelectors.batchTeacherDetailSelector);
  const loading = useFactorySelector(enrollmentSelectors.batchTeacherDetailLoadingSelector);
  const error = useFactorySelector(enrollmentSelectors.batchTeacherDetailErrorSelector);
  const called = useFactorySelector(enrollmentSelectors.apiCalledBatchTeacherDetailSelector);
  const surveyLoading = useFactorySelector(enrollmentSelectors.batchChangeSurveyLoadingSelector);
  const [open, setOpen] = useState(false);

  const load = useCallback(() => {
    const { enrolledBatchId, bundleId } = PREVIEW_COURSE;
    dispatch(enrollmentActions.getBatchAndTeacherData(userId, enrolledBatchId, bundleId));
  }, [dispatch, userId]);

  const show = useCallback(() => {
    setOpen(true);
    load();
  }, [load]);

  const dismiss = useCallback(() => {
    setOpen(false);
    dispatch(enrollmentActions.getBatchAndTeacherDataClear());
  }, [dispatch]);

  const submit = useCallback(
    (answer: string) =>
      dispatch(enrollmentWrites.batchChangeSurvey(PREVIEW_COURSE.enrolledBatchId, answer)),
    [dispatch],
  );

  const batches = Array.isArray(detail) ? (detail as BatchRecord[]) : [];
  // A failure without an answer leaves the error null, not "": it fails all the same.
  const failed = called === true && error !== '' && error !== undefined;
  return {
    open,
    show,
    dismiss,
    retry: load,
    submit,
    batchesInfo: batches[0] ?? {},
    isLoading: !failed && (loading === true || called !== true),
    isError: failed,
    isSurveyLoading: surveyLoading === true,
  };
}
