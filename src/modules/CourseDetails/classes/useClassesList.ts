import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getSyncTime } from '@/core/util/dates';

import { findItemIndex, getSessionsList } from '../helpers/classList';
import type { ClassRow } from './ClassesCardNew';
import { uniqueClasses } from './uniqueClasses';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Where the previous drag began, kept for the run of the app.
let lastDragOffset = 0;
const POSITION_MS = 500;
const EDGE_MS = 50;
// How long a scroll of the tab's own making moves the list.
const OWN_SCROLL_MS = 900;
const SAME_EDGE_MS = 300;
// How near an edge counts as reaching it, in heights of the view (the list's own thresholds).
const START_THRESHOLD = 0.2;
const END_THRESHOLD = 0.5;
// Durations are read on the monotonic clock: the wall clock may be set (or fixed, in tests).
const clock = () => performance.now();

const collapse = (show: boolean) =>
  LayoutAnimation.configureNext({
    duration: 700,
    create: { type: show ? 'easeIn' : 'easeOut', property: 'opacity' },
    update: { type: 'easeInEaseOut' },
  });

export type ListDeps = {
  testAndSessions: readonly unknown[];
  timeDifference: unknown;
  search: MutableRefObject<string>;
  autoScrollPending: MutableRefObject<boolean>;
  hasMorePastSessions: boolean;
  /** A page request is running: the edges wait for its answer rather than ask twice. */
  loading: boolean;
  fetchFutureSessions: (text: string) => void;
  fetchPastSessions: (text: string) => void;
  setShowCollapsedHeader?: (show: boolean) => void;
  onScrolledOnce: () => void;
  hideStrip: () => void;
};

/** The class rows, the scroll to the current class and the pages at both ends. */
export function useClassesList(deps: ListDeps) {
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  const listRef = useRef<FlashListRef<ClassRow>>(null);
  // An emptied store list leaves the rows in place; the tab shows its loader or empty view.
  const [source, setSource] = useState(deps.testAndSessions);
  if (deps.testAndSessions !== source && deps.testAndSessions.length > 0)
    setSource(deps.testAndSessions);
  const rows = useMemo(() => getSessionsList(uniqueClasses(source)) as ClassRow[], [source]);
  const [loaderPosition, setLoaderPosition] = useState<'TOP' | 'BOTTOM'>('BOTTOM');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrolledOnce = useRef(false);
  const isAutoScrolled = useRef(true);
  const collapsed = useRef<boolean | null>(null);
  const ownScrollUntil = useRef(0);
  const endDeferred = useRef(false);
  // When each edge last asked, and whether the last scroll left the list near it.
  const asked = useRef({ TOP: 0, BOTTOM: 0 });
  const near = useRef({ TOP: false, BOTTOM: false });

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** Scrolls to a row; a row not laid out yet is tried once more, in the middle of the view. */
  const scrollTo = useCallback(
    (index: number) => {
      const attempt = (viewPosition: number, again: boolean) => {
        ownScrollUntil.current = clock() + OWN_SCROLL_MS;
        const list = listRef.current;
        if (!list) return;
        Promise.resolve()
          .then(() => list.scrollToIndex({ index, animated: true, viewPosition }))
          .catch(() => {
            if (again && index > 0) later(POSITION_MS, () => attempt(0.5, false));
          });
      };
      attempt(0, true);
    },
    [later],
  );

  // New rows while the tab still places the list: the current class, or the last row.
  useEffect(() => {
    if (rows.length === 0 || !latest.current.autoScrollPending.current) return;
    const index = findItemIndex(getSyncTime(latest.current.timeDifference), rows);
    const none = index === undefined;
    if (none) latest.current.autoScrollPending.current = false;
    else if (index === 0) return;
    ownScrollUntil.current = clock() + POSITION_MS + OWN_SCROLL_MS;
    later(POSITION_MS, () => scrollTo(none ? rows.length - 1 : index));
  }, [rows, later, scrollTo]);

  /**
   * The list tells an edge from the offset of the scroll before the last one, so a fling that
   * ends at the very top may never tell it: each scroll checks its own offset as well.
   */
  const reachEdges = (y: number, content: number, view: number) => {
    if (view <= 0) return;
    const now = {
      TOP: y <= view * START_THRESHOLD,
      BOTTOM: y + view >= content - view * END_THRESHOLD,
    };
    (['TOP', 'BOTTOM'] as const).forEach((position) => {
      if (now[position] && !near.current[position]) void edges.current[position]();
      near.current[position] = now[position];
    });
  };

  const setCollapsed = (show: boolean) => {
    if (collapsed.current === show) return;
    collapsed.current = show;
    collapse(show);
    latest.current.setShowCollapsedHeader?.(show);
  };

  const onScroll = (event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    reachEdges(y, contentSize.height, layoutMeasurement.height);
    const { autoScrollPending, search } = latest.current;
    if (!scrolledOnce.current && autoScrollPending.current && search.current === '' && y > 0) {
      scrolledOnce.current = true;
      autoScrollPending.current = false;
      latest.current.onScrolledOnce();
    }
    // A browser's wheel reports no drag: a scroll the tab did not make counts as the learner's.
    if (Platform.OS === 'web' && clock() > ownScrollUntil.current) isAutoScrolled.current = false;
    if (contentSize.height <= Dimensions.get('window').height) return;
    if (y !== 0 && !isAutoScrolled.current) setCollapsed(true);
    else if (y <= 0 && !latest.current.hasMorePastSessions) setCollapsed(false);
  };

  const onScrollBeginDrag = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    isAutoScrolled.current = false;
    if (y < lastDragOffset) latest.current.hideStrip();
    lastDragOffset = y;
  };

  /** An edge of the list: its page, unless the list is being placed or a page is on its way. */
  const edge = useCallback(
    (position: 'TOP' | 'BOTTOM') => {
      const reached = (): Promise<void> =>
        new Promise<void>((resolve) => {
          const waiting = () => clock() < ownScrollUntil.current || latest.current.loading;
          // A later page the placing passed by is asked for once the list has settled.
          const deferEnd = () => {
            if (position !== 'BOTTOM' || endDeferred.current || latest.current.loading) return;
            endDeferred.current = true;
            later(Math.max(ownScrollUntil.current - clock(), 0) + EDGE_MS, () => {
              endDeferred.current = false;
              void reached();
            });
          };
          if (waiting()) {
            deferEnd();
            resolve();
            return;
          }
          // The list and the tab's own scroll check may both report the same edge at once.
          if (clock() - asked.current[position] < SAME_EDGE_MS) {
            resolve();
            return;
          }
          asked.current[position] = clock();
          setLoaderPosition(position);
          later(EDGE_MS, () => {
            const current = latest.current;
            if (waiting()) deferEnd();
            else {
              current.autoScrollPending.current = false;
              if (position === 'TOP') {
                current.hideStrip();
                current.fetchPastSessions(current.search.current);
              } else current.fetchFutureSessions(current.search.current);
            }
            resolve();
          });
        });
      return reached;
    },
    [later],
  );
  const onStartReached = useMemo(() => edge('TOP'), [edge]);
  const onEndReached = useMemo(() => edge('BOTTOM'), [edge]);
  const edges = useRef({ TOP: onStartReached, BOTTOM: onEndReached });
  useEffect(() => {
    edges.current = { TOP: onStartReached, BOTTOM: onEndReached };
  }, [onStartReached, onEndReached]);

  return {
    listRef,
    rows,
    loaderPosition,
    onScroll,
    onScrollBeginDrag,
    onStartReached,
    onEndReached,
  };
}
