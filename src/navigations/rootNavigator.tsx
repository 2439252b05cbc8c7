import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationListBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { GestureRootView } from '@/platform/gestures';

type RootScreenOptions = { title?: string };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  RootScreenOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The navigation root: the stack's routes and actions without cards, headers or transitions. Its
 * screens (one of the sign-in, app or graduation stacks, and the development tools) are whole
 * navigators that draw their own, so the root draws only the top route over the ones below it,
 * which stay mounted and hidden, as under a stack's card.
 */
function RootNavigator(options: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    RootScreenOptions,
    EventMapBase
  >(StackRouter, options);
  const { colors } = useTheme();
  const top = state.routes[state.index]?.key;
  return (
    <NavigationContent>
      <GestureRootView style={styles.root}>
        {state.routes.map((route) => (
          <View
            key={route.key}
            style={[
              styles.card,
              { backgroundColor: colors.background },
              route.key !== top && styles.below,
            ]}
          >
            {descriptors[route.key]?.render()}
          </View>
        ))}
      </GestureRootView>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  below: { display: 'none' },
});

type RootTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: RootScreenOptions;
  EventMap: EventMapBase;
  NavigationList: NavigationListBase<ParamListBase>;
  Navigator: typeof RootNavigator;
};

export type RootStack = TypedNavigator<RootTypeBag>;

export function createRootNavigator(): RootStack {
  return createNavigatorFactory(RootNavigator)();
}
