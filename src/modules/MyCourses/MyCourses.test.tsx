/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { apiCalledHomePageCoursesSelector, homePageCoursesSelector } from '@/learning';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { MyCourses } from './MyCourses';

let server: LocalHttpsServer;
// The server arrives through the callback, so `server` is usable inside hooks and tests only.
withLocalBackend((started) => (server = started));

const COURSES = '/subscription/enroll/enrolled-courses-for-homepage';
const SESSIONS = '/scheduling/onetofew/session/v2/live-past-session-for-batchids';
const ASSIGNMENTS = '/lms/cmds/contentInfo/assignments-for-batchids';
const PROGRESS = '/lms/curriculum/getBatchCurriculumProgress';
/**
 * Matches the path alone; query values are checked separately by the tests.
 */
const sent = (path: string) => server.received.filter((request) => request.path === path);
/**
 * Groups requests by path in this fixed order, not by arrival, so its length tells how many were
 * sent but not which came first.
 */
const followUps = () => [SESSIONS, ASSIGNMENTS, PROGRESS].flatMap(sent);

/**
 * The two batch IDs in this order are what the follow-up requests must carry, joined as "b1,b2".
 */
const COURSE_LIST = [
  { courseId: 'c1', batchId: 'b1', courseTitle: 'Class 10 Science' },
  { courseId: 'c2', batchId: 'b2', courseTitle: 'Class 10 Maths' },
];
/**
 * For `b1`, 3 + 1 = 4 of 10 + 10 = 20 chapters are complete, which the tile tests expect as "20%".
 * `b2` has no chapters, so its 0 of 0 must come out as "0%" and not as a failed division.
 */
const PROGRESS_MAP = {
  b1: [
    { completedChapters: 3, totalChapters: 10 },
    { completedChapters: 1, totalChapters: 10 },
  ],
  b2: [{ completedChapters: 0, totalChapters: 0 }],
};

/**
 * `extra` is spread last, so passing a field as undefined removes the default value; the "b9" case
 * below relies on that.
 */
const tile = (extra: Record<string, unknown>) => ({
  courseTitle: 'Class 10 Science',
  courseId: 'c1',
  batchId: 'b1',
  bundleId: 'bundle-1',
  subjectName: 'Physics',
  ...extra,
});
const section = (data: unknown, extra: Record<string, unknown> = {}) => ({
  layoutType: 'COURSE_CONSUMPTION',
  title: 'My courses',
  sections: ['Live classes', 'Tests'],
  data,
  ...extra,
});

/**
 * Registers answers for all four requests. An argument replaces the default course list entirely,
 * and calling the function again changes the answers for later requests, as the retry test does.
 */
function answerAll(courses: { status?: number; body?: unknown } = { body: COURSE_LIST }) {
  server.answer('GET', COURSES, courses);
  server.answer('GET', SESSIONS, { body: [{ batchId: 'b1', list: [] }] });
  server.answer('GET', ASSIGNMENTS, { body: [] });
  server.answer('GET', PROGRESS, { body: PROGRESS_MAP });
}

/**
 * Each call makes a new `navigate` mock. The stored user ID 41 must appear in the course request
 * as the text "41".
 */
async function draw(subjectData: unknown, isPedagogy = false) {
  const navigate = jest.fn();
  const made = await renderWithStore(
    <MyCourses subjectData={subjectData} isPedagogy={isPedagogy} navigation={{ navigate }} />,
    { stored: { user: fromJS({ ...userDefault, userData: { userId: 41 } }) } },
  );
  return { ...made, navigate };
}

// Amplitude's record keeps the names as sent: [name, category, action, properties].
const events = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => {
    const [name, , , props] = call.args as [string, string, string, object];
    return [name, props] as const;
  });

// Requests are counted in nearly every test, so the server starts each one with a clean record.
beforeEach(() => server.reset());

