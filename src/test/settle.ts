import { act } from '@testing-library/react-native';

import { actIsFlushing } from './runUnderAct';

// Taken before any test can install fake timers.
const nextTurn = globalThis.setImmediate;

// Turns of the event loop given to the work in flight: enough for a few rounds of a stubbed
// request's answer, the render it causes and the requests that render's effects start.
const TURNS = 10;

/**
 * Lets the work a render or an event started (effects, their promises and timers, the store
 * updates they dispatch) finish inside act(), so that the test looks at a settled screen.
 */
export async function settle(): Promise<void> {
  const turns = async () => {
    for (let turn = 0; turn < TURNS; turn++) {
      await new Promise<void>((resolve) => nextTurn(() => resolve()));
    }
  };
  // An act() still running (a test that ran out of time left it) already gathers the work; a
  // second one over it would overlap.
  if (actIsFlushing()) await turns();
  else await act(turns);
}
