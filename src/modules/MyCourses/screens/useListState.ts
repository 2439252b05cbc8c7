/*
 * Reads one of the two enrolment lists from the store and turns it into a CourseListState with
 * dependable types, whichever kind is asked for.
 */
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { enrollmentSelectors as S } from '@/modules/Catalogue';

import type { CourseListState } from '../myCoursesPageRules';

/**
 * Both kinds carry the same four keys, so the hook below makes the same calls for either.
 */
const SELECTORS = {
  primary: {
    list: S.primaryCoursesSelector,
    loading: S.primaryCoursesLoadingSelector,
    error: S.primaryCoursesErrorSelector,
    answered: S.apiCalledPrimaryCoursesSelector,
  },
  other: {
    list: S.otherCoursesSelector,
    loading: S.otherCoursesLoadingSelector,
    error: S.otherCoursesErrorSelector,
    answered: S.apiCalledOtherCoursesSelector,
  },
};

/** One course list of the enrolment store, read defensively. */
export function useListState(kind: 'primary' | 'other'): CourseListState {
  const selectors = SELECTORS[kind];
  const record = useFactorySelector(selectors.list) as { list?: unknown; totalCount?: unknown };
  const loading = useFactorySelector(selectors.loading);
  const error = useFactorySelector(selectors.error);
  const answered = useFactorySelector(selectors.answered);
  // Malformed values fall back: a record of { list: 'x', totalCount: '7' } gives an empty list and
  // 0. The error passes through unchanged for the caller to judge.
  return {
    list: Array.isArray(record?.list) ? record.list : [],
    totalCount: typeof record?.totalCount === 'number' ? record.totalCount : 0,
    loading: loading === true,
    error,
    answered: answered === true,
  };
}
