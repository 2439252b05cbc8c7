/** The app's native listener that keeps engagement-service pushes seen while the app was closed. */
export type MoEngageListenerModule = {
  isAvailable: boolean;
  /** Hands the kept pushes over as JSON text of a list ("" when nothing is kept). */
  getStoredMoEngageNotificationData(callback: (json: string) => void): void;
};
