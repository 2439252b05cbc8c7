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
 * A class's state from the one its list worked out at mount, moved on by timers from upcoming
 * to about-to-start to live. A new starting state on a mounted card is not taken over.
 */
export function useClassState(initial: ClassState, start: number, timeDifference: number) {
  const [state, setState] = useState<ClassState>(initial);
  useEffect(() => {
    const next = nextClassState(state, start, getSyncTime(timeDifference));
    if (!next) return undefined;
    // A class weeks away needs a wait longer than one timer holds.
    return setLongTimeout(() => setState(next.state), next.inMs);
    // The difference is read when the state moves; a later change of it moves nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, start]);
  return state;
}
