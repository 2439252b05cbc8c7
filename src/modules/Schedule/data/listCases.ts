/*
 * Applies the answers of the tests-and-sessions loads to the schedule state, once for the main
 * list and once for search. A load in progress records its generation, and its success or failure
 * is applied only if that generation is still awaited. The main list grows at both ends, so
 * `mergeList` decides from the two times where a page goes and which cursors and paging flags it
 * moves. Search grows at one end only. Clearing moves the generation on and opens paging again.
 */
import type { SliceCase } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord, isRecord } from '@/core/util/records';

import type { ScheduleSession } from '../helpers/scheduleSession';
import type { MyScheduleState } from './myScheduleState';
import { MY_SCHEDULE_TYPES } from './scheduleActionTypes';

type Case = SliceCase<MyScheduleState, SliceAction>;

const LIST = MY_SCHEDULE_TYPES.GET_TEST_AND_SESSIONS;
const SEARCH = MY_SCHEDULE_TYPES.GET_TEST_AND_SESSIONS_SEARCH;

/** The items of an answer: `sessionsInfoRes` of a one-to-one answer, else `list`; records only. */
const pageOf = (body: unknown, isOTO: boolean): ScheduleSession[] =>
  asList(asRecord(body)[isOTO ? 'sessionsInfoRes' : 'list']).filter(isRecord);

const sizeOf = (action: SliceAction) => (typeof action.size === 'number' ? action.size : 10);

/** A page ends its direction when it is empty or shorter than a full page. */
const endsPaging = (page: unknown[], size: number) => page.length === 0 || page.length < size;

/** The ids of the last class and the last test of a page ("" for a kind it lacks). */
function cursorsOf(page: ScheduleSession[]) {
  // Searches a reversed copy, so the page itself keeps its order for the caller. Everything that
  // is not `CONTENT` counts as a class.
  const last = (test: boolean) =>
    [...page].reverse().find((item) => (item.pojoEntityType === 'CONTENT') === test);
  const id = (item: ScheduleSession | undefined) => (item ? String(item.id ?? '') : '');
  return { session: id(last(false)), content: id(last(true)) };
}

/** An answer to a load that is no longer awaited (one without a generation is always taken). */
const isStale = (action: SliceAction, awaited: number) =>
  typeof action.generation === 'number' && action.generation !== awaited;

/**
 * A non-zero `fromTime` marks a forward page and a non-zero `toTime` a backward one; with both,
 * the two halves replace the held list. Backward pages are reversed before they go in front: past
 * [c3, c2] with future [c4, c5] gives c2, c3, c4, c5.
 */
function mergeList(d: MyScheduleState, action: SliceAction) {
  const isOTO = action.isOTO === true;
  const size = sizeOf(action);
  const from = typeof action.fromTime === 'number' && action.fromTime !== 0;
  const to = typeof action.toTime === 'number' && action.toTime !== 0;
  const page = pageOf(action.sessions, isOTO);
  // Only a two-way load carries its past half in `pastSessions`; a purely backward load brings its
  // page in `sessions`.
  const backward = from && to ? pageOf(action.pastSessions, isOTO) : page;
  if (from && to) d.testAndSessions = [...[...backward].reverse(), ...page];
  else if (from) d.testAndSessions = [...d.testAndSessions, ...page];
  else if (to) d.testAndSessions = [...[...page].reverse(), ...d.testAndSessions];
  if (from) {
    // With a size of 10, ten items leave the direction open and nine close it. Nothing here opens
    // it again; that takes a clear.
    if (endsPaging(page, size)) d.hasMoreFutureSessions = false;
    if (!isOTO && page.length > 0) {
      const cursors = cursorsOf(page);
      d.lastFetchedFutureSessionId = cursors.session;
      d.lastFetchedFutureContentId = cursors.content;
    }
  }
  if (to) {
    if (endsPaging(backward, size)) d.hasMorePastSessions = false;
    // The cursors come from the page as received, not reversed: for [c3, c2] the cursor is c2, the
    // item furthest back, where the next backward page continues. An empty page keeps the old
    // cursors.
    if (!isOTO && backward.length > 0) {
      const cursors = cursorsOf(backward);
      d.lastFetchedPastSessionId = cursors.session;
      d.lastFetchedPastContentId = cursors.content;
    }
  }
  // Stamps the whole list, earlier pages included, with the kind of the latest answer.
  d.testAndSessions = d.testAndSessions.map((item) => ({ ...item, isOTO }));
}

