import { standInSlice } from '@/core/store/standInSlice';

export type AskDoubtFlowControlState = Record<string, unknown>;

export const askDoubtFlowControlReducer = standInSlice<AskDoubtFlowControlState>({});
