import { caseSlice } from '@/core/store/slices/caseSlice';
import { requestFamilyCases, type RequestFamily } from '@/core/store/slices/requestFamilyCases';
import type { SliceAction } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, isRecord, type PlainRecord } from '@/core/util/records';

import { ONBOARDING_TYPES } from './onboardingActions';
import { TASKS_LIST } from './tasksListActions';

export type OnboardingFlowState = {
  isKycCompleted: boolean;
  /** The status answer's `responseObject`: whether and where the onboarding starts. */
  onboardingData: PlainRecord;
  onboardingDataLoading: boolean;
  /** Error bodies are "" while there is none. */
  onboardingDataError: unknown;
  apiCalledOnboardingData: boolean;
  updateOnboardingLoading: boolean;
  updateOnboardingError: unknown;
  apiCalledUpdateOnboarding: boolean;
  weeklySessions: unknown[];
  weeklySessionsLoading: boolean;
  weeklySessionsError: unknown;
  apiCalledWeeklySessions: boolean;
  courses: unknown[];
  coursesLoading: boolean;
  coursesError: unknown;
  apiCalledCoursesList: boolean;
  profileData: PlainRecord;
  profileDataLoading: boolean;
  profileDataError: unknown;
  apiCalledProfileData: boolean;
  /**
   * The first non-empty profile details of this sign-in: which student fields the profile step
   * lets the learner edit. It outlives the onboarding's clears; a logout resets it.
   */
  initProfileData: PlainRecord;
  profileUpdateLoading: boolean;
  profileUpdateError: unknown;
  apiCalledProfileUpdate: boolean;
  /** The tasks answer's `responseObject`: the welcome-week task cards and their dates. */
  tasksListData: PlainRecord;
  tasksListLoading: boolean;
  tasksListError: unknown;
};

export const onboardingFlowDefault: Readonly<OnboardingFlowState> = Object.freeze({
  isKycCompleted: false,
  onboardingData: {},
  onboardingDataLoading: false,
  onboardingDataError: '',
  apiCalledOnboardingData: false,
  updateOnboardingLoading: false,
  updateOnboardingError: '',
  apiCalledUpdateOnboarding: false,
  weeklySessions: [],
  weeklySessionsLoading: false,
  weeklySessionsError: '',
  apiCalledWeeklySessions: false,
  courses: [],
  coursesLoading: false,
  coursesError: '',
  apiCalledCoursesList: false,
  profileData: {},
  profileDataLoading: false,
  profileDataError: '',
  apiCalledProfileData: false,
  initProfileData: {},
  profileUpdateLoading: false,
  profileUpdateError: '',
  apiCalledProfileUpdate: false,
  tasksListData: {},
  tasksListLoading: false,
  tasksListError: '',
});

type Action = SliceAction & { data?: unknown; error?: unknown };
type Family = RequestFamily<OnboardingFlowState, Action>;

const answerOf = (data: unknown) => (isRecord(data) ? data.responseObject : undefined);
const recordAnswer = (data: unknown): PlainRecord => {
  const answer = answerOf(data);
  return isRecord(answer) ? answer : {};
};
const listAnswer = (data: unknown): unknown[] => asList(answerOf(data));

const family = (types: keyof typeof ONBOARDING_TYPES, fields: Family) =>
  requestFamilyCases<OnboardingFlowState, Action>(ONBOARDING_TYPES[types], fields);

const emptyRecord = (field: 'onboardingData' | 'profileData') => () => ({ [field]: {} });
const emptyList = (field: 'weeklySessions' | 'courses') => () => ({ [field]: [] });

/**
 * The enrolled learner's onboarding: the status, each progress update's outcome, the weekly
 * sessions, the bundle's courses, the contact details with their update, and the task list.
 * A failure without an answer keeps the no-response record, so that it never reads as success.
 */
export const onboardingFlow = caseSlice<OnboardingFlowState, Action>(onboardingFlowDefault, {
  ...family('GET_ONBOARDING_STATUS', {
    loading: 'onboardingDataLoading',
    called: 'apiCalledOnboardingData',
    error: 'onboardingDataError',
    succeeded: (_draft, { data }) => ({ onboardingData: recordAnswer(data) }),
    cleared: emptyRecord('onboardingData'),
  }),
  ...family('UPDATE_ONBOARDING_STATUS', {
    loading: 'updateOnboardingLoading',
    called: 'apiCalledUpdateOnboarding',
    error: 'updateOnboardingError',
  }),
  ...family('GET_WEEKLY_SESSIONS', {
    loading: 'weeklySessionsLoading',
    called: 'apiCalledWeeklySessions',
    error: 'weeklySessionsError',
    succeeded: (_draft, { data }) => ({ weeklySessions: listAnswer(data) }),
    cleared: emptyList('weeklySessions'),
  }),
  ...family('GET_COURSES', {
    loading: 'coursesLoading',
    called: 'apiCalledCoursesList',
    error: 'coursesError',
    started: emptyList('courses'),
    succeeded: (_draft, { data }) => ({ courses: listAnswer(data) }),
    cleared: emptyList('courses'),
  }),
  ...family('GET_USER_PROFILE_DETAIL', {
    loading: 'profileDataLoading',
    called: 'apiCalledProfileData',
    error: 'profileDataError',
    startClearsError: true,
    started: emptyRecord('profileData'),
    succeeded: (draft, { data }) => {
      const profileData = recordAnswer(data);
      const first = isEmpty(draft.initProfileData) && !isEmpty(profileData);
      return first ? { profileData, initProfileData: profileData } : { profileData };
    },
    cleared: emptyRecord('profileData'),
  }),
  ...family('PUT_USER_PROFILE_DETAIL', {
    loading: 'profileUpdateLoading',
    called: 'apiCalledProfileUpdate',
    error: 'profileUpdateError',
    startClearsError: true,
  }),
  [TASKS_LIST.inProgress]: (draft) => {
    draft.tasksListLoading = true;
    draft.tasksListError = '';
  },
  [TASKS_LIST.success]: (draft, { data }) => {
    // An answer without a record keeps no tasks rather than a malformed one.
    draft.tasksListData = recordAnswer(data);
    draft.tasksListLoading = false;
    draft.tasksListError = '';
  },
  [TASKS_LIST.failure]: (draft, { error }) => {
    draft.tasksListLoading = false;
    draft.tasksListError = error ?? 'failed';
  },
  [TASKS_LIST.clear]: (draft) => {
    draft.tasksListData = {};
    draft.tasksListLoading = false;
    draft.tasksListError = '';
  },
});