describe('My Learning’s courses section', () => {
  it('asks for the home-page courses, then once for their batches’ classes, assignments and progress', async () => {
    answerAll();
    await draw(section([tile({})]));
    // The follow-ups need the batch IDs from the course list, so they leave some time after the
    // first render and have to be waited for.
    await until(() => followUps().length === 3, 'the three follow-ups');

    // Comparing against a list with one entry also proves that the courses were requested just
    // once.
    expect(sent(COURSES).map((request) => request.query)).toEqual([
      expect.objectContaining({ userId: '41', start: '0', size: '5' }),
    ]);
    expect(sent(SESSIONS)[0].query).toMatchObject({ batchIds: 'b1,b2', limitPerBatch: '4' });
    expect(sent(ASSIGNMENTS)[0].query).toMatchObject({ batchIds: 'b1,b2' });
    expect(sent(PROGRESS)[0].query).toMatchObject({ batchIds: 'b1,b2' });
  });

  it('draws a tile per subject under the title and the joined sections line', async () => {
    answerAll();
    // The empty object between two real tiles checks that a blank entry is skipped without hiding
    // the tile after it.
    await draw(section([tile({}), {}, tile({ subjectName: 'Chemistry', batchId: 'b2' })]));
    expect(screen.getByText('My courses')).toBeTruthy();
    expect(screen.getByText('Live classes • Tests')).toBeTruthy();
    // The empty entry draws nothing.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => within(button).getAllByText(/./)[0].props.children),
    ).toEqual(['Physics', 'Chemistry']);
  });

  // Books access decides both the event name and the two book flags passed to the course page. A
  // batch with no progress entry, such as `b9`, falls back to "0%", and a missing subject name
  // becomes an empty string.
  it.each([
    // [case, entry, books access, event, course page parameters]
    [
      'a tile opens its subject with the batch’s progress',
      tile({}),
      false,
      'MyLearning_MyCoursesViewDetailsClicked',
      { selectedSubject: 'Physics', enrolledBatchId: 'b1', booksPage: false, progress: '20%' },
    ],
    [
      'with books access the tile opens the Books tab',
      tile({ pedagogyCourseUrl: 'https://books.example/b' }),
      true,
      'MyLearning_MyCoursesViewBooksClicked',
      { selectedSubject: 'Physics', enrolledBatchId: 'b1', booksPage: true, progress: '20%' },
    ],
    [
      'a batch without chapters is at 0%',
      tile({ batchId: 'b2' }),
      false,
      'MyLearning_MyCoursesViewDetailsClicked',
      { selectedSubject: 'Physics', enrolledBatchId: 'b2', booksPage: false, progress: '0%' },
    ],
    [
      'a batch outside the course list is at 0%, a tile without a subject selects none',
      tile({ batchId: undefined, enrolledBatchId: 'b9', subjectName: undefined }),
      false,
      'MyLearning_MyCoursesViewDetailsClicked',
      { selectedSubject: '', enrolledBatchId: 'b9', booksPage: false, progress: '0%' },
    ],
  ])('%s', async (_case, entry, books, event, expected) => {
    answerAll();
    // A Maths tile goes first so that the entry under test is at index 1; its reported
    // `card_position` is therefore 2, counted from one.
    const { navigate } = await draw(section([tile({ subjectName: 'Maths' }), entry]), books);
    // Progress is part of what the press reports, so its request must have gone out before the
    // tile is pressed.
    await waitFor(() => expect(sent(PROGRESS)).toHaveLength(1));
    await screen.findByTestId('my-courses-section');

    fireEvent.press(screen.getByTestId('my-courses-tile_1'));

    // The whole tile entry travels as `course`. The enrolled batch comes from `batchId` in the
    // first three cases and from the entry's own `enrolledBatchId` when `batchId` is undefined.
    expect(navigate).toHaveBeenCalledWith(
      'CourseDetail',
      expect.objectContaining({
        course: entry,
        selectedSubject: expected.selectedSubject,
        enrolledBatchId: expected.enrolledBatchId,
        bundleId: 'bundle-1',
        booksPage: expected.booksPage,
        isBooksVisible: expected.booksPage,
        isNewScreenFlow: false,
        amplitudeParams: {
          course_card_clicked: 'coursedetails',
          card_position: 2,
          course_id: 'c1',
          card_state: 'active',
          course_progress: expected.progress,
        },
      }),
    );
    // One press reports two events, and their order is part of the check.
    expect(events().map(([name]) => name)).toEqual([event, 'APP_Subject card clicked']);
    expect(events()[1][1]).toMatchObject({
      subjectName: expected.selectedSubject,
      courseName: 'Class 10 Science',
    });
  });

  it('shows the failed view after a failed course list, and its retry loads the list and the follow-ups', async () => {
    answerAll({ status: 500, body: { errorCode: 'DOWN', errorMessage: 'down' } });
    await draw(section([tile({})]));
    await screen.findByText('Failed to load');
    expect(screen.queryByTestId('my-courses-tile_0')).toBeNull();
    // A failed course list gives no batches to ask about, so no follow-up may be sent.
    expect(followUps()).toEqual([]);

    // The working answers must be in place before the retry is pressed, as the press sends the
    // request at once.
    answerAll();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('my-courses-tile_0');
    await waitFor(() => expect(followUps()).toHaveLength(3));
    // The record was not cleared in between, so two means the failed request plus the retry.
    expect(sent(COURSES)).toHaveLength(2);
    expect(events().map(([name]) => name)).toEqual(['study_tab_tryagain_clicked']);
  });

  // The third value has an index-like key but is not an array, so it must be treated like an
  // absent list.
  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['a list that is not a list', { 0: tile({}) }],
  ])('with %s of subjects it draws nothing but still loads the courses', async (_case, data) => {
    // Here the course list is empty too, which shows that the follow-ups depend on the list
    // arriving, not on its having entries.
    answerAll({ body: [] });
    await draw(section(data));
    await until(() => followUps().length === 3, 'the follow-ups');
    expect(screen.getByTestId('my-courses-empty')).toBeTruthy();
    expect(screen.queryByText('My courses')).toBeNull();
    // An empty course list still sends the follow-ups, with no batches.
    expect(sent(SESSIONS)[0].query.batchIds).toBe('');
  });

  it('sends the follow-ups once per mount even when the course list arrives again', async () => {
    answerAll();
    const { store, unmount } = await draw(section([tile({})]));
    await until(() => followUps().length === 3, 'the follow-ups');
    unmount();

    // A later mount starts at once from the list the store holds, and does not repeat.
    server.reset();
    // The second answer holds a single course, so it differs from the list given to the first
    // mount.
    answerAll({ body: [COURSE_LIST[1]] });
    await renderWithStore(<MyCourses subjectData={section([tile({})])} />, {});
    void store;
    await until(() => sent(COURSES).length === 1, 'the second course list');
    await until(() => followUps().length === 3, 'the second follow-ups');
    // A request that should not happen cannot be waited for, so the test allows 50 ms for a repeat
    // and then counts again.
    await new Promise((done) => setTimeout(done, 50));
    expect(followUps()).toHaveLength(3);
  });

  it('cancels its requests when it goes away, so a late answer changes nothing', async () => {
    answerAll();
    // Replaces the course answer just registered with one the server holds back until `release`.
    server.answer('GET', COURSES, { body: COURSE_LIST, hold: true });
    const { store, unmount } = await draw(section([tile({})]));
    // Unmounting only after the request has arrived makes sure there is one in flight to cancel.
    await until(() => sent(COURSES).length === 1, 'the course list');
    unmount();
    server.release();
    // Gives the released answer time to do harm before the store is checked.
    await new Promise((done) => setTimeout(done, 100));
    // The flag staying false and the list staying empty show that the late answer did not reach
    // the store; with no batches known, no follow-up goes out either.
    expect(apiCalledHomePageCoursesSelector()(store.getState())).toBe(false);
    expect(homePageCoursesSelector()(store.getState())).toEqual([]);
    expect(followUps()).toEqual([]);
  });
});
