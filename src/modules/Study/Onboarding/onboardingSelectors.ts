import { createSelector } from 'reselect';

import { memberSelector, type SliceReader } from '@/core/store/slices/caseSlice';
import { asList, asRecord, isRecord, type PlainRecord } from '@/core/util/records';

/** The status answer's record; every field may be missing. */
export type OnboardingData = {
  progressState?: unknown;
  currentStep?: unknown;
  isNewOnboarding?: unknown;
  isKycCompleted?: unknown;
  targetUrl?: unknown;
  bundleId?: unknown;
  bundleName?: unknown;
  userName?: unknown;
  metadata?: unknown;
  [field: string]: unknown;
};

// A member read as stored, or the fallback while the store holds no onboarding slice.
const member = <R>(name: string, fallback: R) =>
  memberSelector<R>('onboardingFlow', name, fallback);

const NO_SLICE = undefined;
const dataMember = member<unknown>('onboardingData', NO_SLICE);

/** The onboarding data record; an empty record while the slice holds none. */
export const onboardingDataSelector = () =>
  createSelector([dataMember()], (data) => asRecord(data) as OnboardingData, {
    // A stored record is its own answer.
    devModeChecks: { identityFunctionCheck: 'never' },
  });

// One field of the record: nothing when the record lacks it, the fallback without a slice.
const dataField =
  <R>(field: string, fallback: R) =>
  () =>
    createSelector([dataMember()], (data): R | undefined =>
      data === NO_SLICE ? fallback : (asRecord(data)[field] as R | undefined),
    );

export const onboardingStatusSelector = dataField<unknown>('progressState', '');
export const onboardingCurrentStepSelector = dataField<unknown>('currentStep', '');
export const onboardingMetadataSelector = dataField<PlainRecord>('metadata', {});
export const bundleIdSelector = dataField<unknown>('bundleId', '');
export const bundleNameSelector = dataField<unknown>('bundleName', '');

/** The stored answer to one questionnaire question ("REPLAY", "DOUBTS"); "" when none. */
export const answerSelector = (question = '') =>
  createSelector([dataMember()], (data): unknown => {
    const questionnaire = asList(asRecord(asRecord(data).metadata).questionnaire);
    const entry = questionnaire.find((item) => isRecord(item) && item.question === question);
    const answer = isRecord(entry) ? entry.answer : undefined;
    return answer ?? '';
  });

export const weeklySessionsSelector = () =>
  createSelector([member<unknown>('weeklySessions', [])()], (list) => asList(list));
export const coursesSelector = () =>
  createSelector([member<unknown>('courses', [])()], (list) => asList(list));

/** The batch id of each course that has one, in the courses' order ("" without a slice). */
export const courseBatchIdsSelector = () =>
  createSelector([member<unknown>('courses', NO_SLICE)()], (courses): unknown[] | '' =>
    courses === NO_SLICE
      ? ''
      : asList(courses)
          .map((course) => asRecord(asRecord(course).batch).id)
          .filter((id) => id !== undefined && id !== null && id !== ''),
  );

export const profileDataSelector = () =>
  createSelector([member<unknown>('profileData', {})()], (data) => asRecord(data), {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
export const initProfileDataSelector = () =>
  createSelector([member<unknown>('initProfileData', {})()], (data) => asRecord(data), {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

// Flags and errors come out as stored.
const flag = (name: string) => member<unknown>(name, false);
const error = (name: string) => member<unknown>(name, '');

export const onboardingDataLoadingSelector = flag('onboardingDataLoading');
export const onboardingDataErrorSelector = error('onboardingDataError');
export const apiCalledOnboardingDataSelector = flag('apiCalledOnboardingData');
export const updateOnboardingLoadingSelector = flag('updateOnboardingLoading');
export const updateOnboardingErrorSelector = error('updateOnboardingError');
export const apiCalledUpdateOnboardingSelector = flag('apiCalledUpdateOnboarding');
export const weeklySessionsLoadingSelector = flag('weeklySessionsLoading');
export const weeklySessionsErrorSelector = error('weeklySessionsError');
export const apiCalledWeeklySessionsSelector = flag('apiCalledWeeklySessions');
export const coursesLoadingSelector = flag('coursesLoading');
export const coursesErrorSelector = error('coursesError');
export const apiCalledCoursesListSelector = flag('apiCalledCoursesList');
export const profileDataLoadingSelector = flag('profileDataLoading');
export const profileDataErrorSelector = error('profileDataError');
export const apiCalledProfileDataSelector = flag('apiCalledProfileData');
export const profileUpdateLoadingSelector = flag('profileUpdateLoading');
export const profileUpdateErrorSelector = error('profileUpdateError');
export const apiCalledProfileUpdateSelector = flag('apiCalledProfileUpdate');
export const tasksListDataLoadingSelector = flag('tasksListLoading');

/** The slice itself, for code that reads several members at once. */
export const onboardingFlowSelectorState = (state: SliceReader) => state.onboardingFlow;
