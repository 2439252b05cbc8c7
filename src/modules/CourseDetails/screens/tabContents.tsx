/*
 * Maps a tab key to the element shown below the tab bar. The page hook builds one TabInputs object
 * per render, drawTabContent looks the key up in a frozen table, and the entry found picks out the
 * props its tab component needs. Nothing here holds state or sends a request; data comes from the
 * store snapshot, and control goes back through the operations, clears and events callbacks.
 * Adding a tab with content takes a new entry in the table, under the same key that the configured
 * tab list uses.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';

import { List } from '../assignments/List';
import { BookList } from '../books/BookList';
import { Classes } from '../classes/Classes';
import { OtherContent } from '../otherContent/OtherContent';
import { TestList } from '../testsTab/TestList';
import type { CourseDetailOperations } from './useCourseDetailOperations';
import type { CourseDetailStore } from './useCourseDetailStore';

/** What the tabs are drawn from: the store, the page's operations and its own state. */
export type TabInputs = {
  /**
   * The whole snapshot is passed in, and each entry below hands on just the fields its tab reads.
   */
  store: CourseDetailStore;
  operations: CourseDetailOperations;
  events: Pick<StudyClickstreamOperations, 'sendClickEvent' | 'sendDisplayEvent'>;
  /**
   * These callbacks are already bound to dispatch by the page hook, so a tab calls them directly
   * and needs no access to the store.
   */
  clears: {
    /**
     * The never[] parameter list accepts a function with any signature; the table only passes it
     * on and does not call it.
     */
    fetchNodesByIds: (...args: never[]) => unknown;
    fetchNodesClear: () => unknown;
    getTestAndSessionsClear: () => unknown;
    getChapterWiseContentClear: () => unknown;
    getTestContentClear: () => unknown;
    getOtherContentClear: () => unknown;
  };
  navigation: NavigationProp<ParamListBase>;
  eventCategory: string;
  setShowCollapsedHeader: (collapsed: boolean) => void;
  showNudgeCard: boolean;
  /**
   * Comes from the first batch detail record, so it is undefined while there is no such record.
   */
  courseEnrolledDate: unknown;
  enrolledBatchId: unknown;
  bundleId: unknown;
  selectedSubject: string;
  pedagogyTestCardData: unknown;
  pedagogyCourseUrl: string;
};

/**
 * Entries are called as plain functions, not mounted as components. A hook placed in one would
 * therefore belong to whichever component calls drawTabContent and would change its hook order
 * from tab to tab.
 */
type Draw = (inputs: TabInputs) => ReactElement;

// The content below the bar for each tab key; any other key (the batch details tab too) has none.
const TAB_CONTENTS: Readonly<Record<string, Draw>> = Object.freeze({
  // The rest pattern leaves the plain page values in "page", so callbacks and store data are named
  // by their source. The sessions operations come as three: the first page, and one for each
  // direction in time.
  CLASSES: ({ store, operations, events, clears, ...page }) => (
    <Classes
      {...{
        navigation: page.navigation,
        timeDifference: store.timeDifference,
        userData: store.userData,
        fetchNodesByIds: clears.fetchNodesByIds,
        fetchNodesClear: clears.fetchNodesClear,
        nodes: store.nodes,
        nodesError: store.nodesError,
        nodesLoading: store.nodesLoading,
        getTestAndSessionsClear: clears.getTestAndSessionsClear,
        testAndSessions: store.testAndSessions,
        testAndSessionsLoading: store.testAndSessionsLoading,
        testAndSessionsError: store.testAndSessionsError,
        fetchSessions: operations.fetchSessions,
        fetchFutureSessions: operations.fetchFutureSessions,
        fetchPastSessions: operations.fetchPastSessions,
        sendClickEvent: events.sendClickEvent,
        sendDisplayEvent: events.sendDisplayEvent,
        apiCalledTestAndSessions: store.apiCalledTestAndSessions,
        eventCategory: page.eventCategory,
        courseEnrolledDate: page.courseEnrolledDate,
        hasMorePastSessions: store.hasMorePastSessions,
        setShowCollapsedHeader: page.setShowCollapsedHeader,
        showNudgeCard: page.showNudgeCard,
        enrolledBatchId: page.enrolledBatchId,
        bundleId: page.bundleId,
        selectedSubject: page.selectedSubject,
      }}
    />
  ),
  // The tab knows the request as getChapterWiseContent, while the operation is called
  // fetchChapterWiseContent; renaming either side has to be matched here.
  ASSIGNMENTS: ({ store, operations, events, clears, ...page }) => (
    <List
      {...{
        getChapterWiseContent: operations.fetchChapterWiseContent,
        getChapterWiseContentClear: clears.getChapterWiseContentClear,
        chapterWiseContentError: store.chapterWiseContentError,
        chapterWiseContentLoading: store.chapterWiseContentLoading,
        chapterWiseContent: store.chapterWiseContent,
        chapterWiseContentAPICalled: store.chapterWiseContentAPICalled,
        navigation: page.navigation,
        userData: store.userData,
        lastestUpdatedChapter: store.lastestUpdatedChapter,
        sendClickEvent: events.sendClickEvent,
        eventCategory: page.eventCategory,
        setShowCollapsedHeader: page.setShowCollapsedHeader,
      }}
    />
  ),
  TESTS: ({ store, operations, events, clears, ...page }) => (
    <TestList
      {...{
        tests: store.tests,
        navigation: page.navigation,
        userData: store.userData,
        timeDifference: store.timeDifference,
        fetchTests: operations.fetchTests,
        testsError: store.testsError,
        testsLoading: store.testsLoading,
        apiCalledTests: store.apiCalledTests,
        getTestContentClear: clears.getTestContentClear,
        sendClickEvent: events.sendClickEvent,
        eventCategory: page.eventCategory,
        setShowCollapsedHeader: page.setShowCollapsedHeader,
        pedagogyTestCardData: page.pedagogyTestCardData,
      }}
    />
  ),
  // The operation fetchCurriculum serves this tab as getOtherContent, and the header gets the same
  // function as getCurriculum. Called without a text argument it asks for the kind 'content'.
  OTHER_CONTENT: ({ store, operations, events, clears, ...page }) => (
    <OtherContent
      {...{
        navigation: page.navigation,
        userData: store.userData,
        getOtherContent: operations.fetchCurriculum,
        getOtherContentClear: clears.getOtherContentClear,
        otherContent: store.otherContent,
        otherContentAPICalled: store.otherContentAPICalled,
        otherContentError: store.otherContentError,
        otherContentLoading: store.otherContentLoading,
        sendClickEvent: events.sendClickEvent,
        eventCategory: page.eventCategory,
        setShowCollapsedHeader: page.setShowCollapsedHeader,
      }}
    />
  ),
  // Needs the address alone; the page hook turns a parameter that is not text into an empty
  // string, so url is a string in every case.
  BOOKS: ({ pedagogyCourseUrl }) => <BookList url={pedagogyCourseUrl} />,
});

/** The selected tab's content, or nothing for a key without one. */
export function drawTabContent(key: string, inputs: TabInputs): ReactElement | null {
  // The own-property check matters because keys come from configuration: a plain lookup of
  // "toString" would find the function inherited from Object.prototype and call it. With the
  // check, "TESTS" draws the test list, while "toString" and "BATCH_DETAILS" both give null.
  return Object.prototype.hasOwnProperty.call(TAB_CONTENTS, key) ? TAB_CONTENTS[key](inputs) : null;
}
