import { asList, asNumber, asRecord } from '@/core/util/records';

/**
 * A batch's curriculum progress as a whole percent: completed over total chapters of its
 * progress entries, halves rounded up. No entries, or no chapters at all, is 0.
 */
export function courseProgressPercent(progressMap: unknown, batchId: unknown): number {
  const entries = asList(asRecord(progressMap)[String(batchId ?? '')]);
  let completed = 0;
  let total = 0;
  for (const entry of entries) {
    completed += asNumber(asRecord(entry).completedChapters);
    total += asNumber(asRecord(entry).totalChapters);
  }
  const percent = Math.round((100 * completed) / total);
  return Number.isFinite(percent) ? percent : 0;
}
