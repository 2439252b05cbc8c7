import { formActionTypes as T } from './formActionTypes';
import { formSlice } from './formSlice';

export type BeConfigBottomSheetState = { gbsgBottomSliderOpen: boolean };

/** Whether the profile questions sheet is shown. */
export const BeConfigBottomSheetReducer = formSlice<BeConfigBottomSheetState>(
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
