import { standInSlice } from '../standInSlice';

export type BranchDataState = { branchData: Record<string, unknown> };

export const branchData = standInSlice<BranchDataState>({ branchData: {} });
