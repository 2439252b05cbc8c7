import { requireOptionalNativeModule } from 'expo';

import type { AudioPlayer, ClipPlayer } from './types';

export type { AudioPlayer, ClipPlayer, ClipSource } from './types';

type Library = typeof import('expo-audio');

const SILENT: ClipPlayer = {
  play: () => undefined,
  pause: () => undefined,
  release: () => undefined,
};

// The library throws while it loads when its native part is missing, so it is loaded only once
// the native module is known to be there; without it the clips stay silent.
let library: Library | null | undefined;
function load(): Library | null {
  if (library !== undefined) return library;
  library = null;
  if (requireOptionalNativeModule('ExpoAudio')) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      library = require('expo-audio') as Library;
      // Clips never play on while the app is in the background.
      void library
        .setAudioModeAsync({ shouldPlayInBackground: false, playsInSilentMode: false })
        .catch(() => undefined);
    } catch {
      library = null;
    }
  }
  return library;
}

export const audioPlayer: AudioPlayer = {
  createClipPlayer(_name, source) {
    const found = load();
    if (!found) return SILENT;
    try {
      const player = found.createAudioPlayer(source);
      player.volume = 1;
      player.loop = false;
      return {
        play: () => player.play(),
        pause: () => player.pause(),
        release: () => {
          player.pause();
          player.remove();
        },
      };
    } catch {
      return SILENT;
    }
  },
};

export default audioPlayer;
