import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const TAB_ROUTE = 'Tab';

/**
 * The routes of the bottom tab navigator that is mounted under the drawer's "Tab" screen, or
 * undefined while it is not mounted.
 */
export function liveTabRoutes(state: AnyState): readonly string[] | undefined {
  if (!state || !Array.isArray(state.routes)) return undefined;
  for (const route of state.routes) {
    const child = route.state as AnyState;
    if (route.name === TAB_ROUTE && child && Array.isArray(child.routeNames)) {
      return child.routeNames;
    }
    const found = liveTabRoutes(child);
    if (found) return found;
  }
  return undefined;
}
