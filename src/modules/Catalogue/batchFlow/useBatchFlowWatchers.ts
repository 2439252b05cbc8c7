/*
 * Reacts to the stored answers of the survey and of the batch switch. A survey answer without
 * error leads to the picker, and a completed switch leads to a message or another screen,
 * depending on how the road was entered. The effects run when the answers change and read
 * everything else from the `latest` ref, which the calling hook must refresh in an effect declared
 * earlier. Messages go through `later`, so they are dropped if the screen unmounts first.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';

import * as actions from '../courses/enrollmentActions';
import {
  messageId,
  MODAL_MESSAGE_RESET,
  surveyFailureText,
  SWITCH_SUCCESS_TEXT,
  switchFailureText,
  type FlowMessage,
} from './batchFlowRules';
import type { Course } from './flowTypes';
import type { BatchStore } from './useBatchStore';

/**
 * A snapshot of the last committed render, read when an answer arrives. Its values are not effect
 * dependencies, so changing the course or the user does not handle an old answer again.
 */
export type FlowLatest = {
  course: Course;
  surveyStart: boolean;
  newScreen: boolean;
  userId: unknown;
  userData: unknown;
  refreshData?: () => void;
  click: (name: string, properties?: Record<string, unknown>) => void;
  later: (run: () => void, ms: number) => void;
  abort: AbortController;
};

type Setters = {
  setSheetOpen: Dispatch<SetStateAction<boolean>>;
  setModalOpen: Dispatch<SetStateAction<boolean>>;
  setSurveyStart: Dispatch<SetStateAction<boolean>>;
  setCourse: Dispatch<SetStateAction<Course>>;
  setPageMessage: Dispatch<SetStateAction<FlowMessage>>;
  setModalMessage: Dispatch<SetStateAction<FlowMessage>>;
};

/** Asks for the course's batches and opens the picker in place of the sheet. */
export function openBatchList(
  dispatch: ReturnType<typeof useAppDispatch>,
  latest: FlowLatest,
  course: Course,
  set: Pick<Setters, 'setSheetOpen' | 'setModalOpen'>,
) {
  dispatch(
    actions.getSubscriptionBatches(
      latest.userId,
      course.entityId,
      course.bundleId,
      course.enrolledBatchId,
      latest.abort,
    ),
  );
  set.setSheetOpen(false);
  // Flips the flag instead of setting it, so the picker has to be closed when this is called.
  set.setModalOpen((open) => !open);
}

/**
 * The survey's and the switch's answers, as the store reports them. An instance acts only for
 * the course it has selected, so a screen further down the stack never answers for another.
 */
export function useBatchFlowWatchers(
  store: BatchStore,
  latest: MutableRefObject<FlowLatest>,
  set: Setters,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    const now = latest.current;
    // Both effects stop here for an instance without a selected course, even though the store's
    // answers reach it too.
    if (!store.apiCalledBatchChangeSurvey || isEmpty(now.course)) return;
    if (isEmpty(store.batchChangeSurveyError)) {
      openBatchList(dispatch, now, now.course, set);
      return;
    }
    // The sheet stays open on a failed survey, and the page message is also passed to the sheet,
    // where the learner can read it.
    now.later(
      () =>
        set.setPageMessage({
          icon: 'E95F',
          message: surveyFailureText(store.batchChangeSurveyError),
          id: messageId('batch_change_error_'),
        }),
      50,
    );
    // The answer alone decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store.apiCalledBatchChangeSurvey, store.batchChangeSurveyError]);

  // A switch has two answers, leaving the old batch and joining the new one, and this runs as
  // either changes. If leaving succeeds first, the run ends at the check for both flags; the
  // joining answer then brings the next run.
  useEffect(() => {
    const now = latest.current;
    if (isEmpty(now.course)) return;
    const { deEnrollError, enrolledError } = store;
    // Errors are checked before the called flags, so a switch that left the old batch but could
    // not join the new one counts as failed.
    if (!isEmpty(deEnrollError) || !isEmpty(enrolledError)) {
      now.click('switch_batch_popup', { button_type: 'yes_switch', status: 'failed' });
      const text = switchFailureText(deEnrollError, enrolledError, store.leftBatchForSwitch);
      now.later(
        () => set.setModalMessage({ icon: 'E95F', message: text, id: messageId('changed_error_') }),
        50,
      );
      // Course and picker are kept on failure, so the learner can pick again or close the picker,
      // which asks for the left batch to be restored.
      return;
    }
    if (!store.apiCalledDeEnroll || !store.apiCalledEnrolled) return;
    now.click('switch_batch_popup', { button_type: 'yes_switch', status: 'success' });
    now.refreshData?.();
    set.setModalOpen(false);
    set.setModalMessage(MODAL_MESSAGE_RESET);
    // This effect runs on changes, so leftover flags from this switch could hide the equal answers
    // of a later one.
    dispatch(actions.deEnrollClear());
    dispatch(actions.enrolledToBatchClear());
    set.setCourse({});
    const success = {
      icon: 'e933',
      message: SWITCH_SUCCESS_TEXT,
      id: messageId('changed_success_'),
    };
    // Three ways out. A road started at the survey on the new-screen road returns to `MyCourses`
    // with the message as a route param; one started at the survey alone opens the web page
    // without a message; any other stays on the page and shows the message there.
    if (now.surveyStart && now.newScreen) {
      // Already at the top, there is nothing to pop (and the navigator would complain).
      if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
      navigation.navigate('MyCourses', { isNewScreenFlow: true, messageDetail: success });
      set.setSurveyStart(false);
    } else if (now.surveyStart) {
      navigation.navigate('StudyWebView', {
        headerTitle: 'Study',
        url: formMobileUrl('my-courses'),
        user: now.userData,
      });
      set.setSurveyStart(false);
    } else {
      now.later(() => set.setPageMessage(success), 50);
    }
    // The answers alone decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store.apiCalledDeEnroll, store.deEnrollError, store.enrolledError, store.apiCalledEnrolled]);
}
