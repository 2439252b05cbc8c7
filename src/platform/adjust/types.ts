export type AdjustEvent = { token: string; callbackParameters: Record<string, string> };

/** Install attribution; here only the tracked events. */
export type AdjustType = {
  isAvailable: boolean;
  /** Tracks one event at once. */
  trackEvent(event: AdjustEvent): void;
};
