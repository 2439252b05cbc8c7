import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';

import { LeaderboardTabs, leaderBoardType } from '../constants';
import { getLeaderBoardListing } from '../requests';
import { readLeaderboard, requestType, type LeaderboardData } from './leaderboardRecord';

export type LandingLeaderBoardProps = {
  serverTime?: number;
  totalPoints?: number;
  refreshing?: boolean;
  setIsLeaderBoardRefreshing?: (loading: boolean) => void;
  scrollToTop?: () => void;
};

type Shown = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; data: LeaderboardData };

export function useLandingLeaderBoard({
  serverTime,
  totalPoints = 0,
  refreshing = false,
  setIsLeaderBoardRefreshing,
}: LandingLeaderBoardProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [tab, setTab] = useState<string>(LeaderboardTabs.WEEKLY);
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  const [headingTime, setHeadingTime] = useState<unknown>(serverTime);
  // Only the answer of the last load is taken; an older one (another tab's) is dropped.
  const generation = useRef(0);
  const flag = useRef(setIsLeaderBoardRefreshing);
  useEffect(() => {
    flag.current = setIsLeaderBoardRefreshing;
  }, [setIsLeaderBoardRefreshing]);

  const load = useCallback(
    (which: string) => {
      generation.current += 1;
      const mine = generation.current;
      flag.current?.(true);
      dispatch(
        getLeaderBoardListing(
          requestType(which),
          ({ success, resp }) => {
            if (mine !== generation.current) return;
            if (success) {
              const answer = asRecord(resp);
              setHeadingTime(answer.serverTime);
              setShown({ state: 'shown', data: readLeaderboard(answer.data) });
            } else setShown({ state: 'failed' });
            flag.current?.(false);
          },
          leaderBoardType.LISTING,
        ),
      );
      track('GM_Leaderboard_View', { Total_XP: totalPoints, Leaderbaord_type: which });
    },
    [dispatch, totalPoints],
  );

  // Loads on a tab change, on focus and on each turn of the page's pull-to-refresh.
  useEffect(() => {
    if (focused || refreshing) load(tab);
    // The XP read for the event does not start a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab, focused, refreshing]);

  // Answers still on their way are not taken once the section is gone.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return {
    tab,
    shown,
    headingTime,
    onTab: (next: string) => {
      if (next === tab) return;
      setShown({ state: 'loading' });
      setTab(next);
    },
    retry: () => {
      setShown({ state: 'loading' });
      load(tab);
    },
    trackComplete: () =>
      track('Gm_Complete_Leaderboard_Clicked', { Total_XP: totalPoints, Leaderbaord_type: tab }),
  };
}
