/** What the Truecaller consent sheet hands back; passed to the backend unchanged. */
export type TruecallerProfile = { payload: string; signature: string; signatureAlgorithm: string };

/** A failed or dismissed profile request, with the SDK's numeric code. */
export type TruecallerError = { errorCode: number };

export type Unsubscribe = () => void;

/** One-tap sign-in with the Truecaller app (Android API level 22 and later). */
export type TruecallerSignIn = {
  /** Whether one-tap sign-in can be offered on this device. */
  isUsable(): Promise<boolean>;
  /** Opens the consent sheet; the outcome arrives through the listeners. */
  requestProfile(): void;
  onProfile(listener: (profile: TruecallerProfile) => void): Unsubscribe;
  onError(listener: (error: TruecallerError) => void): Unsubscribe;
};
