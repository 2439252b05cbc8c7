import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { trackScreen } from '@/core/util/userSetup';
import { useBackKeyGoesBack } from '@/ui/shell/useBackKeyGoesBack';

import { getMyClassesData, type ListResult } from '../contentLibraryRequests';
import { answered, initialPaging, nextPage, refreshed } from '../saved/savedPaging';
import { endGuard } from './endGuard';
import { categoryOfTab, savedEntriesOf, tabIndexOf, type SavedEntry } from './watchLaterRows';

type WatchLaterParams = { selectedCategoryKey?: string };

/**
 * The saved classes and concept videos of one tab, ten at a time. One page request runs at a
 * time; a tab change cancels it, so the lists of the two tabs never mix; the start moves on only
 * after a page has come, and a page of fewer than ten is the last.
 */
export function useWatchLaterScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as WatchLaterParams;
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const [tab, setTab] = useState(() => tabIndexOf(params.selectedCategoryKey));
  const [entries, setEntries] = useState<SavedEntry[]>([]);
  // The start of the page on its way, or null when none is.
  const [loadingAt, setLoadingAt] = useState<number | null>(0);
  const [failed, setFailed] = useState(false);
  const paging = useRef(refreshed(initialPaging));
  const controller = useRef<AbortController | null>(null);
  const tabRef = useRef(tab);

  // Sends the page the paging stands at; its callers mark it as loading.
  const send = useCallback(() => {
    const { generation, nextStart } = paging.current;
    const signal = controller.current?.signal;
    if (!signal) return;
    dispatch(
      getMyClassesData(
        categoryOfTab(tabRef.current),
        nextStart,
        ({ success, resp }: ListResult) => {
          if (generation !== paging.current.generation) return;
          const page = success ? savedEntriesOf(resp) : [];
          // A page without entries changes nothing: it neither fills the list nor ends it.
          paging.current = answered(paging.current, generation, success, page.length, false);
          setLoadingAt(null);
          setFailed(!success);
          if (page.length > 0) {
            setEntries((held) => (nextStart === 0 ? page : [...held, ...page]));
          }
        },
        { signal },
      ),
    );
  }, [dispatch]);

  const ask = useCallback(() => {
    setLoadingAt(paging.current.nextStart);
    send();
  }, [send]);

  useEffect(() => {
    trackScreen('MySavedContentScreen');
    controller.current = new AbortController();
    send();
    return () => controller.current?.abort();
  }, [send]);

  const restart = useCallback(() => {
    controller.current?.abort();
    controller.current = new AbortController();
    paging.current = refreshed(paging.current);
    setEntries([]);
    setFailed(false);
    ask();
  }, [ask]);

  const selectTab = useCallback(
    (index: number) => {
      if (index === tabRef.current) return;
      tabRef.current = index;
      setTab(index);
      endGuard.clear();
      restart();
    },
    [restart],
  );

  const onEndReached = useCallback(() => {
    if (endGuard.isSet()) return;
    const next = nextPage(paging.current);
    if (!next) return;
    paging.current = next;
    endGuard.set();
    ask();
  }, [ask]);

  const retry = useCallback(() => {
    const next = nextPage(paging.current);
    if (!next) return;
    paging.current = next;
    setFailed(false);
    ask();
  }, [ask]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackKeyGoesBack(navigation);

  return {
    tab,
    entries,
    timeDifference,
    firstPageLoading: loadingAt === 0,
    laterPageLoading: loadingAt !== null && loadingAt > 0,
    failed,
    empty: loadingAt === null && !failed && entries.length === 0,
    selectTab,
    onEndReached,
    onScrollAgain: endGuard.clear,
    retry,
    goBack,
  };
}
