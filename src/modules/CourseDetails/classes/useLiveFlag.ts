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
    const now = getSyncTime(timeDifference);
    // A start that passed between the list's drawing and this effect is checked at once.
    const delay = liveTimerDelay(item, now) ?? (startedToday(item, now) ? 0 : undefined);
    if (delay === undefined) return undefined;
    const isOTO = (item as { isOTO?: unknown } | null)?.isOTO === true;
    const timer = setTimeout(
      () => setLive(isSessionLive(item, isOTO, getSyncTime(timeDifference))),
      delay,
    );
    return () => clearTimeout(timer);
    // The timer is set on mount and again when the clock's offset changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeDifference]);
  return live;
}
