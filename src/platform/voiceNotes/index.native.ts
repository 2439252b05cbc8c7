/*
 * Records and plays voice notes on the phone through expo-audio. Everything goes through load(),
 * which gives null when the library cannot be used; permissions then read as false, start does
 * nothing, stop returns null and players are inert. A recorder's start keeps the native recorder,
 * the target address and the progress timer in its closure, and stop takes them from there to end
 * the recording, move the file to the address asked for and free the recorder.
 */
import { requireOptionalNativeModule } from 'expo';

import type { PlaybackStatus, VoiceNotes, VoicePlayer, VoiceRecorder } from './types';

export type {
  PlaybackStatus,
  RecordingResult,
  VoiceNotes,
  VoicePlayer,
  VoiceRecorder,
} from './types';

type Library = typeof import('expo-audio');

const PROGRESS_MS = 250;

// The library throws while it loads when its native part is missing, so it is loaded only once
// the native module is there; without it nothing records or plays.
let library: Library | null | undefined;
/**
 * Undefined means not tried yet, null means tried and unavailable. Null is stored before the
 * attempt, so a failure is remembered and later calls do not try again.
 */
function load(): Library | null {
  if (library !== undefined) return library;
  library = null;
  if (requireOptionalNativeModule('ExpoAudio')) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('expo-audio') as Library;
    } catch {
      library = null;
    }
  }
  return library;
}

// AAC from the microphone (high quality, two channels), written over the one recording file.
function recordingOptions() {
  const found = load();
  if (!found) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRecordingOptions } = require('expo-audio/build/utils/options') as {
    createRecordingOptions(options: unknown): unknown;
  };
  return createRecordingOptions({
    ...found.RecordingPresets.HIGH_QUALITY,
    numberOfChannels: 2,
    android: { ...found.RecordingPresets.HIGH_QUALITY.android, audioSource: 'mic' },
  });
}

/**
 * A file already at the target is deleted first, so the new recording takes its place.
 */
function moveInto(from: string, to: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File } = require('expo-file-system') as typeof import('expo-file-system');
  const target = new File(to);
  if (target.exists) target.delete();
  new File(from).move(target);
}

type NativeRecorder = InstanceType<Library['AudioModule']['AudioRecorder']>;

function createRecorder(): VoiceRecorder {
  let recorder: NativeRecorder | null = null;
  let target = '';
  let ticker: ReturnType<typeof setInterval> | undefined;
  return {
    async start(address, onProgress) {
      const found = load();
      const options = recordingOptions();
      if (!found || !options) return;
      target = address;
      // The audio mode must allow recording before the recorder is prepared, since iOS refuses to
      // record otherwise.
      await found.setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const made = new found.AudioModule.AudioRecorder(options) as NativeRecorder;
      recorder = made;
      await made.prepareToRecordAsync();
      made.record();
      ticker = setInterval(() => onProgress(made.getStatus().durationMillis), PROGRESS_MS);
    },
    async stop() {
      clearInterval(ticker);
      const made = recorder;
      // Cleared before the first await, so a second stop finds nothing and returns null instead of
      // releasing the same recorder twice.
      recorder = null;
      if (!made) return null;
      try {
        await made.stop();
        // The native recorder picks its own file, so the recording is moved only when that differs
        // from the target.
        if (made.uri && made.uri !== target) moveInto(made.uri, target);
        return { address: target };
      } catch {
        return null;
      } finally {
        made.release();
      }
    },
  };
}

export const voiceNotes: VoiceNotes = {
  async hasMicrophonePermission() {
    const found = load();
    if (!found) return false;
    // A failed query becomes null, and the strict comparison then turns it into false.
    return (await found.getRecordingPermissionsAsync().catch(() => null))?.granted === true;
  },
  async requestMicrophonePermission() {
    const found = load();
    if (!found) return false;
    return (await found.requestRecordingPermissionsAsync().catch(() => null))?.granted === true;
  },
  createRecorder,
  createPlayer(address, onStatus): VoicePlayer {
    const found = load();
    if (!found) {
      return {
        play: () => undefined,
        pause: () => undefined,
        seekTo: () => undefined,
        release: () => undefined,
      };
    }
    const player = found.createAudioPlayer(address, { updateInterval: PROGRESS_MS });
    const listener = player.addListener('playbackStatusUpdate', (status) => {
      // The library counts in seconds: a currentTime of 1.25 is reported as 1250 ms.
      const report: PlaybackStatus = {
        positionMs: Math.round(status.currentTime * 1000),
        durationMs: Math.round(status.duration * 1000),
        ended: status.didJustFinish,
      };
      onStatus(report);
    });
    return {
      play() {
        player.volume = 1;
        player.play();
      },
      pause: () => player.pause(),
      seekTo: (positionMs) => void player.seekTo(positionMs / 1000).catch(() => undefined),
      release() {
        // The listener goes first, so the pause below sends no last status to a caller that is
        // done with the player.
        listener.remove();
        player.pause();
        player.remove();
      },
    };
  },
};

export default voiceNotes;
