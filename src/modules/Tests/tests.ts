/*
 * Keeps the main series lists, the attempted tests and the saved tests in one slice. The series
 * answer replaces what is held, while attempted and saved pages are joined to their lists. Saved,
 * ongoing and finished loads share one list and one set of handlers, built from `savedKinds`.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';

import { TESTS_TYPES as T } from './testsActionTypes';
import { listOf } from './pages';

/**
 * `testList` is stored as received and is null before the first answer, so readers must check its
 * kind.
 */
export type TestsState = {
  testList: unknown;
  attemptedTestList: unknown[];
  myTestList: unknown[];
  testLoading: boolean;
  attemptedTestLoading: boolean;
  testError: unknown;
};

export const testsDefault: TestsState = {
  testList: null,
  attemptedTestList: [],
  myTestList: [],
  testLoading: false,
  attemptedTestLoading: false,
  testError: {},
};

type TestsAction = { type: string; data?: unknown; error?: unknown; lazyload?: unknown };

// A fresh load (lazyload exactly false) empties its list; a received page goes in front of
// what is held.
const savedKinds = [T.GET_SAVED_TEST, T.GET_ONGOING_SAVED, T.GET_FINISHED_SAVED];

/**
 * Three request kinds with three handlers each give nine entries, keyed by action type and spread
 * into the slice below.
 */
const savedCases = Object.fromEntries(
  savedKinds.flatMap((types) => [
    [
      types.inProgress,
      (d: TestsState, a: TestsAction) => {
        d.testLoading = true;
        // A missing `lazyload` keeps the list, as true does.
        if (a.lazyload === false) d.myTestList = [];
      },
    ],
    [
      types.success,
      (d: TestsState, a: TestsAction) => {
        d.testLoading = false;
        // With [1, 2] held, a page [3, 4] gives [3, 4, 1, 2]; nothing is sorted or removed here.
        d.myTestList = [...listOf(a.data), ...listOf(d.myTestList)];
      },
    ],
    [
      types.failure,
      (d: TestsState, a: TestsAction) => {
        d.testLoading = false;
        d.testError = a.error ?? null;
      },
    ],
  ]),
);

/** The learner's tag-based test lists: the main series lists, attempted and saved tests. */
export const tests = caseSlice<TestsState, TestsAction>(testsDefault, {
  [T.GET_TEST_LIST.inProgress]: (d) => {
    d.testLoading = true;
  },
  [T.GET_TEST_LIST.success]: (d, a) => {
    d.testLoading = false;
    d.testList = a.data ?? null;
  },
  [T.GET_TEST_LIST.failure]: (d, a) => {
    d.testLoading = false;
    d.testError = a.error ?? null;
  },
  [T.GET_ATTEMPTED_TEST.inProgress]: (d, a) => {
    d.attemptedTestLoading = true;
    if (a.lazyload === false) d.attemptedTestList = [];
  },
  [T.GET_ATTEMPTED_TEST.success]: (d, a) => {
    d.attemptedTestLoading = false;
    d.attemptedTestList = [...listOf(a.data), ...listOf(d.attemptedTestList)];
  },
  // The attempted list is kept, and the error goes to the member that the other loads also use.
  [T.GET_ATTEMPTED_TEST.failure]: (d, a) => {
    d.attemptedTestLoading = false;
    d.testError = a.error ?? null;
  },
  ...savedCases,
});
