export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void> | void;

/** Push messaging: device registration, token, topics and message handlers. */
export type PushMessaging = {
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The handler for data messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
  /** Foreground messages; returns the unsubscribe function. */
  onMessage(handler: RemoteMessageHandler): () => void;
  /** New device tokens issued while the app runs; returns the unsubscribe function. */
  onTokenRefresh(handler: (token: string) => void): () => void;
};
