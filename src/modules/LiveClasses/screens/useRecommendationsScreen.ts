/*
 * Runs the catch-up screen: it requests the missed classes, the server time and the boards on
 * mount, reads the results from the store and returns what the view draws and calls. Choosing a
 * subject changes the store's filter, and the new list that follows sets off the page-open report
 * and the scroll to a course. A web page opened from here takes `reloadAfterPage` with it, which
 * clears the slice and loads again. A finished fetch with nothing to show leaves the screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { EVENT_CATEGORIES } from '@/core/analytics/studyEvents';
import { fetchBoards, getBoards, getBoardsError } from '@/core/store/slices/boards';
import { getServerTime, timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord, asText } from '@/core/util/records';
import {
  accessResourceBatchDetailSelector,
  nodesErrorSelector,
  nodesLoadingSelector,
  nodesSelector,
} from '@/learning';
import { selectUserData } from '@/modules/User';

import { getSubjectNames } from '../catchUp/catchUpLists';
import { ALL_SUBJECTS, type SubjectRecord } from '../catchUp/catchUpRecords';
import {
  clearMissedClasses,
  getMissedClasses,
  setSelectedSubjectFilter,
} from '../missedClassesActions';
import { recommendationClicks } from './recommendationClicks';
import { recommendationPages } from './recommendationPages';
import {
  isMissedClassesApiCalledSelector,
  missedClassesBundleIdSelector,
  missedClassesErrorSelector,
  missedClassesListSelector,
  missedClassesLoadingSelector,
  resumeClassesSelector,
  subjectIdsSelector,
} from '../missedClassesSelectors';

const CATEGORY = EVENT_CATEGORIES.RECOMMEND_CLASS_CATEGORY;

type Props = Pick<StudyClickstreamOperations, 'sendClickEvent' | 'sendPageOpenEvent'>;

/** The catch-up screen's data, chips, scrolling, events and the pages it opens. */
export function useRecommendationsScreen({ sendClickEvent, sendPageOpenEvent }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selectedCourseID = asText(asRecord(useRoute().params).selectedCourseID);
  const dispatch = useAppDispatch();
  const userData = useFactorySelector(selectUserData);
  const userId = asRecord(userData).userId;
  const loading = useFactorySelector(missedClassesLoadingSelector);
  const error = useFactorySelector(missedClassesErrorSelector);
  const called = useFactorySelector(isMissedClassesApiCalledSelector);
  const missedClassesList = useFactorySelector(missedClassesListSelector);
  const resumeClasses = useFactorySelector(resumeClassesSelector);
  const subjectIds = useFactorySelector(subjectIdsSelector);
  const bundleId = useFactorySelector(missedClassesBundleIdSelector);
  const boardsList = useFactorySelector(getBoards);
  const boardsError = useFactorySelector(getBoardsError);
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const nodes = useFactorySelector(nodesSelector);
  const nodesLoading = useFactorySelector(nodesLoadingSelector);
  const nodesError = useFactorySelector(nodesErrorSelector);
  const batchAccess = useFactorySelector(accessResourceBatchDetailSelector);

  // An error counts once a fetch has been made and none is running, so the failure view gives way
  // to the loader during a retry.
  const failed = called && !isEmpty(error) && !loading;
  // A cleared slice waiting for its reload is not an empty answer: only an ended fetch closes.
  const nothingToShow =
    called &&
    isEmpty(error) &&
    !loading &&
    missedClassesList.length === 0 &&
    resumeClasses.length === 0;

  // The header's own copy of the choice; the store holds another that filters the lists. Both
  // begin at ALL_SUBJECTS and must be set together, or the marked chip and the lists would
  // disagree.
  const [chosen, setChosen] = useState<SubjectRecord>(ALL_SUBJECTS);
  // The chips follow the subject ids and the boards; a reload keeps the last ones.
  const [chips, setChips] = useState<SubjectRecord[]>([]);
  // The two inputs the current chips were built from, compared by reference to tell when a rebuild
  // is due.
  const [chipsFrom, setChipsFrom] = useState<[unknown, unknown]>([undefined, undefined]);
  const chipsValid =
    !failed && subjectIds.length > 0 && !isEmpty(asRecord(boardsList).list) && isEmpty(boardsError);
  // Sets state during render, which React allows for a component's own state and follows with
  // another render. The inputs must be stored along with the chips, or the check would hold again
  // each time and loop. For the same reason the selectors have to return the same reference while
  // their data is unchanged.
  if (chipsValid && (chipsFrom[0] !== subjectIds || chipsFrom[1] !== boardsList)) {
    setChipsFrom([subjectIds, boardsList]);
    setChips(getSubjectNames(boardsList, subjectIds));
  }
  const headerReady = chips.length > 0;

  const scroll = useRef<ScrollView | null>(null);
  const content = useRef<View | null>(null);
  const courseRow = useRef<View | null>(null);
  // The layout hands its views in; only effects and handlers read them.
  const setScroll = useCallback((node: ScrollView | null) => {
    scroll.current = node;
  }, []);
  const setContent = useCallback((node: View | null) => {
    content.current = node;
  }, []);
  const setCourseRow = useCallback((node: View | null) => {
    courseRow.current = node;
  }, []);

  const report = () => {
    sendPageOpenEvent(
      CATEGORY,
      'recommend_class_page_opened',
      { page_loaded: failed ? 'fail' : 'success', continue_watch_vid: resumeClasses.length },
      true,
    );
  };

  // The three requests are dispatched without waiting for each other, and a missing user id is
  // sent as an empty one.
  const fetchScreenData = useCallback(() => {
    dispatch(getMissedClasses(userId ?? ''));
    dispatch(getServerTime());
    dispatch(fetchBoards({ parentId: 0, state: 'VISIBLE' }));
  }, [dispatch, userId]);

  // The slice outlives the screen, so the filter is reset on leaving. Otherwise the next visit
  // would show lists filtered by the old subject while `chosen` starts at ALL_SUBJECTS.
  useEffect(() => {
    fetchScreenData();
    return () => {
      dispatch(setSelectedSubjectFilter(ALL_SUBJECTS));
    };
    // Loads on mount only; "TRY AGAIN" and the way back from a page load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns to the top when the chips, the choice or the loading state changes. The optional call
  // covers the loader and the failure view, during which no scroll view is mounted.
  useEffect(() => {
    if (headerReady) scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
  }, [headerReady, chips, chosen, loading]);

  useEffect(() => {
    if (nothingToShow) navigation.goBack();
  }, [nothingToShow, navigation]);

  // Waits one frame before measuring so that the new rows can be laid out. The cleanup cancels a
  // frame still pending when the list changes again or the screen goes away.
  useEffect(() => {
    if (missedClassesList.length > 0 && selectedCourseID) {
      const frame = requestAnimationFrame(() => {
        const row = courseRow.current;
        const inside = content.current;
        if (!row || !inside) return;
        // Measures against the content view and not the window, because `scrollTo` counts from the
        // top of the content: a row 480 below that top gives y = 480, wherever the list was
        // scrolled before.
        row.measureLayout(inside, (_x, y) => scroll.current?.scrollTo({ x: 0, y, animated: true }));
      });
      // With a fresh slice `called` is still false on the first render, so the empty starting list
      // is not reported as an opened page.
      if (called) report();
      return () => cancelAnimationFrame(frame);
    }
    if (called) report();
    return undefined;
    // Once per new list: after every load and every subject choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [missedClassesList]);

  // Updates the header and the store's filter in one go, then reports the name in lower case, so
  // 'Physics' is sent as 'physics'.
  const onSubjectSelected = (subject: SubjectRecord) => {
    setChosen(subject);
    dispatch(setSelectedSubjectFilter(subject));
    sendClickEvent(
      CATEGORY,
      'missed_class_filter_clicked',
      {
        filter_applied: asText(subject.name).toLowerCase(),
      },
      true,
    );
  };

  // The clear has to come first. It sets `called` back to false, so the emptied list is not taken
  // for an answer that closes the screen, and clearing after the fetch began would wipe its
  // progress.
  const reloadAfterPage = useCallback(() => {
    dispatch(clearMissedClasses());
    fetchScreenData();
  }, [dispatch, fetchScreenData]);

  const { openWebView, openCourseDetail } = recommendationPages({
    navigation,
    userData,
    batchAccess,
    bundleId,
    reloadAfterPage,
  });
  const { missedClasseClickEvent, viewTopicsClickEvent } = recommendationClicks(sendClickEvent);

  // `currentTime` is taken when the memo is built and does not tick; it moves on when one of the
  // dependencies changes.
  const lists = useMemo(
    () => ({
      currentTime: getSyncTime(),
      timeDifference,
      nodes,
      nodesLoading,
      nodesError,
      userId,
      sendClickEvent,
      eventCategory: CATEGORY,
    }),
    [timeDifference, nodes, nodesLoading, nodesError, userId, sendClickEvent],
  );

  // The chip count steers the layout. Three or more show the filters, unless the load failed;
  // exactly two hide them and, with no classes to resume, ask for the top margin instead.
  return {
    header: {
      onBack: () => navigation.goBack(),
      sendClickEvent: headerReady ? sendClickEvent : undefined,
      eventCategory: headerReady ? CATEGORY : '',
      selectedSubject: chosen,
      onSubjectSelected,
      subjects: headerReady ? chips : [],
      showFilters: headerReady && !failed && chips.length > 2,
      missedClassesLoading: loading,
    },
    loading,
    failed,
    retry: fetchScreenData,
    setScroll,
    setContent,
    setCourseRow,
    selectedCourseID,
    resumeClasses,
    missedClassesList,
    showMarginTop: resumeClasses.length === 0 && chips.length === 2,
    lists: {
      ...lists,
      openWebView,
      openCourseDetail,
      missedClasseClickEvent,
      viewTopicsClickEvent,
    },
  };
}
