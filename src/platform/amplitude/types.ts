/** The app's own native analytics module; every call is fire-and-forget. */
export type AmplitudeModuleType = {
  isAvailable: boolean;
  sendEvent(
    eventName: string,
    category: string,
    action: string,
    properties?: Record<string, unknown> | null,
  ): void;
  setUserProperty(properties: Record<string, unknown>): void;
  setUserId(userId: string): void;
  getUserMemory(): Promise<number | string | null | undefined>;
  setUserMemory(userId: string): void;
  clearUserMemory(): void;
};
