import { isRecord } from '@/core/util/records';

/**
 * The number of positive ratings at which the store-rating prompt takes the thanks' place, from
 * the rating configuration; none when the configuration names no whole number.
 */
export function yesFeedbackTarget(config: unknown): number | undefined {
  const raw = isRecord(config) ? config.doubtYesFeedback : undefined;
  const value = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** The positive-feedback counter as a number (the slice starts it as nothing). */
export const feedbackCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The opener's refresh callback from the route, when it is one. */
export const refreshOf = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;
