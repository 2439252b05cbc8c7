import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, ScreenTurn } from './types';

export type { Orientation, OrientationListener, ScreenTurn } from './types';

const { Orientation: Turn, OrientationLock: Lock } = ScreenOrientation;

const TURNS: Record<number, ScreenTurn> = {
  [Turn.PORTRAIT_UP]: 'PORTRAIT',
  [Turn.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Turn.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Turn.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

const turnOf = (value: number): ScreenTurn => TURNS[value] ?? 'UNKNOWN';

export const orientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(Lock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(Lock.LANDSCAPE),
  lockLandscapeLeft: () => ScreenOrientation.lockAsync(Lock.LANDSCAPE_LEFT),
  unlock: () => ScreenOrientation.unlockAsync(),
  current: async () => turnOf(await ScreenOrientation.getOrientationAsync()),
  addChangeListener: (listener) =>
    ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(turnOf(orientationInfo.orientation)),
    ),
};

export default orientation;
