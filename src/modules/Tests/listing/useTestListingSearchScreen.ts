/*
 * Joins the search answer held in the store to a term search and hands the screen one object to
 * draw from. The term search asks through getTestContent and empties through getTestSearchClear,
 * while the list, total, loading and error are read back through selectors, so an answer reaches
 * the screen by way of a render. The opener of a card's action gets the search's refresh as its
 * return callback.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { serverTimeSelector } from '@/core/store/slices/serverTime';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getTestStatus, type TestRecord } from '@/learning';
import { selectUserData } from '@/modules/User';

import { countOf, listOf, recordOf } from '../pages';
import { PAGE_SIZE } from '../screens/testFetchRule';
import { useTermSearch } from '../search/useTermSearch';
import { getTestContent, getTestSearchClear } from '../testListActions';
import { TAB_STATES, TEST_LIST_CATEGORY as CATEGORY } from '../testListConstants';
import {
  apiCalledTestSearchSelector,
  testSearchErrorSelector,
  testSearchLoadingSelector,
  testSearchSelector,
} from '../testListSelectors';
import { testActionOpener } from './testActionOpener';

type Clicks = Pick<
  StudyClickstreamOperations,
  'sendClickEvent' | 'sendPageOpenEvent' | 'sendDisplayEvent'
>;

/**
 * Just undefined, null and the empty string mean that no error is held; a 0 or false would count
 * as a failure.
 */
const failedText = (value: unknown) => value !== undefined && value !== null && value !== '';

// Without a server time the cards are worked out against the time the app started.
const STARTED_AT = Date.now();

/**
 * The My Tests search: the learner's tests by term, ten at a time, with the My Tests cards and
 * their buttons. It asks without the My Tests filters: those are reset when My Tests is left.
 */
export function useTestListingSearchScreen(clicks: Clicks) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = recordOf(useRoute().params);
  const onBackPress =
    typeof params.onBackPress === 'function' ? (params.onBackPress as () => void) : undefined;

  const record = useFactorySelector(testSearchSelector);
  const loading = useFactorySelector(testSearchLoadingSelector);
  const error = useFactorySelector(testSearchErrorSelector);
  const answered = useFactorySelector(apiCalledTestSearchSelector);
  const userData = useFactorySelector(selectUserData);
  // With `||` a server time of 0 falls back too. The fallback is a constant of the module, so it
  // does not change between renders and does not make the statuses below be worked out again.
  const serverTime = useFactorySelector(serverTimeSelector) || STARTED_AT;
  const userId = recordOf(userData).userId;

  const totalCount = countOf(record.totalCount);
  const search = useTermSearch({
    pageSize: PAGE_SIZE,
    category: CATEGORY,
    submitClick: 'search_test',
    // Asking for more from page 2 reports "2" as the current and "3" as the clicked page, both as
    // text.
    loadMoreClick: (page) => ({
      name: 'pagination_click',
      properties: {
        curerent_page_no: String(page),
        clicked_page_no: String(page + 1),
        tab_name: TAB_STATES.ALL,
      },
    }),
    request: ({ term, start, page, size, controller }) =>
      getTestContent(start, page, size, userId, '', term, 'All', 0, '0', false, controller),
    clear: getTestSearchClear,
    heldTotal: totalCount,
    loading,
    failed: failedText(error),
    answered,
    clicks,
  });

  const list = listOf(record.list);
  // Same order and length as the list: statuses[i] belongs to list[i], so filtering or sorting one
  // of them alone would put a wrong status on a card.
  const statuses = useMemo(
    () => list.map((test) => getTestStatus(test as TestRecord, serverTime)),
    [list, serverTime],
  );

  const openWebView = testActionOpener({
    navigation,
    userData,
    sendClickEvent: clicks.sendClickEvent,
    tabName: TAB_STATES.ALL,
    onReturn: search.refresh,
  });

  // The search's fields are spread after the named ones, so a field of the same name there wins;
  // sendClickEvent comes last and is the one from `clicks`.
  return {
    navigation,
    onBackPress,
    list,
    statuses,
    serverTime,
    totalCount,
    failed: failedText(error),
    loading,
    openWebView,
    ...search,
    sendClickEvent: clicks.sendClickEvent,
  };
}
