import { asNumber, asText } from '@/core/util/records';

import type { ChapterEntry } from '../helpers/curriculumRecords';

export function chapterCountLine(chapter: ChapterEntry): string {
  const total = asNumber(chapter.totalContentsCount);
  if (total <= 0) return 'No assignments shared in this chapter.';
  return `${asNumber(chapter.totalAttemptedContentsCount)}/${total} assignments attempted`;
}

export const chapterEnabled = (chapter: ChapterEntry): boolean =>
  asNumber(chapter.totalContentsCount) !== 0;

export const chapterTitle = (chapter: ChapterEntry): string => asText(chapter.title);

/** The row to bring to the top for the newest chapter: the one before it, never above the first. */
export const newestScrollPosition = (index: unknown): number => Math.max(asNumber(index) - 2, 0);
