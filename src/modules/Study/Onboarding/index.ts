export { onboardingFlow } from './onboardingFlow';
export { getTasksListClear } from './tasksListActions';
