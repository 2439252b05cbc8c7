/** The crash reporter's idea of who is using the app. */
export type Bugsnag = {
  isAvailable: boolean;
  setUser(id: string, email: string, name: string): void;
  /** Replaces one section of the metadata attached to crash reports. */
  addMetadata(section: string, values: Record<string, unknown>): void;
};
