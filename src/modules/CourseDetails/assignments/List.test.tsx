/*
 * Checks the assignments tab as a learner meets it, from loader to chapters, empty state or
 * failure. Each screen test opens the tab on a store, then dispatches the success or failure
 * action by hand, so it decides when loading ends. Timers are faked, because the scroll to the
 * newest chapter comes after a delay. Events, navigation and header changes are read from the
 * spies that `openTab` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { ConnectedAssignments, tabSpies } from '../contentCards/testing/connectedTabs';
import * as actions from '../courseDetailsActions';
import * as selectors from '../courseDetailsSelectors';
import { newestScrollPosition } from './chapterRowRules';

/**
 * `sharedTime` decides which item is the newest, and so which chapter opens by itself.
 */
const item = (id: string, sharedTime: number, contentType = 'ASSIGNMENT') => ({
  id,
  contentId: id,
  title: `Item ${id}`,
  contentType,
  sharedTime,
  url: `assignment/PUBLIC/${id}`,
});
/**
 * The total is taken from the contents, while the attempted count is given: two items and 1
 * attempted read "1/2 assignments attempted".
 */
const chapter = (id: string, contents: unknown[], attempted = 0) => ({
  id,
  title: `Chapter ${id}`,
  contents,
  totalContentsCount: contents.length,
  totalAttemptedContentsCount: attempted,
});
// Chapter "c2" holds the newest item; "c1" has nothing; the top level's own item is additional.
const curriculum = (newestIn = 'c2') => ({
  nodes: [
    {
      id: 'top',
      contents: [item('x1', 50)],
      totalContentsCount: 1,
      totalAttemptedContentsCount: 0,
      nodes: [
        chapter('c1', []),
        chapter('c2', [item('a1', newestIn === 'c2' ? 900 : 10), item('a2', 20)], 1),
        chapter('c3', [item('a3', newestIn === 'c3' ? 900 : 30)]),
      ],
    },
  ],
});

const CATEGORY = 'course_details_page_v2';
const FIREBASE = { firebase: true };
/**
 * The arguments expected when a load ends. The first value tells whether there are assignments,
 * the second whether the load worked: an empty course gives "no", "yes" and a failure "no", "no".
 */
const loadEvent = (available: string, loaded: string) => [
  CATEGORY,
  'course_det_assigntab_clicked',
  { tab_details_available: available, tab_loaded: loaded },
  true,
  FIREBASE,
];
/**
 * The async `act` lets React apply the updates that the timers cause before the test goes on.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

let scrolls: jest.SpyInstance;
// Timers are faked before the tab is rendered, so its delayed scroll waits for `later`. The spy
// has no replacement body: the list's own scroll still runs and can fail, which the retry test
// needs.
beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

/**
 * The tab is still loading when this returns; a test must call `answer` or `fail` to move it on.
 */
async function openTab() {
  const spies = tabSpies();
  const view = await renderWithStore(<ConnectedAssignments spies={spies} />);
  const answer = (body: unknown) =>
    act(() => void view.store.dispatch(actions.getChapterWiseContentSuccess(body)));
  const fail = (error: unknown) =>
    act(() => void view.store.dispatch(actions.getChapterWiseContentFailure(error)));
  return { ...spies, ...view, answer, fail };
}

