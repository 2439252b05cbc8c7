/** The notification whose press opened the app, as the local-notification service reports it. */
export type InitialNotification = {
  /** Present when the user pressed the notification itself. */
  pressAction?: { id?: string } | null;
  notification?: { data?: Record<string, unknown> | null } | null;
} | null;

/** The local-notification service. */
export type LocalNotifications = {
  /** The notification that opened the app, or null. */
  getInitialNotification(): Promise<InitialNotification>;
};
