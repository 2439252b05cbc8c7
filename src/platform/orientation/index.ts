/*
 * Keeps one screen turn for the whole page, set at load from the window's shape and later changed
 * by lock calls and media query events. Both go through one function, which stores the turn before
 * it tells the listeners.
 */
import { recordCall } from '../recorder';
import type { Orientation, OrientationListener, ScreenTurn } from './types';

export type { Orientation, OrientationListener, ScreenTurn } from './types';

// Desktop browsers cannot lock orientation. The stand-in records each request and answers as a
// phone would: a lock turns the screen and tells the listeners; so does a window turned sideways.
const listeners = new Set<OrientationListener>();

const landscapeQuery = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(orientation: landscape)')
    : null;

let turn: ScreenTurn = landscapeQuery()?.matches ? 'LANDSCAPE-LEFT' : 'PORTRAIT';

function turnTo(next: ScreenTurn): void {
  // Each subscription adds its own query handler, so with three listeners one window turn arrives
  // here three times; the first call tells them all and the others stop here.
  if (next === turn) return;
  turn = next;
  // Walks a copy, so a listener may remove itself or add another without altering this round.
  for (const listener of [...listeners]) listener(next);
}

const lock = (method: string, next: ScreenTurn) => async () => {
  recordCall('orientation', method, []);
  turnTo(next);
};

export const orientation: Orientation = {
  lockPortrait: lock('lockPortrait', 'PORTRAIT'),
  lockLandscape: lock('lockLandscape', 'LANDSCAPE-LEFT'),
  lockLandscapeLeft: lock('lockLandscapeLeft', 'LANDSCAPE-LEFT'),
  // Leaves the turn alone: right after lockLandscape and unlock, current() still answers
  // 'LANDSCAPE-LEFT'.
  unlock: async () => recordCall('orientation', 'unlock', []),
  current: async () => turn,
  addChangeListener: (listener) => {
    listeners.add(listener);
    const query = landscapeQuery();
    const onWindowTurn = (event: MediaQueryListEvent) =>
      turnTo(event.matches ? 'LANDSCAPE-LEFT' : 'PORTRAIT');
    query?.addEventListener('change', onWindowTurn);
    return {
      remove: () => {
        listeners.delete(listener);
        query?.removeEventListener('change', onWindowTurn);
      },
    };
  },
};

export default orientation;
