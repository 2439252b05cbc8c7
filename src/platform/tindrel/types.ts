/** The instant-doubt product's native module. */
export type TindrelReactModuleType = {
  isAvailable: boolean;
  /** Signs the instant-doubt product's user out. */
  logoutTindrel(): void;
};