test('the chapters load with their counts, the newest opened and scrolled to', async () => {
  const tab = await openTab();
  expect(screen.getByTestId('ASSIGNMENTS_LOADER')).toBeTruthy();
  await tab.answer(curriculum());
  expect(screen.getByText('No assignments shared in this chapter.')).toBeTruthy();
  expect(screen.getByText('1/2 assignments attempted')).toBeTruthy();
  // The answer has three chapters, so the fourth badge belongs to the entry for additional
  // assignments.
  expect(screen.getByText('Ch 04')).toBeTruthy();
  expect(screen.getByText('Additional Assignments')).toBeTruthy();
  // The newest chapter is open with its cards; the others show none.
  expect(screen.getByTestId('EXPANDED_CHAPTER_ID_c2')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Attempt now, Item a1' })).toBeTruthy();
  expect(screen.queryByText('Item a3')).toBeNull();
  // The whole call list is compared, so a chapter opened automatically must not be reported as a
  // press.
  expect(tab.sendClickEvent.mock.calls).toEqual([loadEvent('yes', 'yes')]);

  // Nothing scrolls until the timer runs. "c2" is at position 1, yet the target is 0, which keeps
  // the row above it in view.
  expect(scrolls).not.toHaveBeenCalled();
  await later(500);
  expect(scrolls).toHaveBeenCalledWith({ index: 0, animated: true });
});

test('when the newest item is additional, that entry opens and the list stays put', async () => {
  const tab = await openTab();
  const body = curriculum();
  // 5000 beats the 900 of "a1", so the newest item now lies outside the chapters.
  body.nodes[0].contents = [item('x1', 5000)];
  await tab.answer(body);
  expect(screen.getByTestId('EXPANDED_CHAPTER_ID_0')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Attempt now, Item x1' })).toBeTruthy();
  // Well past the 500 ms after which the first test sees its scroll, so a late one would be
  // caught.
  await later(2000);
  expect(scrolls).not.toHaveBeenCalled();
});

test('a chapter press opens it alone and reports it; the open one closes; an empty one does nothing', async () => {
  const tab = await openTab();
  await tab.answer(curriculum());
  // Drops the load event, leaving the presses alone to be compared.
  tab.sendClickEvent.mockClear();
  const press = (position: number) =>
    fireEvent.press(screen.getByTestId(`EXPAND_CHAPTER_CTA_${position}`));

  // Position 0 is "c1", which has no contents and is therefore disabled.
  press(0);
  expect(tab.sendClickEvent).not.toHaveBeenCalled();
  // "c2" was opened by the load, so this press must close it as well as open "c3".
  press(2);
  expect(screen.getByTestId('EXPANDED_CHAPTER_ID_c3')).toBeTruthy();
  expect(screen.queryByTestId('EXPANDED_CHAPTER_ID_c2')).toBeNull();
  press(2);
  expect(screen.queryByTestId('EXPANDED_CHAPTER_ID_c3')).toBeNull();
  const chapterEvent = (title: string, expand: string) => [
    CATEGORY,
    'course_det_assign_ch_clicked',
    { tab_opened: 'assignment', assignment_ch: title, assignment_chap_expand: expand },
    true,
    FIREBASE,
  ];
  expect(tab.sendClickEvent.mock.calls).toEqual([
    chapterEvent('Chapter c3', 'open'),
    chapterEvent('Chapter c3', 'close'),
  ]);
});

test('back from an assignment page that closed itself, the tab loads again and reopens the newest', async () => {
  const tab = await openTab();
  await tab.answer(curriculum());
  // The card of "a3" is not rendered until its chapter is opened.
  fireEvent.press(screen.getByTestId('EXPAND_CHAPTER_CTA_2'));
  fireEvent.press(screen.getByRole('button', { name: 'Attempt now, Item a3' }));
  // The tab hands the next page an `onBackPress` callback; calling it plays the part of that page
  // closing itself.
  const [, params] = tab.navigate.mock.calls[0] as [string, { onBackPress: () => void }];
  await act(() => params.onBackPress());
  expect(screen.getByTestId('ASSIGNMENTS_LOADER')).toBeTruthy();
  await tab.answer(curriculum('c3'));
  expect(screen.getByTestId('EXPANDED_CHAPTER_ID_c3')).toBeTruthy();
  expect(screen.queryByTestId('EXPANDED_CHAPTER_ID_c2')).toBeNull();
  // Filtered by name because the chapter press sends an event too. Two loads must give two load
  // events.
  expect(
    tab.sendClickEvent.mock.calls.filter(([, name]) => name === 'course_det_assigntab_clicked'),
  ).toEqual([loadEvent('yes', 'yes'), loadEvent('yes', 'yes')]);
});

// One body has a chapter without contents, the other no `nodes` at all. Both count as loaded,
// hence "no", "yes".
test.each([
  ['nothing shared in any chapter', { nodes: [{ id: 't', nodes: [chapter('c1', [])] }] }],
  ['no curriculum at all', {}],
])('%s shows the empty state', async (_case, body) => {
  const tab = await openTab();
  await tab.answer(body);
  expect(screen.getByText('No assignments yet')).toBeTruthy();
  expect(screen.getByText('Assignments shared in this course will appear here.')).toBeTruthy();
  expect(tab.sendClickEvent.mock.calls).toEqual([loadEvent('no', 'yes')]);
});

// The error code turns this failure into an empty course: the load event says "yes" for loaded,
// and no retry is offered.
test('a course without assignments ("NOT_FOUND_ERROR") is empty, not failed', async () => {
  const tab = await openTab();
  await tab.fail({ errorCode: 'NOT_FOUND_ERROR', errorMessage: 'none' });
  expect(screen.getByText('No assignments yet')).toBeTruthy();
  expect(screen.queryByText('TRY AGAIN')).toBeNull();
  expect(tab.sendClickEvent.mock.calls).toEqual([loadEvent('no', 'yes')]);
});

test('a failed load offers a retry that loads the tab again', async () => {
  const tab = await openTab();
  await tab.fail({ errorCode: 'INTERNAL', errorMessage: 'down' });
  expect(screen.getByText('Failed to load')).toBeTruthy();
  expect(tab.sendClickEvent.mock.calls).toEqual([loadEvent('no', 'no')]);
  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  // The retry must bring the loader back before any new answer arrives.
  expect(screen.getByTestId('ASSIGNMENTS_LOADER')).toBeTruthy();
  await tab.answer(curriculum());
  expect(screen.getByTestId('EXPANDED_CHAPTER_ID_c2')).toBeTruthy();
  expect(tab.sendClickEvent.mock.calls).toEqual([loadEvent('no', 'no'), loadEvent('yes', 'yes')]);
});

test('closing the tab clears its content and stops the pending scroll', async () => {
  const tab = await openTab();
  // With "c3" the newest, a scroll is waiting when the tab closes.
  await tab.answer(curriculum('c3'));
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE TAB' }));
  await later(2000);
  expect(scrolls).not.toHaveBeenCalled();
  const state = tab.store.getState();
  // These selectors are factories: the first call makes the selector, the second reads the state.
  expect(selectors.chapterWiseContentAPISelector()(state)).toBe(false);
  expect(selectors.chapterWiseContentSelector()(state)).toEqual([]);
});

test('a scroll the list cannot make yet is asked again three times at most, centred', async () => {
  const tab = await openTab();
  // "c3" gives a target of 1. With "c2" it would be 0, the top, which does not fail and so would
  // never reach the retries.
  await tab.answer(curriculum('c3'));
  // The list has no layout under test, so it reports every scroll past the top as failed.
  await later(500);
  await later(500);
  await later(500);
  await later(500);
  await later(500);
  // One first try and three retries make four calls in five waits; the last wait shows that no
  // fifth call follows. Only the retries carry `viewPosition`.
  expect(scrolls.mock.calls).toEqual([
    [{ index: 1, animated: true }],
    [{ index: 1, animated: true, viewPosition: 0.5 }],
    [{ index: 1, animated: true, viewPosition: 0.5 }],
    [{ index: 1, animated: true, viewPosition: 0.5 }],
  ]);
});

test('scrolling the chapters collapses the header, and back at the top expands it', async () => {
  const tab = await openTab();
  await tab.answer(curriculum());
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('ASSIGNMENT_LIST'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
  scroll(40);
  scroll(80);
  scroll(0);
  // Scrolling to 40 and then 80 gives a single `true`: the header is told of a change, not of
  // every scroll event.
  expect(tab.setShowCollapsedHeader.mock.calls).toEqual([[true], [false]]);
});

// The cases fit the index less two, held at 0: 5 gives 3, 2 gives 0, and 1 gives 0 rather than -1,
// which a list cannot scroll to.
test.each([
  [1, 0],
  [2, 0],
  [5, 3],
])('the newest chapter at index %p brings position %p to the top', (index, position) =>
  expect(newestScrollPosition(index)).toBe(position),
);