// A failure that brought no body (no answer, the time limit) is still a failure: the course
// page's classes tab must not take it for an empty list.
const NO_ANSWER = { errorCode: 'NO_ANSWER' };

export const listCases: Record<string, Case> = {
  [LIST.inProgress]: (d, a) => {
    if (typeof a.generation === 'number') d.testAndSessionsGeneration = a.generation;
    d.testAndSessionsLoading = true;
    d.apiCalledTestAndSessions = false;
  },
  [LIST.success]: (d, a) => {
    // Leaves before any field is written, so a replaced load cannot even end the loading state of
    // its successor.
    if (isStale(a, d.testAndSessionsGeneration)) return false;
    d.testAndSessionsLoading = false;
    d.apiCalledTestAndSessions = true;
    mergeList(d, a);
    d.testAndSessionsError = '';
  },
  [LIST.failure]: (d, a) => {
    if (isStale(a, d.testAndSessionsGeneration)) return false;
    d.testAndSessionsLoading = false;
    d.apiCalledTestAndSessions = true;
    // Pages loaded earlier go too, while the cursors and paging flags stay until a clear.
    d.testAndSessions = [];
    d.testAndSessionsError = isEmpty(a.error) ? NO_ANSWER : a.error;
  },
  [LIST.clear]: (d) => {
    // Makes answers under way stale: if 3 was awaited, it becomes 4 and an answer carrying 3 is
    // dropped.
    d.testAndSessionsGeneration += 1;
    // The cleared main list counts as loading until the next answer, whereas a cleared search is
    // idle.
    d.testAndSessionsLoading = true;
    d.testAndSessionsError = '';
    d.testAndSessions = [];
    d.apiCalledTestAndSessions = false;
    d.lastFetchedFutureContentId = null;
    d.lastFetchedFutureSessionId = null;
    d.lastFetchedPastContentId = null;
    d.lastFetchedPastSessionId = null;
    d.hasMoreFutureSessions = true;
    d.hasMorePastSessions = true;
  },
  [SEARCH.inProgress]: (d, a) => {
    if (typeof a.generation === 'number') d.testAndSessionsSearchGeneration = a.generation;
    d.testAndSessionsSearchLoading = true;
  },
  [SEARCH.success]: (d, a) => {
    if (isStale(a, d.testAndSessionsSearchGeneration)) return false;
    const isOTO = a.isOTO === true;
    const page = pageOf(a.sessions, isOTO);
    d.testAndSessionsSearchLoading = false;
    // Without `reset` a page is appended in the order received; search pages are not reversed.
    const list = a.reset === true ? page : [...d.testAndSessionsSearch, ...page];
    if (endsPaging(page, sizeOf(a))) d.hasMoreSearchPastSessions = false;
    if (!isOTO && page.length > 0) {
      const cursors = cursorsOf(page);
      d.lastSearchFetchedPastSessionId = cursors.session;
      d.lastSearchFetchedPastContentId = cursors.content;
    }
    d.testAndSessionsSearch = list.map((item) => ({ ...item, isOTO }));
    d.testAndSessionsSearchError = '';
  },
  [SEARCH.failure]: (d, a) => {
    if (isStale(a, d.testAndSessionsSearchGeneration)) return false;
    d.testAndSessionsSearchLoading = false;
    d.testAndSessionsSearch = [];
    // Unlike the main list, a failure without a body is stored as null here.
    d.testAndSessionsSearchError = a.error ?? null;
  },
  [SEARCH.clear]: (d) => {
    d.testAndSessionsSearchGeneration += 1;
    d.testAndSessionsSearchLoading = false;
    d.testAndSessionsSearch = [];
    d.testAndSessionsSearchError = '';
    d.lastSearchFetchedPastContentId = null;
    d.lastSearchFetchedPastSessionId = null;
    d.hasMoreSearchPastSessions = true;
  },
};
