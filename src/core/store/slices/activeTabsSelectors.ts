/*
 * Reads the `activeTabs` slice for the rest of the app, mostly one member at a time with a
 * fallback beside it. Two selectors reduce a list to an emptiness flag and one to its tab keys,
 * converting the held value with immutableToJS first. The error text builds on the raw error
 * selector, so both follow the same member.
 */
import { immutableToJS } from '@/core/util/immutableToJS';
import { errorAsText } from '@/core/util/errorText';
import { isEmpty } from '@/core/util/isEmpty';

import type { TabItem } from './activeTabsTypes';
import { memberSelector, sliceSelector } from './caseSlice';

const SLICE = 'activeTabs';

const member = <R>(key: string, fallback: R) => memberSelector<R>(SLICE, key, fallback);

export const activeTabsSelector = member<string[]>('activeTabs', []);

export const isActiveTabsEmptySelector = sliceSelector<boolean>(
  SLICE,
  (slice) => isEmpty(immutableToJS(slice.get('activeTabs'))),
  true,
);

export const moreMenuSelector = member<string[]>('moreMenu', []);

/** "" while the last answer was good; any other value (none at all included) is a failure. */
export const activeTabErrorSelector = member<unknown>('activeTabsError', '');

/**
 * Holds '' until an answer carries a subject order: 'A,B' then reads as ['A', 'B'], and a later
 * answer without one leaves that list.
 */
export const subjectListSelector = member<string | string[]>('subjectList', '');

export const showNewClassroomSelector = member<unknown>('showNewClassroom', '');

export const activeTabsNewUISelector = member<TabItem[] | ''>('activeTabsNewUI', '');

/**
 * True after an answer with `isNewUI` true and no tabs, since that list is kept as sent; without
 * the flag the built-in tabs fill in.
 */
export const isNewActiveTabsEmptySelector = sliceSelector<boolean>(
  SLICE,
  (slice) => isEmpty(immutableToJS(slice.get('activeTabsNewUI'))),
  true,
);

/** The tab keys of the list in force, in order. */
export const newActiveTabsKeysSelector = sliceSelector<string[]>(
  SLICE,
  (slice) => {
    const tabs = immutableToJS<unknown>(slice.get('activeTabsNewUI'));
    // A null entry yields an undefined key instead of throwing.
    return Array.isArray(tabs) ? tabs.map((tab) => (tab as TabItem)?.navigationTab) : [];
  },
  [],
);

export const landingTabSelector = member<string | null>('landingTab', null);

export const paidUserSelecter = member<unknown>('isPaidUser', null);

export const isNewUISelecter = member<unknown>('isNewUI', null);

export const userTypeSelecter = member<unknown>('userType', null);

export const userStatusSelector = member<unknown>('userState', null);

export const searchVersionDetailSelector = member<unknown>('searchVersionDetail', {});

/** The tab order's error as text: "" while the last answer was good. */
export const tabOrderErrorTextSelector = () => {
  // Created once per factory call, then reused for every state; a state without the slice gives ''
  // before it is read.
  const read = activeTabErrorSelector();
  return (state: Parameters<typeof read>[0]): string =>
    state.activeTabs ? errorAsText(read(state)) : '';
};
