/** The notification whose press opened the app, as the local-notification service reports it. */
export type InitialNotification = {
  /** Present when the user pressed the notification itself. */
  pressAction?: { id?: string } | null;
  notification?: { data?: Record<string, unknown> | null } | null;
} | null;

/** A notification the app shows itself (an expert's call, a missed call). */
export type LocalNotification = {
  body: string;
  title?: string;
  /** Handed back unchanged when the notification is pressed. */
  data: Record<string, string>;
  /** An Android channel the app made at start-up. */
  channelId: string;
  category: 'call';
  importance: 'high';
  /** Cannot be swiped away. */
  ongoing: boolean;
  /** Opens the app over the lock screen, as a phone call does. */
  fullScreenAction?: { id: string };
  pressAction?: { id: string };
};

/** A channel the app's notifications are shown in. */
export type NotificationChannel = { id: string; name: string; importance: 'high' };

/** The local-notification service. */
export type LocalNotifications = {
  /** The notification that opened the app, or null. */
  getInitialNotification(): Promise<InitialNotification>;
  /** Makes (or keeps) a channel. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification; resolves with its id once it is shown, rejects when it is not. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Takes one shown notification away; an id that is gone does nothing. */
  cancelNotification(id: string): Promise<void>;
};
