/**
 * Holds the player's colours and lays a caller's choices over an all-white default, so that every
 * key has a colour whatever the caller passes.
 */
export type PlayerTheme = {
  title: string;
  more: string;
  center: string;
  fullscreen: string;
  volume: string;
  scrubberThumb: string;
  scrubberBar: string;
  seconds: string;
  duration: string;
  progress: string;
  loading: string;
};

const WHITE = '#FFF';

/**
 * Frozen because mergedTheme hands out this very object when it gets no theme, so its callers
 * share it.
 */
export const DEFAULT_PLAYER_THEME: PlayerTheme = Object.freeze({
  title: WHITE,
  more: WHITE,
  center: WHITE,
  fullscreen: WHITE,
  volume: WHITE,
  scrubberThumb: WHITE,
  scrubberBar: WHITE,
  seconds: WHITE,
  duration: WHITE,
  progress: WHITE,
  loading: WHITE,
});

/** The caller's colours laid over the defaults, key by key (only colour texts count). */
export function mergedTheme(theme: unknown): PlayerTheme {
  if (theme === null || typeof theme !== 'object') return DEFAULT_PLAYER_THEME;
  const merged: PlayerTheme = { ...DEFAULT_PLAYER_THEME };
  // The keys come from the defaults, so unknown keys in the caller's theme are dropped.
  for (const key of Object.keys(merged) as (keyof PlayerTheme)[]) {
    const value = (theme as Record<string, unknown>)[key];
    if (typeof value === 'string' && value !== '') merged[key] = value;
  }
  return merged;
}
