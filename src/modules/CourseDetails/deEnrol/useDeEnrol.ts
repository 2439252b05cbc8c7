/*
 * Keeps the popups' open flags locally and reads the request's progress from the store. confirm
 * sends the request without awaiting it; the outcome comes back through the selectors, where one
 * effect turns an error into a toast and a success into the popup. From there leave navigates away
 * and stay just closes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

import { deEnrollBatchClear, deEnrollFromBatch } from '../courseDetailsActions';
import {
  apiCalledDeEnrollSelector,
  deEnrollErrorSelector,
  deEnrollLoadingSelector,
} from '../courseDetailsSelectors';
import { enrolledBatchOf } from '../batchDetails/batchDetailRules';

export type DeEnrolMessage = { icon: string; message: string; id: string };
/**
 * Also the value resetToast goes back to; an empty message means there is nothing to tell.
 */
const NO_MESSAGE: DeEnrolMessage = { icon: 'E95F', message: '', id: '' };
const MESSAGE_DELAY_MS = 50;

export type DeEnrolParams = {
  course?: unknown;
  userData?: unknown;
  isNewScreenFlow?: unknown;
  callRefresh?: unknown;
};

/** The de-enrolment of the batch details screen: its popups, the request and the way out. */
export function useDeEnrol({ course, userData, isNewScreenFlow, callRefresh }: DeEnrolParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const loading = useFactorySelector(deEnrollLoadingSelector);
  const error = useFactorySelector(deEnrollErrorSelector);
  const answered = useFactorySelector(apiCalledDeEnrollSelector);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [toast, setToast] = useState<DeEnrolMessage>(NO_MESSAGE);
  // Holds the pending toast so that a newer error or leaving the screen can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The error is checked first: if it is set, the success popup doesn't open even when answered
    // is true.
    if (!isEmpty(error)) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        // The suffix is a whole number from 0 to 10.
        const id = `changed_error_2_${Math.floor(Math.random() * 11)}`;
        setToast({ icon: 'E95F', message: String(error), id });
      }, MESSAGE_DELAY_MS);
    } else if (answered) {
      // The store is cleared as soon as the success is seen; the popup stays open because
      // successOpen is local state.
      dispatch(deEnrollBatchClear());
      // The popup answers a store change: the request's success.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSuccessOpen(true);
    }
  }, [answered, error, dispatch]);

  // Leaving the screen in any state forgets the de-enrolment.
  useEffect(
    () => () => {
      // Without this the timer could still fire after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
      dispatch(deEnrollBatchClear());
    },
    [dispatch],
  );

  const confirm = useCallback(() => {
    // Closed before the dispatch, so the confirmation doesn't stay up with the spinner.
    setConfirmOpen(false);
    dispatch(deEnrollFromBatch(asRecord(userData).userId, enrolledBatchOf(course)));
  }, [dispatch, userData, course]);

  const leave = useCallback(() => {
    setSuccessOpen(false);
    // Only the boolean true takes this road; a truthy value such as "true" goes to the web page.
    if (isNewScreenFlow === true) {
      // callRefresh arrives untyped through the route params, so it is checked before the call.
      // With pop, a MyCourses screen already in the stack is returned to instead of a second one
      // being pushed.
      if (typeof callRefresh === 'function') callRefresh();
      navigation.navigate('MyCourses', { isNewScreenFlow: true }, { pop: true });
      return;
    }
    navigation.navigate('StudyWebView', {
      headerTitle: 'Study',
      url: formMobileUrl('my-courses'),
      user: userData,
      askCameraPermission: false,
      onBackPress: undefined,
    });
  }, [navigation, isNewScreenFlow, callRefresh, userData]);

  return {
    loading,
    confirmOpen,
    successOpen,
    toast,
    open: useCallback(() => setConfirmOpen(true), []),
    closeConfirm: useCallback(() => setConfirmOpen(false), []),
    confirm,
    leave,
    stay: useCallback(() => setSuccessOpen(false), []),
    resetToast: useCallback(() => setToast(NO_MESSAGE), []),
  };
}

export type DeEnrolView = ReturnType<typeof useDeEnrol>;
