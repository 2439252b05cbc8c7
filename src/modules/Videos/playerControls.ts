import type { VideoPlayer } from 'expo-video';

import { mediaPlay } from '@/platform/mediaPlay';

// The player is an outside object: it is moved and started here, outside the drawing code.

// Every player of the app is started through these controls (or the library's own calls once
// a source is set): an interrupted start is no error of the page.
mediaPlay.quietRefusedStarts();

export function seekTo(player: VideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function playOrPause(player: VideoPlayer, halted: boolean): void {
  if (halted) player.pause();
  else player.play();
}

export function setRate(player: VideoPlayer, rate: number): void {
  player.playbackRate = rate;
}

/** The player's length in seconds, 0 while it is not known. */
export const durationOf = (player: VideoPlayer): number =>
  Number.isFinite(player.duration) && player.duration > 0 ? player.duration : 0;

export function setLoop(player: VideoPlayer, loop: boolean): void {
  player.loop = loop;
}

export function setVolume(player: VideoPlayer, volume: number): void {
  player.volume = volume;
}

/** How often the player reports its position, in milliseconds. */
export function setProgressInterval(player: VideoPlayer, milliseconds: number): void {
  player.timeUpdateEventInterval = milliseconds / 1000;
}
