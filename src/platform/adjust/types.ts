export type AdjustEvent = { token: string; callbackParameters: Record<string, string> };

/** What the attribution service reports about the install. */
export type AdjustAttribution = {
  trackerToken?: string;
  trackerName?: string;
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
  clickLabel?: string;
  adid?: string;
  fbInstallReferrer?: string;
};

export type AdjustConfig = {
  appToken: string;
  environment: 'production' | 'sandbox';
  /** The store's setting for apps made for children. */
  playStoreKidsApp: boolean;
  coppaCompliant: boolean;
};

/** Install attribution. */
export type AdjustType = {
  isAvailable: boolean;
  /** Tracks one event at once. */
  trackEvent(event: AdjustEvent): void;
  /** The listener for attribution reports; a later one replaces it. */
  setAttributionCallback(listener: (attribution: AdjustAttribution) => void): void;
  /** Starts the service with its configuration. */
  start(config: AdjustConfig): void;
};
