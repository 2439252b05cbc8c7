/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { renderScreen } from '@/test/renderWithStore';

import { BatchDetails } from './BatchDetails';
import {
  allowCallbackParams,
  answerBatch,
  chapterAnswer,
  CHAPTERS,
  DETAIL,
  opener,
  renderCoursePage,
} from './batchDetailsTestHost';

let server: LocalHttpsServer;
// The server exists only once the helper has started it, so it may be used inside hooks and tests
// but not while the file is being loaded.
withLocalBackend((started) => (server = started));
allowCallbackParams();
// Both resets matter: later tests count the requests received and compare the complete call lists
// of the shared mocks, so leftovers from an earlier test would change their results.
beforeEach(() => {
  server.reset();
  jest.clearAllMocks();
});

const teacher = (userId: string) => ({ userId, fullName: `Teacher ${userId}` });
/**
 * Satisfies the condition of every optional block, so each case can switch blocks off by
 * overriding single fields. Both dates are midnight at UTC+05:30, which is 18:30 UTC on the day
 * before, so the expected "01 Jan 2026" depends on the time zone used for formatting. The teacher
 * keys are deliberately out of numeric and alphabetical order for the ordering test.
 */
const FULL = {
  batchStartDate: 1767205800000,
  batchEndDate: 1798741800000,
  batchSchedule: [
    { from: { dayOfWeek: 'MONDAY', hours: 16, minutes: 0 }, to: { hours: 17, minutes: 0 } },
  ],
  teacherInfoMap: { 20: teacher('20'), 3: teacher('3'), b: teacher('b'), a: teacher('a') },
  courseHasMoreActiveBatches: true,
  partOfSubscription: true,
};

/**
 * Answers have to be set before this call, since rendering the course page and pressing the button
 * can already send requests. The asynchronous act lets the updates started by the press settle
 * before the test goes on.
 */
async function openBatchDetails() {
  await renderCoursePage();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Batch details' })));
}

/**
 * Texts in shows must each be found exactly once and texts in hides must be absent. A string
 * matches the whole text of an element, so "01 Jan 2026" does not match the range that starts with
 * it.
 */
type Case = { name: string; batch: Record<string, unknown>; shows: string[]; hides: string[] };
const cases: Case[] = [
  {
    name: 'a whole batch shows every block',
    batch: FULL,
    shows: [
      'Batch duration',
      '01 Jan 2026 - 01 Jan 2027',
      'Class timing',
      'Mon',
      'Teachers',
      'Not happy with this batch?',
      'De-enrol from this course',
    ],
    hides: [],
  },
  {
    name: 'a batch without an end shows its start alone',
    batch: { ...FULL, batchEndDate: 0 },
    shows: ['01 Jan 2026'],
    hides: ['01 Jan 2026 - 01 Jan 2027'],
  },
  {
    name: 'a batch without a start, schedule or teachers leaves those blocks out',
    batch: { ...FULL, batchStartDate: 0, batchSchedule: [], teacherInfoMap: {} },
    shows: ['Not happy with this batch?'],
    hides: ['Batch duration', 'Class timing', 'Teachers'],
  },
  {
    name: 'a course without other batches or subscription has no card and no button',
    batch: { ...FULL, courseHasMoreActiveBatches: false, partOfSubscription: undefined },
    shows: ['Teachers'],
    hides: ['Not happy with this batch?', 'De-enrol from this course'],
  },
  {
    name: 'a batch of the wrong types shows none of its blocks',
    batch: {
      batchStartDate: 'soon',
      batchSchedule: 'weekly',
      teacherInfoMap: ['Meera'],
      courseHasMoreActiveBatches: 'yes',
      partOfSubscription: 'true',
    },
    shows: [],
    hides: [
      'Batch duration',
      'Class timing',
      'Teachers',
      'Not happy with this batch?',
      'De-enrol from this course',
    ],
  },
];

describe('the blocks of the batch details', () => {
  test.each(cases)('$name', async ({ batch, shows, hides }) => {
    answerBatch(server, batch);
    server.answer('GET', CHAPTERS, chapterAnswer([]));
    await openBatchDetails();
    // Waiting for the loaded screen comes first. The absence checks below would pass at once
    // against the skeleton, which has none of these texts.
    await screen.findByTestId('BATCH_DETAILS');
    expect(screen.getByRole('header', { name: 'Batch details' })).toBeTruthy();
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    // Each case answers with an empty chapter list, so the curriculum heading must be missing
    // whatever the batch holds.
    expect(screen.queryByText('Curriculum')).toBeNull();
  });

  test('teachers run by their whole-number keys first, then the others as received', async () => {
    answerBatch(server, FULL);
    server.answer('GET', CHAPTERS, chapterAnswer([]));
    await openBatchDetails();
    const list = await screen.findByTestId('TEACHERS_LIST');
    // JavaScript lists whole-number keys in ascending order and then the other keys in insertion
    // order. The map written as 20, 3, b, a is therefore read as 3, 20, b, a; note that b stays
    // before a, which shows that no sorting by name takes place.
    expect(
      within(list)
        .getAllByTestId(/^TEACHER_CARD_/)
        .map((card) => card.props.testID),
    ).toEqual(['TEACHER_CARD_3', 'TEACHER_CARD_20', 'TEACHER_CARD_b', 'TEACHER_CARD_a']);
  });

  test('an empty batch record and no chapters leave only the header', async () => {
    server.answer('GET', DETAIL, { body: { batchesInfo: [] } });
    server.answer('GET', CHAPTERS, { body: [] });
    await openBatchDetails();
    const body = await screen.findByTestId('BATCH_DETAILS');
    // Collects every non-empty text inside the screen, so a stray label or heading of any block
    // would fail the test, not just the ones known by name.
    expect(
      within(body)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ).toEqual(['Batch details']);
  });
});

