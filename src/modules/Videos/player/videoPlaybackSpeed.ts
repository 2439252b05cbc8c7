export type PlaybackSpeed = { text: string; rate: number };

/** The player's speeds; a position in this list is the speed index the player keeps. */
export const VIDEO_PLAYBACK_SPEED: readonly PlaybackSpeed[] = Object.freeze([
  { text: '0.5 x', rate: 0.5 },
  { text: '1 x', rate: 1 },
  { text: '1.5 x', rate: 1.5 },
  { text: '2 x', rate: 2 },
]);

export const NORMAL_SPEED_INDEX = 1;

/** The entry at an index; an index that names none is normal speed. */
export function speedAt(index: unknown): PlaybackSpeed {
  const entry = typeof index === 'number' ? VIDEO_PLAYBACK_SPEED[index] : undefined;
  return entry ?? VIDEO_PLAYBACK_SPEED[NORMAL_SPEED_INDEX]!;
}

/** The speed button's next index: one up, and after the last the first again. */
export function nextSpeedIndex(index: unknown): number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) <= 2
    ? (index as number) + 1
    : 0;
}
