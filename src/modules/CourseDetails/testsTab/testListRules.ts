import { asList, asRecord } from '@/core/util/records';

import type { TabLoadState } from '../contentCards/tabLoadState';
import { getEventLabelForTests, getTestStatusText } from '@/learning';

export const PAGE_SIZE = 10;

/** What the tab hands its host's `fetchTests`. */
export type TestPageRequest = {
  startAt: number;
  page: number;
  liveAndUpcomingRequired: boolean;
  PageSize: number;
};

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The live and upcoming tests the first page brought besides its ten; 0 when not told. */
export const liveAndUpcomingOf = (tests: unknown): number =>
  count(asRecord(tests).liveTestsCount) + count(asRecord(tests).upcomingTestsCount);

/**
 * The request for a page (from 1): ten a page; from the second page on the start moves back by
 * the live and upcoming tests the first page held on top, by a page at the most.
 */
export function testPageRequest(page: number, liveAndUpcoming: number): TestPageRequest {
  const start = PAGE_SIZE * (page - 1);
  return {
    startAt: page > 1 ? start - Math.min(count(liveAndUpcoming), PAGE_SIZE) : start,
    page,
    liveAndUpcomingRequired: page === 1,
    PageSize: PAGE_SIZE,
  };
}

/** Anything but "" (and nothing) is the failure of the last request. */
export const testsFailed = (testsError: unknown) => testsError !== '' && testsError !== undefined;

type ViewFacts = {
  testsError: unknown;
  testsLoading: boolean;
  apiCalledTests: boolean;
  page: number;
  shown: number;
};

/**
 * What the tab shows: a first page on its way, the failure (a failure without an answer leaves
 * the error null, which is a failure too), nothing yet, or the list (a later page may be coming).
 */
export function testListView({
  testsError,
  testsLoading,
  apiCalledTests,
  page,
  shown,
}: ViewFacts): TabLoadState {
  if (testsLoading && page === 1) return 'loading';
  if (testsFailed(testsError)) return 'failed';
  if (shown > 0) return 'loaded';
  return apiCalledTests && !testsLoading ? 'empty' : 'idle';
}

/** The tests of all pages, each id once (a later page may repeat one of an earlier page). */
export function shownTests(tests: unknown): Record<string, unknown>[] {
  const seen = new Set<string>();
  const shown: Record<string, unknown>[] = [];
  for (const entry of asList(asRecord(tests).list)) {
    const test = asRecord(entry);
    const key = String(test.id ?? '');
    if (key !== '' && !seen.has(key)) {
      seen.add(key);
      shown.push(test);
    }
  }
  return shown;
}

/** "Ongoing" → "ongoing", "In Progress" → "inprogress"; an attempted test counts as completed. */
function statusName(status: unknown): string {
  const name = getTestStatusText(status).toLowerCase().replace(' ', '');
  return name === 'attempted' ? 'completed' : name;
}

/** The properties of a press on a test card's call to action with the given state text. */
export function testClickProperties(test: unknown, status: unknown, stateText: unknown) {
  const record = asRecord(test);
  return {
    tab_opened: 'test',
    test_id: asRecord(record.metadata).testId,
    test_name: record.contentTitle,
    test_click: getEventLabelForTests(stateText).replace('test_', ''),
    test_status: statusName(status),
    test_type: record.contentInfoType,
  };
}
