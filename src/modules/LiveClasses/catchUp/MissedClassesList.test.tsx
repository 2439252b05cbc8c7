/*
 * Tests the two catch-up rows together, built from one fixture course by the real list builder and
 * rendered with a store. The handlers are mocks, so the tests press cards and check which page
 * address, event or course the rows hand out. The development configuration is overridden for each
 * test, which gives the replay addresses a known host.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setBuildConfigOverride } from '@/core/config/testing/buildConfigOverride';
import { developmentConfig } from '@/core/config/environments';
import { layOutList } from '@/test/layOutList';
import { renderWithStore } from '@/test/renderWithStore';

import { getResumeAndMissedClasesList } from './catchUpLists';
import { MissedClassesList } from './MissedClassesList';
import { ResumeClassesList } from './ResumeClassesList';

/**
 * A fixed moment passed in as currentTime, so the ages on the cards do not depend on when the
 * tests run.
 */
const NOW = Date.parse('2025-03-10T10:00:00+05:30');
/**
 * The flag and empty tool type with which a session counts as having a replay; single sessions
 * below override them.
 */
const replayable = { flags: ['HLS_RENDITIONS_CREATED'], sessionToolType: '' };
/**
 * The extra fields are spread last and so replace the defaults. Each class began 90 minutes before
 * NOW, which the card shows as "2 hours ago".
 */
const session = (id: string, replayStatus: string, extra = {}) => ({
  sessionId: id,
  title: `Class ${id}`,
  replayStatus,
  boardId: 1,
  startTime: NOW - 90 * 60000,
  ...replayable,
  ...extra,
});
/**
 * Four pending sessions and one in progress: the first four feed Missed Classes, r1 feeds Continue
 * watching. Among the pending ones, p2 has neither flags nor a video id, and p3 uses another tool
 * type.
 */
const courses = [
  {
    courseId: 'c1',
    batchId: 'b1',
    title: 'Physics',
    subjects: ['Physics'],
    boardIds: [1],
    replayStatus: 'PENDING',
    sessions: [
      session('p1', 'PENDING', { startAt: undefined }),
      session('p2', 'PENDING', { flags: [], vimeoId: '' }),
      session('p3', 'PENDING', { sessionToolType: 'ZOOM' }),
      session('p4', 'PENDING'),
      session('r1', 'IN_PROGRESS', { startAt: 42 }),
    ],
  },
];

// Set before each test and cleared after it, so the site address does not leak into other tests.
beforeEach(() => setBuildConfigOverride({ ...developmentConfig('https://site.test'), ENV: 'qa' }));
afterEach(() => setBuildConfigOverride(undefined));

/**
 * Renders both lists with the same mocks and returns these, new for each test. Since the lists
 * share the click and open mocks, the tests look at the last call to tell which press it came
 * from.
 */
async function show() {
  const calls = { click: jest.fn(), open: jest.fn(), course: jest.fn(), seeAll: jest.fn() };
  const common = {
    currentTime: NOW,
    missedClasseClickEvent: calls.click,
    openWebView: calls.open,
    openCourseDetail: calls.course,
    sendClickEvent: calls.seeAll,
    eventCategory: 'recommend_class_page',
  };
  await renderWithStore(
    <>
      <ResumeClassesList
        {...common}
        sessions={getResumeAndMissedClasesList(courses, 'RESUME') as never}
      />
      <MissedClassesList
        {...common}
        missedCourses={getResumeAndMissedClasesList(courses) as never}
      />
    </>,
  );
  return calls;
}

test('cards: the age, Replay only where a replay exists, Resume in Continue watching', async () => {
  await show();
  // Several cards share the start time, so the text is found more than once and a single-match
  // query would throw.
  expect(screen.getAllByText('2 hours ago').length).toBeGreaterThan(0);
  expect(screen.getByTestId('Replay_p1')).toBeTruthy();
  expect(screen.queryByTestId('Replay_p2')).toBeNull();
  expect(screen.getByTestId('Resume_r1')).toBeTruthy();
});

test('a replay opens its page with the start position; a platform without replays reports and opens nothing', async () => {
  const { click, open } = await show();
  fireEvent.press(screen.getByTestId('Replay_p1'));
  // p1 has no startAt, and the card's fallback turns that into videoStartFrom=0.
  expect(open).toHaveBeenLastCalledWith(
    'https://site.test/session-native-replay/p1?videoStartFrom=0',
  );
  expect(click).toHaveBeenLastCalledWith({
    sessionId: 'p1',
    courseId: 'c1',
    card_position: 1,
    sectionPosition: 1,
  });
  // r1 starts at its stored 42. The fixture's sessions hold no courseId of their own, so the c1 in
  // the event shows that the list builder put the course's id on the session.
  fireEvent.press(screen.getByTestId('Resume_r1'));
  expect(open).toHaveBeenLastCalledWith(
    'https://site.test/session-native-replay/r1?videoStartFrom=42',
  );
  expect(click).toHaveBeenLastCalledWith(
    expect.objectContaining({ isResume: true, courseId: 'c1', sectionPosition: 'NA' }),
  );
  // The earlier presses have already called the mock; without clearing it, the check that p3 opens
  // nothing would fail. The press is still reported, as card 3, since p2 keeps its place in the
  // row although it has no Replay button.
  open.mockClear();
  fireEvent.press(screen.getByTestId('Replay_p3'));
  expect(open).not.toHaveBeenCalled();
  expect(click).toHaveBeenLastCalledWith(
    expect.objectContaining({ sessionId: 'p3', card_position: 3 }),
  );
});

test('a row of four pending classes ends in "See all", which opens the course', async () => {
  const { course, seeAll } = await show();
  // The row draws its first cards; "See all" follows once it is laid out.
  await layOutList(screen.getByTestId('MISSED_ROW_c1'), 400, 200);
  // The index in the testID counts from zero, while the event reports the same course as section
  // 1.
  fireEvent.press(screen.getByTestId('See_All_0'));
  expect(seeAll).toHaveBeenCalledWith(
    'recommend_class_page',
    'missed_class_see_all_clicked',
    { section_position: 1 },
    true,
  );
  expect(course).toHaveBeenCalledWith({
    enrolledBatchId: 'b1',
    subject: ['Physics'],
    entityId: 'c1',
    boardIds: [1],
  });
});
