/*
 * Builds the readers of the assignment slice. Each names the slice, one member of its state and an
 * empty value of that member's type, so the names here must match the members of
 * AssignmentListState.
 */
import { memberSelector } from '@/core/store/slices/caseSlice';
import type { SelectionList } from '@/ui/filters/filterModel';

import type { AssignmentListState } from './assignmentList';

/**
 * The first name is the slice, the second its member with rows and total. The type is partial
 * because the {} given here has neither.
 */
export const assignmentListSelector = memberSelector<
  Partial<AssignmentListState['assignmentList']>
>('assignmentList', 'assignmentList', {});
export const assignmentListLoadingSelector = memberSelector<boolean>(
  'assignmentList',
  'assignmentListLoading',
  false,
);
export const assignmentListErrorSelector = memberSelector<unknown>(
  'assignmentList',
  'assignmentListError',
  '',
);
export const apiCalledAssignmentListSelector = memberSelector<boolean>(
  'assignmentList',
  'apiCalledAssignmentList',
  false,
);
export const assignmentFiltersSelector = memberSelector<SelectionList>(
  'assignmentList',
  'filters',
  [],
);
/**
 * The {} is also what the state itself holds after a failed search.
 */
export const assignmentsSearchSelector = memberSelector<AssignmentListState['search']>(
  'assignmentList',
  'search',
  {},
);
export const assignmentsSearchLoadingSelector = memberSelector<boolean>(
  'assignmentList',
  'searchLoading',
  false,
);
export const assignmentsSearchErrorSelector = memberSelector<unknown>(
  'assignmentList',
  'searchError',
  '',
);
export const apiCalledAssignmentsSearchSelector = memberSelector<boolean>(
  'assignmentList',
  'apiCalledSearch',
  false,
);
