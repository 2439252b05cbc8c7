/*
 * Collects into one object the store values that the course page and its tabs need, drawn from the
 * user, tests, enrolment, sessions, nodes, server time and course detail selectors. The page hook
 * calls it once per render and passes the result to the operations and the tab contents, so
 * neither selects from the store itself. It only reads: changes are made by dispatched actions,
 * and a changed value arrives here on the next render.
 */
import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useFactorySelector as read } from '@/core/store/useFactorySelector';
import { enrollmentSelectors } from '@/modules/Catalogue';
import * as schedule from '@/modules/Schedule';
import { nodesErrorSelector, nodesLoadingSelector, nodesSelector } from '@/learning';
import {
  apiCalledTestsSelector,
  testsErrorSelector,
  testsLoadingSelector,
  testsSelector,
} from '@/modules/Tests';
import { selectUserData } from '@/modules/User';

import * as own from '../courseDetailsSelectors';

/** What the course page reads of the store: its own slice and the slices its tabs show. */
export function useCourseDetailStore() {
  // Each read call is a hook under a shorter name, so the calls must stay unconditional and in a
  // fixed order; one placed behind a condition or after an early return would break React's hook
  // tracking. The object is new on every render even when no value has changed. Effects should
  // therefore depend on single fields, as the page-load effect does with its three flags, or take
  // the whole through a ref.
  return {
    userData: read(selectUserData),
    tests: read(testsSelector),
    testsError: read(testsErrorSelector),
    testsLoading: read(testsLoadingSelector),
    apiCalledTests: read(apiCalledTestsSelector),
    batchTeacherDetailResponse: read(enrollmentSelectors.batchTeacherDetailSelector),
    isBatchTeacherDetailError: read(enrollmentSelectors.batchTeacherDetailErrorSelector),
    apiCalledForBatchTeacherDetail: read(enrollmentSelectors.apiCalledBatchTeacherDetailSelector),
    courseCompletionDetail: read(own.courseCompletionDetailSelector),
    courseCompletionDetailError: read(own.courseCompletionDetailErrorSelector),
    apiCalledCourseCompletionDetail: read(own.apiCalledCourseCompletionDetailSelector),
    nodes: read(nodesSelector),
    nodesError: read(nodesErrorSelector),
    nodesLoading: read(nodesLoadingSelector),
    testAndSessions: read(schedule.testAndSessionsSelector),
    testAndSessionsLoading: read(schedule.testAndSessionsLoadingSelector),
    testAndSessionsError: read(schedule.testAndSessionsErrorSelector),
    apiCalledTestAndSessions: read(schedule.apiCalledTestAndSessionsSelector),
    lastFetchedFutureContentId: read(schedule.lastFetchedFutureContentIdSelector),
    lastFetchedFutureSessionId: read(schedule.lastFetchedFutureSessionIdSelector),
    lastFetchedPastContentId: read(schedule.lastFetchedPastContentIdSelector),
    lastFetchedPastSessionId: read(schedule.lastFetchedPastSessionIdSelector),
    hasMoreFutureSessions: read(schedule.hasMoreFutureSessionsSelector),
    hasMorePastSessions: read(schedule.hasMorePastSessionsSelector),
    chapterWiseContent: read(own.chapterWiseContentSelector),
    chapterWiseContentError: read(own.chapterWiseContentErrorSelector),
    chapterWiseContentLoading: read(own.chapterWiseContentLoadingSelector),
    chapterWiseContentAPICalled: read(own.chapterWiseContentAPISelector),
    lastestUpdatedChapter: read(own.lastestUpdatedChapterSelector),
    otherContent: read(own.otherContentSelector),
    otherContentAPICalled: read(own.otherContentAPISelector),
    otherContentError: read(own.otherContentErrorSelector),
    otherContentLoading: read(own.otherContentLoadingSelector),
    timeDifference: read(timeDifferenceSelector),
  };
}

/**
 * Derived from the hook, so a field added above is at once available to the operations and tabs,
 * and removing one shows up as a type error where it is used.
 */
export type CourseDetailStore = ReturnType<typeof useCourseDetailStore>;
