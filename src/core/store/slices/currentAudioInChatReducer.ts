import { standInSlice } from '../standInSlice';

export type CurrentAudioInChatState = { currentlyPlayingChatAudio: string };

export const currentAudioInChatReducer = standInSlice<CurrentAudioInChatState>({
  currentlyPlayingChatAudio: '',
});
