import type { RouteLinking } from './types';

export type { RouteLinking } from './types';

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

function focusedRouteName(state: NavState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRouteName(route.state) : route?.name;
}

const openedAt = (): string =>
  (globalThis as { location?: { pathname?: unknown } }).location?.pathname?.toString() ?? '/';

const addressLinking: RouteLinking = (paths) => ({
  prefixes: [],
  config: { screens: paths },
  getPathFromState: (state) => {
    const name = focusedRouteName(state as NavState);
    return name && paths[name] ? `/${paths[name]}` : '/';
  },
});

// Only the listed routes get an address, and only for a page opened at one of them: the app's
// own pages leave the browser's history to the back key (see the back-key module), and route
// parameters never show up in the address bar.
export const routeLinking: RouteLinking = (paths) =>
  Object.values(paths).some((path) => openedAt() === `/${path}`)
    ? addressLinking(paths)
    : undefined;
