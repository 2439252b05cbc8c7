import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * Navigation state from the address bar for the given route paths (route name to path), or
 * undefined where there is no address bar (links then go through the app's own link router).
 */
export type RouteLinking = (
  paths: Record<string, string>,
) => LinkingOptions<ParamListBase> | undefined;
