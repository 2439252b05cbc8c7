/*
 * Drives a cursor-paged list of attempted tests or quizzes. What is drawn lives in state, while
 * the paging memory lives in a ref, so callbacks read its current value without being rebuilt.
 * Opening, reaching the end, retrying, refreshing and switching chips all come down to `load`,
 * which marks the ref as in flight and lets afterPage move it on when cards arrive.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { requestResult } from '@/core/net/fetchData';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { trackScreen } from '@/core/util/userSetup/apxorEvents';

import { getAttemptedTestData } from '../newTestActions';
import { recordOf } from '../pages';
import { API_TEST_TYPE, TestLanding } from '../testCard/testConstants';
import { afterPage, cursorOf, requestKindOf, startPaging } from './attemptedPaging';
import { responseObjectOf, testRecords } from './listingRules';
import { useScreenAbort } from './useScreenAbort';

const startKind = (tabType: unknown) =>
  typeof tabType === 'string' && tabType !== '' ? tabType : API_TEST_TYPE.TEST;

/**
 * The attempted tests or quizzes, page by page. An end of the list while a page is coming, or
 * after a page without cards, asks for nothing; a chip switch empties the list, and answers for
 * the kind left behind are dropped.
 */
export function useTestAttemptedScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const controller = useScreenAbort();
  const { params } = useRoute();
  const [initialKind] = useState(() => startKind(recordOf(params).tabType));
  const [kind, setKind] = useState(initialKind);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [cards, setCards] = useState<Record<string, unknown>[]>([]);
  const paging = useRef(startPaging(initialKind));

  const load = useCallback(
    (page: number) => {
      // Marked in flight before the dispatch, so a second end of the list reached before the next
      // render already sees it. `asked` also keeps the round that the answer is compared with.
      const asked = { ...paging.current, inFlight: true };
      paging.current = asked;
      const { lastTestId, lastQuizId } = cursorOf(asked, page);
      const onAnswer = ({ success, resp }: requestResult<unknown>) => {
        // After a switch from round 0 to round 1, an answer asked in round 0 stops here and
        // touches neither the cards nor the flags of the new round.
        if (paging.current.round !== asked.round) return;
        if (!success) {
          // The next page and the cursor stay as they were, so a retry asks for the same page
          // again.
          paging.current = { ...paging.current, inFlight: false };
          setError(true);
          setLoading(false);
          return;
        }
        const received = testRecords(responseObjectOf(resp).cards);
        paging.current = afterPage(paging.current, page, received);
        // Page 0 replaces the held cards instead of adding to them, so a refresh can leave the old
        // ones in view until its answer comes without doubling them.
        setCards((held) => (page === 0 ? received : [...held, ...received]));
        setError(false);
        setLoading(false);
      };
      dispatch(
        getAttemptedTestData(
          'TEST',
          page,
          requestKindOf(asked.kind),
          lastTestId,
          lastQuizId,
          onAnswer,
          controller,
        ),
      );
    },
    [controller, dispatch],
  );

  useEffect(() => {
    trackScreen('AttemptedTestQuizScreen');
    load(0);
  }, [load]);

  /** A new round of the given kind from its first page. */
  const restart = useCallback(
    (next: string) => {
      // Starting afresh also drops the cursors and the ended mark, so a kind that had run out can
      // be asked again from page 0.
      paging.current = startPaging(next, paging.current.round + 1);
      load(0);
    },
    [load],
  );

  const selectKind = useCallback(
    (next: string) => {
      setLoading(true);
      setCards([]);
      setError(false);
      setKind(next);
      restart(next);
    },
    [restart],
  );

  const onEndReached = useCallback(() => {
    const now = paging.current;
    if (now.inFlight || now.ended) return;
    load(now.nextPage);
  }, [load]);

  // Unlike reaching the end, this does not look at `ended`: a list whose first page came back
  // empty is asked for page 0 again.
  const retry = useCallback(() => {
    if (!paging.current.inFlight) load(paging.current.nextPage);
  }, [load]);

  const refresh = useCallback(() => restart(paging.current.kind), [restart]);
  const openLanding = useCallback(() => navigation.navigate(TestLanding), [navigation]);

  return useMemo(
    () => ({
      kind,
      loading,
      error,
      cards,
      isQuiz: kind === API_TEST_TYPE.QUIZ,
      selectKind,
      onEndReached,
      retry,
      refresh,
      openLanding,
    }),
    [cards, error, kind, loading, onEndReached, openLanding, refresh, retry, selectKind],
  );
}
