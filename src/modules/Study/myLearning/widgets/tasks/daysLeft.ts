import { asNumber } from '@/core/util/records';
import { timeRemainingAsObject } from '@/modules/LearningWidgets';

/**
 * Whole days from now to the end of the welcome week, cut toward zero; a week that has ended,
 * or has no end, counts as 0 days left.
 */
export function daysLeft(widgetEndDate: unknown, now: number): number {
  const end = asNumber(widgetEndDate, NaN);
  if (!Number.isFinite(end)) return 0;
  return Math.max(0, timeRemainingAsObject(end - now).days ?? 0);
}

export const daysLeftText = (days: number): string =>
  days === 1 ? `${days} day left` : `${days} days left`;
