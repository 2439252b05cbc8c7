import { useEffect, useState } from 'react';

import { LiveClassCTAStatus } from '@/learning';

import { secondsToJoin, type LiveSession } from './liveSessionRules';

/**
 * The seconds left to the join, counted down by one 1000 ms interval from the synchronised clock
 * at mount; it stops at 0. Mounting again (back in the foreground) starts again from the clock.
 */
export function useJoinCountdown(session: LiveSession, startTime: number, timeDifference: number) {
  const [seconds, setSeconds] = useState(() => secondsToJoin(session, startTime, timeDifference));
  useEffect(() => {
    const timer = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(left - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  const { timerStatus, canJoinNow } = LiveClassCTAStatus(seconds);
  return { seconds, label: timerStatus, canJoin: canJoinNow };
}
