/** A finished recording: its address, and in the browser the recorded bytes for the upload. */
export type RecordingResult = { address: string; file?: Blob };

export type VoiceRecorder = {
  /** Records from the microphone into `address`; `onProgress` hears the elapsed ms every 0.25 s. */
  start(address: string, onProgress: (elapsedMs: number) => void): Promise<void>;
  /** Ends the recording; null when none was under way. Never rejects. */
  stop(): Promise<RecordingResult | null>;
};

export type PlaybackStatus = { positionMs: number; durationMs: number; ended: boolean };

export type VoicePlayer = {
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  /** Stops the note and frees the player; it is not used again. */
  release(): void;
};

/** Voice notes: the microphone permission, one recorder and players of recorded notes. */
export type VoiceNotes = {
  /** Whether the microphone may be used, asking nothing. */
  hasMicrophonePermission(): Promise<boolean>;
  /** Asks for the microphone; true when granted. */
  requestMicrophonePermission(): Promise<boolean>;
  createRecorder(): VoiceRecorder;
  /** A player of one note; `onStatus` hears its position every 0.25 s and its end. */
  createPlayer(address: string, onStatus: (status: PlaybackStatus) => void): VoicePlayer;
};
