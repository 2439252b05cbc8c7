// The tasks list is asked for by the study tab and by the onboarding page over it (a widget of
// its own): its requests live in the shared learning layer.
export {
  GET_TASKS_LIST_API,
  getTasksList,
  getTasksListInprogress,
  getTasksListSuccess,
  getTasksListFailure,
  getTasksListClear,
  TASKS_LIST,
} from '@/learning';
