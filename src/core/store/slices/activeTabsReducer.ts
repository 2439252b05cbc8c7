import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

import type { SliceAction } from '../thunk';
import {
  BUILT_IN_TABS,
  activeTabsDefault,
  type ActiveTabsState,
  type TabItem,
} from './activeTabsTypes';
import { caseSlice } from './caseSlice';

export const ACTIVE_TABS_SUCCESS = 'ACTIVE_TABS_SUCCESS';
export const ACTIVE_TABS_ERROR = 'ACTIVE_TABS_ERROR';
export const CLEAR_ACTIVE_TABS = 'CLEAR_ACTIVE_TABS';

type TabsAction = SliceAction & { data?: unknown; error?: unknown };

type Answer = Record<string, unknown>;

/** The answer's tab items; anything that is not a list of records counts as no list. */
function tabList(value: unknown): TabItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item) => item !== null && typeof item === 'object') as TabItem[];
}

function tabsInForce(answer: Answer, held: TabItem[]): TabItem[] {
  // A list of the wrong type is a malformed answer: the tabs in force stay, as after a failure.
  const value = answer.activeTabsNewUI;
  if (value !== undefined && value !== null && !Array.isArray(value)) return tabsAfterFailure(held);
  const sent = tabList(value);
  if (answer.isNewUI === true) return sent;
  return sent.length > 0 ? sent : BUILT_IN_TABS.map((tab) => ({ ...tab }));
}

/** The tabs held, or the built-in ones when none are: the app never goes without tabs. */
function tabsAfterFailure(held: unknown): TabItem[] {
  const tabs = tabList(held);
  return tabs.length > 0 ? tabs : BUILT_IN_TABS.map((tab) => ({ ...tab }));
}

/** The slice `activeTabs`: the server's tab order in force and the account facts it carries. */
export const activeTabsReducer = caseSlice<ActiveTabsState, TabsAction>(activeTabsDefault, {
  [ACTIVE_TABS_SUCCESS]: (draft, { data }) => {
    const answer: Answer = asRecord(data);
    draft.isPaidUser = answer.isPaidUser ?? false;
    draft.userType = answer.userType ?? '';
    draft.searchVersionDetail = answer.searchUIRes ?? {};
    draft.activeTabsNewUI = tabsInForce(answer, draft.activeTabsNewUI);
    draft.landingTab = (answer.landingTab as string | undefined) ?? null;
    draft.isNewUI = answer.isNewUI ?? false;
    draft.activeTabsError = '';
    draft.userState = answer.userState ?? '';
    if (typeof answer.subjectOrder === 'string' && !isEmpty(answer.subjectOrder)) {
      draft.subjectList = answer.subjectOrder.split(',');
    }
    if (!isEmpty(answer.showNewClassroom)) draft.showNewClassroom = answer.showNewClassroom;
  },
  // A failure keeps the tabs in force (the built-in ones when there are none), so the app is
  // never left without tabs; the error text makes the app ask again once connected.
  [ACTIVE_TABS_ERROR]: (draft, { error }) => {
    draft.moreMenu = [];
    draft.activeTabs = [];
    draft.activeTabsError = asRecord(error).errorMessage;
    draft.landingTab = null;
    draft.activeTabsNewUI = tabsAfterFailure(draft.activeTabsNewUI);
    draft.searchVersionDetail = {};
    draft.userState = '';
  },
  [CLEAR_ACTIVE_TABS]: (draft) => {
    Object.assign(draft, activeTabsDefault);
  },
});
