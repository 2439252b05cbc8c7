export type EventSubscription = { remove(): void };

/** The device-wide event bus (also reached by native modules). */
export type EventBus = {
  addListener(eventName: string, handler: (...args: unknown[]) => void): EventSubscription;
  emit(eventName: string, ...args: unknown[]): void;
};
