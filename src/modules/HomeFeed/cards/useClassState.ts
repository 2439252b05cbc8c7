import { useEffect, useState } from 'react';

import { getSyncTime } from '@/core/util/dates';
import { setLongTimeout } from '@/core/util/longTimeout';

import { PRE_LIVE_WINDOW_MS } from './classCardRules';
import type { ClassState } from './webinarRecord';

/** The next state of a class and how long until it, by the server-corrected clock. */
export function nextClassState(
  state: ClassState,
  start: number,
  now: number,
): { state: ClassState; inMs: number } | undefined {
  if (start <= now) return undefined;
  if (state === 'UPCOMING') {
    return { state: 'PRE_LIVE', inMs: Math.max(0, start - now - PRE_LIVE_WINDOW_MS) };
  }
  if (state === 'PRE_LIVE') return { state: 'LIVE', inMs: start - now };
  return undefined;
}

/**
 * A class's state from the one its list worked out, moved on by timers from upcoming to
 * about-to-start to live. A reused row that is handed another class (another starting state or
 * start) starts again from that class's own state.
 */
export function useClassState(initial: ClassState, start: number, timeDifference: number) {
  const key = `${initial}|${start}`;
  const [held, setHeld] = useState({ key, state: initial });
  const state = held.key === key ? held.state : initial;
  useEffect(() => {
    const next = nextClassState(state, start, getSyncTime(timeDifference));
    if (!next) return undefined;
    // A class weeks away needs a wait longer than one timer holds.
    return setLongTimeout(() => setHeld({ key, state: next.state }), next.inMs);
    // The difference is read when the state moves; a later change of it moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, start, key]);
  return state;
}
