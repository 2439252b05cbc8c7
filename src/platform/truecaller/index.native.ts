/*
 * Bridges one-tap sign-in to the native Truecaller module. A request returns nothing itself: its
 * outcome comes back as a device event, so listeners must be added through onProfile and onError
 * before requestProfile is called. Without the native module, isUsable answers false and a request
 * does nothing.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import { getNativeModule } from '../nativeModule';
import type { TruecallerError, TruecallerProfile, TruecallerSignIn } from './types';

export type { TruecallerError, TruecallerProfile, TruecallerSignIn, Unsubscribe } from './types';

type NativeTruecaller = {
  isUsable(): Promise<boolean> | boolean;
  requestTrueProfile(): void;
};

const PROFILE_EVENT = 'TruecallerProfileSuccess';
const ERROR_EVENT = 'TruecallerProfileError';
const MIN_API_LEVEL = 22;

const native = () => getNativeModule<NativeTruecaller>('TruecallerAuthModule');

export const truecaller: TruecallerSignIn = {
  isUsable: async () => {
    const module = native();
    if (!module || Platform.OS !== 'android' || Number(Platform.Version) < MIN_API_LEVEL) {
      return false;
    }
    try {
      // The await accepts a plain boolean as well as a promise, and inside the try both a throw
      // and a rejection end as false.
      return Boolean(await module.isUsable());
    } catch {
      return false;
    }
  },
  requestProfile: () => native()?.requestTrueProfile(),
  onProfile: (listener) => {
    const subscription = DeviceEventEmitter.addListener(PROFILE_EVENT, (event: TruecallerProfile) =>
      listener(event),
    );
    return () => subscription.remove();
  },
  onError: (listener) => {
    const subscription = DeviceEventEmitter.addListener(ERROR_EVENT, (event: TruecallerError) =>
      listener(event),
    );
    return () => subscription.remove();
  },
};

export default truecaller;
