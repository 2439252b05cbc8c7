import * as v from '@/core/net/shape';

import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';
import { getActionStates } from '@/core/util/actionStates';
import { getFirstAndLastSourceParams } from '@/core/util/webViewUtm';

import { Popular } from './contentLibraryConstants';

// The content library's slice: its plain action types (each value is its name) and creators.
export const STORE_SELECTED_SUBJECT = 'STORE_SELECTED_SUBJECT';
export const SUBJECT_POPUP_STATE = 'SUBJECT_POPUP_STATE';
export const UPDATE_HEADER_INDEX = 'UPDATE_HEADER_INDEX';
export const GET_CONTENT_LIBRARY = 'GET_CONTENT_LIBRARY';
export const CONTENT_LIBRARY_TYPES = getActionStates(GET_CONTENT_LIBRARY);

export const storeSelectedSubject = (data: string) => ({ type: STORE_SELECTED_SUBJECT, data });
export const subjectPopupState = (data: boolean) => ({ type: SUBJECT_POPUP_STATE, data });
export const updateHeaderIndex = (data: number) => ({ type: UPDATE_HEADER_INDEX, data });
export const clearContentLibraryData = () => ({ type: CONTENT_LIBRARY_TYPES.clear });

/** The outcome a list request hands its caller; nothing is stored. */
export type ListResult = { success: boolean; resp?: unknown };
export type ListCallback = (result: ListResult) => void;
/** A caller that passes no callback drops the answer. */
const dropped: ListCallback = () => undefined;
/** A handle that cancels the request; a cancelled request calls back nothing. */
export type ListCancellation = { signal: AbortSignal };

/** What the content library asks for: free classes, concept videos, all of them, or no kind. */
export type ListCategory = 'FREE_CLASS' | 'CONCEPT_VIDEO' | 'ALL' | '';
export type WatchContextType = 'CMDS_VIDEO' | 'WEBINAR';

const MAYBE_LIST = v.optional(v.nullable(v.array(v.unknown())));
// The chapter's record: a name or topics left out are "" and none, a count left out is 0; a
// field sent as another kind is unreadable.
const CHAPTER_RECORD = v.object({
  chapterName: v.optional(v.nullable(v.string())),
  totalVideos: v.optional(v.nullable(v.number())),
  topicsInfo: MAYBE_LIST,
});
/** The chapter as the video page reads it: its record must be there. */
export const CHAPTER_DETAILS = v.object({ responseObject: CHAPTER_RECORD });
/**
 * The chapter as its library page reads it: an answer without the record has no topics, which
 * the page shows as its failure state without a toast.
 */
export const CHAPTER_TOPICS = v.object({ responseObject: v.optional(v.nullable(CHAPTER_RECORD)) });
// A page of videos: a list left out holds none, and an answer without its record is an empty
// answer (the topic card then keeps what it shows); a list of another kind is unreadable.
export const VIDEOS_PAGE = v.object({
  responseObject: v.optional(
    v.nullable(v.object({ videosInfo: MAYBE_LIST, allVideosInfo: MAYBE_LIST })),
  ),
});

const listing =
  (
    path: string,
    params: object,
    shape: v.Shape,
    callback: ListCallback | undefined,
    cancellation?: ListCancellation,
  ): AppThunk =>
  (dispatch) =>
    request({
      service: 'app',
      path: `/api/v1/listing/${path}`,
      params,
      shape,
      dispatch,
      callback: callback ?? dropped,
      signal: cancellation?.signal,
    });

// A page without its sections has none; sections of another kind are unreadable.
const LISTING_PAGE = v.object({
  responseObject: v.optional(v.nullable(v.object({ layouts: MAYBE_LIST }))),
});

/** A content-library page's sections (`responseObject.layouts`) for a page type and subject. */
export const getContentLibraryData =
  (
    pageType: unknown,
    subjectName: unknown = Popular,
    callback: ListCallback = dropped,
    cancellation?: ListCancellation,
  ): AppThunk =>
  (dispatch) =>
    request({
      service: 'app',
      path: '/api/v1/listing',
      params: { pageType, subjectName },
      name: 'getContentLibraryData',
      shape: LISTING_PAGE,
      dispatch,
      callback,
      signal: cancellation?.signal,
    });

/** A chapter's name, number, video count and topics (`responseObject`). */
export const getChapterDetails = (
  chapterId: unknown,
  category: ListCategory = 'FREE_CLASS',
  callback?: ListCallback,
  cancellation?: ListCancellation,
): AppThunk =>
  listing('chapter-details', { chapterId, category }, CHAPTER_DETAILS, callback, cancellation);

/** The same request for the content library's chapter page: the chapter and its topics. */
export const getChapterTopicsByChapterId = (
  chapterId: unknown,
  category: ListCategory = 'FREE_CLASS',
  callback?: ListCallback,
  cancellation?: ListCancellation,
): AppThunk =>
  listing('chapter-details', { chapterId, category }, CHAPTER_TOPICS, callback, cancellation);

/** One page of a chapter's videos (`responseObject.videosInfo`). */
export const getVideosByChapter = (
  chapterId: unknown,
  pageNumber = 0,
  category: ListCategory = 'FREE_CLASS',
  callback?: ListCallback,
  cancellation?: ListCancellation,
): AppThunk =>
  listing(
    'subject-chapter-videos',
    { chapterId, pageNumber, category },
    VIDEOS_PAGE,
    callback,
    cancellation,
  );

/** One page of a topic's videos (`responseObject.videosInfo`). */
export const getTopicVideosByTopicId = (
  topicId: unknown,
  pageNumber = 0,
  category: ListCategory = 'FREE_CLASS',
  callback?: ListCallback,
  cancellation?: ListCancellation,
): AppThunk =>
  listing(
    'subject-topic-videos',
    { topicId, pageNumber, category },
    VIDEOS_PAGE,
    callback,
    cancellation,
  );

// A saved page without `responseObject` or without its list is a page without entries; any
// other body (null, an error page, cut-off JSON, a list of another kind) is a failure.
export const SAVED_PAGE = v.object({
  responseObject: v.optional(v.nullable(v.object({ videosInfo: MAYBE_LIST }))),
});

/** The saved videos from an offset (`responseObject.videosInfo`). */
export const getMyClassesData = (
  category: ListCategory = 'FREE_CLASS',
  offset = 0,
  callback?: ListCallback,
  cancellation?: ListCancellation,
): AppThunk =>
  listing('bookmarked-videos', { category, offset }, SAVED_PAGE, callback, cancellation);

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
