import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { injectedstore } from '@/core/store/injectedStore';
import {
  moreMenuSelector,
  newActiveTabsKeysSelector,
} from '@/core/store/slices/activeTabsSelectors';

import type { AppParamList, AppRouteName } from './appParamList';
import { liveTabRoutes } from './navigationService/liveTabRoutes';
import { screenPathFor, type ScreenPath } from './navigationService/screenPath';
import { lookupTree, TABS } from './navigationService/screenTree';

export { tabKeys, tabRouteFor } from './navigationService/tabKeys';
export { stackNewTreeGlobal, lookupTree } from './navigationService/screenTree';
export { screenPathFor } from './navigationService/screenPath';
export type { ScreenPath } from './navigationService/screenPath';

/** The app's navigation container, attached by the navigation root. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type ScreenParams = object | undefined;

const selectTabKeys = newActiveTabsKeysSelector();
const selectMoreMenu = moreMenuSelector();

/**
 * Through the drawer's "Tab" screen down the given levels (tab, then inner navigators, the
 * screen last); the caller's params reach the last level.
 */
export function newNormalNavigate(params: ScreenParams, ...levels: string[]): void {
  if (!navigationRef.isReady() || levels.length === 0) return;
  let inner: ScreenParams = params;
  for (let index = levels.length - 1; index >= 1; index -= 1) {
    inner = { screen: levels[index], initial: false, params: inner };
  }
  navigationRef.navigate('Tab', { screen: levels[0], initial: false, params: inner });
}

/** Straight to a navigator's screen and that screen's sub-screen. */
export function deepNestNavigate(
  navigator: string,
  params: ScreenParams,
  screen: string,
  subScreen: string,
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(navigator, { screen, params: { screen: subScreen, params } });
}

function currentTree() {
  const state = injectedstore?.getState() ?? {};
  const tree = lookupTree(selectTabKeys(state), selectMoreMenu(state));
  // Only the tabs the mounted bar holds can be reached: a tab the server named but the bar could
  // not build is as absent as one it did not name, and without a bar (signed out) there is none.
  const live = liveTabRoutes(navigationRef.getRootState()) ?? [];
  return tree.map(([navigator, screens]) =>
    navigator === TABS
      ? ([navigator, screens.filter((route) => live.includes(route))] as const)
      : ([navigator, screens] as const),
  );
}

function follow(path: ScreenPath, params: ScreenParams): void {
  if (path.kind === 'tab') newNormalNavigate(params, ...path.levels);
  else if (path.kind === 'deepNest') {
    deepNestNavigate(path.navigator, params, path.screen, path.subScreen);
  } else navigationRef.navigate(path.screen, { ...(params ?? {}), initial: false });
}

/**
 * Opens a screen by its route name from code that holds no navigation handle: through the
 * first navigator that lists it and that the current tab bar can reach. Nothing happens before
 * the container is attached or when no navigator can show the screen.
 */
export function navigate<Name extends AppRouteName>(
  screen: Name,
  params?: AppParamList[Name],
): void {
  try {
    if (!navigationRef.isReady()) return;
    const path = screenPathFor(screen, currentTree());
    if (path) follow(path, params);
  } catch {
    // A navigation that cannot be carried out leaves the user where they are.
  }
}

/** The service as one object, for callers (and tests) that hold it whole. */
export const navigationService = { navigate };
