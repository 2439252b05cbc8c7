import { CHAT_AUDIO_RECORDING } from '@/core/store/slices/currentAudioInChatReducer';

import { audioState } from '../voiceNoteConstants';

export type AudioState = (typeof audioState)[keyof typeof audioState];

/** A recording of this length or shorter counts as none. */
export const SHORTEST_NOTE_MS = 1000;

/** What a press or a playback report does to a voice note. */
export type VoiceNoteEvent =
  'startRecording' | 'stopRecording' | 'play' | 'pause' | 'ended' | 'discard' | 'clear';

/**
 * The next state of a recorder (or, with `playerMode`, a player of a received note), or null
 * when the event does nothing in this state.
 */
export function nextAudioState(
  state: AudioState,
  event: VoiceNoteEvent,
  { recordedMs = 0, playerMode = false }: { recordedMs?: number; playerMode?: boolean } = {},
): AudioState | null {
  switch (event) {
    case 'startRecording':
      return !playerMode && state === audioState.EMPTY ? audioState.RECORDING : null;
    case 'stopRecording':
      if (state !== audioState.RECORDING) return null;
      return recordedMs > SHORTEST_NOTE_MS ? audioState.STOP : audioState.EMPTY;
    case 'play':
      return state === audioState.STOP ||
        state === audioState.PAUSE ||
        (playerMode && state === audioState.EMPTY)
        ? audioState.PLAY
        : null;
    case 'pause':
      return state === audioState.PLAY ? audioState.PAUSE : null;
    case 'ended':
      return state === audioState.PLAY ? audioState.STOP : null;
    case 'discard':
      return playerMode || state === audioState.EMPTY ? null : audioState.EMPTY;
    case 'clear':
      return audioState.EMPTY;
  }
}

/**
 * What a recorder or player does when the app's one playing note changes: a recorder drops its
 * note unless a recording is under way; a player stops when another note took over.
 */
export function onCurrentlyPlaying(
  mode: 'recorder' | 'player',
  value: unknown,
  ownAddress: string,
): 'discard' | 'stop' | 'nothing' {
  if (mode === 'recorder') return value === CHAT_AUDIO_RECORDING ? 'nothing' : 'discard';
  const taken = typeof value === 'string' && value !== '' && value !== ownAddress;
  return taken ? 'stop' : 'nothing';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Elapsed ms as minutes and seconds ("01:05"); hours are not shown. */
export function lengthText(ms: number): string {
  const seconds = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000));
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
