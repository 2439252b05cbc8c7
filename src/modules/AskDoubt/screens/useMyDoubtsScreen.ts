/*
 * Loads a filtered list of doubts page by page and opens the pressed one. Every focus and every
 * filter change restarts from the first page, and reaching the end of the list asks for the next
 * one. The doubts themselves come from the store, while the paging position, the failure kind and
 * the request in flight are kept here. Refs mirror the filter and the paging so that the handlers
 * read current values without being rebuilt.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { sendToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { trackScreen } from '@/core/util/userSetup';
import { asList, asRecord, asText, isRecord, type PlainRecord } from '@/core/util/records';

import { askDoubtLoadingSelector, listOfDoubtSelector } from '../askdoubtSelectors';
import { getDoubtById, getDoubtChats } from '../doubtChatActions';
import { storeCreatedDoubt } from '../doubtCreators';
import { doubtCardFields } from '../components/doubtStates';

/**
 * Both the size asked for and the measure of a last page: an answer with fewer doubts than this
 * ends the list.
 */
export const PAGE_SIZE = 10;

/** The filters: chip label, the value asked for, and the empty list's text. */
export const FILTERS = [
  { label: 'ALL', value: 'ALL', empty: 'It seems like you haven’t asked a doubt yet!' },
  {
    label: 'OPEN',
    value: 'CURRENT',
    empty: "It seems like you don't have any open/ unanswered doubts right now!",
  },
  {
    label: 'ANSWERED',
    value: 'ANSWERED',
    empty: 'It seems you have not asked any doubt yet or your doubts are still open!',
  },
] as const;

/**
 * next is the start of the coming request, and 0 means that no first page has arrived yet. failed
 * tells whether the first page or a further one went wrong, which decides where the retry is
 * offered.
 */
type Paging = { next: number; ended: boolean; failed: 'none' | 'first' | 'more' };

/**
 * Missing or blank types fall back to ALL; ' answered ' becomes 'ANSWERED', the form in which the
 * filter values are written.
 */
const firstFilter = (type: unknown) => {
  const word = asText(type).trim();
  return word === '' ? 'ALL' : word.toUpperCase();
};

const FIRST_PAGE: Paging = Object.freeze({ next: 0, ended: false, failed: 'none' });

