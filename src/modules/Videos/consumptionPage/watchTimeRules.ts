/** The analytics interval's length in seconds. */
export const WATCH_INTERVAL_S = 5;

/**
 * Whether a progress report at this position closes an interval: its whole seconds are a
 * multiple of five, past the fourth second.
 */
export const closesInterval = (position: number): boolean =>
  Number.isFinite(position) && position > 4 && Math.floor(position) % WATCH_INTERVAL_S === 0;

/** How much of the video was played, in per cent; 0 while its length is unknown. */
export const completionRateOf = (position: number, duration: number): number =>
  duration > 0 ? (position / duration) * 100 : 0;
