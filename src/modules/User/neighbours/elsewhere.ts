// What the user actions use of features and core parts that are not built yet. Stand-ins with
// the names and action records those parts will export.
import { getActionStates } from '@/core/util/actionStates';

import type { UserThunk } from '../thunkTypes';

const SAM = getActionStates('GET_SAM_CALL_BACK_FEATURE_ENABLE');

export const getSamCallbackFeatureEnableInprogress = () => ({ type: SAM.inProgress });
export const getSamCallbackFeatureEnableSuccess = (data: { success: boolean }) => ({
  type: SAM.success,
  data,
});
export const getSamCallbackFeatureEnableFailure = (error: unknown) => ({
  type: SAM.failure,
  error,
});

export const getUpcomingSessionsClear = () => ({
  type: getActionStates('GET_UPCOMING_SESSIONS').clear,
});
export const getTasksListClear = () => ({ type: getActionStates('GET_TASKS_LIST_API').clear });

export const clearBranchData = () => ({ type: 'CLEAR_BRANCH_DATA' });

export const clearActiveTabsData = () => ({ type: 'CLEAR_ACTIVE_TABS' });

/** Asks for the server's tab order (stand-in: does nothing yet). */
export const getActiveTabsOrder = (): UserThunk => () => undefined;

/** Disconnects the chat socket when there is one (stand-in: there is none yet). */
export const stopSocket = (): void => undefined;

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
