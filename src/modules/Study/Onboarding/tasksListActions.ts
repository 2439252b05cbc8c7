import { getActionStates } from '@/core/util/actionStates';

/** Empties the post-enrolment tasks list (a stand-in until the tasks list is built). */
export const getTasksListClear = () => ({ type: getActionStates('GET_TASKS_LIST_API').clear });
