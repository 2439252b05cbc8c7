import { formActionTypes as T } from './formActionTypes';
import { formSlice } from './formSlice';

export type FlowStatusState = { isInactiveFlowCompleted: boolean };

/** Whether the user has reached the end of the chosen flow (persisted). */
export const FlowStatusReducer = formSlice<FlowStatusState>(
  { isInactiveFlowCompleted: false },
  {
    [T.FLOW_STATUS.success]: (d, a) => {
      d.isInactiveFlowCompleted = a.data as boolean;
    },
  },
);
