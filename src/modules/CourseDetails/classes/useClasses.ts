/*
 * Runs the classes tab: it loads the first pages, follows the search field, reports analytics and
 * picks the view to draw. Loads go out through the host's callbacks, and their answers come back
 * as props. The search text and the pending auto-scroll live in refs shared with useClassesList,
 * so they can change without a render. Each fresh load after the first clears the host's list
 * before fetching, and leaving the tab aborts the running load and clears the host's data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

import { useTopicsSheet } from '@/modules/Schedule';

import type { ClassRow } from './ClassesCardNew';
import type { ClassesProps } from './classesProps';
import { useClassesList } from './useClassesList';
import { useClassesOpeners } from './useClassesOpeners';
import { useClassesStrip } from './useClassesStrip';

/**
 * One shared empty list, so a missing prop keeps the same identity from render to render.
 */
const NO_CLASSES: readonly never[] = [];
const topicIdsOfRow = (row: ClassRow) => row.curricullumTopics;
const nothing = () => undefined;

/** The classes tab: its loads and searches, its list, strip, openers and events. */
export function useClasses(props: ClassesProps) {
  const {
    testAndSessions = NO_CLASSES,
    testAndSessionsLoading = false,
    testAndSessionsError = '',
    apiCalledTestAndSessions = false,
    getTestAndSessionsClear = nothing,
    fetchSessions = nothing,
    sendClickEvent = nothing,
    eventCategory = '',
    showNudgeCard = false,
  } = props;
  // Holds the newest props, refreshed after every render, for callbacks that may run later than
  // the render that made them.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [searchKeywords, setSearchKeywords] = useState('');
  const [searchCleared, setSearchCleared] = useState(false);
  // The search text as a ref: a reload or an arriving answer reads the current text, not the one
  // from an older render.
  const search = useRef('');
  const autoScrollPending = useRef(true);
  // Keeps the tab-opened event to one per mount, however many reloads follow.
  const pageOpenSent = useRef(false);
  const controller = useRef<AbortController | null>(null);
  const strip = useClassesStrip(showNudgeCard);
  const topics = useTopicsSheet(asRecord(props.userData).userId, topicIdsOfRow);

  /** The first page pair for a text; a running one is aborted and its answer dropped. */
  const load = useCallback(
    (text: string) => {
      // Aborting comes before the new controller replaces the old one; the other way round, the
      // new load would be cancelled and the old one left running.
      controller.current?.abort();
      controller.current = new AbortController();
      fetchSessions(text, controller.current);
    },
    [fetchSessions],
  );
  // Serves both retry and coming back from an opened page, and keeps the current search text.
  const reload = () => {
    autoScrollPending.current = true;
    getTestAndSessionsClear();
    load(search.current);
  };

  const list = useClassesList({
    testAndSessions,
    timeDifference: props.timeDifference,
    search,
    autoScrollPending,
    hasMorePastSessions: props.hasMorePastSessions === true,
    loading: testAndSessionsLoading,
    fetchFutureSessions: (text) => latest.current.fetchFutureSessions?.(text),
    fetchPastSessions: (text) => latest.current.fetchPastSessions?.(text),
    setShowCollapsedHeader: props.setShowCollapsedHeader,
    onScrolledOnce: strip.runStripRule,
    hideStrip: strip.hideStrip,
  });
  const opening = useClassesOpeners({
    navigation: props.navigation,
    userData: props.userData,
    userId: asRecord(props.userData).userId,
    enrolledBatchId: props.enrolledBatchId,
    bundleId: props.bundleId,
    selectedSubject: props.selectedSubject,
    onBackPress: reload,
  });

  const handleSearch = (text: string) => {
    setSearchCleared(text === '');
    setSearchKeywords(text);
    search.current = text;
    // An emptied field is loaded by the effect below, which runs when the keywords change; loading
    // here too would send the request twice.
    if (text === '') return;
    getTestAndSessionsClear();
    autoScrollPending.current = true;
    load(text);
    sendClickEvent(
      eventCategory,
      'course_det_search_clicked',
      { search_keywords: text, search_count: '' },
      true,
      { isFirebase: true },
    );
  };

  // On mount, and whenever the field is emptied: the unfiltered first pages.
  useEffect(() => {
    // A non-empty text was already loaded by handleSearch. Depending on the keywords alone also
    // keeps a host that passes a new fetchSessions on each render from setting off a load every
    // time.
    if (searchKeywords !== '') return;
    // False on mount, so the first load skips the clearing; after a search, the old results must
    // go first.
    if (searchCleared) {
      autoScrollPending.current = true;
      getTestAndSessionsClear();
    }
    load('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchKeywords]);

  useEffect(() => {
    // Runs when the flag changes and reports only once it is true, with the list and error of that
    // render.
    if (!apiCalledTestAndSessions) return;
    const text = search.current;
    const failed = !isEmpty(testAndSessionsError);
    const empty = testAndSessions.length === 0;
    // The tab-opened event belongs to an unfiltered load only; an answer to a search sends the
    // search event below instead.
    if (autoScrollPending.current && text === '' && !pageOpenSent.current) {
      pageOpenSent.current = true;
      sendClickEvent(
        eventCategory,
        'course_det_sessiontab_clicked',
        {
          tab_loaded: failed ? 'no' : 'yes',
          tab_details_available: failed || empty ? 'no' : 'yes',
        },
        true,
        { isFirebase: true },
      );
    }
    if (text !== '')
      sendClickEvent(
        eventCategory,
        'course_det_search_done',
        {
          search_results_available: empty ? 'no' : 'yes',
          search_result: testAndSessions.length,
        },
        true,
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apiCalledTestAndSessions]);

  useEffect(
    () => () => {
      // Reads the refs at unmount, so the newest controller and callbacks are used although the
      // effect itself ran only once.
      controller.current?.abort();
      latest.current.getTestAndSessionsClear?.();
      latest.current.fetchNodesClear?.();
    },
    [],
  );

  const empty = testAndSessions.length === 0;
  const failed = !isEmpty(testAndSessionsError);
  // An error wins even when rows are present. Loading counts only while the list is empty, so
  // fetching a further page keeps the rows on screen and shows the spinner instead.
  const view = failed
    ? 'FAILED'
    : // Until the first answer the tab is loading, not empty (no empty state flashes first).
      (testAndSessionsLoading || !apiCalledTestAndSessions) && empty
      ? 'LOADING'
      : empty && searchKeywords !== ''
        ? 'NO_RESULTS'
        : empty && !searchCleared
          ? 'EMPTY'
          : 'LIST';

  return {
    view,
    handleSearch,
    retry: reload,
    showStrip: strip.showStrip && !testAndSessionsLoading && list.rows.length > 0,
    spinner: testAndSessionsLoading && !empty ? list.loaderPosition : null,
    list,
    topics,
    ...opening,
  };
}
