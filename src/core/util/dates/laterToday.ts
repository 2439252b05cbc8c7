const HOUR = 3600000;

/**
 * A moment still on the device's day after `now`: `within` later (an hour unless given), or half
 * of what is left before midnight, whichever is sooner. Samples and tests that show a class
 * "later today" use it, so that late in the evening their class does not fall on tomorrow.
 */
export function laterToday(now: number, within = HOUR): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return Math.min(now + within, now + (midnight.getTime() - now) / 2);
}
