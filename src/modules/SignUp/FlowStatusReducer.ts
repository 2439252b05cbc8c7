import { standInSlice } from '@/core/store/standInSlice';

export type FlowStatusState = { isInactiveFlowCompleted: boolean };

export const FlowStatusReducer = standInSlice<FlowStatusState>({ isInactiveFlowCompleted: false });
