/*
 * Keeps the syllabus content and the open flag of its bottom sheet in one slice, each changed by
 * its own action family. Clearing the syllabus leaves the flag as it was.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';
import { getActionStates } from '@/core/util/actionStates';

export const SET_TEST_SYLLABUS = 'SET_TEST_SYLLABUS';
export const SET_TEST_SYLLABUS_BOTTOM_SHEET_VISIBLE = 'SET_TEST_SYLLABUS_BOTTOM_SHEET_VISIBLE';
export const SYLLABUS_TYPES = getActionStates(SET_TEST_SYLLABUS);
export const SYLLABUS_SHEET_TYPES = getActionStates(SET_TEST_SYLLABUS_BOTTOM_SHEET_VISIBLE);

export type NewTestState = { testSyllabus: Record<string, unknown>; bottomSliderOpen: boolean };

type SyllabusAction = { type: string; data?: unknown };

/** Which syllabus the test screens' syllabus sheet shows, and whether it is open. */
export const newTestReducer = caseSlice<NewTestState, SyllabusAction>(
  { testSyllabus: {}, bottomSliderOpen: false },
  {
    [SYLLABUS_TYPES.success]: (d, a) => {
      d.testSyllabus = (a.data ?? {}) as Record<string, unknown>;
    },
    [SYLLABUS_TYPES.clear]: (d) => {
      d.testSyllabus = {};
    },
    // Only the boolean true opens the sheet; any other payload, such as 1 or a missing one, closes
    // it.
    [SYLLABUS_SHEET_TYPES.success]: (d, a) => {
      d.bottomSliderOpen = a.data === true;
    },
  },
);
