import { useEffect, useEffectEvent, useState } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import type { AppDispatch } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import type { PlainRecord } from '@/core/util/records';

import * as actions from '../onboardingActions';
import { coursesLoadedProperties, scheduleLoadedProperties } from './flowRules';
import { ONBOARDING_EVENT_CATEGORY } from './onboardingEvents';
import type { useFlowStore } from './useFlowStore';

// The leave-time clears, in this order.
const LEAVE_CLEARS = [
  actions.getOnboardingStatusClear,
  actions.updateOnboardingClear,
  actions.getCoursesClear,
  actions.updateUserProfileDetailsClear,
  actions.getUserProfileDetailsClear,
  actions.getWeeklySessionsClear,
];

/**
 * The flow's answers that do not move it (the call-back request's outcome for the courses step's
 * sheet, the lists' page-load events) and its leaving.
 */
export function useFlowSideAnswers(
  store: ReturnType<typeof useFlowStore>,
  dispatch: AppDispatch,
  cancel: AbortController,
  sendPageLoadEvent: StudyClickstreamOperations['sendPageLoadEvent'],
) {
  const [confirmMessage, setConfirmMessage] = useState<PlainRecord>({});
  const callbackAnswered = useEffectEvent(() =>
    setConfirmMessage({
      message: isEmpty(store.callbackError) ? 'SUCCESS' : 'ERROR',
      samName: store.samName,
    }),
  );
  useEffect(() => {
    // The store's answers are the outside signal this screen follows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (store.apiCalledCallback && !store.callbackLoading) callbackAnswered();
  }, [store.apiCalledCallback, store.callbackLoading]);

  const coursesAnswered = useEffectEvent(() =>
    sendPageLoadEvent(
      ONBOARDING_EVENT_CATEGORY,
      'ORBE_Onboard_course_loaded',
      coursesLoadedProperties(store.courses, store.coursesError, store.metadata),
      true,
    ),
  );
  useEffect(() => {
    if (store.apiCalledCourses) coursesAnswered();
  }, [store.apiCalledCourses]);
  const sessionsAnswered = useEffectEvent(() =>
    sendPageLoadEvent(
      ONBOARDING_EVENT_CATEGORY,
      'ORBE_Onboard_schedule_loaded',
      scheduleLoadedProperties(store.sessions, store.sessionsError, store.metadata),
      true,
    ),
  );
  useEffect(() => {
    if (store.apiCalledSessions) sessionsAnswered();
  }, [store.apiCalledSessions]);

  // Leaving: the onboarding's results are emptied, then the screen's requests cancelled.
  useEffect(
    () => () => {
      LEAVE_CLEARS.forEach((clear) => dispatch(clear()));
      cancel.abort();
    },
    [dispatch, cancel],
  );

  return { confirmMessage, clearConfirmMessage: () => setConfirmMessage({}) };
}
