import { getActionStates } from '@/core/util/actionStates';

import { formActionTypes as T } from './formActionTypes';
import { formSlice } from './formSlice';

// A refused sign-up reopens the flow, so finishing the last step again sends it again.
const SIGNUP_FAILED = getActionStates('SIGNUP_USER').failure;

export type FlowStatusState = { isInactiveFlowCompleted: boolean };

/** Whether the user has reached the end of the chosen flow (persisted). */
export const FlowStatusReducer = formSlice<FlowStatusState>(
  { isInactiveFlowCompleted: false },
  {
    [T.FLOW_STATUS.success]: (d, a) => {
      d.isInactiveFlowCompleted = a.data as boolean;
    },
    [SIGNUP_FAILED]: (d) => {
      d.isInactiveFlowCompleted = false;
    },
  },
);
