/** The app's cache folder, where short-lived files such as a voice recording are written. */
export type CacheDirectory = {
  /** The folder's address with its scheme ("file:///…/cache/"), ending in "/"; "" when none. */
  uri(): string;
};