/** The My Doubts list: its filter, paging, reloads and the card presses. */
export function useMyDoubtsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = asRecord(route.params);
  const from = asText(params.from);
  const dispatch = useAppDispatch();
  const doubts = useFactorySelector(listOfDoubtSelector);
  const loading = useFactorySelector(askDoubtLoadingSelector);
  const [activeTab, setActiveTab] = useState(() => firstFilter(params.type));
  const [paging, setPagingState] = useState<Paging>(FIRST_PAGE);
  // The paging as of now, for the end-of-list handler: between a page's answer and the redraw
  // that follows, the handler's own copy still names the page just loaded.
  const pagingNow = useRef<Paging>(FIRST_PAGE);
  // The ref is written first, so code that runs before the next drawing already sees the new
  // position.
  const setPaging = useCallback((next: Paging) => {
    pagingNow.current = next;
    setPagingState(next);
  }, []);
  // One page request at a time; a new first page replaces the one in flight.
  const inFlight = useRef<AbortController | null>(null);
  // Shared by the requests of all card presses and aborted on unmount, apart from the paging
  // requests, so a reload does not cancel a doubt being opened.
  const cardRequests = useRef(new AbortController());
  const tabRef = useRef(activeTab);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: 'My Doubts' });
  }, [navigation]);

  const loadPage = useCallback(
    (filter: string, start: number, more: boolean) => {
      // A further page gives way to whatever is running, while a first page aborts it, because a
      // reload or a new filter makes the old answer useless.
      if (more && inFlight.current) return;
      inFlight.current?.abort();
      const controller = new AbortController();
      inFlight.current = controller;
      void dispatch(
        getDoubtChats(start, PAGE_SIZE, filter, more, more ? from : '', controller),
      ).then((outcome) => {
        // A replaced request can still settle; its controller is no longer the current one, so its
        // outcome must not touch the paging.
        if (inFlight.current !== controller) return;
        inFlight.current = null;
        // With start 10, a count of 10 gives next 20 and more to come, and a count of 4 gives next
        // 20 but ended. A failure keeps next unchanged, so the retry asks for the same page.
        setPaging(
          outcome.ok
            ? { next: start + PAGE_SIZE, ended: outcome.count < PAGE_SIZE, failed: 'none' }
            : { ...pagingNow.current, failed: more ? 'more' : 'first' },
        );
      });
    },
    [dispatch, from, setPaging],
  );

  const reload = useCallback(() => {
    setPaging(FIRST_PAGE);
    loadPage(tabRef.current, 0, false);
  }, [loadPage, setPaging]);

  useEffect(() => {
    trackScreen('MySavedContentScreen');
    track('Doubt_MyDoubtsScreenOpen');
    const cards = cardRequests.current;
    return () => {
      inFlight.current?.abort();
      cards.abort();
    };
  }, []);

  // reload reads the filter from tabRef and so keeps its identity when the filter changes;
  // otherwise this effect would run again and load the first page twice.
  useFocusEffect(reload);

  const chooseFilter = useCallback(
    (value: string) => {
      setActiveTab(value);
      // Must be set before reload below, which reads the ref; the state set above shows only at
      // the next drawing.
      tabRef.current = value;
      dispatch(
        sendToAllAnalyticsTools('growth_app', 'click', 'app_doubt_mydoubts_filter', undefined, {
          key1: 'filter_name',
          value1: value.toUpperCase(),
        }),
      );
      reload();
    },
    [dispatch, reload],
  );

  const loadMore = useCallback(() => {
    // A short page was the last; a page repeating listed doubts still moves the start on.
    const now = pagingNow.current;
    // After a failed further page, scrolling asks nothing more until retryMore clears the failure.
    if (now.ended || now.failed !== 'none' || now.next === 0 || inFlight.current) return;
    loadPage(tabRef.current, now.next, true);
  }, [loadPage]);

  const retryMore = useCallback(() => {
    setPaging({ ...pagingNow.current, failed: 'none' });
    loadPage(tabRef.current, pagingNow.current.next, true);
  }, [loadPage, setPaging]);

  const openDoubt = useCallback(
    (item: unknown) => {
      const record: PlainRecord = isRecord(item) ? item : {};
      const card = doubtCardFields(record);
      // Asked for on every press, whichever screen the switch below then chooses.
      dispatch(getDoubtById(record.doubtId, cardRequests.current));
      const base = { doubtId: record.doubtId, userFeedback: record.userFeedback };
      switch (card.row.press) {
        case 'chat':
        case 'solved':
          navigation.navigate('Chat', { ...base, isSolved: card.row.press === 'solved' });
          break;
        case 'spam':
          navigation.navigate('Chat', {
            ...base,
            markedAsSpam: true,
            markedAsSpamtext: card.spamText,
          });
          break;
        case 'matches':
          navigation.navigate('TindrelMatchesScreen', {
            doubtData: { ...record, id: record.doubtId },
            subjectName: card.subject,
            fromMyDoubts: true,
          });
          break;
        default:
          // No progress screen exists: the record is kept for one, and the list stays.
          dispatch(storeCreatedDoubt({ ...record, avoidFLow: true }));
      }
      track('Doubt_MyOldDoubtClicked', {
        subject: card.subject,
        doubt_id: record.doubtId,
        doubt_status: record.doubtState,
        tab: tabRef.current,
      });
    },
    [dispatch, navigation],
  );

  // A route type outside the three filters finds no entry, and the empty text is then ''.
  const filter = FILTERS.find((entry) => entry.value === activeTab);
  const list = asList<PlainRecord>(doubts);
  // An empty list that is not loading shows either the empty text or the first-page failure, never
  // both; failedMore needs doubts already listed.
  return {
    activeTab,
    filters: FILTERS,
    doubts: list,
    loading,
    emptyText: filter?.empty ?? '',
    showEmpty: !loading && list.length === 0 && paging.failed !== 'first',
    failedFirst: !loading && list.length === 0 && paging.failed === 'first',
    failedMore: paging.failed === 'more' && list.length > 0,
    chooseFilter,
    reload,
    loadMore,
    retryMore,
    openDoubt,
  };
}
