/** What the app expects of the platform's media elements when it starts their playback. */
export type MediaPlay = {
  /**
   * From now on, a refused or interrupted start of playback (a pause during the start, a
   * browser's autoplay rule) is heard by the player's own state, never as an uncaught error.
   */
  quietRefusedStarts(): void;
};
