/*
 * Keeps a set of handlers per event name and calls them synchronously on emit; the recorder gets
 * the event name without its arguments.
 */
import { recordCall } from '../recorder';
import type { EventBus } from './types';

export type { EventBus, EventSubscription } from './types';

// Browser stand-in: an in-page bus that records what is emitted.
const listeners = new Map<string, Set<(...args: unknown[]) => void>>();

export const eventBus: EventBus = {
  addListener: (eventName, handler) => {
    // Being a Set, it holds a handler added twice only once.
    const forEvent = listeners.get(eventName) ?? new Set();
    forEvent.add(handler);
    listeners.set(eventName, forEvent);
    return { remove: () => forEvent.delete(handler) };
  },
  emit: (eventName, ...args) => {
    recordCall('eventBus', 'emit', [eventName]);
    listeners.get(eventName)?.forEach((handler) => handler(...args));
  },
};

export default eventBus;
