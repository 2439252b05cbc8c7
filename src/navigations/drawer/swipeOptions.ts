import type { DrawerNavigationOptions } from '@react-navigation/drawer';

type RouteWithState = {
  state?: {
    index?: number;
    routes?: readonly { name?: string; state?: { routes?: readonly unknown[] } }[];
  };
};

const NO_SWIPE: DrawerNavigationOptions = Object.freeze({ swipeEnabled: false });
const HOME_TAB = 'StudyTabNewNavigator';

/**
 * The "Tab" screen's options: the drawer opens by a swipe only while the Home tab is focused
 * (or no tab is known yet) and the first tab's own stack is at its first screen.
 */
export function getOptions(route: unknown): DrawerNavigationOptions {
  const state = (route as RouteWithState | undefined)?.state;
  const routes = Array.isArray(state?.routes) ? state.routes : [];
  const focused = routes[state?.index ?? 0]?.name ?? '';
  const firstTabDepth = routes[0]?.state?.routes?.length ?? 0;
  if (firstTabDepth > 1) return NO_SWIPE;
  if (focused !== '' && focused !== HOME_TAB && focused !== 'Tab') return NO_SWIPE;
  return {};
}
