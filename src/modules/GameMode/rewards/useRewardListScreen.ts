import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { LeaderboardTabs } from '../constants';
import { getRewards } from '../requests';
import { getProfileSelector } from '../selectors';

/** The prizes of one period at a time; the list stays until the next period's answer. */
export function useRewardListScreen() {
  const dispatch = useAppDispatch();
  const type = asRecord(useRoute().params).type;
  const [active, setActive] = useState<string>(
    isEmpty(type) ? LeaderboardTabs.DAILY : String(type),
  );
  // The period's prizes; null while they come, 'failed' when they could not be read.
  const [prizes, setPrizes] = useState<unknown[] | null | 'failed'>(null);
  const [attempt, setAttempt] = useState(0);
  const xp = asRecord(asRecord(useFactorySelector(getProfileSelector)).data).totalPoints;
  const latestXp = useRef(xp);
  useEffect(() => {
    latestXp.current = xp;
  }, [xp]);

  useEffect(() => {
    const controller = new AbortController();
    track('GM_Leaderboard_Prize', {
      Total_XP: isEmpty(latestXp.current) ? '' : latestXp.current,
      Leaderbaord_type: active,
    });
    dispatch(
      getRewards(
        active.toUpperCase(),
        ({ success, resp }) => {
          if (!success) {
            toast.show('Error retrieving Reward', 'short');
            setPrizes('failed');
            return;
          }
          const list = asRecord(asRecord(resp).data).rewards;
          setPrizes(Array.isArray(list) ? list : []);
        },
        // A period left behind gives way: its late answer would fill the wrong tab.
        controller.signal,
      ),
    );
    return () => controller.abort();
  }, [active, attempt, dispatch]);

  return {
    active,
    prizes,
    retry: () => {
      setPrizes(null);
      setAttempt((count) => count + 1);
    },
    onTab: (tab: string) => {
      if (tab !== active) setActive(tab);
    },
  };
}
