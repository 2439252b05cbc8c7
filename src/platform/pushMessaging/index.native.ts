/*
 * Joins the native push module to the app's handlers. Registration, token and topic calls go out
 * through the module, while messages come in through `deliverRemoteMessage`, which chooses between
 * the one background handler and the set of foreground ones. New tokens take their own path, as a
 * device event. Nothing is queued, so a handler must be registered before the message it is meant
 * for.
 */
import { DeviceEventEmitter } from 'react-native';

import { getNativeModule } from '../nativeModule';
import type { PushMessaging, RemoteMessageHandler } from './types';

export type { PushMessaging, RemoteMessage, RemoteMessageHandler } from './types';

type NativePush = {
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
};

const native = () => getNativeModule<NativePush>('PushMessaging');
const foreground = new Set<RemoteMessageHandler>();
/**
 * A single slot: setting another background handler replaces the one before.
 */
let background: RemoteMessageHandler | undefined;

export const pushMessaging: PushMessaging = {
  registerDeviceForRemoteMessages: async () => native()?.registerDeviceForRemoteMessages(),
  getToken: async () => (await native()?.getToken()) ?? '',
  subscribeToTopic: async (topic) => native()?.subscribeToTopic(topic),
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
  onMessage: (handler) => {
    // Being a set, it holds a function added twice only once, and one removal ends both
    // registrations.
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onTokenRefresh: (handler) => {
    // The native side announces a new token as a device event.
    const subscription = DeviceEventEmitter.addListener('PushTokenRefreshed', (token) => {
      if (typeof token === 'string' && token !== '') handler(token);
    });
    return () => subscription.remove();
  },
};

/** Entry point for the native side to hand over a message. */
export function deliverRemoteMessage(
  message: Parameters<RemoteMessageHandler>[0],
  inBackground: boolean,
) {
  // The handler's result is returned so that the caller can wait for its work to finish.
  if (inBackground) return background?.(message);
  foreground.forEach((handler) => handler(message));
}

export default pushMessaging;
