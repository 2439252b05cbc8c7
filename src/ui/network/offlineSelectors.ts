import { createSelector } from 'reselect';

import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';

type OfflineRecord = { isNetworkConnected?: boolean | null; isCustomButtonClicked?: boolean };
type EmptyRecord = Record<string, never>;

const offlineSlice = (state: { OfflineReducer?: unknown }) => state.OfflineReducer;

function field<K extends keyof OfflineRecord>(key: K) {
  return () =>
    createSelector([offlineSlice], (slice): OfflineRecord[K] | EmptyRecord => {
      const record = immutableToJS<OfflineRecord | null | undefined>(slice);
      return !record || isEmpty(record) ? {} : record[key];
    });
}

/** Makes a selector of the connectivity the app shell last stored. */
export const networkStatusSelector = field('isNetworkConnected');

/** Makes a selector of the offline-press flag that the offline notice shakes on. */
export const customButtonStatusSelector = field('isCustomButtonClicked');
