/**
 * The app's own native clickstream module: it takes one record per event and delivers it to the
 * collector at the base address. Where it is missing (the browser build), the caller posts the
 * record itself.
 */
export type RNAnalyticsModuleType = {
  isAvailable: boolean;
  sendEvent(record: Record<string, unknown>, baseAddress: string): void;
};
