export { onboardingFlow, onboardingFlowDefault } from './onboardingFlow';
export type { OnboardingFlowState } from './onboardingFlow';
export {
  GET_TASKS_LIST_API,
  getTasksList,
  getTasksListInprogress,
  getTasksListSuccess,
  getTasksListFailure,
  getTasksListClear,
  TASKS_LIST,
} from './tasksListActions';
export {
  orderedTaskCardsSelector,
  tasksListDataSelector,
  tasksListLoadingSelector,
} from './tasksListSelectors';
export { orderTaskCards, type TaskCard } from './taskCards';
export * from './onboardingActions';
// The study tab has a selector of its own named `coursesSelector`.
export {
  answerSelector,
  apiCalledCoursesListSelector,
  apiCalledOnboardingDataSelector,
  apiCalledProfileDataSelector,
  apiCalledProfileUpdateSelector,
  apiCalledUpdateOnboardingSelector,
  apiCalledWeeklySessionsSelector,
  bundleIdSelector,
  bundleNameSelector,
  courseBatchIdsSelector,
  coursesErrorSelector,
  coursesLoadingSelector,
  coursesSelector as onboardingCoursesSelector,
  initProfileDataSelector,
  onboardingCurrentStepSelector,
  onboardingDataErrorSelector,
  onboardingDataLoadingSelector,
  onboardingDataSelector,
  onboardingFlowSelectorState,
  onboardingMetadataSelector,
  onboardingStatusSelector,
  profileDataErrorSelector,
  profileDataLoadingSelector,
  profileDataSelector,
  profileUpdateErrorSelector,
  profileUpdateLoadingSelector,
  tasksListDataLoadingSelector,
  updateOnboardingErrorSelector,
  updateOnboardingLoadingSelector,
  weeklySessionsErrorSelector,
  weeklySessionsLoadingSelector,
  weeklySessionsSelector,
  type OnboardingData,
} from './onboardingSelectors';
