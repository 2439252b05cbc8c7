/** A click on one of the engagement service's in-app campaigns. */
export type InAppCampaignClick = { action?: { navigationUrl?: string } | null } | null | undefined;

/** The engagement service (push campaigns, user attributes). */
export type MoEngageType = {
  isAvailable: boolean;
  /** Forgets the signed-in user on this device. */
  logout(): void;
  /** Opens the app's notification settings page. */
  navigateToNotificationSettings(): void;
  /** Starts the SDK with the app's id; calling it again is harmless. */
  initialize(appId: string): void;
  setUserUniqueID(userId: unknown): void;
  setUserEmailID(email: unknown): void;
  setUserContactNumber(contactNumber: string): void;
  setUserFirstName(firstName: unknown): void;
  setUserAttribute(name: string, value: unknown): void;
  /** Tracks one event with its attributes (a plain record). */
  trackEvent(eventName: string, properties: Record<string, unknown>): void;
  /** Tells the SDK whether this is a fresh install (true) or an existing user (false). */
  setAppStatus(isInstall: boolean): void;
  /** Tells the SDK whether the app may show notifications (Android 13 and later). */
  pushPermissionResponseAndroid(granted: boolean): void;
  /** The handler for in-app campaign clicks; a later one replaces it. */
  setInAppCampaignClickListener(handler: (click: InAppCampaignClick) => void): void;
};
