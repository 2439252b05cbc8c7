import { getActionStates } from '@/core/util/actionStates';
import { caseSlice } from '@/core/store/slices/caseSlice';

import { formActionTypes as T } from './formActionTypes';

// A refused sign-up reopens the flow, so finishing the last step again sends it again.
const SIGNUP_FAILED = getActionStates('SIGNUP_USER').failure;

export type FlowStatusState = { isInactiveFlowCompleted: boolean };

/** Whether the user has reached the end of the chosen flow (persisted). */
export const FlowStatusReducer = caseSlice<FlowStatusState>(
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
