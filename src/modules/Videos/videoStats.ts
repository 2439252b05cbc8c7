import { ACKNOWLEDGED } from '@/core/net/commonShapes';
import { request } from '@/core/net/request';
import type { AppDispatch } from '@/core/store/thunk';

import type { RequestResult } from '@/learning';

/** What a video's stats are kept under: a recorded video, or a master class. */
export type VideoContextType = 'CMDS_VIDEO' | 'WEBINAR';

type Callback = (result: RequestResult) => void;

/** A handle that cancels the request when used; a cancelled request calls nothing. */
export type Cancellation = { signal: AbortSignal };

// The query names the type first, then the id; the address builder encodes both values.
// Each answer is a record, read with defaults: one that is not (null, cut off, a page) is a
// failure, so that a like or a save is never drawn done on a guess.
const statsQuery =
  (path: string, name: string) =>
  (
    contextId: string,
    contextType: VideoContextType = 'CMDS_VIDEO',
    callback: Callback,
    cancellation?: Cancellation,
  ) =>
  (dispatch: AppDispatch): void => {
    request({
      service: 'app',
      path,
      params: { contextType, contextId },
      name,
      shape: ACKNOWLEDGED,
      dispatch,
      callback,
      signal: cancellation?.signal,
    });
  };

const statsPost =
  (path: string, name: string, once = false) =>
  (body: object, callback: Callback) =>
  (dispatch: AppDispatch): void => {
    request({
      service: 'app',
      method: 'POST',
      path,
      name,
      shape: ACKNOWLEDGED,
      body,
      once,
      dispatch,
      callback,
    });
  };

export const getVideoBookmark = statsQuery('/api/v1/stats/isBookmark', 'getVideoBookmark');
export const getVideoLike = statsQuery('/api/v1/stats/isLike', 'getVideoLike');
export const postVideoLike = statsPost('/api/v1/stats/like', 'likeVideo', true);
export const postVideoBookmark = statsPost('/api/v1/stats/bookmark', 'saveVideo', true);
/** A link to share; the answer's top-level `url`. */
export const getBranchShareLink = statsPost('/misc/branchDeepLink', 'getShareLink');

/** Liked only when the answer's state is exactly "LIKE". */
export const isLikedAnswer = (resp: unknown): boolean =>
  (resp as { responseObject?: { state?: unknown } } | null | undefined)?.responseObject?.state ===
  'LIKE';

/** Saved only when the answer says so with true. */
export const isBookmarkedAnswer = (resp: unknown): boolean =>
  (resp as { responseObject?: { bookmark?: unknown } } | null | undefined)?.responseObject
    ?.bookmark === true;

/** The link of a share-link answer, or null when there is none to share. */
export function shareLinkOf(resp: unknown): string | null {
  const url = (resp as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}
