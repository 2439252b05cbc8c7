import { caseSlice } from '@/core/store/slices/caseSlice';

import { USER_ACTIVE_FLOW } from './flowCodes';
import { formActionTypes as T } from './formActionTypes';

export type FlowTypeState = { flowType: string };

/** The flow code whose active flow is asked for next. */
export const FlowTypeReducer = caseSlice<FlowTypeState>(
  { flowType: USER_ACTIVE_FLOW },
  {
    [T.FLOW_TYPE.success]: (d, a) => {
      d.flowType = a.data as string;
    },
  },
);
