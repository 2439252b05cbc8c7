import { timeRemainingAsObject } from '../greeting/timeRemainingAsObject';

/**
 * Whether a number submitted at `submittedAt` (device clock) holds the strip back at `now`:
 * within the first three hours of each day since then, or, on the pre-production build, in the
 * first and second minute of each hour.
 */
export function hiddenAfterSubmission(
  submittedAt: number | null | undefined,
  now: number,
  env: string,
): boolean {
  if (submittedAt === null || submittedAt === undefined) return false;
  const { hours, minutes } = timeRemainingAsObject(now - submittedAt);
  if (env === 'preprod') return minutes === '01' || minutes === '02';
  return hours === 0 || hours === 1 || hours === 2;
}
