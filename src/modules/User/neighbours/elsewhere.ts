// What the user actions use of other features and core parts: the built ones re-exported, the
// others as stand-ins with the names and action records those parts will export.
import { getActionStates } from '@/core/util/actionStates';

export { stopSocket } from '@/core/net/socketClient';
export { clearActiveTabsData, getActiveTabsOrder } from '@/core/store/slices/activeTabs';

export {
  getSamCallbackFeatureEnableFailure,
  getSamCallbackFeatureEnableInprogress,
  getSamCallbackFeatureEnableSuccess,
  getUpcomingSessionsClear,
} from '@/modules/Study';

export const getTasksListClear = () => ({ type: getActionStates('GET_TASKS_LIST_API').clear });

export const clearBranchData = () => ({ type: 'CLEAR_BRANCH_DATA' });

export const setUserIdToThirdParty = (userId: string): void => {
  void userId;
};

export const setAssignableEventTriggered = (data: boolean) => ({
  type: 'ASSIGNABLE_EVENT_TRIGGERED',
  data,
});
export const setAssignableLanguageCoreAdoptionEventTriggered = (data: boolean) => ({
  type: 'ASSIGNABLE_LANGUAGE_CORE_ADOPTION_EVENT_TRIGGERED',
  data,
});
export const setAssignableCoreAdoptionEventTriggered = (data: boolean) => ({
  type: 'ASSIGNABLE_CORE_ADOPTION_EVENT_TRIGGERED',
  data,
});
