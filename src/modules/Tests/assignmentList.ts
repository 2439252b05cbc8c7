import { standInSlice } from '@/core/store/standInSlice';

export type AssignmentListState = {
  assignmentList: { assignments: unknown[]; totalSize: number };
  search: { list: unknown[]; totalCount: number };
};

export const assignmentList = standInSlice<AssignmentListState>({
  assignmentList: { assignments: [], totalSize: 0 },
  search: { list: [], totalCount: 0 },
});
