import { useEffect, useState } from 'react';

import { getSyncTime } from '@/core/util/dates';
import { isSessionLive } from '@/modules/Schedule';

import { liveTimerDelay, startedToday } from './classCardRules';

/**
 * The card's live flag: the list's word for it, and for a class that starts within a day, its
 * own check at the start time, so the card turns live without a new list render.
 */
export function useLiveFlag(item: unknown, isLiveSession: boolean, timeDifference: unknown) {
  const [told, setTold] = useState(isLiveSession);
  const [live, setLive] = useState(isLiveSession);
  if (told !== isLiveSession) {
    setTold(isLiveSession);
    setLive(isLiveSession);
  }
  useEffect(() => {
    const isOTO = (item as { isOTO?: unknown } | null)?.isOTO === true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (first: boolean) => {
      const now = getSyncTime(timeDifference);
      // A start that passed between the list's drawing and this effect is checked at once.
      const delay = liveTimerDelay(item, now) ?? (first && startedToday(item, now) ? 0 : undefined);
      if (delay === undefined) {
        if (!first) setLive(isSessionLive(item, isOTO, now));
        return;
      }
      // Timers may fire a little before the clock reaches the start: check again then.
      timer = setTimeout(() => arm(false), delay);
    };
    arm(true);
    return () => clearTimeout(timer);
    // The timer is set on mount and again when the clock's offset changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeDifference]);
  return live;
}
