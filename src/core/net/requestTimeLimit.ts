import { takeLaunchSeed } from '@/platform/launchSeed';

/** How long a request may wait for its answer before it goes down the failure path. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** Uploads carry whole files, so they wait longer. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

let limit: number | undefined;

/**
 * The time limit of a request. A development build's browser test may seed a shorter one
 * (`__launch.requestTimeLimitMs`) so that its slow-answer cases do not wait the full limit.
 */
export function requestTimeLimitMs(): number {
  if (limit === undefined) {
    const seeded = Number(takeLaunchSeed('requestTimeLimitMs'));
    limit = Number.isInteger(seeded) && seeded > 0 ? seeded : REQUEST_TIME_LIMIT_MS;
  }
  return limit;
}
