import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { getFirstAndLastSourceParams } from '@/core/util/webViewUtm';

/** The outcome a list request hands its caller; nothing is stored. */
export type ListResult = { success: boolean; resp?: unknown };
export type ListCallback = (result: ListResult) => void;
/** A handle that cancels the request; a cancelled request calls back nothing. */
export type ListCancellation = { signal: AbortSignal };

/** What the content library asks for: free classes or concept videos. */
export type ListCategory = 'FREE_CLASS' | 'CONCEPT_VIDEO';
export type WatchContextType = 'CMDS_VIDEO' | 'WEBINAR';

const listing =
  (
    path: string,
    params: object,
    callback: ListCallback,
    cancellation?: ListCancellation,
  ): AppThunk =>
  (dispatch) =>
    request({
      service: 'app',
      path: `/api/v1/listing/${path}`,
      params,
      dispatch,
      callback,
      signal: cancellation?.signal,
    });

/** A chapter's name, number, video count and topics (`responseObject`). */
export const getChapterDetails = (
  chapterId: unknown,
  category: ListCategory = 'FREE_CLASS',
  callback: ListCallback,
  cancellation?: ListCancellation,
): AppThunk => listing('chapter-details', { chapterId, category }, callback, cancellation);

/** One page of a chapter's videos (`responseObject.videosInfo`). */
export const getVideosByChapter = (
  chapterId: unknown,
  pageNumber = 0,
  category: ListCategory = 'FREE_CLASS',
  callback: ListCallback,
  cancellation?: ListCancellation,
): AppThunk =>
  listing('subject-chapter-videos', { chapterId, pageNumber, category }, callback, cancellation);

/** One page of a topic's videos (`responseObject.videosInfo`). */
export const getTopicVideosByTopicId = (
  topicId: unknown,
  pageNumber: number,
  category: ListCategory,
  callback: ListCallback,
  cancellation?: ListCancellation,
): AppThunk =>
  listing('subject-topic-videos', { topicId, pageNumber, category }, callback, cancellation);

/** The saved videos from an offset (`responseObject.videosInfo`). */
export const getMyClassesData = (
  category: ListCategory = 'FREE_CLASS',
  offset = 0,
  callback: ListCallback,
  cancellation?: ListCancellation,
): AppThunk => listing('bookmarked-videos', { category, offset }, callback, cancellation);

const post =
  (path: string, body: object): AppThunk =>
  (dispatch) =>
    request({ service: 'app', method: 'POST', path, body, dispatch, callback: () => undefined });

/** How far the student got in a video, in seconds; the answer is not read. */
export const sendWatchTime = (
  contextId: unknown,
  duration: unknown = 0,
  contextType: WatchContextType = 'CMDS_VIDEO',
): AppThunk => post('/api/v1/stats/watchtime', { contextId, duration, contextType });

/** Drops the campaign fields that have no value. */
function presentOnly(record: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

/** One watched interval, `till` − `interval` to `till` seconds, of one play session. */
export const sendWatchTimeToAnalytics = (
  contextId: unknown,
  till = 0,
  contextType: WatchContextType = 'CMDS_VIDEO',
  interval: number,
  sessionId: unknown,
): AppThunk => {
  const sources = presentOnly(getFirstAndLastSourceParams());
  return post('/api/v1/stats/watchtime-analytics', {
    contextType,
    contextId,
    featureSource: 'CONTENT_LIBRARY',
    device: 'APP',
    from: till - interval,
    till,
    sessionId,
    ...sources,
  });
};
