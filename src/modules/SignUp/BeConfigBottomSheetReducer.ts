/*
 * Keeps one flag for the profile questions sheet: the success action stores its data as the flag
 * just as given, and the clear action closes the sheet.
 */
import { caseSlice } from '@/core/store/slices/caseSlice';

import { formActionTypes as T } from './formActionTypes';

export type BeConfigBottomSheetState = { gbsgBottomSliderOpen: boolean };

/** Whether the profile questions sheet is shown. */
export const BeConfigBottomSheetReducer = caseSlice<BeConfigBottomSheetState>(
  { gbsgBottomSliderOpen: false },
  {
    [T.GBSG_SHEET.success]: (d, a) => {
      d.gbsgBottomSliderOpen = a.data as boolean;
    },
    [T.GBSG_SHEET.clear]: (d) => {
      d.gbsgBottomSliderOpen = false;
    },
  },
);
