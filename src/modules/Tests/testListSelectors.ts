/*
 * Reads single members of the `testList` slice for the screens. Each selector names the slice, the
 * member and a fallback value of the member's own type.
 */
import { memberSelector } from '@/core/store/slices/caseSlice';
import type { SelectionList } from '@/ui/filters/filterModel';

import type { TestListState, TestPage } from './testList';

/**
 * The first 'testList' is the slice and the second its member of the same name.
 */
export const testsSelector = memberSelector<TestPage>('testList', 'testList', {});
export const testsLoadingSelector = memberSelector<boolean>('testList', 'testsLoading', false);
export const testsErrorSelector = memberSelector<unknown>('testList', 'testsError', '');
export const apiCalledTestsSelector = memberSelector<boolean>('testList', 'apiCalledTests', false);
export const filtersSelector = memberSelector<SelectionList>('testList', 'filters', []);
/**
 * Borrows the member's type from the slice, so the two cannot drift apart.
 */
export const testSearchSelector = memberSelector<TestListState['search']>('testList', 'search', {});
export const testSearchLoadingSelector = memberSelector<boolean>(
  'testList',
  'searchLoading',
  false,
);
export const testSearchErrorSelector = memberSelector<unknown>('testList', 'searchError', '');
export const apiCalledTestSearchSelector = memberSelector<boolean>(
  'testList',
  'apiCalledSearch',
  false,
);
