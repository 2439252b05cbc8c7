import type { SliceAction } from '@/core/store/thunk';
import { isRecord } from '@/core/util/records';

/** A person of a class record; the card shows the first one's picture. */
export type ReplayAttendee = { teacherSliderPicUrl?: string; [key: string]: unknown };

/** A class replay saved on the device: the class record plus what the download flow added. */
export type DownloadedReplay = {
  id: string;
  title?: string;
  subject?: string;
  startTime?: number;
  timeDifference?: number;
  attendees?: ReplayAttendee[];
  videoDuration?: number;
  url?: string;
  fileName?: string;
  [key: string]: unknown;
};

/** A removal made offline, waiting for the server to be told (also the report's body). */
export type PendingReplayDeletion = { sessionId: string; isDeleted: true; userId: string };

/** The older name of a pending removal, as restored entries may lack fields. */
export type DeletedDownload = Partial<PendingReplayDeletion> & { [key: string]: unknown };

// Kept as a plain record, not an immutable map: each change replaces it by a changed copy.
export type DownloadsState = {
  downloadMaterial: DownloadedReplay[];
  deletedDownloadMaterial: DeletedDownload[];
  isSnackbarVisible: boolean;
  isDownloaded: boolean;
};

export const downloadsDefault: DownloadsState = {
  downloadMaterial: [],
  deletedDownloadMaterial: [],
  isSnackbarVisible: false,
  isDownloaded: false,
};

export const SET_DOWNLOAD_MATERIAL = 'SET_DOWNLOAD_MATERIAL';
export const DELETE_DOWNLOAD_MATERIAL = 'DELETE_DOWNLOAD_MATERIAL';
export const SET_DELETE_DOWNLOAD_MATERIAL = 'SET_DELETE_DOWNLOAD_MATERIAL';
export const DOWNLOAD_MATERIAL_DELETE = 'DOWNLOAD_MATERIAL_DELETE';
export const SET_IS_SNACKBAR_VISIBLE = 'SET_IS_SNACKBAR_VISIBLE';
export const IS_DOWNLOADED = 'IS_DOWNLOADED';

type DownloadsAction = SliceAction & { payload?: unknown };

/** The list with the entry appended, unless it is no record or its key is listed already. */
export function appendOnce<T extends object>(list: T[], entry: unknown, key: keyof T): T[] {
  if (!isRecord(entry)) return list;
  const value = (entry as T)[key];
  return list.some((listed) => listed[key] === value) ? list : [...list, entry as T];
}

/** The list without the entries of that key; the same list when none is listed. */
export function dropAll<T extends object>(list: T[], value: unknown, key: keyof T): T[] {
  const kept = list.filter((listed) => listed[key] !== value);
  return kept.length === list.length ? list : kept;
}

// A restored entry may hold anything in place of a list.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function changed(state: DownloadsState, action: DownloadsAction): DownloadsState {
  const { payload } = action;
  const material = listOf<DownloadedReplay>(state.downloadMaterial);
  const deleted = listOf<DeletedDownload>(state.deletedDownloadMaterial);
  switch (action.type) {
    case SET_DOWNLOAD_MATERIAL:
      return { ...state, downloadMaterial: appendOnce(material, payload, 'id') };
    case DELETE_DOWNLOAD_MATERIAL:
      return { ...state, downloadMaterial: dropAll(material, payload, 'id') };
    case SET_DELETE_DOWNLOAD_MATERIAL:
      return { ...state, deletedDownloadMaterial: appendOnce(deleted, payload, 'sessionId') };
    case DOWNLOAD_MATERIAL_DELETE:
      return { ...state, deletedDownloadMaterial: dropAll(deleted, payload, 'sessionId') };
    case SET_IS_SNACKBAR_VISIBLE:
      return { ...state, isSnackbarVisible: payload === true };
    case IS_DOWNLOADED:
      return { ...state, isDownloaded: payload === true };
    default:
      return state;
  }
}

/** The saved replays, the removals still to report, and two flags of the download screens. */
export function Downloads(
  state: DownloadsState = downloadsDefault,
  action?: DownloadsAction,
): DownloadsState {
  if (!action) return state;
  const next = changed(state, action);
  // Nothing changed: the same state, so the screens that read it are not drawn again.
  const same = (Object.keys(next) as (keyof DownloadsState)[]).every(
    (key) => next[key] === state[key],
  );
  return same ? state : next;
}