test('chapters are numbered and show their status, the tick only when done', async () => {
  answerBatch(server, {});
  // Covers the finished and running statuses, one the screen has no special text for, and a
  // missing one, since undefined is dropped when the answer is turned into JSON. The last two must
  // read the same. Titles count from 0 while the row ids and badges count from 1, so "Chapter
  // title 0" belongs to "Ch 01".
  const chapters = ['DONE', 'INPROGRESS', 'LATER', undefined].map((status, index) => ({
    id: `c${index}`,
    title: `Chapter title ${index}`,
    status,
  }));
  server.answer('GET', CHAPTERS, chapterAnswer(chapters));
  await openBatchDetails();
  await screen.findByRole('header', { name: 'Curriculum' });
  const rows = ['CHAPTER_1', 'CHAPTER_2', 'CHAPTER_3', 'CHAPTER_4'].map((id) =>
    within(screen.getByTestId(id)),
  );
  // Compares all texts of each row in their rendered order: badge, title, status. A missing or
  // additional text in a row fails as well.
  expect(rows.map((row) => row.getAllByText(/.+/).map((text) => text.props.children))).toEqual([
    ['Ch 01', 'Chapter title 0', 'Completed'],
    ['Ch 02', 'Chapter title 1', 'Ongoing'],
    ['Ch 03', 'Chapter title 2', 'Chapter yet to start'],
    ['Ch 04', 'Chapter title 3', 'Chapter yet to start'],
  ]);
  // Looks for the icon by its name property because the tick has no text to search for. The result
  // is reduced to true or false since the same property can appear on several nested elements.
  expect(
    rows.map((row) => row.UNSAFE_queryAllByProps({ name: 'check-circle-outline' }).length > 0),
  ).toEqual([true, false, false, false]);
  const asked = server.received.find((request) => request.path === CHAPTERS);
  expect(asked?.query).toMatchObject({ entityIds: 'batch-1', entityName: 'OTF_BATCH' });
});

test.each([
  ['the batch detail', DETAIL],
  ['the chapter list', CHAPTERS],
])('the skeleton shows until %s has arrived too', async (_name, held) => {
  answerBatch(server, FULL);
  server.answer('GET', CHAPTERS, chapterAnswer([{ id: 'c', title: 'Sets', status: 'DONE' }]));
  // Both paths already have an answer; this one replaces the answer for the path under test with a
  // held one. The other request can finish, so the skeleton can only be waiting for the held one.
  server.answer('GET', held, {
    ...(held === DETAIL
      ? { body: { batchesInfo: [FULL] } }
      : chapterAnswer([{ id: 'c', title: 'Sets' }])),
    hold: true,
  });
  await openBatchDetails();
  // Makes sure the chapter request has really gone out before the skeleton is checked, so the
  // check does not merely see the first render.
  await waitFor(() => expect(server.received.map((request) => request.path)).toContain(CHAPTERS));
  expect(screen.getByTestId('BATCH_DETAILS_LOADER')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Batch details' })).toBeNull();
  await act(async () => server.release());
  expect(await screen.findByText('Sets')).toBeTruthy();
  expect(screen.queryByTestId('BATCH_DETAILS_LOADER')).toBeNull();
});

test('a failed batch detail shows the failure under the header, and "TRY AGAIN" asks again', async () => {
  const answers = [
    { status: 500, body: { errorMessage: 'down' } },
    { body: { batchesInfo: [FULL] } },
  ];
  // Takes one answer from the list per request: the first gets the 500, the retry gets the batch,
  // and any further request would get a plain 500.
  server.answer('GET', DETAIL, () => answers.shift() ?? { status: 500 });
  server.answer('GET', CHAPTERS, chapterAnswer([]));
  await openBatchDetails();
  const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
  expect(screen.getByRole('header', { name: 'Batch details' })).toBeTruthy();
  expect(screen.queryByTestId('BATCH_DETAILS_LOADER')).toBeNull();
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText('Teachers')).toBeTruthy();
  const asked = server.received.filter((request) => request.path === DETAIL);
  // One request for the first load and one for the press. A screen that retried by itself would
  // give more, and the second request must carry the same user, batch and bundle ids.
  expect(asked).toHaveLength(2);
  expect(asked[1].query).toMatchObject({
    userId: '3232',
    batchId: 'batch-1',
    bundleId: 'bundle-1',
  });
});

