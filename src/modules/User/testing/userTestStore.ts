// Test-only helpers for the user actions: the real store over in-memory storages, the actions
// it received, and what reached the analytics senders. The app never imports this folder.
import { fromJS } from 'immutable';

import * as analytics from '@/core/analytics/analyticsFanOut';
import * as amplitudeLeg from '@/core/analytics/amplitudeStep';
import { setSessionHooks } from '@/core/net/fetchData';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { getRecordedCalls, type PlatformCall } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import { logout } from '../logout';
import { setToken } from '../plainActions';
import { userDefault, type UserData } from '../userDefault';

export type SeenAction = { type: string; [key: string]: unknown };

/**
 * A fresh store as the app makes it, optionally with a signed-in user restored from storage
 * (the token in secure storage, as the app keeps it), with the HTTP client's session hooks.
 */
export async function makeUserStore(
  userData?: UserData,
  extraSlices: Record<string, unknown> = {},
) {
  const { 'X-Qel-Token': token, ...stored } = userData ?? {};
  const made = await makeTestStore({
    stored: userData
      ? { user: fromJS({ ...userDefault, userData: stored }), ...extraSlices }
      : extraSlices,
    secure: token ? { [SESSION_TOKEN_KEY]: token } : {},
  });
  const seen: SeenAction[] = [];
  made.store.subscribe(() => {
    const last = (made.store.getState() as { lastAction?: SeenAction | null }).lastAction;
    if (last && seen[seen.length - 1] !== last) seen.push(last);
  });
  setSessionHooks({ setToken, logout });
  return { ...made, seen, types: () => seen.map((a) => a.type) };
}

export type SentEvent = {
  sender: 'clickstream' | 'fanOut' | 'amplitude';
  category: unknown;
  action: unknown;
  event: unknown;
  properties: unknown;
  flags: unknown;
  withUserProperties?: unknown;
};

/**
 * Records every event the user actions send, in order, through all three senders. The fan-out
 * also reaches Amplitude on its own; those calls are kept apart so `amplitude()` and
 * `amplitudeUserProperties()` hold only what the user actions send there directly.
 */
export function watchEvents() {
  const clickstream = jest.spyOn(analytics, 'sendToCLickStream');
  const fanOut = jest.spyOn(analytics, 'sendEventsToAllAnalyticsTools');
  const fromFanOut = new Set<PlatformCall>();
  const originalStep = amplitudeLeg.amplitudeStep;
  const step = jest
    .spyOn(amplitudeLeg, 'amplitudeStep')
    .mockImplementation((...stepArgs: Parameters<typeof originalStep>) => {
      const send = originalStep(...stepArgs);
      return (record) => {
        const before = new Set(getRecordedCalls('AmplitudeModule'));
        try {
          send(record);
        } finally {
          for (const call of getRecordedCalls('AmplitudeModule'))
            if (!before.has(call)) fromFanOut.add(call);
        }
      };
    });
  const direct = (method: string) =>
    getRecordedCalls('AmplitudeModule', method).filter((call) => !fromFanOut.has(call));
  const fromCall =
    (sender: SentEvent['sender']) =>
    (args: unknown[]): SentEvent => ({
      sender,
      category: args[0],
      action: args[1],
      event: args[2],
      properties: args[4],
      flags: args[9],
      ...(sender === 'fanOut' ? { withUserProperties: args[10] } : {}),
    });
  return {
    clickstream: () => clickstream.mock.calls.map(fromCall('clickstream')),
    fanOut: () => fanOut.mock.calls.map(fromCall('fanOut')),
    amplitude: () =>
      direct('sendEvent').map(({ args }) => ({
        sender: 'amplitude' as const,
        event: args[0],
        category: args[1],
        action: args[2],
        properties: args[3],
        flags: undefined,
      })),
    amplitudeUserProperties: () => direct('setUserProperty').map(({ args }) => args[0]),
    names: () => [
      ...clickstream.mock.calls.map((c) => `clickstream:${String(c[2])}`),
      ...direct('sendEvent').map((c) => `amplitude:${String(c.args[0])}`),
      ...fanOut.mock.calls.map((c) => `fanOut:${String(c[2])}`),
    ],
    restore: () => {
      clickstream.mockRestore();
      fanOut.mockRestore();
      step.mockRestore();
    },
  };
}
