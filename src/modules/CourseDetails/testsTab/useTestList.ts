import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { FlaggedStudyEvent } from '@/core/analytics/studyClickstream';
import { getSyncTime, getTestStatus, type TestRecord } from '@/learning';
import { openTestPage } from '@/modules/Tests';

import { useCollapsedHeaderScroll } from '../contentCards/collapsedHeader';
import { useTabLoadEvent } from '../contentCards/tabLoadState';
import type { OpenTest } from './Card';
import {
  liveAndUpcomingOf,
  shownTests,
  testListView,
  testPageRequest,
  type TestPageRequest,
} from './testListRules';

type Navigation = { navigate(route: string, params?: object): void };

export type TestListProps = {
  tests?: unknown;
  testsLoading?: boolean;
  testsError?: unknown;
  apiCalledTests?: boolean;
  fetchTests?: (request: TestPageRequest) => void;
  getTestContentClear?: () => void;
  sendClickEvent?: FlaggedStudyEvent;
  eventCategory?: string;
  navigation?: Navigation;
  userData?: unknown;
  timeDifference?: number;
  setShowCollapsedHeader?: (collapsed: boolean) => void;
  pedagogyTestCardData?: unknown;
};

const ignore = () => undefined;
const awayFromTop = (offset: number) => offset !== 0;

// One hold for every tests tab while the app runs: set at start and by each page asked for, let
// go by a fling of the list, so that one fling adds at most one page and nothing is added before
// the list has been scrolled. Where no flings are reported (the browser build), any scroll away
// from the top lets it go.
let loadMoreHeld = true;
let flingsReported = false;

/** The tests tab: which page it asks for, what it shows, and what its cards open. */
export function useTestList(props: TestListProps) {
  const {
    tests = {},
    testsLoading = false,
    testsError = '',
    apiCalledTests = false,
    sendClickEvent = ignore,
    eventCategory = '',
    timeDifference = 0,
  } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [page, setPage] = useState(1);
  const [reload, setReload] = useState(0);
  const pageNow = useRef(page);
  useEffect(() => {
    pageNow.current = page;
  }, [page]);
  const liveAndUpcoming = useRef(0);

  useEffect(() => {
    latest.current.fetchTests?.(testPageRequest(page, liveAndUpcoming.current));
  }, [page, reload]);

  useEffect(() => () => latest.current.getTestContentClear?.(), []);

  const shown = useMemo(() => shownTests(tests), [tests]);
  const statuses = useMemo(() => {
    const now = getSyncTime(timeDifference);
    return shown.map((test) => getTestStatus(test as TestRecord, now));
  }, [shown, timeDifference]);

  const view = testListView({
    testsError,
    testsLoading,
    apiCalledTests,
    page,
    shown: shown.length,
  });
  useTabLoadEvent(apiCalledTests, view, (properties) =>
    sendClickEvent(eventCategory, 'course_det_testtab_clicked', properties, true, {
      firebase: true,
    }),
  );

  const loadMore = useCallback(() => {
    if (loadMoreHeld) return;
    loadMoreHeld = true;
    if (latest.current.testsLoading) return;
    if (pageNow.current === 1) liveAndUpcoming.current = liveAndUpcomingOf(latest.current.tests);
    setPage((current) => current + 1);
  }, []);
  const onMomentumScrollBegin = useCallback(() => {
    flingsReported = true;
    loadMoreHeld = false;
  }, []);
  const collapse = useCollapsedHeaderScroll(props.setShowCollapsedHeader, awayFromTop);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      collapse(event);
      if (!flingsReported && event.nativeEvent.contentOffset.y > 0) loadMoreHeld = false;
    },
    [collapse],
  );

  /** Back from a test's page: the first page again, from the start. */
  const onReturn = useCallback(() => {
    if (pageNow.current === 1) setReload((count) => count + 1);
    else setPage(1);
  }, []);
  const reloadTab = onReturn;

  const openWebView: OpenTest = useCallback(
    (address, stateText, test) => {
      const { navigation, userData } = latest.current;
      openTestPage(address, stateText, test, { navigation, userData, onReturn });
    },
    [onReturn],
  );

  return {
    view,
    shown,
    statuses,
    laterPageLoading: testsLoading && page > 1,
    loadMore,
    onMomentumScrollBegin,
    onScroll,
    reloadTab,
    openWebView,
  };
}