test('a retry cut short by leaving leaves the failure, not a skeleton, for the next visit', async () => {
  // The retry's answer is held, so the learner leaves while that request is still under way.
  const answers = [{ status: 500 }, { body: { batchesInfo: [FULL] }, hold: true }];
  server.answer('GET', DETAIL, () => answers.shift() ?? { status: 500 });
  server.answer('GET', CHAPTERS, chapterAnswer([]));
  await openBatchDetails();
  const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
  await act(async () => fireEvent.press(retry));
  // Confirms that the retry has replaced the failure with the skeleton; otherwise the later check
  // would not show that leaving brought the failure back.
  expect(screen.getByTestId('BATCH_DETAILS_LOADER')).toBeTruthy();
  // The skeleton has no header: the device's back key leaves.
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await waitFor(() => expect(screen.queryByTestId('BATCH_DETAILS_LOADER')).toBeNull());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Batch details' })));
  expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
  // Lets the held request finish, so it is not left open when the test ends.
  await act(async () => server.release());
});

test('opened without its course page, the screen asks for the chapters itself', async () => {
  server.answer('GET', CHAPTERS, chapterAnswer([{ id: 'c', title: 'Sets', status: 'DONE' }]));
  // Renders the screen directly with nothing but a course in its route params. No batch detail is
  // answered here; the chapters must appear from the batch id in those params.
  await renderScreen(BatchDetails as never, { params: { course: { batchId: 'batch-9' } } });
  expect(await screen.findByText('Sets')).toBeTruthy();
  const asked = server.received.find((request) => request.path === CHAPTERS);
  // The id "batch-9" occurs only in the route params, so finding it in the query proves where the
  // request took it from.
  expect(asked?.query).toMatchObject({ entityIds: 'batch-9', entityName: 'OTF_BATCH' });
});

test('a failed chapter list leaves out only the curriculum', async () => {
  answerBatch(server, FULL);
  // Unlike a failed batch detail, this failure must not replace the screen: the teachers are still
  // shown and only the chapter block is missing.
  server.answer('GET', CHAPTERS, { status: 500 });
  await openBatchDetails();
  expect(await screen.findByText('Teachers')).toBeTruthy();
  expect(screen.queryByText('Curriculum')).toBeNull();
});

// The course page's sheet is opened by this call while this screen covers the course page.
test('"Explore other batches" opens the course page\'s batch sheet at its survey, over this screen', async () => {
  answerBatch(server, FULL);
  server.answer('GET', CHAPTERS, chapterAnswer([]));
  await openBatchDetails();
  const explore = await screen.findByRole('link', { name: 'Explore other batches' });
  // Counted just before the press and compared afterwards, so the test does not depend on how many
  // times the pages asked while opening.
  const asked = server.received.filter((request) => request.path === DETAIL).length;
  await act(async () => fireEvent.press(explore));
  expect(opener.toggleBatchSheet).toHaveBeenCalledWith(
    expect.objectContaining({ enrolledBatchId: 'batch-1' }),
    true,
  );
  // The phone's window of the covered course page is open, the survey in it; the test renderer
  // draws it inside that page, which screen readers are kept out of.
  const hidden = { includeHiddenElements: true };
  await waitFor(() =>
    expect(screen.getByTestId('BATCH_BOTTOM_SHEET', hidden).props.visible).toBe(true),
  );
  expect(
    screen.getByText('Thinking of switching to another batch? Let us know why.', hidden),
  ).toBeTruthy();
  // Straight to the survey: the detail shown is not asked for again.
  expect(server.received.filter((request) => request.path === DETAIL)).toHaveLength(asked);
  // The sheet opens without navigating away, so the batch details must still be mounted.
  expect(screen.getByTestId('BATCH_DETAILS')).toBeTruthy();
});

describe('scroll reports to the course page', () => {
  // Sends the offset together with the content and window heights, because the report depends on
  // whether the content is taller than the 640 high window.
  const scroll = (y: number, contentHeight: number) =>
    fireEvent.scroll(screen.getByTestId('BATCH_DETAILS_SCROLL'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: contentHeight },
        layoutMeasurement: { width: 360, height: 640 },
      },
    });

  test.each([
    ['at the top of tall content: not collapsed', 0, 5000, [[false]]],
    ['scrolled tall content: collapsed', 40, 5000, [[true]]],
    ['content no taller than the window: nothing', 40, 100, []],
  ])('%s', async (_name, y, height, calls) => {
    answerBatch(server, FULL);
    server.answer('GET', CHAPTERS, chapterAnswer([]));
    await openBatchDetails();
    await screen.findByTestId('BATCH_DETAILS');
    scroll(y, height);
    // Compares the complete list of calls, so a repeated report fails too. With content 5000 high,
    // offset 0 gives a single false and offset 40 a single true; with content 100 high, even
    // offset 40 gives no call.
    expect(opener.setShowCollapsedHeader.mock.calls).toEqual(calls);
  });
});
