import type { SliceAction } from '../thunk';
import { caseSlice, memberSelector } from './caseSlice';

export type CurrentAudioInChatState = { currentlyPlayingChatAudio: unknown };

export const SET_CURRENTLY_PLAYING_CHAT_AUDIO = 'SET_CURRENTLY_PLAYING_CHAT_AUDIO';

/** While recording a voice note. */
export const CHAT_AUDIO_RECORDING = 'RECORDING';
/** No voice note plays. */
export const CHAT_AUDIO_NONE = 'NONE';

/** Which chat voice note is active, so that only one plays at a time. */
export const currentAudioInChatReducer = caseSlice<
  CurrentAudioInChatState,
  SliceAction & { audioName?: unknown }
>(
  { currentlyPlayingChatAudio: '' },
  {
    [SET_CURRENTLY_PLAYING_CHAT_AUDIO]: (draft, { audioName }) => {
      draft.currentlyPlayingChatAudio = audioName;
    },
  },
);

export const setCurrentPlayingChatAudio = (audioName: string) => ({
  type: SET_CURRENTLY_PLAYING_CHAT_AUDIO,
  audioName,
});

/** The active voice note: its address, "RECORDING", "NONE" or "". */
export const currentPlayingChatAudioSelector = memberSelector<unknown>(
  'currentAudioInChatReducer',
  'currentlyPlayingChatAudio',
  '',
);
