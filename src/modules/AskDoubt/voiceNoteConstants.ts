import { cacheDirectory } from '@/platform/cacheDirectory';

export const RECORDING_FILE_NAME = 'doubtrecording.mp3';

/** The one voice-note file, as an address in the app's cache folder. */
export const recordingFileAddress = (): string => `${cacheDirectory.uri()}${RECORDING_FILE_NAME}`;

/** The same file as a path: without the scheme and the leading "/". */
export const recordingFilePath = (): string =>
  recordingFileAddress()
    .replace(/^file:\/\//, '')
    .replace(/^\/+/, '');

/** The recording as an upload names it; its address is read when asked for, from the cache folder. */
export const AUDIO_FILE_INFO_FOR_DOUBT = {
  get CONTENT_FILE(): string {
    return recordingFileAddress();
  },
  CONTENT_TYPE: 'audio/mpeg',
  UPLOAD_TARGET: 'DOUBTS_PICS',
};

export const audioState = Object.freeze({
  EMPTY: 'empty',
  RECORDING: 'recording',
  STOP: 'stop',
  PLAY: 'play',
  PAUSE: 'pause',
});
