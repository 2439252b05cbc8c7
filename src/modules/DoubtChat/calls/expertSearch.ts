import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { isRecord } from '@/core/util/records';

import { expertCallOf } from './callMessage';

/** The countdown's start: whole seconds from the route or the retry answer, else none left. */
export function allocationSeconds(value: unknown): number {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : 0;
}

/** What the chat is handed of a socket event: the call's fields and its time, nothing else. */
export function handedMessage(payload: unknown): Record<string, unknown> {
  const timestamp = isRecord(payload) ? payload.timestamp : undefined;
  return {
    ...expertCallOf(payload),
    ...(typeof timestamp === 'number' || typeof timestamp === 'string' ? { timestamp } : {}),
  };
}

const MATCHES = 'TindrelMatchesScreen';

/**
 * Puts the chat in place of this screen, and of the matches screen under it when `withMatches`
 * holds and that is the screen below.
 */
export function giveWayToChat(
  navigation: NavigationProp<ParamListBase>,
  params: Record<string, unknown>,
  withMatches: boolean,
): void {
  navigation.dispatch((state: NavigationState) => {
    const kept = state.routes.slice(0, -1);
    if (withMatches && kept[kept.length - 1]?.name === MATCHES) kept.pop();
    const routes = [...kept, { key: `Chat-${Date.now()}`, name: 'Chat', params }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

/** Leaves this screen, and the matches screen under it when that is the screen below. */
export function leaveWithMatches(navigation: NavigationProp<ParamListBase>): void {
  const { routes } = navigation.getState();
  const below = routes[routes.length - 2];
  const count = below?.name === MATCHES && routes.length > 2 ? 2 : 1;
  if (!navigation.canGoBack()) return;
  navigation.dispatch((state: NavigationState) => {
    const kept = state.routes.slice(0, -count);
    return CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 });
  });
}
