import type { requestResult } from '@/core/net/fetchData';
import type { AppDispatch, AppThunk, SliceAction } from '@/core/store/thunk';
import { AmplitudeModule } from '@/platform/amplitude';
import { registerFCMForForegroundMessages } from '@/modules/DoubtChat';
import { pushMessaging } from '@/platform/pushMessaging';

import { getInitialNotification } from './callNotification';

export type RegisterToken = (
  regId: string,
  userId: unknown,
  deviceId: string,
  callback: (result: requestResult) => void,
) => AppThunk<unknown>;

export type StoreToken = (token: string) => AppThunk<unknown> | SliceAction;

export const PUSH_TOPIC = 'DOUBT';

// The registration of the app stack now on screen; a new mount or an unmount ends it, so that
// a late answer or a token refresh never registers a token for a user who has left.
let current: { active: boolean; stopRefresh?: () => void } | undefined;

/** Ends the current registration: no further token is registered for it. */
export function stopPushRegistration(): void {
  if (!current) return;
  current.active = false;
  current.stopRefresh?.();
  current = undefined;
}

function registerToken(
  dispatch: AppDispatch,
  token: string,
  userId: unknown,
  register: RegisterToken,
  store: StoreToken,
): void {
  dispatch(
    register(token, userId, '', (result) => {
      if (result?.success === true) dispatch(store(token));
    }),
  );
}

async function deviceToken(): Promise<string> {
  try {
    return (await pushMessaging.getToken()) || '';
  } catch (error) {
    if (AmplitudeModule.isAvailable) {
      AmplitudeModule.sendEvent('app_fcm_token_generation_failed', 'growth_app', 'load', {
        status: 'fail',
        reason: String(error),
      });
    }
    return '';
  }
}

/**
 * Registers the device for push: the token (with the notification service when it changed),
 * the "DOUBT" topic, the expert-call handler, the pressed call notification and token refreshes.
 * A failed topic subscription does not stop the later steps.
 */
export async function registerFCM(
  dispatch: AppDispatch,
  storedToken: string,
  userId: unknown,
  register: RegisterToken,
  store: StoreToken,
): Promise<void> {
  stopPushRegistration();
  const run: NonNullable<typeof current> = { active: true };
  current = run;
  const token = await deviceToken();
  try {
    await pushMessaging.subscribeToTopic(PUSH_TOPIC);
  } catch {
    // Without the topic the device still gets its own messages.
  }
  if (!run.active) return;
  if (token !== '' && token !== storedToken)
    registerToken(dispatch, token, userId, register, store);
  registerFCMForForegroundMessages();
  void getInitialNotification();
  run.stopRefresh = pushMessaging.onTokenRefresh((fresh) => {
    if (run.active && typeof fresh === 'string' && fresh !== '') {
      registerToken(dispatch, fresh, userId, register, store);
    }
  });
}
