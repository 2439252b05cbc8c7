import type { SliceAction } from '../thunk';
import { caseSlice } from './caseSlice';

export type OfflineState = {
  /** Connected; a state the device could not determine is kept as it came and counts as offline. */
  isNetworkConnected: boolean | null | undefined;
  /** A network-aware button was pressed while offline; the offline bar resets it. */
  isCustomButtonClicked: boolean;
};

export const offlineDefault: OfflineState = {
  isNetworkConnected: true,
  isCustomButtonClicked: false,
};

export const STORE_NETWORK_STATUS = 'STORE_NETWORK_STATUS';
export const STORE_CLICKED_INFO = 'STORE_CLICKED_INFO';

type OfflineAction = SliceAction & {
  isNetworkConnected?: unknown;
  isCustomButtonClicked?: unknown;
};

/** The app's belief about connectivity; not persisted, so every launch starts connected. */
export const OfflineReducer = caseSlice<OfflineState, OfflineAction>(offlineDefault, {
  [STORE_NETWORK_STATUS]: (draft, { isNetworkConnected }) => {
    draft.isNetworkConnected = isNetworkConnected as OfflineState['isNetworkConnected'];
  },
  [STORE_CLICKED_INFO]: (draft, { isCustomButtonClicked }) => {
    draft.isCustomButtonClicked = isCustomButtonClicked === true;
  },
});

export const storeNetworkStatus = (isNetworkConnected: boolean | null | undefined) => ({
  type: STORE_NETWORK_STATUS,
  isNetworkConnected,
});

/** Raises (true) or lowers (false) the offline bar's shake. */
export const setIsCustomButtonClicked = (isCustomButtonClicked: boolean) => ({
  type: STORE_CLICKED_INFO,
  isCustomButtonClicked,
});
