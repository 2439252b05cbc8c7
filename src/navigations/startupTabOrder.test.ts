/*
 * Drives the start-up tab order with a mocked dispatch and a chosen native answer, then checks
 * whether the result reaches the store, the cache or the error report. A fresh answer goes to the
 * store when no cached copy exists and otherwise only to the cache. Failures and an empty token
 * lead to an HTTP request, told apart by the callback passed along. The last tests cover that
 * callback and the configuration read that precedes the tab order.
 */
import * as activeTabs from '@/core/store/slices/activeTabs';
import * as cache from '@/core/store/slices/activeTabsCache';
import { GET_HOME_FEED } from '@/modules/AskDoubt';
import { ActiveTabsOrderAPI } from '@/platform/activeTabsOrder';
import { getRecordedCalls } from '@/platform/recorder';
import { Utility } from '@/platform/utility';

import {
  TAB_ORDER_CALL_ENDED,
  activeTabsCallback,
  getActiveTabNative,
  getRemoteConfigValuesFromNative,
  type StartupContext,
} from './startupTabOrder';

/**
 * Each call builds a new context whose call marker is `null`, as in a new mount; passing one
 * context twice imitates a single mount. Dispatch is a bare mock, so actions are recorded but not
 * carried out.
 */
const context = (userId: unknown = 42): StartupContext & { dispatch: jest.Mock } => ({
  dispatch: jest.fn(),
  // `null` survives as the id, because a default parameter replaces only `undefined`.
  getUserId: () => userId,
  isActiveTabCalled: { current: null },
});

/**
 * The promise is created when the call is made, so a rejection never exists before the code under
 * test awaits it.
 */
const answerWith = (text: string | Error) =>
  jest
    .spyOn(ActiveTabsOrderAPI, 'getActiveTabsRes')
    .mockImplementation(() =>
      text instanceof Error ? Promise.reject(text) : Promise.resolve(text),
    );

/**
 * The fourth argument of `sendEvent` holds the properties.
 */
const endEvents = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .filter((call) => call.args[0] === TAB_ORDER_CALL_ENDED)
    .map((call) => call.args[3]);

afterEach(() => jest.restoreAllMocks());

describe('the native tab-order answer', () => {
  test('"qelTokenEmpty" asks over HTTP, whose answer fills the slice', async () => {
    const request = jest.spyOn(activeTabs, 'getActiveTabsOrder');
    answerWith('qelTokenEmpty');
    const ctx = context();
    await getActiveTabNative(ctx);
    // Called without a callback, unlike the fallback after a failure, whose answer is only cached.
    expect(request).toHaveBeenCalledWith();
    expect(endEvents()).toEqual([{ response: 'qelTokenEmpty' }]);
  });

  // The error code is checked before the cache, so such an answer is neither stored nor cached.
  test('an error answer is reported with its code', async () => {
    answerWith('{"errorCode":"PASSWORD_CHANGED"}');
    const ctx = context();
    await getActiveTabNative(ctx);
    expect(ctx.dispatch).toHaveBeenCalledWith({
      type: 'ACTIVE_TABS_ERROR',
      error: { errorMessage: 'PASSWORD_CHANGED' },
    });
  });

  test('an answer fills the slice when no cached copy was found', async () => {
    answerWith('{"activeTabsNewUI":[{"navigationTab":"STUDY_NEW"}]}');
    const ctx = context();
    await getActiveTabNative(ctx);
    expect(ctx.dispatch).toHaveBeenCalledWith({
      type: 'ACTIVE_TABS_SUCCESS',
      data: { activeTabsNewUI: [{ navigationTab: 'STUDY_NEW' }] },
    });
  });

  test('with a cached copy, a fresh answer is only written to the cache', async () => {
    // Pretends that an earlier order exists. Dispatching the fresh answer would then replace the
    // tabs during the run.
    jest.spyOn(cache, 'isActiveTabsCacheDataEmpty').mockReturnValue(false);
    const write = jest.spyOn(cache, 'cacheActiveTabsData');
    answerWith('{"landingTab":"STUDY_NEW"}');
    const ctx = context();
    await getActiveTabNative(ctx);
    expect(write).toHaveBeenCalledWith({ landingTab: 'STUDY_NEW' });
    expect(ctx.dispatch).not.toHaveBeenCalled();
  });

  // All three failures end in the same `catch`. The parser's wording depends on the engine, so
  // only `JSON` is matched. `[1,2]` parses and counts as an object, which is why arrays need their
  // own check.
  test.each([
    ['a rejected call', new Error('bridge down'), 'bridge down'],
    ['text that is not JSON', 'not json', expect.stringContaining('JSON')],
    ['JSON that is not a record', '[1,2]', 'The tab order is not a record'],
  ])(
    '%s is reported and followed by the HTTP request for the cache only',
    async (_c, answer, message) => {
      const request = jest.spyOn(activeTabs, 'getActiveTabsOrder');
      answerWith(answer);
      const ctx = context();
      await getActiveTabNative(ctx);
      expect(ctx.dispatch).toHaveBeenCalledWith({
        type: 'ACTIVE_TABS_ERROR',
        error: { errorMessage: message },
      });
      expect(request).toHaveBeenCalledWith(activeTabsCallback);
      // Text that arrives but cannot be used sends two end events, first with the response and
      // then with the error, so the last one is compared.
      expect(endEvents().at(-1)).toEqual({ error: message });
    },
  );
});

// Caching needs both a success flag and a non-empty answer; the second and third cases each lack
// one of them.
test.each([
  [{ success: true, resp: { landingTab: 'X' } }, true],
  [{ success: true, resp: {} }, false],
  [{ success: false, resp: { landingTab: 'X' } }, false],
])('the HTTP fallback %p is cached: %p', (result, cached) => {
  const write = jest.spyOn(cache, 'cacheActiveTabsData');
  activeTabsCallback(result);
  expect(write).toHaveBeenCalledTimes(cached ? 1 : 0);
});

describe('the remote configuration at start', () => {
  // The user check comes after the read, so the configuration is fetched even with nobody signed
  // in.
  test('a signed-out start reads the values and asks for no tab order', async () => {
    const ctx = context(null);
    await getRemoteConfigValuesFromNative(ctx);
    expect(getRecordedCalls('Utility', 'getRemoteConfigValues')).toHaveLength(1);
    expect(getRecordedCalls('ActiveTabsOrderAPI')).toEqual([]);
    expect(ctx.dispatch).not.toHaveBeenCalled();
  });

  test('a signed-in start clears the home feed and makes the native call once per mount', async () => {
    const ctx = context();
    await getRemoteConfigValuesFromNative(ctx);
    // The marker was set to 1 by the first run, so this one clears the feed again but stops before
    // the native call.
    await getRemoteConfigValuesFromNative(ctx);
    expect(ctx.dispatch).toHaveBeenCalledWith({ type: GET_HOME_FEED.clear });
    expect(getRecordedCalls('ActiveTabsOrderAPI', 'getActiveTabsRes')).toHaveLength(1);
  });

  // The rejection is caught inside the function, which then carries on to the user check.
  test('a rejected read is recorded and the tab order is still asked for', async () => {
    jest.spyOn(Utility, 'getRemoteConfigValues').mockRejectedValue(new Error('no config'));
    await getRemoteConfigValuesFromNative(context());
    expect(getRecordedCalls('crashReporting', 'recordError')).toHaveLength(1);
    expect(getRecordedCalls('ActiveTabsOrderAPI', 'getActiveTabsRes')).toHaveLength(1);
  });
});
