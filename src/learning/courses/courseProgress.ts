import { asList, asNumber, asRecord } from '@/core/util/records';

/** How much of the batch's chapters is done, as a whole percentage; 0 when nothing counts. */
export function percentageCalculator(entries: unknown = []): number {
  const list = asList(entries).map(asRecord);
  const done = list.reduce((sum, entry) => sum + asNumber(entry.completedChapters), 0);
  const total = list.reduce((sum, entry) => sum + asNumber(entry.totalChapters), 0);
  // Multiplied first, so that a half (29 of 200 is 14.5) is not read as 14.4999… and rounded down.
  const percentage = Math.round((100 * done) / total);
  // No chapters at all, or done chapters without a total, give no percentage to show.
  return Number.isFinite(percentage) ? percentage : 0;
}

const CHAPTER_STATUS_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  DONE: 'Completed',
  INPROGRESS: 'Ongoing',
});

export const chapterStatusText = (status: unknown): string =>
  typeof status === 'string' && Object.hasOwn(CHAPTER_STATUS_TEXTS, status)
    ? CHAPTER_STATUS_TEXTS[status]
    : 'Chapter yet to start';
