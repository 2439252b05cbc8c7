import { standInSlice } from '@/core/store/standInSlice';

export type AskdoubtState = Record<string, unknown>;

export const askdoubt = standInSlice<AskdoubtState>({});
