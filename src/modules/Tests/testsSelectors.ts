/*
 * Reads the `tests` slice: one selector for each of several members with a fallback, and
 * `seriesSelector`, which searches the stored series by id and returns the tests of the match.
 */
import { memberSelector, sliceSelector } from '@/core/store/slices/caseSlice';
import { immutableToJS } from '@/core/util/immutableToJS';

import { recordOf } from './pages';

export const allTestSelector = memberSelector<unknown>('tests', 'testList', []);
export const attemptedTestListSelector = memberSelector<unknown[]>(
  'tests',
  'attemptedTestList',
  [],
);
export const myTestListSelector = memberSelector<unknown[]>('tests', 'myTestList', []);
export const testDataLoading = memberSelector<boolean>('tests', 'testLoading', false);
export const attemptedTestLoadingSelector = memberSelector<boolean>(
  'tests',
  'attemptedTestLoading',
  false,
);

/** The tests of the series with this id (a number and its text match); "" when there is none. */
export const seriesSelector = (id: unknown) =>
  sliceSelector<unknown>(
    'tests',
    (slice) => {
      // Converted to plain values first, because an immutable list would not pass `Array.isArray`.
      const series = immutableToJS<unknown>(slice.get('testList'));
      // Covers the null held before the first answer.
      if (!Array.isArray(series)) return '';
      // Compared as text, so 7 finds "7"; the first match wins.
      const found = series.find((entry) => String(recordOf(entry).id) === String(id));
      return found === undefined ? '' : recordOf(found).testsPojo;
    },
    '',
  )();
