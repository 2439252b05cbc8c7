import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { isRecord } from '@/core/util/records';

/** How long the hidden page stays after it counts as loaded. */
export const PRELOAD_HOLD_MS = 6000;

/** The last digit of a user id; no id (or one that is not a number) counts as 0. */
export const userDigit = (userId: unknown): number => {
  const id = Math.trunc(Number(userId));
  return Number.isFinite(id) ? Math.abs(id % 10) : 0;
};

/**
 * Whether a completed load lets the hidden page go: from its second load on, for users whose
 * last digit the remote configuration lists (a list of numbers, or a text of digits).
 */
export function preloadDone(loads: number, userId: unknown, config: unknown): boolean {
  if (loads < 2) return false;
  const list = isRecord(config) ? config.userIdsList : undefined;
  const digit = userDigit(userId);
  if (Array.isArray(list)) return list.includes(digit);
  if (typeof list === 'string') return list.includes(String(digit));
  return false;
}

export const webviewCachingConfig = (): unknown => getRemoteConfigValueDuplicate('webviewCaching');
