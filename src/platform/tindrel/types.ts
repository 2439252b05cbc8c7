/** The instant-doubt product's native module. */
export type TindrelReactModuleType = {
  isAvailable: boolean;
  /** Signs the instant-doubt product's user out. */
  logoutTindrel(): void;
  /** Opens the instant-doubt product's own screens for the signed-in user. */
  startTindrel(token: string, extra: string, entrySource: string): void;
};
