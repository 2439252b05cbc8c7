import { lazy, Suspense } from 'react';

import type { ScreenComponent, TabRouteProps } from './tabBarVisibility';

type Loader = () => ScreenComponent;

/**
 * A tab navigator whose code runs only when its tab first renders. Nothing is drawn while it
 * loads, and only the tab waits: the tab bar and the other tabs keep their state.
 */
function onFirstUse(name: string, load: Loader): ScreenComponent {
  const Loaded = lazy(async () => ({ default: load() }));
  function LoadedOnFirstUse(props: TabRouteProps) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LoadedOnFirstUse.displayName = name;
  return LoadedOnFirstUse;
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const PlayNavigator = onFirstUse(
  'PlayNavigator',
  () => (require('@/modules/GameMode') as typeof import('@/modules/GameMode')).PlayNavigator,
);

export const ShortsNavigator = onFirstUse(
  'ShortsNavigator',
  () => (require('@/shorts') as typeof import('@/shorts')).ShortsNavigator,
);

export const ClassRoomNavigator = onFirstUse(
  'ClassRoomNavigator',
  () =>
    (require('./ClassRoomNavigator') as typeof import('./ClassRoomNavigator')).ClassRoomNavigator,
);
/* eslint-enable @typescript-eslint/no-require-imports */
