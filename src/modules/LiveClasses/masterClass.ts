import { caseSlice } from '@/core/store/slices/caseSlice';

export type MasterClassState = {
  masterClassLoading: boolean;
  masterClassError: Record<string, unknown>;
  showBoosterModal: boolean;
  hideNavigator: boolean;
};

export const HIDE_BOTTOM_NAVIGATOR = 'HIDE_BOTTOM_NAVIGATOR';
export const SHOW_BOTTOM_NAVIGATOR = 'SHOW_BOTTOM_NAVIGATOR';

export const masterClass = caseSlice<MasterClassState>(
  {
    masterClassLoading: false,
    masterClassError: {},
    showBoosterModal: false,
    hideNavigator: false,
  },
  {
    [HIDE_BOTTOM_NAVIGATOR]: (draft) => {
      draft.hideNavigator = true;
    },
    [SHOW_BOTTOM_NAVIGATOR]: (draft) => {
      draft.hideNavigator = false;
    },
  },
);

/** Web pages hide the bottom tab bar while they are open. */
export const hiderBottomNavigator = () => ({ type: HIDE_BOTTOM_NAVIGATOR });
export const showBtmNavBar = () => ({ type: SHOW_BOTTOM_NAVIGATOR });
