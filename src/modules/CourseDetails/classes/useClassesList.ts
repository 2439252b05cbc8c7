import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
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

const collapse = (show: boolean) =>
  LayoutAnimation.configureNext({
    duration: 700,
    create: { type: 'easeIn', property: 'opacity', ...(show ? {} : { type: 'easeOut' }) },
    update: { type: 'easeInEaseOut' },
  });

export type ListDeps = {
  testAndSessions: readonly unknown[];
  timeDifference: unknown;
  search: MutableRefObject<string>;
  autoScrollPending: MutableRefObject<boolean>;
  hasMorePastSessions: boolean;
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
  const [rows, setRows] = useState<ClassRow[]>([]);
  const [loaderPosition, setLoaderPosition] = useState<'TOP' | 'BOTTOM'>('BOTTOM');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrolledOnce = useRef(false);
  const isAutoScrolled = useRef(true);
  const collapsed = useRef<boolean | null>(null);
  const ownScrollUntil = useRef(0);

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

  const scrollTo = useCallback(
    (index: number, viewPosition: number, retry: boolean) => {
      ownScrollUntil.current = Date.now() + OWN_SCROLL_MS;
      const list = listRef.current;
      if (!list) return;
      Promise.resolve()
        .then(() => list.scrollToIndex({ index, animated: true, viewPosition }))
        .catch(() => {
          if (retry && index > 0) later(POSITION_MS, () => scrollTo(index, 0.5, false));
        });
    },
    [later],
  );

  // The list is placed on the current class before it draws the new rows, so that its edges
  // ask for nothing while it moves there.
  const place = useCallback(
    (next: ClassRow[]) => {
      const index = findItemIndex(getSyncTime(latest.current.timeDifference), next);
      const none = index === undefined || index === null || index < 0;
      if (none) latest.current.autoScrollPending.current = false;
      else if (index === 0) return;
      ownScrollUntil.current = Date.now() + POSITION_MS + OWN_SCROLL_MS;
      later(POSITION_MS, () => scrollTo(none ? next.length - 1 : index, 0, true));
    },
    [later, scrollTo],
  );

  // An emptied store list leaves the rows in place; the tab shows its loader or empty view.
  useEffect(() => {
    if (deps.testAndSessions.length === 0) return;
    const next = getSessionsList(uniqueClasses(deps.testAndSessions)) as ClassRow[];
    setRows(next);
    if (latest.current.autoScrollPending.current) place(next);
  }, [deps.testAndSessions, place]);

  const setCollapsed = (show: boolean) => {
    if (collapsed.current === show) return;
    collapsed.current = show;
    collapse(show);
    latest.current.setShowCollapsedHeader?.(show);
  };

  const onScroll = (event: ScrollEvent) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const y = contentOffset.y;
    const { autoScrollPending, search } = latest.current;
    if (!scrolledOnce.current && autoScrollPending.current && search.current === '' && y > 0) {
      scrolledOnce.current = true;
      autoScrollPending.current = false;
      latest.current.onScrolledOnce();
    }
    // A browser's wheel reports no drag: a scroll the tab did not make counts as the learner's.
    if (Platform.OS === 'web' && Date.now() > ownScrollUntil.current)
      isAutoScrolled.current = false;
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

  // While the list is being placed on the current class, its edges ask for nothing.
  const placing = () => Date.now() < ownScrollUntil.current;

  const edge =
    (position: 'TOP' | 'BOTTOM'): (() => Promise<void>) =>
    () =>
      new Promise<void>((resolve) => {
        if (placing()) {
          // A later page the placing passed by is asked for once the list has settled.
          if (position === 'BOTTOM') later(ownScrollUntil.current - Date.now(), edge(position));
          resolve();
          return;
        }
        setLoaderPosition(position);
        later(EDGE_MS, () => {
          const current = latest.current;
          current.autoScrollPending.current = false;
          if (position === 'TOP') {
            current.hideStrip();
            current.fetchPastSessions(current.search.current);
          } else current.fetchFutureSessions(current.search.current);
          resolve();
        });
      });

  return {
    listRef,
    rows,
    loaderPosition,
    onScroll,
    onScrollBeginDrag,
    onStartReached: edge('TOP'),
    onEndReached: edge('BOTTOM'),
  };
}
