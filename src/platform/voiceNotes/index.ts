/*
 * Records and plays voice notes in the browser with MediaRecorder and an Audio element, noting the
 * calls for tests. A recorder's start stores a promise of the running recording, and stop waits
 * for that promise, ends the recording and joins the collected chunks into one Blob with an object
 * URL. Players turn the element's events into status reports in milliseconds until they are
 * released.
 */
import { recordCall } from '../recorder';
import type { PlaybackStatus, RecordingResult, VoiceNotes, VoiceRecorder } from './types';

export type {
  PlaybackStatus,
  RecordingResult,
  VoiceNotes,
  VoicePlayer,
  VoiceRecorder,
} from './types';

const PROGRESS_MS = 250;

const media = () =>
  typeof navigator !== 'undefined' && navigator.mediaDevices ? navigator.mediaDevices : undefined;

async function microphoneStream(): Promise<MediaStream> {
  const devices = media();
  if (!devices || typeof MediaRecorder === 'undefined') throw new Error('no microphone');
  return devices.getUserMedia({ audio: true });
}

const stopTracks = (stream: MediaStream | undefined) =>
  stream?.getTracks().forEach((track) => track.stop());

// The browser's recorder: MediaRecorder over the microphone; the note stays in memory as a Blob
// (there is no cache folder), named by the address the phone would write.
function createRecorder(): VoiceRecorder {
  // Holds the start as a promise, so that stop can wait for a microphone still being opened; it
  // resolves to null when the microphone could not be had.
  let started: Promise<{ recorder: MediaRecorder; stream: MediaStream } | null> | null = null;
  let chunks: Blob[] = [];
  let ticker: ReturnType<typeof setInterval> | undefined;
  return {
    start(address, onProgress) {
      recordCall('voiceNotes', 'startRecording', [address]);
      // Emptied for each start, or the new note would begin with the chunks of the last one.
      chunks = [];
      started = microphoneStream().then(
        (stream) => {
          const recorder = new MediaRecorder(stream);
          recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
          // MediaRecorder offers no elapsed time, so progress is measured from the clock.
          const begin = Date.now();
          recorder.start();
          ticker = setInterval(() => onProgress(Date.now() - begin), PROGRESS_MS);
          return { recorder, stream };
        },
        () => null,
      );
      return started.then(() => undefined);
    },
    async stop() {
      recordCall('voiceNotes', 'stopRecording', []);
      clearInterval(ticker);
      const running = await started;
      started = null;
      if (!running) return null;
      const { recorder, stream } = running;
      if (recorder.state === 'inactive') return null;
      // The listener is added before stop() is called. The browser delivers the last dataavailable
      // ahead of the stop event, so the chunks are complete once this resolves.
      const done = new Promise<void>((resolve) =>
        recorder.addEventListener('stop', () => resolve()),
      );
      recorder.stop();
      await done;
      // Ending the recorder leaves the microphone open; stopping the tracks is what lets it go.
      stopTracks(stream);
      const file = new Blob(chunks, { type: recorder.mimeType || 'audio/webm' });
      const result: RecordingResult = { address: URL.createObjectURL(file), file };
      return result;
    },
  };
}

/**
 * An element's duration is NaN before its metadata loads and can be Infinity for a recorded Blob;
 * both become 0, while 2.5 seconds becomes 2500.
 */
const millis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

export const voiceNotes: VoiceNotes = {
  async hasMicrophonePermission() {
    try {
      // Where the permissions API is absent or does not know the microphone name, this throws, and
      // the answer is false.
      const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return answer.state === 'granted';
    } catch {
      return false;
    }
  },
  async requestMicrophonePermission() {
    recordCall('voiceNotes', 'requestMicrophonePermission', []);
    try {
      // Opening a stream is what makes the browser ask; the stream itself is not needed, so it is
      // closed at once.
      stopTracks(await microphoneStream());
      return true;
    } catch {
      return false;
    }
  },
  createRecorder,
  createPlayer(address, onStatus) {
    recordCall('voiceNotes', 'createPlayer', [address]);
    const element = typeof Audio === 'undefined' ? undefined : new Audio(address);
    const report = (ended: boolean) => {
      if (!element) return;
      const status: PlaybackStatus = {
        positionMs: millis(element.currentTime),
        durationMs: millis(element.duration),
        ended,
      };
      onStatus(status);
    };
    const onTime = () => report(false);
    const onEnd = () => report(true);
    // Reports the duration as soon as it is known, before playback moves.
    element?.addEventListener('loadedmetadata', onTime);
    element?.addEventListener('timeupdate', onTime);
    element?.addEventListener('ended', onEnd);
    return {
      play() {
        recordCall('voiceNotes', 'play', [address]);
        if (element) element.volume = 1;
        // The browser rejects play() when it blocks playback or a pause interrupts the load;
        // neither is passed on to the caller.
        void element?.play().catch(() => undefined);
      },
      pause() {
        recordCall('voiceNotes', 'pause', [address]);
        element?.pause();
      },
      seekTo(positionMs) {
        recordCall('voiceNotes', 'seekTo', [positionMs]);
        if (element) element.currentTime = positionMs / 1000;
      },
      release() {
        // Removal needs the same function objects that were added, which is why onTime and onEnd
        // are named constants.
        element?.removeEventListener('loadedmetadata', onTime);
        element?.removeEventListener('timeupdate', onTime);
        element?.removeEventListener('ended', onEnd);
        element?.pause();
      },
    };
  },
};

export default voiceNotes;
