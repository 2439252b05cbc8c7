import { createSelector } from 'reselect';

import type { SliceAction } from './thunk';

/** The most recent action dispatched to the store, whatever its type. */
export function lastAction(
  state: SliceAction | null = null,
  action?: SliceAction,
): SliceAction | null {
  return action ?? state;
}

type WithLastAction = { lastAction?: SliceAction | null };

export const getLastActionSelector = () =>
  createSelector([(state: WithLastAction) => state.lastAction], (action) => action ?? null, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });
