/** Real-user monitoring. */
export type Datadog = {
  isAvailable: boolean;
  /** Sets the monitored user and their properties. */
  setUser(user: Record<string, unknown>): void;
};
