/*
 * Names the slice and member to read, with a default equal to the reducer's initial value.
 */
import { memberSelector } from '@/core/store/slices/caseSlice';

export const testSyllabusSelector = memberSelector<Record<string, unknown>>(
  'newTestReducer',
  'testSyllabus',
  {},
);
export const syllabusSheetOpenSelector = memberSelector<boolean>(
  'newTestReducer',
  'bottomSliderOpen',
  false,
);
