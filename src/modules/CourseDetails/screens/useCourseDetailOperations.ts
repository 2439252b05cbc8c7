/*
 * Builds the request functions that the course page and its tabs call, each dispatching a store
 * action with the user, batch and abort controller filled in. The functions are created once and
 * read their inputs through a ref, which is refreshed after every commit, so they can be kept in
 * effects without going stale. Answers are not returned to the page by hand: they reach it through
 * the store snapshot, which in turn decides whether a further page of sessions or tests is asked
 * for.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asList, asRecord } from '@/core/util/records';
import { enrollmentActions } from '@/modules/Catalogue';
import { getTestAndSessionsV2 } from '@/modules/Schedule';
import { getTestContent } from '@/modules/Tests';

import { getChapterWiseContent, getCurriculum } from '../courseDetailsActions';
import { asksForTests, classesFilter, SESSIONS_PAGE_SIZE, startTimeOr } from './courseDetailRules';
import type { CourseDetailStore } from './useCourseDetailStore';

/**
 * Values of the current render; all may change between renders without giving the operations a new
 * identity.
 */
export type OperationInputs = {
  store: CourseDetailStore;
  batchId: unknown;
  bundleId: unknown;
  dayMark: number;
  controller: AbortController;
};

export type TestsPage = {
  startAt?: number;
  page?: number;
  liveAndUpcomingRequired?: boolean;
  PageSize?: number;
};

/**
 * Tabs may hand over something other than text, which then searches for nothing in particular.
 */
const searchText = (text: unknown) => (typeof text === 'string' ? text : '');

/**
 * The requests the course page makes for itself and its tabs, all on the page's controller.
 * Each reads the newest values when it runs, so the operations keep their identity.
 */
export function useCourseDetailOperations(inputs: OperationInputs) {
  const dispatch = useAppDispatch();
  // Holds the first render's inputs from the start. Operations are meant for effects and event
  // handlers; one called during a render would still see the values of the previous commit.
  const latest = useRef(inputs);
  // Before the tabs' effects run, which may call an operation in the same commit.
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  // With dispatch as the only dependency, a stable dispatch means one object for the life of the
  // page.
  return useMemo(() => {
    const now = () => latest.current;
    const userId = () => asRecord(now().store.userData).userId;
    // A missing controller, including an explicit undefined, falls back to the page's own, so the
    // request ends with the page. The first page passes dayMark as both from and to.
    const sessions = (
      search: unknown,
      from: unknown,
      to: unknown,
      lastIds?: unknown,
      controller: AbortController = now().controller,
    ) =>
      dispatch(
        getTestAndSessionsV2(
          userId(),
          classesFilter(now().batchId),
          from,
          to,
          searchText(search),
          SESSIONS_PAGE_SIZE,
          lastIds,
          undefined,
          controller,
        ),
      );
    const list = () => asList(now().store.testAndSessions);
    return {
      fetchBatchDetails: () =>
        dispatch(
          enrollmentActions.getBatchAndTeacherData(
            userId(),
            now().batchId,
            now().bundleId,
            now().controller,
          ),
        ),
      fetchCurriculum: (kind: unknown = 'content') =>
        dispatch(
          getCurriculum(
            now().batchId,
            typeof kind === 'string' ? kind : 'content',
            now().controller,
          ),
        ),
      // The classes tab aborts its running search with a controller of its own.
      fetchSessions: (search: unknown = '', controller?: unknown) =>
        sessions(
          search,
          now().dayMark,
          now().dayMark,
          undefined,
          controller instanceof AbortController ? controller : undefined,
        ),
      // Continues from the last row held, so it relies on the list running from earliest to
      // latest. With start times 1000, 2000 and 3000 it asks from 3000 to 0; an empty list starts
      // at dayMark.
      fetchFutureSessions: (search: unknown = '') => {
        const { store, dayMark } = now();
        if (store.hasMoreFutureSessions !== true) return;
        sessions(search, startTimeOr(list().at(-1), dayMark), 0, {
          lastFetchedFutureContentId: store.lastFetchedFutureContentId,
          lastFetchedFutureSessionId: store.lastFetchedFutureSessionId,
        });
      },
      // The mirror case, ending at the first row: the same list gives from 0 to 1000.
      fetchPastSessions: (search: unknown = '') => {
        const { store, dayMark } = now();
        if (store.hasMorePastSessions !== true) return;
        sessions(search, 0, startTimeOr(list()[0], dayMark), {
          lastFetchedPastContentId: store.lastFetchedPastContentId,
          lastFetchedPastSessionId: store.lastFetchedPastSessionId,
        });
      },
      fetchChapterWiseContent: () =>
        dispatch(getChapterWiseContent(now().batchId, now().controller)),
      fetchTests: (given?: TestsPage) => {
        const {
          startAt = 0,
          page = 1,
          liveAndUpcomingRequired = false,
          PageSize = 10,
        }: TestsPage = asRecord(given);
        // With a total of 20, startAt 10 is asked for and startAt 20 is not, since 20 does not
        // exceed 20. The default startAt of 0 passes whatever is held.
        if (!asksForTests(now().store.tests, startAt)) return;
        dispatch(
          getTestContent(
            startAt,
            page,
            PageSize,
            userId(),
            'ALL',
            '',
            'All',
            0,
            now().batchId,
            liveAndUpcomingRequired,
            now().controller,
          ),
        );
      },
    };
  }, [dispatch]);
}

export type CourseDetailOperations = ReturnType<typeof useCourseDetailOperations>;
