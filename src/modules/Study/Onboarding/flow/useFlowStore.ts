/*
 * Gathers what the onboarding flow reads from the Redux store into one object, so the screen and
 * its helper hooks share a single set of names. Each value is a separate subscription through
 * useFactorySelector, and a change in a selected value renders the screen again. Loading and "api
 * called" flags of the flow's own requests are compared with true, so an unset flag reads as
 * false. The onboarding data and the user are read first, because metadata, grade and userId are
 * taken from them.
 */
import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { getBoards } from '@/core/store/slices/boards';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asRecord } from '@/core/util/records';
import { selectUserData } from '@/modules/User';

import {
  apiCalledRequestCallbackSelector,
  apiCalledTicketCreatedFreshDeskSelector,
  getSamEmailSelector,
  getSamIdSelector,
  getSamNameSelector,
  isTicketCreatedInFreshDeskErrorSelector,
  isTicketCreatedInFreshDeskLoadingSelector,
  isTicketCreatedInFreshDeskSelector,
  requestCallbackErrorSelector,
  requestCallbackLoadingSelector,
  samDetailsErrorSelector,
  samDetailsLoadingSelector,
  apiCalledSamDetailsSelector,
} from '@/learning';
import * as onboarding from '../onboardingSelectors';

/**
 * Wraps answerSelector so that its argument is fixed and the hook can be given a function without
 * parameters, like the other selectors. The key is REPLAY, while the step that shows this answer
 * has the id SESSION_REPLAY. Declared outside the hook, the function keeps one identity across
 * renders.
 */
const replayAnswer = () => onboarding.answerSelector('REPLAY');
/**
 * Here the answer key and the step id are the same word.
 */
const doubtAnswer = () => onboarding.answerSelector('DOUBTS');

/** Every store value the onboarding flow screen reads. */
export function useFlowStore() {
  // Kept whole as well as split up: callers read userName, currentStep, bundleId, bundleName and
  // progressState straight from data.
  const data = useFactorySelector(onboarding.onboardingDataSelector);
  // The grade and user id handed to the steps come from this user record, not from the onboarding
  // data.
  const user = asRecord(useFactorySelector(selectUserData));
  // A new object on each render, so an effect should depend on single fields such as
  // apiCalledUpdate; depending on the whole object would run it every time. The hooks inside the
  // literal run in written order, so none may be made conditional. The ticket and samRequest
  // groups are spread into the courses step's props, which makes their keys prop names.
  return {
    data,
    metadata: asRecord(data.metadata),
    dataLoading: useFactorySelector(onboarding.onboardingDataLoadingSelector) === true,
    apiCalledData: useFactorySelector(onboarding.apiCalledOnboardingDataSelector) === true,
    dataError: useFactorySelector(onboarding.onboardingDataErrorSelector),
    updateLoading: useFactorySelector(onboarding.updateOnboardingLoadingSelector) === true,
    updateError: useFactorySelector(onboarding.updateOnboardingErrorSelector),
    apiCalledUpdate: useFactorySelector(onboarding.apiCalledUpdateOnboardingSelector) === true,
    sessions: useFactorySelector(onboarding.weeklySessionsSelector),
    sessionsLoading: useFactorySelector(onboarding.weeklySessionsLoadingSelector) === true,
    sessionsError: useFactorySelector(onboarding.weeklySessionsErrorSelector),
    apiCalledSessions: useFactorySelector(onboarding.apiCalledWeeklySessionsSelector) === true,
    courses: useFactorySelector(onboarding.coursesSelector),
    coursesLoading: useFactorySelector(onboarding.coursesLoadingSelector) === true,
    coursesError: useFactorySelector(onboarding.coursesErrorSelector),
    apiCalledCourses: useFactorySelector(onboarding.apiCalledCoursesListSelector) === true,
    courseBatchIds: useFactorySelector(onboarding.courseBatchIdsSelector),
    profileData: useFactorySelector(onboarding.profileDataSelector),
    initProfileData: useFactorySelector(onboarding.initProfileDataSelector),
    profileLoading: useFactorySelector(onboarding.profileDataLoadingSelector) === true,
    profileError: useFactorySelector(onboarding.profileDataErrorSelector),
    apiCalledProfile: useFactorySelector(onboarding.apiCalledProfileDataSelector) === true,
    profileUpdateError: useFactorySelector(onboarding.profileUpdateErrorSelector),
    apiCalledProfileUpdate: useFactorySelector(onboarding.apiCalledProfileUpdateSelector) === true,
    storedReplay: useFactorySelector(replayAnswer),
    storedDoubt: useFactorySelector(doubtAnswer),
    grade: user.grade,
    userId: user.userId,
    timeDifference: useFactorySelector(timeDifferenceSelector),
    boards: useFactorySelector(getBoards),
    ticket: {
      isTicketCreatedInFreshDesk: useFactorySelector(isTicketCreatedInFreshDeskSelector),
      isTicketCreatedInFreshDeskLoading: useFactorySelector(
        isTicketCreatedInFreshDeskLoadingSelector,
      ),
      isTicketCreatedInFreshDeskError: useFactorySelector(isTicketCreatedInFreshDeskErrorSelector),
      apiCalledTicketCreatedFreshDesk: useFactorySelector(apiCalledTicketCreatedFreshDeskSelector),
    },
    samId: useFactorySelector(getSamIdSelector),
    samName: useFactorySelector(getSamNameSelector),
    samEmail: useFactorySelector(getSamEmailSelector),
    /** How the manager's details request went, for the call-back sheet. */
    samRequest: {
      samDetailsLoading: useFactorySelector(samDetailsLoadingSelector) === true,
      samDetailsError: useFactorySelector(samDetailsErrorSelector),
      apiCalledSamDetails: useFactorySelector(apiCalledSamDetailsSelector) === true,
    },
    callbackLoading: useFactorySelector(requestCallbackLoadingSelector) === true,
    callbackError: useFactorySelector(requestCallbackErrorSelector),
    apiCalledCallback: useFactorySelector(apiCalledRequestCallbackSelector) === true,
  };
}

/**
 * Derived from the hook, so a field added above reaches the type without a second edit.
 */
export type FlowStore = ReturnType<typeof useFlowStore>;
