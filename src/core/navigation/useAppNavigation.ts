import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList } from './appParamList';

/** The navigation of a screen in one of the app's stacks, with its calls checked by route. */
export type AppNavigation = StackNavigationProp<AppParamList>;

/** The route of the named screen, its params typed as that screen takes them. */
export type AppRoute<Name extends keyof AppParamList> = RouteProp<AppParamList, Name>;

/** The enclosing screen's navigation, typed by the app's route list. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The enclosing screen's route, typed as the named screen's. */
export function useAppRoute<Name extends keyof AppParamList>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}
