/** A video watched beyond this share starts again from the beginning. */
const RESUME_LIMIT_PERCENT = 90;
/** Targets below this are taken even past a shorter (or not yet known) end. */
const SHORT_TARGET_S = 10;
/** The last seconds in which the next video is offered. */
export const NEXT_VIDEO_OFFER_S = 5;

const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Where a video resumes: the watched position, unless none, no length, or past 90 %. */
export function resumeTarget(watchedDuration: unknown, totalDuration: unknown): number | null {
  const watched = finite(watchedDuration);
  const total = finite(totalDuration);
  if (watched === null || watched === 0 || total === null || total <= 0) return null;
  return (watched / total) * 100 <= RESUME_LIMIT_PERCENT ? watched : null;
}

/**
 * Whether the player seeks to a target: never before the start, nor past the end unless the
 * target is under 10 s; and never while the length is unknown (no fraction could be made).
 */
export function seekAllowed(target: unknown, duration: unknown): target is number {
  const seconds = finite(target);
  const length = finite(duration);
  if (seconds === null || length === null || length <= 0) return false;
  return !(seconds < 0 || (seconds > length && seconds >= SHORT_TARGET_S));
}

/** The next video is offered from 5 s before the end on (once the length is known). */
export const offersNextVideo = (currentTime: number, duration: number): boolean =>
  duration > 0 && duration - currentTime <= NEXT_VIDEO_OFFER_S;
