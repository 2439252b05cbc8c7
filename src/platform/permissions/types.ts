/** An answer of the runtime permission service; "unavailable" where there is no such service. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

/** The answers of one camera-and-microphone request. */
export type MediaAnswers = { camera: PermissionAnswer; microphone: PermissionAnswer };

/** The app's explanation shown with a permission request, and its three buttons. */
export type PermissionDialog = {
  title: string;
  message: string;
  neutral: string;
  negative: string;
  positive: string;
};

export type Permissions = {
  /** Asks for the camera and the microphone in one request (a class page's live call). */
  requestCameraAndMicrophone(): Promise<MediaAnswers>;
  /** Looks up, then requests, the camera permission. */
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** The photo gallery: the images read permission on Android 13 and later, storage before. */
  requestGalleryPermission(): Promise<PermissionAnswer>;
  /**
   * Saving to Downloads or Pictures: granted without asking on Android 10 and later (media
   * store); below, the storage permission, with the app's own explanation when one is given.
   */
  requestDownloadPermission(dialog?: PermissionDialog): Promise<PermissionAnswer>;
  /** Whether the fine-location permission is already granted (nothing is asked). */
  checkLocationPermission(): Promise<boolean>;
  /** Asks for the fine-location permission. */
  requestLocationPermission(): Promise<PermissionAnswer>;
  /**
   * Whether notifications may be shown, asking nothing: "unavailable" where the system has no
   * such permission (Android below 13), otherwise "granted" or "denied".
   */
  checkNotificationPermission(): Promise<PermissionAnswer>;
  /** Asks for the notification permission (Android 13 and later). */
  requestNotificationPermission(): Promise<PermissionAnswer>;
};
