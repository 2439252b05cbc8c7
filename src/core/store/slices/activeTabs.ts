import { RECORD } from '@/core/net/commonShapes';
import { fetchData, type ResultCallback } from '@/core/net/fetchData';
import { request } from '@/core/net/request';
import { getSessionHooks } from '@/core/net/sessionHooks';
import { readSignedInUser } from '@/core/net/signedInUser';
import { getActionStates } from '@/core/util/actionStates';
import { isRecord } from '@/core/util/records';
import {
  getUserPaidStatusFailure,
  getUserPaidStatusSuccess,
  setShowNudge,
} from '@/core/util/userFlagActions';
import { toast } from '@/platform/toast';

import { injectedstore } from '../injectedStore';
import type { AppDispatch } from '../thunk';
import { cacheActiveTabsData, clearActiveTabsCacheData } from './activeTabsCache';
import {
  ACTIVE_TABS_ERROR,
  ACTIVE_TABS_SUCCESS,
  CLEAR_ACTIVE_TABS,
  activeTabsReducer,
} from './activeTabsReducer';
import type { TabOrderAnswer, TabOrderError, TabOrderResult } from './activeTabsTypes';

export * from './activeTabsTypes';
export * from './activeTabsSelectors';
export { ACTIVE_TABS_ERROR, ACTIVE_TABS_SUCCESS, CLEAR_ACTIVE_TABS } from './activeTabsReducer';

export const GET_SEARCH_VERSION = 'GET_SEARCH_VERSION';
export const SEARCH_VERSION = getActionStates(GET_SEARCH_VERSION);

export const activeTabs = activeTabsReducer;

const TAB_ORDER_PATH = '/misc/getActiveTabsOrder/v2';
const SEARCH_UI_PATH = '/api/v1/listing/searchUI';

/** Failures that mean this session can no longer be used. */
const SIGN_OUT_ERRORS = new Set(['USER_BLOCKED', 'PASSWORD_CHANGED', 'NOT_LOGGED_IN']);
export const RELOGIN_TOAST = 'Profile password has been changed/updated.Please re-login';

/**
 * Keeps the answer for the slice; unless `write` is false it is also kept for the next start.
 * The user slice gets the nudge and paid flags first, so it holds them before the tabs change.
 */
export const getActiveTabsOrderSuccess = (data: TabOrderAnswer, write = true) => {
  const answer: TabOrderAnswer = isRecord(data) ? data : {};
  if (write && isRecord(data)) cacheActiveTabsData(data);
  injectedstore?.dispatch(setShowNudge(answer.showNudge));
  injectedstore?.dispatch(getUserPaidStatusSuccess(answer.isPaidUser));
  return { type: ACTIVE_TABS_SUCCESS, data };
};

/**
 * Records a failed tab order. A blocked account, a changed password or a rejected session signs
 * the user out, through the sign-out the composition root handed to the HTTP client; nobody
 * signed in means nothing to sign out.
 */
export const getActiveTabsOrderFailure = (error: TabOrderError) => {
  const message = isRecord(error) ? error.errorMessage : undefined;
  const logout = getSessionHooks()?.logout;
  if (typeof message === 'string' && SIGN_OUT_ERRORS.has(message)) {
    if (logout && readSignedInUser().userId !== undefined) {
      injectedstore?.dispatch(logout() as Parameters<AppDispatch>[0]);
      toast.show(RELOGIN_TOAST, 'short');
    }
  }
  injectedstore?.dispatch(getUserPaidStatusFailure(error));
  return { type: ACTIVE_TABS_ERROR, error };
};

/** Empties the slice and removes the stored copy (not awaited). */
export const clearActiveTabsData = () => {
  void clearActiveTabsCacheData();
  return { type: CLEAR_ACTIVE_TABS };
};

/** Asks the server for the tab order; with a callback the answer goes only to it. */
export const getActiveTabsOrder =
  (callback?: (result: TabOrderResult) => void) => (dispatch: AppDispatch) => {
    request({
      service: 'app',
      path: TAB_ORDER_PATH,
      params: {},
      // A body that is not a record would read as a free user with the default tabs.
      name: 'getActiveTabsOrder',
      shape: RECORD,
      dispatch,
      success: (data: TabOrderAnswer) => getActiveTabsOrderSuccess(data),
      failure: (error: TabOrderError) => getActiveTabsOrderFailure(error),
      callback: (callback as ResultCallback | undefined) ?? null,
    });
  };

export const getSearchVersionSuccess = (data: unknown) => ({ type: SEARCH_VERSION.success, data });

export const getSearchVersionError = (error: unknown) => ({ type: SEARCH_VERSION.failure, error });

/** Asks for the search settings; no slice keeps them (the tab order's are in force). */
export const getSearchVersion = () => (dispatch: AppDispatch) => {
  fetchData.subsystem.get(
    dispatch,
    'app',
    SEARCH_UI_PATH,
    {},
    null,
    getSearchVersionSuccess,
    getSearchVersionError,
  );
};
