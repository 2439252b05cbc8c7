import { recordCall } from '../recorder';
import type { AudioPlayer, ClipPlayer } from './types';

export type { AudioPlayer, ClipPlayer, ClipSource } from './types';

// Browser stand-in: no sound; each player's calls are recorded under its clip's name so tests can
// check which clip played, paused or was freed.
export const audioPlayer: AudioPlayer = {
  createClipPlayer(name) {
    recordCall('audioPlayer', 'createClipPlayer', [name]);
    const player: ClipPlayer = {
      play: () => recordCall('audioPlayer', 'play', [name]),
      pause: () => recordCall('audioPlayer', 'pause', [name]),
      release: () => recordCall('audioPlayer', 'release', [name]),
    };
    return player;
  },
};

export default audioPlayer;
