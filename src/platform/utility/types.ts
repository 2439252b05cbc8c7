export type AppOpenData = { app_open_source?: string; [key: string]: unknown } | null | undefined;

export type NotificationData =
  { notification_category?: string; [key: string]: unknown } | null | undefined;

/** The app's own native utility module: window, picture-in-picture, remote config, app-open data. */
export type UtilityModule = {
  isAvailable: boolean;
  getRemoteConfigValues(): Promise<Record<string, unknown> | null | undefined>;
  getAppOpenData(): Promise<AppOpenData>;
  getNotificationData(): Promise<NotificationData>;
  resetWindowBackGroundColor(): void;
  /** The Google Ads deep link the install came with, or "none". */
  getGoogleAdsDeeplinkData(): Promise<string>;
  setCanEnterPIPMode(
    canEnter: boolean,
    sessionId: string,
    sessionUrl: string,
    sessionType: string,
  ): void;
  /** Hides the system navigation bar until it is shown again (immersive landscape pages). */
  hideNavigationBar(): void;
  showNavigationBar(): void;
  /** Marks the app's window secure: screenshots and recordings cannot capture it. */
  enableSecureFlag(): void;
  /** Clears the mark. */
  disableSecureFlag(): void;
  /** Plays one of the app's short sounds by name ("startrecord", "stoprecord"); returns at once. */
  playSound(name: string): void;
  /** Whether the app's notifications are enabled. */
  checkIfNotificationEnabledOrNot(): Promise<boolean>;
};
