/*
 * Joins the native SMS retriever to the app's listeners. `start` asks the module to listen, but
 * messages arrive as device events, so a caller needs `onMessage` as well, registered before the
 * message comes. `removeAllListeners` ends both sides.
 */
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { getNativeModule } from '../nativeModule';
import type { RetrievedSms, SmsRetriever } from './types';

export type { RetrievedSms, SmsRetriever } from './types';

type NativeRetriever = {
  startSmsRetriever(): Promise<boolean> | boolean;
  stopSmsRetriever?(): void;
};

const MESSAGE_EVENT = 'com.quillora.app:sms_retrieved';
/**
 * Holds the live subscriptions made here, so removing them all leaves other listeners of the
 * shared emitter alone.
 */
const subscriptions = new Set<EmitterSubscription>();

const native = () => getNativeModule<NativeRetriever>('SmsRetrieverModule');

export const smsRetriever: SmsRetriever = {
  start: async () => {
    const module = native();
    // A missing module and a failed start give the same answer: not listening.
    if (!module) return false;
    try {
      return Boolean(await module.startSmsRetriever());
    } catch {
      return false;
    }
  },
  onMessage: (listener) => {
    // An event without a text still reaches the listener, as an empty message.
    const subscription = DeviceEventEmitter.addListener(MESSAGE_EVENT, (event: RetrievedSms) =>
      listener({ message: typeof event?.message === 'string' ? event.message : '' }),
    );
    subscriptions.add(subscription);
    return () => {
      subscription.remove();
      subscriptions.delete(subscription);
    };
  },
  removeAllListeners: () => {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions.clear();
    // Both the module and its stop method may be absent; then only the listeners go.
    native()?.stopSmsRetriever?.();
  },
};

export default smsRetriever;
