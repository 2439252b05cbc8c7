import type { MediaPlay } from './types';

export type { MediaPlay } from './types';

let quiet = false;

/**
 * The browser build: a media element's `play()` answers with a promise that rejects when the
 * start is interrupted or refused; the video library does not listen to it. Each such promise
 * gets a listener, so the refusal shows in the player's state (still paused) and nowhere else.
 */
export const mediaPlay: MediaPlay = {
  quietRefusedStarts() {
    if (quiet || typeof HTMLMediaElement === 'undefined') return;
    quiet = true;
    const start = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      const started = start.call(this);
      started?.catch?.(() => undefined);
      return started;
    };
  },
};

export default mediaPlay;
