import { classroomWebinarStatus } from '@/core/util/dates/classStatus';
import { asList, asNumber, isRecord, type PlainRecord } from '@/core/util/records';
import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';

import { searchTab, type SearchResultSection } from '../searchTypes';

/** The sections the body lists; null draws nothing (a filter over a store without sections). */
export type Shown = SearchResultSection[] | null;

const ALL = searchTab.ALL;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sections of one tab; "ALL" is every section, and a store without sections gives none. */
export function shownForTab(sections: SearchResultSection[], tab: string): Shown {
  if (tab === ALL) return sections;
  if (sections.length === 0) return null;
  return sections.filter((section) => section.type === tab);
}

/** What the body lists once the store's sections changed. */
export function shownAfterSections(
  shown: Shown,
  sections: SearchResultSection[],
  at: { fromDeepLink: boolean; routeTab: string; currentTab: string },
): Shown {
  if (at.fromDeepLink) return sections;
  if (shown !== null && shown.length === 0) {
    return at.routeTab ? shownForTab(sections, at.routeTab) : sections;
  }
  return shownForTab(sections, at.currentTab);
}

/** The gathered view-all sections of the current tab. */
export const shownOfPages = (pages: SearchResultSection[], tab: string): SearchResultSection[] =>
  pages.filter((section) => section.type === tab);

/** All the results the listed sections count; missing totals count as nothing. */
export const totalOf = (shown: Shown): number =>
  (shown ?? []).reduce((sum, section) => sum + asNumber(section.totalResults), 0);

export type TypeCounts = {
  classes_count: number;
  videos_count: number;
  tests_count: number;
  quiz_count: number;
};

const COUNT_OF_TYPE: Readonly<Record<string, keyof TypeCounts>> = {
  CLASSES: 'classes_count',
  VIDEOS: 'videos_count',
  TESTS: 'tests_count',
};

/** The per-type counts after drawing these sections: each section's total under its type. */
export function countsAfter(counts: TypeCounts, shown: Shown): TypeCounts {
  const next = { ...counts };
  for (const section of shown ?? []) {
    next[COUNT_OF_TYPE[text(section.type)] ?? 'quiz_count'] = asNumber(section.totalResults);
  }
  return next;
}

const EMPTY_OF_TYPE: Readonly<Record<string, string>> = {
  CLASSES: ERROR_TYPE.SEARCH_NO_CLASSES_FOUND,
  QUIZZES: ERROR_TYPE.SEARCH_NO_QUIZZES_FOUND,
  TESTS: ERROR_TYPE.SEARCH_NO_TESTS_FOUND,
  VIDEOS: ERROR_TYPE.SEARCH_NO_VIDEOS_FOUND,
};
const CARD_TYPES = new Set<string>(['CLASSES', 'VIDEOS', 'TESTS', 'QUIZZES']);

/** One row of the results list; a section is its header, its cards and its "View all". */
export type ResultRow =
  | { kind: 'header'; key: string; type: string; total: unknown }
  | { kind: 'card'; key: string; type: string; record: PlainRecord; index: number }
  | { kind: 'viewAll'; key: string; type: string }
  | { kind: 'empty'; key: string; errorType: string };

/**
 * The rows of the listed sections. In "All" every section has a header, shows two cards and,
 * with more records, "View all"; in a tab of one type only the first section has a header, every
 * card shows, and a section without records is that type's empty state. Records that are not
 * records are skipped.
 */
export function resultRows(shown: Shown, selectedTab: string): ResultRow[] {
  const rows: ResultRow[] = [];
  (shown ?? []).forEach((section, position) => {
    const type = text(section.type);
    const records = asList(section.records).filter(isRecord);
    const key = `${position}:${type}`;
    if (selectedTab !== ALL && records.length === 0) {
      const errorType = EMPTY_OF_TYPE[type];
      if (errorType) rows.push({ kind: 'empty', key: `${key}:empty`, errorType });
      return;
    }
    if (selectedTab === ALL || position === 0) {
      rows.push({ kind: 'header', key: `${key}:header`, type, total: section.totalResults });
    }
    if (CARD_TYPES.has(type)) {
      const cards = selectedTab === ALL ? records.slice(0, 2) : records;
      cards.forEach((record, index) =>
        rows.push({ kind: 'card', key: `${key}:${index}`, type, record, index }),
      );
    }
    if (selectedTab === ALL && records.length > 2) {
      rows.push({ kind: 'viewAll', key: `${key}:viewAll`, type });
    }
  });
  return rows;
}

export type PageAsk = { offset: unknown; size: unknown; isLive: unknown };

/** The next page of a tab of one type: the last listed section's, while it has more. */
export function nextPageOf(shown: Shown, selectedTab: string): PageAsk | null {
  const last = shown?.[shown.length - 1];
  if (!last || selectedTab === ALL || last.type !== selectedTab) return null;
  if (!(asNumber(last.nextOffset, Infinity) < asNumber(last.totalResults))) return null;
  return { offset: last.nextOffset, size: last.nextSize, isLive: last.isNextLive };
}

export type CardAsk =
  | { card: 'test'; isQuiz: boolean; record: PlainRecord }
  | {
      card: 'class';
      record: PlainRecord;
      type: string;
      webinarType?: string;
      subject?: string;
      allVideos?: PlainRecord[];
    };

/** The card a record of a section type draws with, and what the section hands it. */
export function cardOf(type: string, record: PlainRecord, now: number): CardAsk | null {
  if (type === 'TESTS' || type === 'QUIZZES') {
    return { card: 'test', isQuiz: type === 'QUIZZES', record };
  }
  if (type === 'CLASSES') {
    const kind = text(record.type) || text(record.videoType) || 'WEBINAR';
    // A class with a recording opens the video page, which plays, details and names the entry
    // it is handed: the class itself, as a list of one.
    const recorded = text(record.hlsVideoUrl) !== '';
    return {
      card: 'class',
      record,
      ...(recorded ? { allVideos: [{ ...record, type: kind }] } : {}),
      type: kind,
      webinarType: classroomWebinarStatus(
        now,
        asNumber(record.startTime),
        asNumber(record.endTime),
      ),
      subject: text(record.subject) || undefined,
    };
  }
  if (type === 'VIDEOS') {
    const subject = text(record.subject) || text(asList(record.subjects)[0]);
    return {
      card: 'class',
      record,
      type: 'CMDS_VIDEO',
      subject: subject || undefined,
      allVideos: [{ ...record, type: 'VIDEO', videoType: 'VIDEO' }],
    };
  }
  return null;
}
