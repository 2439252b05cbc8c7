import type { PlainRecord } from '@/core/util/records';

/** A piece of study material of a chapter; the cards read further fields of it. */
export type ContentItem = PlainRecord & { contentType?: unknown; sharedTime?: unknown };

/** A chapter with its material, newest first, and its counts. */
export type ChapterEntry = PlainRecord & {
  index: number;
  contents: ContentItem[];
  totalAttemptedContentsCount: number;
  totalContentsCount: number;
};

/** A numbered chapter of a batch. */
export type ChapterSummary = { index: number; id: unknown; title: unknown; status: unknown };

/** How far a batch's chapters have got, one entry of the progress answer. */
export type ChapterProgressEntry = { completedChapters?: unknown; totalChapters?: unknown };

/** The batch id's progress entries, as the progress answer maps them. */
export type CourseCompletionDetail = Record<string, ChapterProgressEntry[]>;
