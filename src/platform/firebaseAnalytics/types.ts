/** Firebase Analytics: events, the user id and the app instance id. */
export type FirebaseAnalytics = {
  isAvailable: boolean;
  logEvent(eventName: string, params?: Record<string, unknown>): void;
  setUserId(userId: string): void;
  /** The app instance id; nothing when it cannot be read. */
  getAppInstanceId(): Promise<string | null>;
};
