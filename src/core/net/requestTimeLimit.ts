import { takeLaunchSeed } from '@/platform/launchSeed';

/** How long a request may wait for its answer before it goes down the failure path. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** Uploads carry whole files, so they wait longer. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

const limits = new Map<string, number>();

/** A limit that a development build's browser test may seed shorter (`__launch.<name>`), read once. */
function seededLimit(name: string, fallback: number): number {
  let limit = limits.get(name);
  if (limit === undefined) {
    const seeded = Number(takeLaunchSeed(name));
    limit = Number.isInteger(seeded) && seeded > 0 ? seeded : fallback;
    limits.set(name, limit);
  }
  return limit;
}

/**
 * The time limit of a request. A browser test may seed a shorter one
 * (`__launch.requestTimeLimitMs`) so that its slow-answer cases do not wait the full limit.
 */
export const requestTimeLimitMs = (): number =>
  seededLimit('requestTimeLimitMs', REQUEST_TIME_LIMIT_MS);

/** The time limit of a file's upload, seeded the same way (`__launch.uploadTimeLimitMs`). */
export const uploadTimeLimitMs = (): number =>
  seededLimit('uploadTimeLimitMs', UPLOAD_TIME_LIMIT_MS);
