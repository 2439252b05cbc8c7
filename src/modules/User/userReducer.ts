/*
 * Turns each action into the next state of an immutable map. Logout, rehydration and the counter
 * decrement are handled first, in that order; other types are looked up in one table merged from
 * three files. A change found there writes to a plain draft, which is then folded back into the
 * map. Actions that match nothing return the same state object, so reference checks see no change.
 */
import { fromJS, type Map as ImmutableMap } from 'immutable';
import { REHYDRATE } from 'redux-persist';

import { withChangedMembers } from '@/core/store/slices/caseSlice';
import { immutableToJS } from '@/core/util/immutableToJS';

import { REDUCE_COUNT, userActionTypes as T } from './actionTypes';
import { isRecord } from './plainRecord';
import type { UserAction } from './userAction';
import { accountChanges } from './userAccountChanges';
import type { Change } from './userChange';
import { REDUCED_COUNTER, counterChanges } from './userCounterChanges';
import { type UserData, type UserState, userDefault } from './userDefault';
import { signInChanges } from './userSignInChanges';

export type UserSlice = ImmutableMap<string, unknown>;

const toSlice = (plain: UserState): UserSlice => fromJS(plain) as UserSlice;

/** A fresh start state of the slice. */
export const userStart = (): UserSlice => toSlice(userDefault);

const START = userStart();

// A Map, so that a type such as "toString" never finds a case.
const CHANGES = new Map<string, Change>(
  Object.entries({ ...signInChanges, ...accountChanges, ...counterChanges }),
);
const COUNTER_KINDS = new Map(Object.entries(REDUCED_COUNTER));

/**
 * Clearing starts with the in-progress type, so the record is gone before the logout answer
 * arrives.
 */
const RESETS = new Set([T.LOGOUT.inProgress, T.LOGOUT.success]);

// Loading flags from an earlier run mean nothing after a restart: a loader would never close.
function rehydrated(restored: unknown): UserSlice {
  const slice = immutableToJS<UserState>(restored);
  // Shallow copy: the assignments and deletes below act on new objects, not on the restored ones.
  const copy: UserState = { ...slice };
  const record: UserData = isRecord(copy.userData) ? { ...copy.userData } : {};
  delete record.otpSent;
  delete record.fromEditProfile;
  copy.userData = record;
  copy.userDataLoading = false;
  copy.otpVerifyLoading = false;
  copy.newSignUpLoading = false;
  copy.profilBuilderLoading = false;
  copy.userDataError = '';
  return toSlice(copy);
}

function restoredUser(action: UserAction & { payload?: unknown }): unknown {
  const payload = action.payload;
  if (!payload || typeof payload !== 'object') return undefined;
  return (payload as { user?: unknown }).user;
}

/** The slice `user`: the signed-in record, sign-in and account request state, counters. */
export function user(state: UserSlice = START, action: UserAction): UserSlice {
  if (!action || typeof action.type !== 'string') return state;
  if (RESETS.has(action.type)) return userStart();
  if (action.type === REHYDRATE) {
    const restored = restoredUser(action);
    // A restart with nothing stored for this slice keeps the current state.
    return restored && typeof restored === 'object' ? rehydrated(restored) : state;
  }
  if (action.type === REDUCE_COUNT) {
    const key = COUNTER_KINDS.get(String(action.data));
    if (!key) return state;
    // A count of 3 becomes 2; a missing or non-numeric one is taken as 0 before the subtraction.
    return state.set(key, (Number(state.get(key)) || 0) - 1);
  }
  const change = CHANGES.get(action.type);
  if (!change) return state;
  // Changes mutate their argument, so they get a plain copy and never the map itself.
  const draft = immutableToJS<UserState>(state);
  change(draft, action);
  return withChangedMembers(state, draft);
}
