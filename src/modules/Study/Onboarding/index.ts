export { onboardingFlow, onboardingFlowDefault } from './onboardingFlow';
export type { OnboardingFlowState } from './onboardingFlow';
export { getTasksList, getTasksListClear, TASKS_LIST } from './tasksListActions';
export {
  orderedTaskCardsSelector,
  tasksListDataSelector,
  tasksListLoadingSelector,
} from './tasksListSelectors';
export { orderTaskCards, type TaskCard } from './taskCards';
export * from './onboardingStatus';
