/** The engagement service (push campaigns, user attributes). */
export type MoEngageType = {
  isAvailable: boolean;
  /** Forgets the signed-in user on this device. */
  logout(): void;
  /** Opens the app's notification settings page. */
  navigateToNotificationSettings(): void;
};
