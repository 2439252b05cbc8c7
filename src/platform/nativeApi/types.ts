/** The app's own native bridge for the session token, user id, start link and call flag. */
export type NativeApiModule = {
  /** False where the native module is not linked (callers that must check do so). */
  isAvailable: boolean;
  updateXQelToken(token: string): void;
  saveUserId(userId: string): void;
  /** The native side forgets the signed-in user. */
  logout(): void;
  setDeeplinkOnNativeSide(link: string): void;
  getDeeplinkFromNativeSide(): Promise<string>;
  getHasConsumedNeltCall(): Promise<boolean>;
  setHasConsumedNeltCall(consumed: boolean): void;
};
