/*
 * Passes subscriptions and emits straight to React Native's DeviceEventEmitter, so listeners share
 * its event names with native code.
 */
import { DeviceEventEmitter } from 'react-native';

import type { EventBus } from './types';

export type { EventBus, EventSubscription } from './types';

export const eventBus: EventBus = {
  addListener: (eventName, handler) => DeviceEventEmitter.addListener(eventName, handler),
  emit: (eventName, ...args) => DeviceEventEmitter.emit(eventName, ...args),
};

export default eventBus;
