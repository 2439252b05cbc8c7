import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { rewardsPageSize } from '../constants';
import { getProfileRewards } from '../requests';
import {
  noWonRewards,
  pageAnswered,
  pageAsked,
  pageToAsk,
  PERIODS,
  type Period,
  type WonRewards,
} from './wonRewardsPaging';

/** The won rewards of the three periods, their first pages at once and the next on demand. */
export function useLeaderboardAchievements() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<WonRewards>(noWonRewards);
  // The newest state, so that two quick end-of-list signals ask for one page.
  const latest = useRef<WonRewards>(noWonRewards);
  const controller = useRef<AbortController | null>(null);

  const update = (change: (current: WonRewards) => WonRewards) => {
    latest.current = change(latest.current);
    setState(latest.current);
  };

  const ask = (period: Period) => {
    const page = pageToAsk(latest.current, period);
    if (page === undefined) return;
    controller.current ??= new AbortController();
    update((current) => pageAsked(current, period));
    dispatch(
      getProfileRewards(
        period.toUpperCase(),
        ({ success, resp }) => {
          if (!success) toast.show('Error retrieving rewards', 'short');
          update((current) =>
            pageAnswered(current, period, { success, page: asRecord(resp).data }),
          );
        },
        page,
        rewardsPageSize,
        controller.current.signal,
      ),
    );
  };

  useEffect(() => {
    PERIODS.forEach(ask);
    return () => controller.current?.abort();
    // The first pages once, when the section first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, onEndReached: ask, retry: () => PERIODS.forEach(ask) };
}
