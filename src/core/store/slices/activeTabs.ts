import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import { getActionStates } from '@/core/util/actionStates';
import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';

import { noopThunk, standInSlice } from '../standInSlice';

export type TabItem = { navigationTab: string; tag?: string; redirectionUrl?: string };

/** The server's tab-order answer, from HTTP, the native side or the stored copy. */
export type TabOrderAnswer = {
  activeTabsNewUI?: TabItem[] | null;
  isNewUI?: boolean;
  landingTab?: string;
  isPaidUser?: boolean;
  userType?: string;
  userState?: string;
  searchUIRes?: Record<string, unknown>;
  subjectOrder?: string;
  showNewClassroom?: boolean;
  showNudge?: boolean;
  errorCode?: string;
  [key: string]: unknown;
};

export type TabOrderError = { errorMessage?: string; [key: string]: unknown } | null | undefined;

/** `{success, resp}` handed to a request's result callback. */
export type TabOrderResult = { success: boolean; resp?: unknown };

export type ActiveTabsState = {
  activeTabs: string[];
  moreMenu: string[];
  showNewClassroom: boolean;
  activeTabsError: unknown;
  subjectList: string | string[];
  activeTabsNewUI: TabItem[];
  landingTab: string | null;
  isPaidUser: boolean;
  userType: string;
  searchVersionDetail: Record<string, unknown>;
  userState: string;
  isNewUI: boolean;
};

export const activeTabsDefault: ActiveTabsState = {
  activeTabs: [],
  moreMenu: [],
  showNewClassroom: false,
  activeTabsError: '',
  subjectList: '',
  activeTabsNewUI: [],
  landingTab: null,
  isPaidUser: false,
  userType: '',
  searchVersionDetail: {},
  userState: 'UNKNOWN',
  isNewUI: false,
};

export const ACTIVE_TABS_SUCCESS = 'ACTIVE_TABS_SUCCESS';
export const ACTIVE_TABS_ERROR = 'ACTIVE_TABS_ERROR';
export const CLEAR_ACTIVE_TABS = 'CLEAR_ACTIVE_TABS';
export const GET_SEARCH_VERSION = 'GET_SEARCH_VERSION';
export const SEARCH_VERSION = getActionStates(GET_SEARCH_VERSION);

export const activeTabs = standInSlice(activeTabsDefault);

/** Asks the server for the tab order; with a callback the answer goes only to it. */
export const getActiveTabsOrder = (callback?: (result: TabOrderResult) => void) => {
  void callback;
  return noopThunk();
};

export const getActiveTabsOrderSuccess = (data: TabOrderAnswer, write = true) => {
  void write;
  return { type: ACTIVE_TABS_SUCCESS, data };
};

export const getActiveTabsOrderFailure = (error: TabOrderError) => ({
  type: ACTIVE_TABS_ERROR,
  error,
});

export const clearActiveTabsData = () => ({ type: CLEAR_ACTIVE_TABS });

type WithActiveTabs = { activeTabs?: Map<string, unknown> };

const slice = (state: WithActiveTabs) => state.activeTabs;

export const activeTabsNewUISelector = () =>
  createSelector([slice], (tabs) =>
    tabs ? immutableToJS<TabItem[]>(tabs.get('activeTabsNewUI')) : '',
  );

export const isNewActiveTabsEmptySelector = () =>
  createSelector([slice], (tabs) =>
    tabs ? isEmpty(immutableToJS(tabs.get('activeTabsNewUI'))) : true,
  );
