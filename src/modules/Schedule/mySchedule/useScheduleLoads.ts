import { useRef, type RefObject } from 'react';

import type { ResultCallback } from '@/core/net/fetchData';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { updateTestDataFormat } from '@/learning';
import type { SelectionList } from '@/ui/filters/filterModel';

import {
  getPastSessions,
  getTestContent,
  getUpcomingSessions,
  getUserSessionsForDuration,
} from '../data';
import { isSessionsFilteredOut, isTestFilteredOut, type ScheduleSession } from '../helpers';
import type { LoaderHandle } from './ScheduleLoader';
import { endsPaging, PAGE_SIZE, readPage, timeOr } from './scheduleScreenRules';
import type { ScheduleListHandle } from './useScheduleList';

type ClassKind = 'upcoming' | 'past' | 'calendar';

/** What the screen pages through: cursors, ends and what may still come. */
type Paging = {
  classCursor: string;
  upcomingEnd: unknown;
  pastEnd: unknown;
  moreClasses: boolean;
  moreTests: boolean;
  testOffset: number;
};

const freshPaging = (): Paging => ({
  classCursor: '',
  upcomingEnd: undefined,
  pastEnd: undefined,
  moreClasses: true,
  moreTests: true,
  testOffset: 0,
});

type Options = {
  userId: string;
  referenceTime: number;
  filters: RefObject<SelectionList | undefined>;
  list: RefObject<ScheduleListHandle | null>;
  loader: RefObject<LoaderHandle | null>;
  cancel: RefObject<AbortController | null>;
};

/**
 * The screen's four list loads and what their answers do. The screen keeps the loaded items in
 * arrival order and hands all of them to the list after each answer. Every clear starts a new
 * generation: an answer for a tab, day, filter or search that is no longer shown is dropped.
 */
export function useScheduleLoads({
  userId,
  referenceTime,
  filters,
  list,
  loader,
  cancel,
}: Options) {
  const dispatch = useAppDispatch();
  const items = useRef<ScheduleSession[]>([]);
  const paging = useRef<Paging>(freshPaging());
  const generation = useRef(0);
  // The loads of this generation that failed: the failed view's retry asks for all of them again
  // (the Past tab's classes and tests both).
  const failedLoads = useRef<(() => void)[]>([]);
  const retryFailed = () => {
    const again = failedLoads.current;
    failedLoads.current = [];
    list.current?.setFailed(null);
    again.forEach((load) => load());
  };

  const callbackFor = (
    kind: ClassKind | 'tests',
    newestFirst: boolean,
    again: () => void,
  ): ResultCallback => {
    const mine = generation.current;
    return (result) => {
      if (mine !== generation.current) return;
      loader.current?.setLoaderVisibility(false);
      list.current?.setDataLoadingForLoader(false);
      if (!result?.success) {
        // Only an empty list says so: the pages already drawn stay, and the next scroll asks again.
        if (items.current.length === 0) {
          failedLoads.current.push(again);
          list.current?.setFailed(retryFailed);
        }
        return;
      }
      const page = readPage(result.resp);
      let received: ScheduleSession[] = page.list;
      if (kind === 'tests') {
        received = updateTestDataFormat({ tests: page.list }) as ScheduleSession[];
        if (endsPaging(page)) paging.current.moreTests = false;
      } else if (endsPaging(page)) {
        paging.current.moreClasses = false;
      } else {
        const last = page.list[page.list.length - 1];
        paging.current.classCursor = String(last.id ?? '');
        if (kind === 'upcoming') paging.current.upcomingEnd = last.endTime;
        if (kind === 'past') paging.current.pastEnd = last.endTime;
      }
      items.current = [...items.current, ...received];
      list.current?.setFlatListData(items.current, newestFirst);
    };
  };

  const classesOut = () => isSessionsFilteredOut(filters.current);
  const startLoading = () => list.current?.setDataLoadingForLoader(true);
  const classPage = (
    request: typeof getUpcomingSessions,
    kind: ClassKind,
    newestFirst: boolean,
    query: string,
    cursor: string,
    fromTime: unknown,
    toTime: unknown,
  ) => {
    if (classesOut()) return;
    startLoading();
    dispatch(
      request(
        userId,
        filters.current ?? [],
        fromTime,
        toTime,
        query,
        PAGE_SIZE,
        cursor,
        callbackFor(kind, newestFirst, () =>
          classPage(request, kind, newestFirst, query, cursor, fromTime, toTime),
        ),
        cancel.current ?? undefined,
      ),
    );
  };

  const testPage = (query = '', fromTime: unknown = '', toTime: unknown = '', offset = 0) => {
    if (isTestFilteredOut(filters.current)) return;
    startLoading();
    dispatch(
      getTestContent(
        userId,
        filters.current ?? [],
        timeOr(fromTime, referenceTime),
        timeOr(toTime, referenceTime),
        query,
        PAGE_SIZE,
        offset,
        callbackFor('tests', true, () => testPage(query, fromTime, toTime, offset)),
        cancel.current ?? undefined,
      ),
    );
  };

  return {
    pagingNow: (): Readonly<Paging> => paging.current,
    /** The offset of the next tests page of the list mode. */
    nextTestOffset: () => {
      paging.current.testOffset += PAGE_SIZE;
      return paging.current.testOffset;
    },
    getUpcomingSessionsForUser: (query = '', cursor = '', fromTime?: unknown, toTime?: unknown) =>
      classPage(
        getUpcomingSessions,
        'upcoming',
        false,
        query,
        cursor,
        timeOr(fromTime, referenceTime),
        timeOr(toTime, referenceTime),
      ),
    getPastSessionsForUser: (query = '', cursor = '', fromTime?: unknown, toTime?: unknown) =>
      classPage(
        getPastSessions,
        'past',
        true,
        query,
        cursor,
        timeOr(fromTime, referenceTime),
        timeOr(toTime, referenceTime),
      ),
    getUserSessionsBetweenPeriod: (query = '', dayStart: unknown = '', dayEnd: unknown = '') =>
      classPage(getUserSessionsForDuration, 'calendar', false, query, '', dayStart, dayEnd),
    getTestContentForUser: testPage,
    /** A new first page: the paging starts over and earlier answers no longer count. */
    clearList: () => {
      generation.current += 1;
      paging.current = freshPaging();
      items.current = [];
      failedLoads.current = [];
      list.current?.setFailed(null);
      list.current?.setFlatListData([]);
      // The answers it drops would have taken the spinners down: the new loads put them up again.
      loader.current?.setLoaderVisibility(false);
      list.current?.setDataLoadingForLoader(false);
    },
  };
}
