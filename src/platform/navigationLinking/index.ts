import type { RouteLinking } from './types';

export type { RouteLinking } from './types';

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

function focusedRouteName(state: NavState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRouteName(route.state) : route?.name;
}

// Only the listed routes get an address; every other screen keeps "/", so route parameters
// never show up in the address bar.
export const routeLinking: RouteLinking = (paths) => ({
  prefixes: [],
  config: { screens: paths },
  getPathFromState: (state) => {
    const name = focusedRouteName(state as NavState);
    return name && paths[name] ? `/${paths[name]}` : '/';
  },
});
