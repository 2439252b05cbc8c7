/*
 * Drives the assignments tab: it asks for the chapters on mount, clears them on unmount, and
 * derives from the props which chapter is open and which load state to show. A new newest chapter
 * both opens itself and schedules a delayed scroll to it. A scroll that fails is tried again
 * through the same timer helper, within a limit. Callbacks that must stay stable read the current
 * props through a ref, which an effect updates after each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { FlaggedStudyEvent } from '@/core/analytics/studyClickstream';
import { asList, asRecord, isRecord } from '@/core/util/records';

import { useCollapsedHeaderScroll } from '../contentCards/collapsedHeader';
import type { CardNavigation } from '../contentCards/contentCardProps';
import { tabLoadState, useTabLoadEvent } from '../contentCards/tabLoadState';
import type { ChapterEntry } from '../helpers/curriculumRecords';
import { newestScrollPosition } from './chapterRowRules';

export type AssignmentsListProps = {
  getChapterWiseContent?: () => void;
  getChapterWiseContentClear?: () => void;
  chapterWiseContent?: unknown;
  chapterWiseContentError?: unknown;
  chapterWiseContentLoading?: boolean;
  chapterWiseContentAPICalled?: boolean;
  lastestUpdatedChapter?: unknown;
  navigation?: CardNavigation;
  userData?: unknown;
  sendClickEvent?: FlaggedStudyEvent;
  eventCategory?: string;
  setShowCollapsedHeader?: (collapsed: boolean) => void;
};

const SCROLL_WAIT_MS = 500;
const SCROLL_RETRIES = 3;
const FIREBASE = { firebase: true };
// One value, so that a tab given none keeps the learner's choice across renders.
const NO_CHAPTER = {};

/**
 * Zero is an id here, so chapter 0 can be opened like the others; undefined, null and the empty
 * string are not.
 */
const noIdValue = (id: unknown) => id === undefined || id === null || id === '';

type Expanded = { id: unknown } | null;
/**
 * Keeps the newest chapter that was current when the learner pressed, so the choice can be seen to
 * be out of date once another one arrives.
 */
type Choice = { newest: unknown; expanded: Expanded };

const newestOpened = (newest: unknown): Expanded => {
  const { id } = asRecord(newest);
  return noIdValue(id) ? null : { id };
};
const collapsedBelowTop = (offset: number) => offset > 0;

/** The tab's load and clear, the expanded chapter and the scroll to the newest one. */
export function useAssignmentsList(props: AssignmentsListProps) {
  const {
    chapterWiseContentError = '',
    chapterWiseContentLoading = false,
    chapterWiseContentAPICalled = false,
    lastestUpdatedChapter = NO_CHAPTER,
    sendClickEvent,
    eventCategory = '',
  } = props;
  const chapters = asList(props.chapterWiseContent).filter(isRecord) as ChapterEntry[];
  // The learner's choice holds until a new newest chapter arrives (first answer, each refresh),
  // which opens that one. Wrapped, so that a chapter without id is never taken for "none".
  const [choice, setChoice] = useState<Choice>({ newest: undefined, expanded: null });
  // Compared by identity, not by id. If the learner closes chapter 7, it stays closed while the
  // same object is passed in; a refresh that delivers a new object with id 7 opens it again.
  // Deriving this during render avoids a frame with the old chapter open.
  const expanded =
    choice.newest === lastestUpdatedChapter ? choice.expanded : newestOpened(lastestUpdatedChapter);
  const listRef = useRef<FlatList<ChapterEntry>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const retries = useRef(0);
  const open = useRef(true);
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render, and stands before the other effects so
  // that they read the current props.
  useEffect(() => {
    latest.current = props;
  });

  // Each timer removes itself from the set when it fires, so the set holds only waiting ones.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (open.current) run();
    }, SCROLL_WAIT_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set here and not only in the ref's initial value, because React may run the cleanup and then
    // the effect again on the same refs, as Strict Mode does in development.
    open.current = true;
    latest.current.getChapterWiseContent?.();
    const pending = timers.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      latest.current.getChapterWiseContentClear?.();
    };
  }, []);

  // Each new newest chapter is brought into view; "Additional Assignments" (id 0) stays put.
  useEffect(() => {
    // The index counts from 1 and the rows from 0: a newest chapter with index 5 scrolls to row 3,
    // which leaves chapter 4 visible above it.
    const newest = asRecord(lastestUpdatedChapter);
    if (noIdValue(newest.id) || newest.id === 0) return;
    retries.current = 0;
    later(() =>
      listRef.current?.scrollToIndex({ index: newestScrollPosition(newest.index), animated: true }),
    );
  }, [lastestUpdatedChapter, later]);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // The counter is shared by all failures since the last newest chapter, so at most three
      // retries follow it. Without the limit, a row that never gets measured would keep the timers
      // going.
      if (index === 0 || retries.current >= SCROLL_RETRIES) return;
      retries.current += 1;
      later(() => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }));
    },
    [later],
  );

  const refresh = useCallback(() => {
    latest.current.getChapterWiseContentClear?.();
    latest.current.getChapterWiseContent?.();
  }, []);

  // Chapters alone do not count as content: three chapters with empty contents lists give
  // hasContent false.
  const state = tabLoadState({
    loading: chapterWiseContentLoading,
    called: chapterWiseContentAPICalled,
    error: chapterWiseContentError,
    emptyCode: 'NOT_FOUND_ERROR',
    hasContent: chapters.some((chapter) => asList(chapter.contents).length > 0),
  });
  useTabLoadEvent(chapterWiseContentAPICalled, state, (loaded) =>
    sendClickEvent?.(eventCategory, 'course_det_assigntab_clicked', loaded, true, FIREBASE),
  );

  const isExpanded = (chapter: ChapterEntry) => expanded !== null && expanded.id === chapter.id;
  const onChapterPress = (chapter: ChapterEntry) => {
    const wasExpanded = isExpanded(chapter);
    // Only one chapter is open at a time, so opening another closes the current one.
    setChoice({ newest: lastestUpdatedChapter, expanded: wasExpanded ? null : { id: chapter.id } });
    sendClickEvent?.(
      eventCategory,
      'course_det_assign_ch_clicked',
      {
        tab_opened: 'assignment',
        assignment_ch: chapter.title,
        assignment_chap_expand: wasExpanded ? 'close' : 'open',
      },
      true,
      FIREBASE,
    );
  };

  const onScroll = useCollapsedHeaderScroll(props.setShowCollapsedHeader, collapsedBelowTop);

  return {
    state,
    chapters,
    listRef,
    isExpanded,
    onChapterPress,
    onScrollToIndexFailed,
    onScroll,
    refresh,
  };
}
