/** A clip bundled with the app (the module id a `require` of the file gives) or its address. */
export type ClipSource = number | string;

/** One loaded clip, played at full volume without repeating. */
export type ClipPlayer = {
  /** Plays from where it stands (the beginning for a new player). */
  play(): void;
  pause(): void;
  /** Stops the clip and frees the player; it is not used again. */
  release(): void;
};

export type AudioPlayer = {
  /** `name` identifies the clip in the call record; `source` is what is played. */
  createClipPlayer(name: string, source: ClipSource): ClipPlayer;
};
