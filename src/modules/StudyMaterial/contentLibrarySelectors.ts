/*
 * Selectors for two members of the content library slice, with the same defaults as its reducer.
 */
import { memberSelector } from '@/core/store/slices/caseSlice';

const SLICE = 'contentLibraryReducer';

export const isSubjectPopupOpenSelector = memberSelector<boolean>(
  SLICE,
  'isSubjectPopupOpen',
  false,
);
export const headerIndexSelector = memberSelector<number>(SLICE, 'headerIndex', 0);
