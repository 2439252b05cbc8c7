import type { AppDispatch } from '@/core/store/thunk';
import {
  getActiveTabsOrder,
  getActiveTabsOrderFailure,
  getActiveTabsOrderSuccess,
  type TabOrderAnswer,
  type TabOrderResult,
} from '@/core/store/slices/activeTabs';
import {
  cacheActiveTabsData,
  getCachedActiveTabsData,
  isActiveTabsCacheDataEmpty,
} from '@/core/store/slices/activeTabsCache';
import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { isEmpty } from '@/core/util/isEmpty';
import { clearHomeFeedData } from '@/modules/AskDoubt/state';
import { ActiveTabsOrderAPI, QEL_TOKEN_EMPTY } from '@/platform/activeTabsOrder';
import { AmplitudeModule } from '@/platform/amplitude';
import { crashReporting } from '@/platform/crashReporting';
import { Utility } from '@/platform/utility';

import { hasUserId } from './stackDecision';

export const TAB_ORDER_CALL_STARTED = 'active_tabs_native_call_started';
export const TAB_ORDER_CALL_ENDED = 'active_tabs_native_call_ended';

export type StartupContext = {
  dispatch: AppDispatch;
  /** The user id as the store holds it now. */
  getUserId: () => unknown;
  /** Set once the native tab-order call was made in this mount. */
  isActiveTabCalled: { current: number | null };
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function sendLoadEvent(eventName: string, properties: Record<string, unknown> | null) {
  AmplitudeModule.sendEvent(eventName, 'growth_app', 'Load', properties);
}

/** Puts the tab order kept by the previous start into the store, without writing it back. */
export async function updateActiveTabsReducerWithCacheData({ dispatch }: StartupContext) {
  const cached = await getCachedActiveTabsData();
  if (cached) dispatch(getActiveTabsOrderSuccess(cached, false));
}

/** A successful, non-empty answer is only kept for the next start. */
export function activeTabsCallback({ success, resp }: TabOrderResult): void {
  if (success && !isEmpty(resp)) cacheActiveTabsData(resp as TabOrderAnswer);
}

/** Applies the native side's answer; throws when it is not a JSON record. */
export function onGetActiveTabsRes(text: string, { dispatch }: StartupContext): void {
  const answer: unknown = JSON.parse(text);
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new Error('The tab order is not a record');
  }
  const record = answer as TabOrderAnswer;
  if (record.errorCode) {
    dispatch(getActiveTabsOrderFailure({ errorMessage: record.errorCode }));
  } else if (isActiveTabsCacheDataEmpty()) {
    dispatch(getActiveTabsOrderSuccess(record));
  } else {
    // This run keeps the cached order; the next start uses the fresh one.
    cacheActiveTabsData(record);
  }
}

/** Asks the native side for the tab order, falling back to the HTTP request. */
export async function getActiveTabNative(context: StartupContext): Promise<void> {
  const { dispatch } = context;
  sendLoadEvent(TAB_ORDER_CALL_STARTED, null);
  try {
    const text = await ActiveTabsOrderAPI.getActiveTabsRes();
    sendLoadEvent(TAB_ORDER_CALL_ENDED, { response: text });
    if (text === QEL_TOKEN_EMPTY) {
      dispatch(getActiveTabsOrder());
      return;
    }
    onGetActiveTabsRes(text, context);
  } catch (error) {
    sendLoadEvent(TAB_ORDER_CALL_ENDED, { error: messageOf(error) });
    dispatch(getActiveTabsOrderFailure({ errorMessage: messageOf(error) }));
    dispatch(getActiveTabsOrder(activeTabsCallback));
  }
}

/** Stores the native remote-configuration values, then starts the tab order for a signed-in user. */
export async function getRemoteConfigValuesFromNative(context: StartupContext): Promise<void> {
  try {
    convertNativeConfigValues(await Utility.getRemoteConfigValues());
  } catch (error) {
    // A failed read keeps the previous values; the tab order must still be asked for, or a
    // signed-in start would wait on the splash for good.
    crashReporting.recordError(error instanceof Error ? error : new Error(messageOf(error)), {
      operation: 'read remote configuration',
    });
  }
  if (!hasUserId(context.getUserId())) return;
  void updateActiveTabsReducerWithCacheData(context);
  context.dispatch(clearHomeFeedData());
  if (context.isActiveTabCalled.current) return;
  context.isActiveTabCalled.current = 1;
  await getActiveTabNative(context);
}
