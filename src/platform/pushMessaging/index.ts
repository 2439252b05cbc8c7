/*
 * Keeps push handlers in memory for the browser build and lets tests play the part of the service.
 * App code registers through `pushMessaging`; the two deliver functions then call whatever is
 * registered at that moment, and nothing is kept for handlers added later. Apart from `onMessage`,
 * the methods also leave an entry in the call record.
 */
import { isProductionBuild, recordCall } from '../recorder';
import type { PushMessaging, RemoteMessage, RemoteMessageHandler } from './types';

export type { PushMessaging, RemoteMessage, RemoteMessageHandler } from './types';

// Browser stand-in: registration always succeeds; tests deliver messages by hand.
const foreground = new Set<RemoteMessageHandler>();
const tokenHandlers = new Set<(token: string) => void>();
let background: RemoteMessageHandler | undefined;

export const pushMessaging: PushMessaging = {
  registerDeviceForRemoteMessages: async () => {
    recordCall('pushMessaging', 'registerDeviceForRemoteMessages', []);
  },
  getToken: async () => {
    recordCall('pushMessaging', 'getToken', []);
    // A fixed token, so its value is the same in each run.
    return 'web-push-token';
  },
  subscribeToTopic: async (topic) => {
    recordCall('pushMessaging', 'subscribeToTopic', [topic]);
  },
  setBackgroundMessageHandler: (handler) => {
    recordCall('pushMessaging', 'setBackgroundMessageHandler', []);
    background = handler;
  },
  onMessage: (handler) => {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onTokenRefresh: (handler) => {
    recordCall('pushMessaging', 'onTokenRefresh', []);
    tokenHandlers.add(handler);
    return () => {
      tokenHandlers.delete(handler);
    };
  },
};

/** Test helper: the service issues a new device token. */
export function deliverTokenRefresh(token: string): void {
  tokenHandlers.forEach((handler) => handler(token));
}

export async function deliverRemoteMessage(message: RemoteMessage, inBackground: boolean) {
  // With no background handler set, the message is dropped and the promise resolves with
  // undefined.
  if (inBackground) return background?.(message);
  // The handlers are all called before any promise is awaited, so a slow one does not hold up the
  // others; one rejection rejects the whole delivery.
  await Promise.all([...foreground].map((handler) => handler(message)));
}

/**
 * `var` is needed here, because a global `let` or `const` would not be typed as a property of
 * `globalThis`.
 */
declare global {
  var __deliverRemoteMessage: typeof deliverRemoteMessage | undefined;
}

// Browser tests of development builds deliver push data messages as the service would.
if (!isProductionBuild()) globalThis.__deliverRemoteMessage = deliverRemoteMessage;

export default pushMessaging;
