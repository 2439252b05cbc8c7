import type { EventArg, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState, type ComponentType } from 'react';

/** The tab options that hide the bar; the bar component reads them for the focused tab. */
export const HIDDEN_TAB_BAR = Object.freeze({ tabBarStyle: { display: 'none' as const } });

type TabOptions = { tabBarStyle?: unknown };

export const hidesTabBar = (options: TabOptions | undefined): boolean => {
  const style = options?.tabBarStyle as { display?: string } | undefined;
  return style?.display === 'none';
};

export type TabRouteProps = {
  navigation: { setOptions(options: object): void };
  route: RouteProp<ParamListBase>;
};

/**
 * A screen a navigator registers: one that reads the navigation props the navigator hands it,
 * or one that takes no props of its own.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ScreenComponent = ComponentType<TabRouteProps> | ComponentType<{}>;

/** The state of a tab's own stack, as its navigator reports it. */
export type StackState = { index?: number; routes?: readonly { name: string }[] };

/** The focused screen of a stack state. */
export const focusedScreen = (state: StackState): string | undefined =>
  state.routes?.[state.index ?? state.routes.length - 1]?.name;

/** The bar shows on the stack's first screen only. */
export const onFirstScreen = (state: StackState): boolean => (state.index ?? 0) === 0;

/** The bar shows while one of the named screens is focused. */
export const onScreens =
  (names: ReadonlySet<string>) =>
  (state: StackState): boolean =>
    names.has(focusedScreen(state) ?? '');

type StateEvent = EventArg<'state', boolean | undefined, { state: unknown }>;

/**
 * Shows or hides the bottom bar while this tab is focused, by the rule over the tab's own stack;
 * before the stack reports a state the bar shows. Hand the listeners to the tab's stack.
 */
export function useStackTabBar(
  { navigation }: TabRouteProps,
  rule: (state: StackState) => boolean,
) {
  const [visible, setVisible] = useState(true);
  useLayoutEffect(() => {
    navigation.setOptions(visible ? { tabBarStyle: undefined } : HIDDEN_TAB_BAR);
  }, [navigation, visible]);
  return useMemo(
    () => ({
      state: (event: StateEvent) => {
        const state = event.data?.state as StackState | undefined;
        if (state) setVisible(rule(state));
      },
    }),
    [rule],
  );
}
