import { useEffect, useRef, useState } from 'react';

import { countdownParts, NO_TIME, remainingSeconds, type CountdownParts } from './countdown';

export type ServerCountdownOptions = {
  /** The moment counted down to, epoch milliseconds on the server's clock. */
  target: unknown;
  /** The server time last received; the clock starts 1000 ms after it. */
  serverTime: unknown;
  /** Whether a countdown runs at all. */
  active: boolean;
  /** Further milliseconds the clock starts ahead (a live countdown's extra second). */
  lead?: number;
  /** Anything whose change restarts the countdown (the card state). */
  restartKey?: unknown;
  /**
   * False: a new server time only moves the clock, and a countdown that reached zero never
   * starts again (the wait for a result).
   */
  restartOnServerTime?: boolean;
  /**
   * A target already passed by the clock reports its end once, at the first tick; shown again
   * with the same target (fresh records that still carry it) it does not start again.
   */
  skipPassed?: boolean;
  onEnd?: (estimate: number) => void;
};

const asTime = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A one-second countdown on an estimate of the server's clock: it starts at the server time
 * handed in plus a second and moves on a second per tick, so the device's clock plays no part.
 */
export function useServerCountdown({
  target,
  serverTime,
  active,
  lead = 0,
  restartKey,
  restartOnServerTime = true,
  skipPassed = false,
  onEnd,
}: ServerCountdownOptions): CountdownParts {
  const [parts, setParts] = useState<CountdownParts>(NO_TIME);
  const estimate = useRef(asTime(serverTime) + 1000);
  const ended = useRef(false);
  const reportedPassed = useRef<number | null>(null);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);
  const time = asTime(serverTime);
  const goal = asTime(target);
  const restartOn = restartOnServerTime ? time : 0;

  useEffect(() => {
    if (!restartOnServerTime) estimate.current = time + 1000;
  }, [restartOnServerTime, time]);

  useEffect(() => {
    if (!restartOnServerTime && ended.current) return undefined;
    estimate.current = asTime(serverTime) + 1000 + lead;
    const startable = active && goal > 0 && asTime(serverTime) > 0;
    const passed = skipPassed && remainingSeconds(goal, estimate.current + 1000) <= 0;
    if (!startable || (passed && reportedPassed.current === goal)) {
      setParts(NO_TIME);
      return undefined;
    }
    if (passed) reportedPassed.current = goal;
    const tick = setInterval(() => {
      estimate.current += 1000;
      const left = remainingSeconds(goal, estimate.current);
      if (left > 0) {
        setParts(countdownParts(left));
        return;
      }
      clearInterval(tick);
      ended.current = true;
      setParts(NO_TIME);
      onEndRef.current?.(estimate.current);
    }, 1000);
    return () => clearInterval(tick);
    // The server time restarts the countdown only where `restartOn` carries it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, goal, lead, restartKey, restartOn, restartOnServerTime, skipPassed]);

  return parts;
}
