/*
 * Asks the native module to open the phone-number hint; the picked number comes back separately as
 * a device event. Events are not replayed, so a listener has to be registered before the request.
 */
import { DeviceEventEmitter } from 'react-native';

import { getNativeModule } from '../nativeModule';
import type { PickEmailAndPhoneModule } from './types';

export type { PickEmailAndPhoneModule } from './types';

const PHONE_EVENT = 'user_phone_number';

export const PickEmailAndPhone: PickEmailAndPhoneModule = {
  getPhoneNumber: () =>
    getNativeModule<{ getPhoneNumber(): void }>('PickEmailAndPhone')?.getPhoneNumber(),
  onPhoneNumber: (listener) => {
    const subscription = DeviceEventEmitter.addListener(PHONE_EVENT, (value: unknown) => {
      // The event's payload is untyped, so anything but a string is dropped.
      if (typeof value === 'string') listener(value);
    });
    return () => subscription.remove();
  },
};

export default PickEmailAndPhone;
