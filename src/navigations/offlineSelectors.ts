import type { Map } from 'immutable';
import { createSelector } from 'reselect';

import { immutableToJS } from '@/core/util/immutableToJS';
import type { DeletedDownload, DownloadsState } from '@/modules/Videos';

type WithSlices = {
  Downloads?: Partial<DownloadsState>;
  doubtAppUtilsReducer?: Map<string, unknown>;
  activeTabs?: Map<string, unknown>;
  BeConfigReducer?: Map<string, unknown>;
};

const member = (slice: Map<string, unknown> | undefined, key: string) =>
  slice && typeof slice.get === 'function' ? slice.get(key) : undefined;

export {
  isCustomButtonClickedSelector,
  isNetworkConnectedSelector,
} from '@/core/store/slices/offlineSelectors';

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

const hasMembers = (slice: Map<string, unknown> | undefined) =>
  Boolean(slice && typeof slice.get === 'function' && slice.size > 0);

/** The instant-doubt product's version, for the forced-update check; "" while the slice is empty. */
export const doubtAppVesionSelector = () =>
  createSelector([(state: WithSlices) => state.doubtAppUtilsReducer], (slice) =>
    hasMembers(slice) ? immutableToJS<unknown>(member(slice, 'doubtAppVersion')) : '',
  );

export const doubtAppVesionErrorSelector = () =>
  createSelector([(state: WithSlices) => state.doubtAppUtilsReducer], (slice) =>
    hasMembers(slice) ? immutableToJS<unknown>(member(slice, 'doubtAppError')) : '',
  );

/**
 * A start-up request's error as text, so that only a new value counts as a change: "" while
 * there is none; any other value (no value at all included) is the error's JSON text.
 */
const errorText = (error: unknown): string =>
  error === '' ? '' : (JSON.stringify(immutableToJS(error)) ?? 'undefined');

/** The tab order's error: "" while the last answer was good. */
export const tabOrderErrorTextSelector = () =>
  createSelector([(state: WithSlices) => state.activeTabs], (slice) =>
    slice ? errorText(member(slice, 'activeTabsError')) : '',
  );

/** The sign-in and sign-up forms' error: "" while the last request succeeded. */
export const formsErrorTextSelector = () =>
  createSelector([(state: WithSlices) => state.BeConfigReducer], (slice) =>
    slice ? errorText(member(slice, 'formsDataError')) : '',
  );
