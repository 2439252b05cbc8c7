import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';

import {
  CONTENT_LIBRARY_TYPES,
  STORE_SELECTED_SUBJECT,
  SUBJECT_POPUP_STATE,
  UPDATE_HEADER_INDEX,
} from './contentLibraryRequests';

export type ContentLibraryState = {
  selectedSubject: string;
  /** Whether the content library's subject-filter popup is open. */
  isSubjectPopupOpen: boolean;
  /** The list row of the chapter at the top of a subject page: two rows per chapter. */
  headerIndex: number;
};

const DEFAULTS: ContentLibraryState = {
  selectedSubject: '',
  isSubjectPopupOpen: false,
  headerIndex: 0,
};

type Action = SliceAction & { data?: unknown };

/** The content library's view state shared by its screens. */
export const contentLibraryReducer = caseSlice<ContentLibraryState, Action>(DEFAULTS, {
  [STORE_SELECTED_SUBJECT]: (d, { data }) => {
    d.selectedSubject = typeof data === 'string' ? data : '';
  },
  [SUBJECT_POPUP_STATE]: (d, { data }) => {
    d.isSubjectPopupOpen = data === true;
  },
  [UPDATE_HEADER_INDEX]: (d, { data }) => {
    d.headerIndex = typeof data === 'number' && Number.isFinite(data) ? data : 0;
  },
  [CONTENT_LIBRARY_TYPES.clear]: (d) => {
    Object.assign(d, DEFAULTS);
  },
});
