import * as v from '@/core/net/shape';

import type { AnswerShape } from '@/core/net/answerShape';
import { LISTING_LAYOUTS } from '@/core/net/commonShapes';
import type { ResultCallback } from '@/core/net/fetchData';
import { request } from '@/core/net/request';
import type { AppThunk } from '@/core/store/thunk';

import { SYLLABUS_SHEET_TYPES, SYLLABUS_TYPES } from './newTestReducer';

type Cancel = AbortController | null | undefined;

export const setTestSyllabus = (data: unknown) => ({ type: SYLLABUS_TYPES.success, data });
export const setTestSyllabusBottomSheet = (data: boolean) => ({
  type: SYLLABUS_SHEET_TYPES.success,
  data,
});

// The tests landing's requests answer their caller only; nothing reaches the store. Members
// that are null or absent are not sent.
const ask =
  (
    named: { name: string; shape: AnswerShape },
    path: string,
    params: Record<string, unknown>,
    callback: unknown,
    cancel: Cancel,
  ): AppThunk =>
  () =>
    request({
      service: 'app',
      path,
      ...named,
      params,
      callback: typeof callback === 'function' ? (callback as ResultCallback) : undefined,
      signal: cancel?.signal,
    });

export const getTestLandingPageData = (pageType = 'TEST', callback?: unknown, cancel?: Cancel) =>
  ask(LANDING, '/api/v1/listing/', { pageType }, callback, cancel);

export const getNotificationDotStatus = (pageType = 'TEST', callback?: unknown, cancel?: Cancel) =>
  ask(NOTIFICATION, '/api/v1/test/notification', { pageType }, callback, cancel);

// What each caller reads; the notification dot reads its record with defaults, and an absent
// page of attempts is an empty one.
const LANDING = {
  name: 'getTestLandingPageData',
  shape: LISTING_LAYOUTS,
};
const NOTIFICATION = { name: 'getNotificationDotStatus', shape: v.object({}) };
const ATTEMPTS = {
  name: 'getAttemptedTestData',
  shape: v.object({ responseObject: v.object({ cards: v.optional(v.array(v.unknown())) }) }),
};

// Both listings read the list under `responseObject.data`; without it the list is empty.
const listing = (name: string) => ({
  name,
  shape: v.object({ responseObject: v.object({ data: v.optional(v.array(v.unknown())) }) }),
});

const given = (value: unknown) => value !== undefined && value !== null;

/** A page of attempted tests or quizzes; the cursor is the last test's id, else the last quiz's. */
export const getAttemptedTestData = (
  pageType = 'TEST',
  pageNumber?: unknown,
  type?: unknown,
  lastFetchedTestId?: unknown,
  lastFetchedQuizId?: unknown,
  callback?: unknown,
  cancel?: Cancel,
) =>
  ask(
    ATTEMPTS,
    '/api/v1/myattempts',
    {
      pageType,
      pageNumber,
      type,
      ...(given(lastFetchedTestId)
        ? { lastFetchedTestId }
        : given(lastFetchedQuizId)
          ? { lastFetchedQuizId }
          : {}),
    },
    callback,
    cancel,
  );

export const getTeachersList = (callback?: unknown, cancel?: Cancel) =>
  ask(listing('getTeachersList'), '/api/v1/tests/teachers', {}, callback, cancel);

/** One listing: the caller hands its kind and its one query pair already encoded. */
export const getTestListingData = (type = '', query = '', callback?: unknown, cancel?: Cancel) =>
  ask(listing('getTestListingData'), `/api/v1/tests?type=${type}&${query}`, {}, callback, cancel);
