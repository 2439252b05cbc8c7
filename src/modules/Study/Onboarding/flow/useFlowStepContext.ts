/*
 * Assembles the StepContext that the step table reads, out of the store's values, the screen's own
 * state and its handlers. Store fields are renamed to the prop names the steps expect, and
 * requests are wrapped so that a step calls a plain function while the dispatch happens here.
 * Results do not come back from those calls: they land in the store and reach the steps on a later
 * render. The courses and schedule groups are typed as loose records, so the compiler does not
 * check their keys against the steps' props.
 */
import type { AppDispatch } from '@/core/store/thunk';
import { getSyncTime } from '@/core/util/dates/clock';
import { asList, type PlainRecord } from '@/core/util/records';
import {
  checkIfTicketCreatedInFreshDesk,
  getSamDetails,
  requestCallbackForStudent,
} from '@/learning';

import * as actions from '../onboardingActions';
import type { ProfileUpdateBody } from '../steps/profileRules';
import { batchChangeCourse, batchIdsOf, type FlowConfig } from './flowRules';
import type { StepContext } from './stepTable';
import type { useFlowStore } from './useFlowStore';

type FlowStore = ReturnType<typeof useFlowStore>;

/**
 * The picked keys pass through to the context under the same names and types. The added ones are
 * raw material, such as the store and dispatch, from which the rest of the context is built.
 */
export type FlowStepInput = Pick<
  StepContext,
  | 'eventCategory'
  | 'eventSource'
  | 'sendClickEvent'
  | 'sendPageOpenEvent'
  | 'forward'
  | 'busy'
  | 'currentStep'
  | 'nextScreen'
  | 'quiz'
> & {
  store: FlowStore;
  dispatch: AppDispatch;
  config: FlowConfig;
  submitProfile: (body: ProfileUpdateBody) => void;
  confirmMessage: PlainRecord;
  clearConfirmMessage: () => void;
  exploreOtherBatch: (course: PlainRecord) => void;
};

/**
 * What the flow hands its steps: the store's answers, the flow's state, and the requests. Built
 * afresh each drawing, from handlers that hold the flow's write guard.
 */
export function useFlowStepContext(input: FlowStepInput): StepContext {
  // Some values are settled while the object is built. The helpline number shows unless
  // isSamAllocated is exactly true, so a missing flag shows it. The session list is cut to
  // config.sessionsLimit: with a limit of 3 and five sessions, the first three are handed on.
  const { store, dispatch, config } = input;
  return {
    eventCategory: input.eventCategory,
    eventSource: input.eventSource,
    sendClickEvent: input.sendClickEvent,
    sendPageOpenEvent: input.sendPageOpenEvent,
    forward: input.forward,
    busy: input.busy,
    config,
    currentStep: input.currentStep,
    nextScreen: input.nextScreen,
    data: store.data,
    metadata: store.metadata,
    apiCalledOnboardingData: store.apiCalledData,
    onboardingDataError: store.dataError,
    bundleId: store.data.bundleId,
    bundleName: store.data.bundleName,
    grade: store.grade,
    userId: store.userId,
    profile: {
      profileData: store.profileData,
      initProfileData: store.initProfileData,
      apiCalledProfileData: store.apiCalledProfile,
      profileDataError: store.profileError,
      apiCalledProfileUpdate: store.apiCalledProfileUpdate,
      profileUpdateError: store.profileUpdateError,
      loading: store.profileLoading,
      // The step supplies the handle, so the step decides when this read is cancelled; the flow's
      // own controller is not involved.
      getUserProfileDetails: (handle) => dispatch(actions.getUserProfileDetails(handle)),
      onPressSubmit: input.submitProfile,
    },
    quiz: input.quiz,
    courses: {
      courseName: store.data.bundleName,
      // The chosen course is first combined with the current bundle id, the form in which the
      // batch flow receives it.
      exploreOtherBatch: (course: unknown) =>
        input.exploreOtherBatch(batchChangeCourse(course, store.data.bundleId)),
      showHelplineNumber: store.metadata.isSamAllocated !== true,
      boards: store.boards,
      isConfirmLoading: store.callbackLoading,
      confirmMessage: input.confirmMessage,
      // No cancel handle goes with this request. Its outcome returns through the store's callback
      // flags, which useFlowSideAnswers turns into confirmMessage.
      onPressSamCallConfirm: () =>
        dispatch(requestCallbackForStudent(store.samId, store.samEmail, 'PREI2')),
      checkIfTicketCreatedInFreshDesk: (handle?: AbortController) =>
        dispatch(checkIfTicketCreatedInFreshDesk(handle)),
      ...store.ticket,
      getSamDetails: (studentId: unknown, handle?: AbortController) =>
        dispatch(getSamDetails(studentId, handle)),
      userId: store.userId,
      samId: store.samId,
      ...store.samRequest,
      onCloseSameCallRequestModal: input.clearConfirmMessage,
      getCourses: (bundleId: unknown, handle?: AbortController) =>
        dispatch(actions.getCourses(bundleId, handle)),
      courses: store.courses,
      apiCalledCoursesList: store.apiCalledCourses,
      coursesError: store.coursesError,
      isLoading: store.coursesLoading,
      bundleId: store.data.bundleId,
      enableBatchSwithCta: config.enableBatchSwitchCta,
      studentGrade: store.grade,
    },
    schedule: {
      sessions: asList(store.sessions).slice(0, config.sessionsLimit),
      currentDeviceTime: getSyncTime(store.timeDifference),
      // Takes the ids as an argument; the flow's own come beside it as batchIds, worked out by the
      // same batchIdsOf call that progress updates use.
      getWeeklySessions: (ids: unknown[], handle?: AbortController) =>
        dispatch(actions.getWeeklySessions(ids, handle)),
      isLoading: store.sessionsLoading,
      apiCalledWeeklySessions: store.apiCalledSessions,
      error: store.sessionsError,
      batchIds: batchIdsOf(store.courseBatchIds, store.metadata),
      hasMirsa: store.metadata.includesMirsaBooks,
    },
  };
}
