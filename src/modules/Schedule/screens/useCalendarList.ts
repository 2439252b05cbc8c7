import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type MutableRefObject } from 'react';
import { Platform, type ViewToken } from 'react-native';

import { getSyncTime } from '@/core/util/dates';
import { listIndexOf, twoWayRows } from '@/ui/listing/twoWayRows';

import type { CalendarLoader, LoaderSnapshot } from '../calendar/calendarLoader';
import {
  getFormattedDataForCalendarWebinars,
  scrollTargetFor,
  type CalendarRow,
} from '../calendar/calendarRows';

// One lock for the run of the app: a newer page is asked for at most once per fling.
let endLocked = true;
// The end was reached while locked: the list does not report it again until it grows.
let endWaiting = false;
const OWN_SCROLL_MS = 600;

/** A fling unlocks the end; an end reached while it was locked asks for its page now. */
function unlockEnd(loader: CalendarLoader) {
  if (!endWaiting) {
    endLocked = false;
    return;
  }
  endWaiting = false;
  endLocked = true;
  loader.pageNewer();
}

type TopVisible = (startTime: number, key: string) => void;
const isHeading = (row: CalendarRow) => row.cardType === 'DATE_SEPARATOR';

/** The calendar list's rows, its scroll to the selected day and its paging at both ends. */
export function useCalendarList(
  snapshot: LoaderSnapshot | null,
  selectedDay: MutableRefObject<number>,
  timeDifference: unknown,
  loader: CalendarLoader,
  onTopVisible: TopVisible,
) {
  const listRef = useRef<FlashListRef<CalendarRow>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollPending = useRef(true);
  const dragged = useRef(false);
  const topVisible = useRef(onTopVisible);
  useEffect(() => {
    topVisible.current = onTopVisible;
  }, [onTopVisible]);
  const rowCount = useRef(0);
  // Scrolls of the list's own making (a page arriving, the scroll to the day) are not the user's.
  const ownScrollUntil = useRef(0);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const allRows = useMemo(
    () =>
      snapshot
        ? getFormattedDataForCalendarWebinars(
            snapshot.classes,
            snapshot.morePast,
            snapshot.moreFuture,
            getSyncTime(timeDifference),
          )
        : [],
    // The rows are rebuilt on every page, against the clock of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [snapshot],
  );
  const split = useMemo(
    () => twoWayRows(allRows, snapshot?.morePast === true, isHeading),
    [allRows, snapshot],
  );
  const rows = split.data;
  useEffect(() => {
    rowCount.current = rows.length;
  }, [rows]);
  /** The list's place of the selected day's row: an index, 'top' or -1 for none. */
  const targetNow = (day: number) =>
    listIndexOf(split, scrollTargetFor(allRows, day, getSyncTime(timeDifference)));
  // The list mounts once a fresh load's first two pages are in, already on the selected day.
  const initialIndex = useMemo(() => {
    if (!snapshot) return undefined;
    const target = targetNow(snapshot.day);
    return typeof target === 'number' && target >= 0 ? target : undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [split]);

  useEffect(() => {
    ownScrollUntil.current = performance.now() + OWN_SCROLL_MS;
    if (!snapshot || snapshot.status !== 'ready' || !scrollPending.current) return;
    const target = targetNow(selectedDay.current);
    const scrollTo = () => {
      if (target !== 'top' && target >= rowCount.current) return false;
      ownScrollUntil.current = performance.now() + OWN_SCROLL_MS;
      if (target === 'top') listRef.current?.scrollToOffset({ offset: 0, animated: false });
      else void listRef.current?.scrollToIndex({ index: target, animated: false, viewPosition: 0 });
      return true;
    };
    // The first older page mounts the list on its target; a later one scrolls to it.
    if (snapshot.kind === 'older' && target !== -1)
      later(100, () => {
        if (!scrollTo()) return;
        // Rows above the target are measured as they come into view; settle on it once more.
        later(OWN_SCROLL_MS, () => {
          if (!dragged.current) scrollTo();
        });
      });
    if (snapshot.kind === 'initialOlder') later(100, () => (scrollPending.current = false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [snapshot]);

  const beforeFreshLoad = useCallback(() => {
    scrollPending.current = true;
    dragged.current = false;
  }, []);

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  return useMemo(
    () => ({
      listRef,
      rows,
      head: split.head,
      initialIndex,
      clearTimers,
      beforeFreshLoad,
      onStartReached: () => later(50, () => loader.pageOlder()),
      onEndReached: () =>
        later(50, () => {
          if (endLocked) {
            endWaiting = true;
            return;
          }
          endLocked = true;
          loader.pageNewer();
        }),
      onMomentumScrollBegin: () => unlockEnd(loader),
      onScrollBeginDrag: () => {
        dragged.current = true;
      },
      // A browser's wheel and touch scrolling report neither drags nor flings: a scroll counts.
      onScroll:
        Platform.OS === 'web'
          ? () => {
              if (performance.now() < ownScrollUntil.current) return;
              dragged.current = true;
              unlockEnd(loader);
            }
          : undefined,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<CalendarRow>[] }) => {
        const first = viewableItems[0]?.item;
        if (!dragged.current || !first) return;
        topVisible.current?.(first.startTime, first.dayDateMonth);
      },
    }),
    [rows, split, initialIndex, beforeFreshLoad, clearTimers, later, loader],
  );
}
