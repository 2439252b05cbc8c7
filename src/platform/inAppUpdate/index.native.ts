/*
 * Wraps the native 'InAppUpdate' module, which is looked up once at import. Without it isAvailable
 * is false, checkUpdate does nothing and a listener gets a remove that does nothing. Since
 * checkUpdate returns no result, progress arrives only as events, so add the listener first.
 */
import { NativeEventEmitter, type NativeModule } from 'react-native';

import { getNativeModule } from '../nativeModule';
import type { InAppUpdate, InAppUpdateEvent } from './types';

export type { InAppUpdate, InAppUpdateEvent } from './types';

type NativeInAppUpdate = NativeModule & {
  checkUpdate(staleDays: unknown, priority: unknown): void;
};

const native = getNativeModule<NativeInAppUpdate>('InAppUpdate');

export const inAppUpdate: InAppUpdate = {
  isAvailable: Boolean(native),
  checkUpdate: (staleDays, priority) => native?.checkUpdate(staleDays, priority),
  addUpdateListener: (handler) => {
    if (!native) return { remove: () => undefined };
    const subscription = new NativeEventEmitter(native).addListener('InAppUpdateEvents', (event) =>
      handler(event as InAppUpdateEvent),
    );
    return { remove: () => subscription.remove() };
  },
};

export default inAppUpdate;
