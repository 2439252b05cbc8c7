import { USER_ACTIVE_FLOW } from './flowCodes';
import { formActionTypes as T } from './formActionTypes';
import { formSlice } from './formSlice';

export type FlowTypeState = { flowType: string };

/** The flow code whose active flow is asked for next. */
export const FlowTypeReducer = formSlice<FlowTypeState>(
  { flowType: USER_ACTIVE_FLOW },
  {
    [T.FLOW_TYPE.success]: (d, a) => {
      d.flowType = a.data as string;
    },
  },
);
