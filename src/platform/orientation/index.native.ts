/*
 * Locks, reads and watches the screen's orientation through expo-screen-orientation. Readings and
 * change events pass through the same table, which turns the library's numbers into the app's
 * names.
 */
import {
  addOrientationChangeListener,
  getOrientationAsync,
  lockAsync,
  Orientation as Turn,
  OrientationLock as Lock,
  unlockAsync,
} from 'expo-screen-orientation';

import type { Orientation, ScreenTurn } from './types';

export type { Orientation, OrientationListener, ScreenTurn } from './types';

const TURNS: Record<number, ScreenTurn> = {
  [Turn.PORTRAIT_UP]: 'PORTRAIT',
  [Turn.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Turn.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Turn.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/**
 * A value outside the table, such as the library's own unknown orientation, becomes 'UNKNOWN'.
 */
const turnOf = (value: number): ScreenTurn => TURNS[value] ?? 'UNKNOWN';

export const orientation: Orientation = {
  lockPortrait: () => lockAsync(Lock.PORTRAIT_UP),
  // Allows either landscape side, while the next lock holds the screen to one.
  lockLandscape: () => lockAsync(Lock.LANDSCAPE),
  lockLandscapeLeft: () => lockAsync(Lock.LANDSCAPE_LEFT),
  unlock: () => unlockAsync(),
  current: async () => turnOf(await getOrientationAsync()),
  addChangeListener: (listener) =>
    addOrientationChangeListener(({ orientationInfo }) =>
      listener(turnOf(orientationInfo.orientation)),
    ),
};

export default orientation;
