import { act } from '@testing-library/react-native';

import { sessionRequestsWaiting } from '@/core/net/sessionRequests';
import { heldAnswers } from '@/core/net/testing/heldAnswers';

import { actIsFlushing } from './runUnderAct';

// Taken before any test can install fake timers.
const nextTurn = globalThis.setImmediate;
const later = globalThis.setTimeout;

// Turns of the event loop given to the work in flight: enough for a few rounds of a stubbed
// request's answer, the render it causes and the requests that render's effects start.
const TURNS = 10;
// A request to a local test server can take a while to answer on a loaded machine; the wait has
// a bound for a request whose server never answers.
const WAIT_STEP_MS = 5;
const WAIT_STEPS = 1000;

/**
 * Lets the work a render or an event started (effects, their promises and timers, the store
 * updates they dispatch) finish inside act(), so that the test looks at a settled screen.
 */
export async function settle(): Promise<void> {
  // Answers a test holds back on purpose are not waited for.
  const inFlight = () => sessionRequestsWaiting() > heldAnswers();
  const turns = async () => {
    let steps = 0;
    do {
      while (inFlight() && steps < WAIT_STEPS) {
        steps += 1;
        await new Promise<void>((resolve) => later(() => resolve(), WAIT_STEP_MS));
      }
      for (let turn = 0; turn < TURNS; turn++) {
        await new Promise<void>((resolve) => nextTurn(() => resolve()));
      }
      // The answers' renders may have sent the next requests.
    } while (inFlight() && steps < WAIT_STEPS);
  };
  // An act() still running (a test that ran out of time left it) already gathers the work; a
  // second one over it would overlap.
  if (actIsFlushing()) await turns();
  else await act(turns);
}
