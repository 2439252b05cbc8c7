import { asRecord } from '@/core/util/records';
import { percentageCalculator } from '@/learning';

/**
 * A batch's curriculum progress as a whole percent: completed over total chapters of its
 * progress entries, halves rounded up. No entries, or no chapters at all, is 0.
 */
export function courseProgressPercent(progressMap: unknown, batchId: unknown): number {
  return percentageCalculator(asRecord(progressMap)[String(batchId ?? '')]);
}
