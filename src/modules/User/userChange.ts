import type { UserAction } from './userAction';
import type { UserState } from './userDefault';

/** One case of the user slice: changes the plain copy of the slice for the action. */
export type Change = (draft: UserState, action: UserAction) => void;

/** Sets a member, or removes it when the value is absent (so "absent" stays absent). */
export function put<K extends keyof UserState>(
  draft: UserState,
  key: K,
  value: UserState[K],
): void {
  if (value === undefined) delete draft[key];
  else draft[key] = value;
}

export const loadingOn: Change = (d) => {
  d.userDataLoading = true;
};

export const failed: Change = (d, a) => {
  d.userDataLoading = false;
  d.userDataError = a.error ?? null;
};
