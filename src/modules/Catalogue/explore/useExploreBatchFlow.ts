import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { getSubject } from '@/learning';
import { selectUserId } from '@/modules/User';
import { navigationService } from '@/core/navigation/navigationService';

import type { CoursesModelProps, InfoMessage } from '../batchPopup/CoursesModel';
import type { BatchRecord, ExploreCourseRecord } from '../courses/courseRecords';
import * as actions from '../courses/enrollmentActions';
import * as writes from '../courses/enrollmentWrites';
import * as S from '../courses/enrollmentSelectors';

export type EnrolSuccess = (course: ExploreCourseRecord) => void;

const RESET_MESSAGE: InfoMessage = { icon: 'e933', message: '' };
const SUCCESS_DELAY_MS = 10;
const ERROR_DELAY_MS = 50;
const randomTail = () => Math.floor(Math.random() * 11);

/** Where an enrolment made in the catalogue leads when its opener gave nothing: My Courses. */
export const openMyCoursesEnrolled: EnrolSuccess = (course) =>
  navigationService.navigate('MyCourses', {
    messageDetail: {
      icon: 'e933',
      message: `Yay! You have successfully enrolled to ${course.title ?? ''}.`,
      id: `enrolled_success_${randomTail()}`,
    },
  });

/**
 * The catalogue's road from "View Batches" to an enrolment: the course's batches in the batch
 * popup, the enrolment of the confirmed batch, then leaving the catalogue (and its search) and,
 * a moment later, the opener's success action. A failed enrolment is a toast in the popup.
 */
export function useExploreBatchFlow({
  searchType,
  onEnrollSuccess,
}: {
  searchType: boolean;
  onEnrollSuccess?: unknown;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const userId = useFactorySelector(selectUserId);
  const batches = useFactorySelector(S.batchesInfoSelector);
  const batchesLoading = useFactorySelector(S.batchesInfoLoadingSelector);
  const batchesError = useFactorySelector(S.batchesInfoErrorSelector);
  const batchesCalled = useFactorySelector(S.apiCalledBatchesInfoSelector);
  const enrolLoading = useFactorySelector(S.enrolledToBatchLoadingSelector);
  const enrolError = useFactorySelector(S.enrolledToBatchErrorSelector);
  const enrolCalled = useFactorySelector(S.apiCalledEnrolledToBatchSelector);

  const [open, setOpen] = useState(false);
  const [course, setCourse] = useState<ExploreCourseRecord>({});
  const [message, setMessage] = useState<InfoMessage>(RESET_MESSAGE);
  const [abort] = useState(() => new AbortController());
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ course, onEnrollSuccess, searchType });
  useEffect(() => {
    latest.current = { course, onEnrollSuccess, searchType };
  });

  const askBatches = useCallback(
    (chosen: ExploreCourseRecord) =>
      dispatch(actions.getSubscriptionBatches(userId, chosen.courseId, chosen.bundleId, '', abort)),
    [dispatch, userId, abort],
  );

  const onContinue = useCallback(
    (chosen: ExploreCourseRecord) => {
      setCourse(chosen);
      askBatches(chosen);
      setOpen(true);
    },
    [askBatches],
  );

  const onClose = useCallback(() => {
    setCourse({});
    setMessage(RESET_MESSAGE);
    setOpen(false);
    dispatch(actions.getSubscriptionBatchesClear());
    dispatch(actions.enrolledToBatchClear());
  }, [dispatch]);

  useEffect(() => {
    const chosen = latest.current.course;
    if (!enrolCalled || isEmpty(chosen)) return;
    if (enrolError === '') {
      // The enrolment's outcome arrives in the store; the popup follows it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOpen(false);
      setCourse({});
      navigation.dispatch({ type: 'POP', payload: { count: latest.current.searchType ? 2 : 1 } });
      const given = latest.current.onEnrollSuccess;
      const success = typeof given === 'function' ? (given as EnrolSuccess) : openMyCoursesEnrolled;
      // Runs after the catalogue has closed: the opener's screen is on top by then.
      setTimeout(() => success(chosen), SUCCESS_DELAY_MS);
      dispatch(actions.enrolledToBatchClear());
      return;
    }
    clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(
      () => setMessage({ icon: 'E95F', message: enrolError, id: `enrolled_error_${randomTail()}` }),
      ERROR_DELAY_MS,
    );
  }, [enrolCalled, enrolError, dispatch, navigation]);

  // A pending error toast goes with the screen; the success step above does not.
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  const failed = batchesCalled && batchesError !== '';
  const sheet: CoursesModelProps = {
    onOpen: open && !isEmpty(course),
    onClose,
    batchesInfoList: batches.list ?? [],
    batchesCount: batches.totalCount ?? 0,
    apiCalledForBatchesInfo: batchesCalled,
    enrolType: true,
    searchType,
    isLoading: batchesLoading && !failed,
    loadFailed: failed,
    onRetry: () => askBatches(latest.current.course),
    updateBatchLoading: enrolLoading,
    onSubmit: (batch: BatchRecord) =>
      dispatch(writes.enrolledToBatch(userId, batch.batchId, batch.bundleId)),
    title: course.title ?? '',
    subjectName: getSubject(course.subjects),
    infoMessage: message,
    resetInfoMessage: () => setMessage(RESET_MESSAGE),
    enrolledError: enrolError,
  };
  return { onContinue, sheet };
}
