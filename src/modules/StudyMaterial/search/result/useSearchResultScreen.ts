import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { track } from '@/core/analytics/track';
import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { sameData } from '@/core/util/keepUnchanged';
import { latestRequest } from '@/core/util/latestRequest';
import { trackScreen } from '@/core/util/userSetup';

import {
  clearSearchResult,
  clearSearchViewAllData,
  getSearchResults,
  getViewAllSearchResultError,
  searchResultLaunchCountFun,
} from '../searchActions';
import {
  searchResultFailedSelector,
  searchResultLoadingSelector,
  searchResultSelector,
  searchResultTabBarSelector,
  viewAllSearchReducerSelector,
} from '../searchSelectors';
import { searchTab } from '../searchTypes';
import {
  countsAfter,
  resultRows,
  shownAfterSections,
  shownForTab,
  shownOfPages,
  totalOf,
  type ResultRow,
  type Shown,
  type TypeCounts,
} from './resultRules';
import { useOnChange } from '@/ui/shell/useOnChange';
import { useResultPaging } from './useResultPaging';
import { useSearchResultExits } from './useSearchResultExits';

export type SearchResultParams = {
  searchText?: string;
  tabType?: string;
  tabSubType?: string;
  search_method?: string;
  fromDeepLink?: boolean;
  source_type?: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const NO_COUNTS: TypeCounts = { classes_count: 0, videos_count: 0, tests_count: 0, quiz_count: 0 };

/**
 * The results of one search text by tab. Each focus (and each new set of route parameters while
 * focused) asks the search again, aborting the one before, so an earlier text's answer never
 * fills the list; a tab of one type pages on from its last section, one page at a time.
 */
export function useSearchResultScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The route's parameters as data: a change of any of them searches again, a fresh object
  // holding the same values does not.
  const routeParams = (useRoute().params ?? {}) as SearchResultParams;
  const [params, holdParams] = useState(routeParams);
  if (!sameData(params, routeParams)) holdParams(routeParams);
  const searchText = text(params.searchText);
  const tabSubType = text(params.tabSubType);
  const searchMethod = text(params.search_method);
  const fromDeepLink = params.fromDeepLink === true;
  const routeTab = text(params.tabType);

  const sections = useFactorySelector(searchResultSelector);
  const tabs = useFactorySelector(searchResultTabBarSelector);
  const loading = useFactorySelector(searchResultLoadingSelector);
  const failed = useFactorySelector(searchResultFailedSelector);
  const pages = useFactorySelector(viewAllSearchReducerSelector);
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const launchCount = useAppSelector((state) =>
    Number(state.searchReducer?.get('searchResultLaunchCount') ?? 0),
  );

  const [shown, setShown] = useState<Shown>([]);
  const [currentTab, setCurrentTab] = useState<string | null>(null);
  const [noResult, setNoResult] = useState(false);
  const total = useRef(0);
  const counts = useRef(NO_COUNTS);
  const firstTab = useRef<string | null>(routeTab || null);
  const fallbackTab = useRef<string>(searchTab.ALL);
  const [searches] = useState(latestRequest);
  const [pageRequests] = useState(latestRequest);
  const listRef = useRef<FlatList<ResultRow>>(null);
  const latest = useRef({ launchCount, loading, sections, currentTab, searchMethod, searchText });
  useEffect(() => {
    latest.current = { launchCount, loading, sections, currentTab, searchMethod, searchText };
  });

  const tabNow = currentTab ?? '';
  const resultProps = useCallback(
    () => ({
      current_tab: latest.current.currentTab ?? '',
      search_method: latest.current.searchMethod,
      searched_keyword: latest.current.searchText,
      search_results: total.current,
      ...counts.current,
    }),
    [],
  );

  // A page dropped on its way would leave the shared loading flag up.
  const dropPage = useCallback(() => {
    pageRequests.drop();
    if (latest.current.loading) dispatch(getViewAllSearchResultError());
  }, [dispatch, pageRequests]);

  // A link that names another tab for the same screen starts over on that tab; this runs before
  // the focus effect below, which then asks for that tab.
  useOnChange(routeTab, (tab) => {
    firstTab.current = tab || null;
    if (tab) setCurrentTab(tab);
    const held = latest.current.sections;
    setShown(tab ? shownForTab(held, tab) : held);
  });

  const search = useCallback(() => {
    dispatch(
      getSearchResults(
        firstTab.current || fallbackTab.current,
        tabSubType,
        searchText,
        searches.next(),
      ),
    );
  }, [dispatch, searches, searchText, tabSubType]);

  // Each focus, and each change of the route's parameters while focused, searches once.
  useFocusEffect(
    useCallback(() => {
      search();
      dispatch(searchResultLaunchCountFun(0));
      return () => dispatch(clearSearchViewAllData());
      // The parameters the search does not send (the tab is read through the first tab, the
      // method only in events) are named so that their change searches too.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, search, params]),
  );

  useEffect(
    () => () => {
      searches.drop();
      pageRequests.drop();
      dispatch(clearSearchResult());
    },
    [dispatch, searches, pageRequests],
  );

  // The first tab holds once set: the route's, else the first of the answer's tabs.
  const firstOfTabs = routeTab || tabs[0];
  if (currentTab === null && firstOfTabs) setCurrentTab(firstOfTabs);

  useOnChange(sections, (next) =>
    setShown((held) =>
      shownAfterSections(held, next, { fromDeepLink, routeTab, currentTab: tabNow }),
    ),
  );
  useOnChange(pages, (next) => {
    if (next.length > 0) setShown(shownOfPages(next, tabNow));
  });
  // A search answered without any section found nothing: it says so rather than stay blank.
  const [answeredEmpty, setAnsweredEmpty] = useState(false);
  useOnChange(loading, (now) => {
    if (now) setAnsweredEmpty(false);
    else setAnsweredEmpty(!failed && latest.current.sections.length === 0);
  });
  useOnChange(shown, (next) => {
    trackScreen('SearchResultScreen');
    counts.current = countsAfter(counts.current, next);
    if (next !== null && next.length === 0) return;
    total.current = totalOf(next);
    if (latest.current.launchCount === 0) {
      track('Search_ResultScreenLaunched', resultProps());
      dispatch(searchResultLaunchCountFun(1));
    }
    setNoResult(total.current === 0);
  });

  const selectTab = useCallback(
    (tab: string, method: 'tab_click' | 'view_all') => {
      track('Search_ResultTabSwitch', { ...resultProps(), switch_tab: tab, switch_method: method });
      setCurrentTab(tab);
      dropPage();
      if (fromDeepLink) {
        dispatch(clearSearchResult());
        dispatch(getSearchResults(tab, '', latest.current.searchText, searches.next()));
        firstTab.current = null;
        fallbackTab.current = tab;
      } else {
        setShown(shownForTab(latest.current.sections, tab));
      }
      dispatch(clearSearchViewAllData());
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [dispatch, dropPage, fromDeepLink, resultProps, searches],
  );

  const onEndReached = useResultPaging({
    latestRef: latest,
    loading,
    shown,
    tabNow,
    pageRequests,
  });

  const facts = useCallback(
    () => ({
      searchText: latest.current.searchText,
      total: total.current,
      resultProps: resultProps(),
    }),
    [resultProps],
  );
  const exits = useSearchResultExits({ navigation, facts });

  const rows = useMemo(() => resultRows(shown, tabNow), [shown, tabNow]);

  return {
    searchText,
    fromDeepLink,
    sourceType: text(params.source_type) || undefined,
    tabs,
    currentTab: tabNow,
    loading,
    timeDifference,
    showNoResult: !failed && !loading && (answeredEmpty || (noResult && tabNow === searchTab.ALL)),
    // A failed search offers itself again; the list of another search is not left standing.
    showFailed: failed && !loading,
    retry: search,
    rows,
    listRef,
    selectTab,
    onEndReached,
    ...exits,
  };
}
