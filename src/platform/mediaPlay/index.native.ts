import type { MediaPlay } from './types';

export type { MediaPlay } from './types';

/** The phone's player reports a refused start through its status; nothing to listen to. */
export const mediaPlay: MediaPlay = {
  quietRefusedStarts() {},
};

export default mediaPlay;
