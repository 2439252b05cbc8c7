import { asList, asNumber, asRecord, isRecord, type PlainRecord } from '@/core/util/records';

import type { ChapterEntry, ChapterSummary, ContentItem } from './curriculumRecords';

// Curriculum trees come in three levels: top-level nodes, their chapters, and the chapters'
// topics. Anything missing or malformed in a tree reads as empty.

const ADDITIONAL_TITLE = 'Additional Assignments';
const NOT_OTHER_CONTENT = new Set(['ASSIGNMENT', 'TEST', 'HOMEWORK']);

const recordsOf = (value: unknown): PlainRecord[] => asList(value).filter(isRecord);
const contentsOf = (node: PlainRecord): ContentItem[] => recordsOf(node.contents);
const childrenOf = (node: PlainRecord): PlainRecord[] => recordsOf(node.nodes);

const sharedTimeOf = (item: ContentItem) => asNumber(item.sharedTime);

/** Newest first; items shared at the same time keep their order (the sort is stable). */
const newestFirst = (items: ContentItem[]) =>
  [...items].sort((a, b) => sharedTimeOf(b) - sharedTimeOf(a));

/** A chapter's own material followed by its topics' material, in tree order. */
const chapterContents = (chapter: PlainRecord): ContentItem[] => [
  ...contentsOf(chapter),
  ...childrenOf(chapter).flatMap(contentsOf),
];

function chapterEntry(chapter: PlainRecord, index: number): ChapterEntry {
  const {
    contents: _contents,
    nodes: _nodes,
    totalAttemptedContentsCount,
    totalContentsCount,
    ...fields
  } = chapter;
  return {
    index,
    ...fields,
    contents: newestFirst(chapterContents(chapter)),
    totalAttemptedContentsCount: asNumber(totalAttemptedContentsCount),
    totalContentsCount: asNumber(totalContentsCount),
  };
}

/** The entry whose newest item was shared last; the earlier entry on a tie. */
function latestUpdated(entries: ChapterEntry[]): ChapterEntry | null {
  let candidate: ChapterEntry | null = null;
  for (const entry of entries) {
    if (entry.contents.length === 0) continue;
    if (!candidate || sharedTimeOf(entry.contents[0]) > sharedTimeOf(candidate.contents[0])) {
      candidate = entry;
    }
  }
  return candidate;
}

export type ProcessedCurriculum = {
  chapterWiseInfo: ChapterEntry[];
  updatedChapter: ChapterEntry | null;
};

/**
 * The chapters with their material, numbered from 1, and, after them, the top-level nodes' own
 * material as "Additional Assignments" when they count any; with the chapter updated last.
 */
export function processCurriculum(nodes: unknown = []): ProcessedCurriculum {
  const topNodes = recordsOf(nodes);
  const extra = { contents: [] as ContentItem[], attempted: 0, total: 0 };
  const chapterWiseInfo: ChapterEntry[] = [];
  for (const node of topNodes) {
    const own = contentsOf(node);
    if (own.length > 0) {
      extra.contents.push(...own);
      extra.attempted += asNumber(node.totalAttemptedContentsCount);
      extra.total += asNumber(node.totalContentsCount);
    }
    for (const chapter of childrenOf(node)) {
      chapterWiseInfo.push(chapterEntry(chapter, chapterWiseInfo.length + 1));
    }
  }
  if (extra.total > 0) {
    chapterWiseInfo.push({
      title: ADDITIONAL_TITLE,
      id: 0,
      contents: newestFirst(extra.contents),
      totalAttemptedContentsCount: extra.attempted,
      totalContentsCount: extra.total,
      index: chapterWiseInfo.length + 1,
    });
  }
  return { chapterWiseInfo, updatedChapter: latestUpdated(chapterWiseInfo) };
}

/** Every piece of material in the tree except assignments, tests and homework, newest first. */
export function processOtherContents(nodes: unknown = []): ContentItem[] {
  const items = recordsOf(nodes).flatMap((node) => [
    ...contentsOf(node),
    ...childrenOf(node).flatMap(chapterContents),
  ]);
  return newestFirst(items.filter((item) => !NOT_OTHER_CONTENT.has(String(item.contentType))));
}

/** The chapters of every top-level node, numbered from 1; topics are not listed. */
export function processChapters(nodes: unknown = []): ChapterSummary[] {
  return recordsOf(nodes)
    .flatMap(childrenOf)
    .map((chapter, position) => ({
      index: position + 1,
      id: chapter.id,
      title: chapter.title,
      status: chapter.status,
    }));
}

/** Whether any chapter has material. */
export const hasAssignments = (chapters: unknown = []): boolean =>
  asList(chapters).some((chapter) => asList(asRecord(chapter).contents).length > 0);
