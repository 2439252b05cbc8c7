/*
 * Holds one record that a set action replaces whole and a clear action empties; the selector hands
 * it out through immutableToJS.
 */
import type { SliceAction } from '../thunk';
import { caseSlice, sliceSelector } from './caseSlice';
import { immutableToJS } from '@/core/util/immutableToJS';

export type BranchDataState = { branchData: Record<string, unknown> };

export const SET_BRANCH_DATA = 'SET_BRANCH_DATA';
export const CLEAR_BRANCH_DATA = 'CLEAR_BRANCH_DATA';

type BranchAction = SliceAction & { data?: unknown };

/** The install's referral data (only `referralCode` is ever kept). Not persisted. */
export const branchData = caseSlice<BranchDataState, BranchAction>(
  { branchData: {} },
  {
    [SET_BRANCH_DATA]: (draft, { data }) => {
      // Nothing is merged: {a: 1} followed by {b: 2} leaves only b. Null or undefined data becomes
      // {}, so the member is still a record.
      draft.branchData = (data ?? {}) as Record<string, unknown>;
    },
    [CLEAR_BRANCH_DATA]: (draft) => {
      draft.branchData = {};
    },
  },
);

export const setBranchData = (data: Record<string, unknown>) => ({ type: SET_BRANCH_DATA, data });

export const clearBranchData = () => ({ type: CLEAR_BRANCH_DATA });

/**
 * The fallback is an empty array, not a record, so callers must accept both shapes.
 */
export const branchDataSelector = sliceSelector<Record<string, unknown> | []>(
  'branchData',
  (slice) => immutableToJS<Record<string, unknown>>(slice.get('branchData')),
  [],
);
