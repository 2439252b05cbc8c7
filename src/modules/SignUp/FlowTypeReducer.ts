import { standInSlice } from '@/core/store/standInSlice';

import { USER_ACTIVE_FLOW } from './flowCodes';

export type FlowTypeState = { flowType: string };

export const FlowTypeReducer = standInSlice<FlowTypeState>({ flowType: USER_ACTIVE_FLOW });
