/** In-app nudges and screen tracking. */
export type Apxor = {
  isAvailable: boolean;
  /**
   * Returns nothing, like the calls below, so a caller cannot learn from it whether the identifier
   * was taken.
   */
  setUserIdentifier(userId: string): void;
  setUserCustomInfo(info: Record<string, unknown>): void;
  logAppEvent(eventName: string, attributes: Record<string, unknown>): void;
  logClientEvent(eventName: string, attributes: Record<string, unknown>): void;
  trackScreen(screenName: string): void;
};
