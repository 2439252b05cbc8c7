import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import { immutableToJS } from '@/core/util/immutableToJS';
import type { DeletedDownload, DownloadsState } from '@/modules/Videos';

type WithSlices = {
  OfflineReducer?: Map<string, unknown>;
  Downloads?: Partial<DownloadsState>;
};

export const isNetworkConnectedSelector = () =>
  createSelector([(state: WithSlices) => state.OfflineReducer], (slice) =>
    immutableToJS<boolean | null | undefined>(slice?.get('isNetworkConnected')),
  );

export const deleteDeletedVideoSelector = () =>
  createSelector(
    [(state: WithSlices) => state.Downloads],
    (slice): DeletedDownload[] | '' => slice?.deletedDownloadMaterial ?? '',
  );

export const isSnackbarVisibleSelector = () =>
  createSelector(
    [(state: WithSlices) => state.Downloads],
    (slice) => slice?.isSnackbarVisible === true,
  );
