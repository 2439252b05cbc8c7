import type { RefObject } from 'react';

import type { SelectionList } from '@/ui/filters/filterModel';

import { isSessionsFilteredOut, isTestFilteredOut } from '../helpers';
import type { LoaderHandle } from './ScheduleLoader';
import type { useScheduleLoads } from './useScheduleLoads';

type ListEnd = {
  loads: ReturnType<typeof useScheduleLoads>;
  filters: RefObject<SelectionList | undefined>;
  loader: RefObject<LoaderHandle | null>;
  /** 0 for Upcoming, 1 for Past. */
  tabIndex: RefObject<number>;
  searchText: RefObject<string>;
  calendarMode: RefObject<boolean>;
};

/**
 * What the list's end asks for: the next page of the open tab's classes and, on Past, of its
 * tests. The calendar shows one day whole and pages nothing.
 */
export function useScheduleListEnd({
  loads,
  filters,
  loader,
  tabIndex,
  searchText,
  calendarMode,
}: ListEnd) {
  return () => {
    if (calendarMode.current) return;
    const { classCursor, upcomingEnd, pastEnd, ...more } = loads.pagingNow();
    // A kind the filters leave out is never asked for, so it never puts the spinner up.
    const moreClasses = more.moreClasses && !isSessionsFilteredOut(filters.current);
    const moreTests = more.moreTests && !isTestFilteredOut(filters.current);
    const query = searchText.current;
    if (tabIndex.current === 0) {
      if (!moreClasses) return;
      loader.current?.setLoaderVisibility(true);
      loads.getUpcomingSessionsForUser(query, classCursor, upcomingEnd, 0);
      return;
    }
    if (moreClasses) {
      loader.current?.setLoaderVisibility(true);
      loads.getPastSessionsForUser(query, classCursor, 0, pastEnd);
    }
    if (moreTests) {
      loader.current?.setLoaderVisibility(true);
      loads.getTestContentForUser(query, '', '', loads.nextTestOffset());
    }
  };
}
