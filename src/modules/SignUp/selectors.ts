import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import { immutableToJS } from '@/core/util/immutableToJS';

type WithSignUp = {
  FlowStatusReducer?: Map<string, unknown>;
  SignUpPersistReducer?: Map<string, unknown>;
};

export const flowStatusSelector = () =>
  createSelector([(state: WithSignUp) => state.FlowStatusReducer], (slice) =>
    slice ? immutableToJS<boolean>(slice.get('isInactiveFlowCompleted')) : {},
  );

export const isOldUserSelector = () =>
  createSelector([(state: WithSignUp) => state.SignUpPersistReducer], (slice) =>
    slice ? immutableToJS<boolean | null>(slice.get('isOldUser')) : false,
  );
