/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';

import {
  BATCH,
  courseDetailBackend,
  CURRICULUM,
  FAILED,
  pause,
  pressTab,
  PROGRESS,
  sentEvents,
  SESSIONS,
  sessions,
  tabNames,
} from './testing/courseDetailPage';
import { tabProps } from './testing/tabProbes';

// Jest lifts these calls above the imports, so a factory cannot lean on an imported name and
// fetches its probe with `jest.requireActual` when it runs. The classes have a probe of their own;
// the other tabs share `probe`, told apart by their key.
jest.mock('../classes/Classes', () => ({
  Classes: jest.requireActual('./testing/tabProbes').ClassesProbe,
}));
jest.mock('../testsTab/TestList', () => ({
  TestList: jest.requireActual('./testing/tabProbes').probe('TESTS'),
}));
jest.mock('../assignments/List', () => ({
  List: jest.requireActual('./testing/tabProbes').probe('ASSIGNMENTS'),
}));
jest.mock('../otherContent/OtherContent', () => ({
  OtherContent: jest.requireActual('./testing/tabProbes').probe('OTHER_CONTENT'),
}));

// The tabs are probes here (their own tests sit beside them): this file tests the page.
const kit = courseDetailBackend();

// The rows vary the configured tabs and whether the course has books. With books, a Books tab goes
// to the end, unless one is configured: that one keeps its place, but its label Library gives way
// to Books. A label that is an object, as for TESTS in the third row, drops its tab.
test.each([
  {
    name: 'the configured tabs in order, then Books',
    config: { CLASSES: 'Classes', TESTS: 'Tests' },
    books: true,
    tabs: ['Classes', 'Tests', 'Books'],
  },
  {
    name: 'a configured books tab relabelled in its place',
    config: { BOOKS: 'Library', CLASSES: 'Classes' },
    books: true,
    tabs: ['Books', 'Classes'],
  },
  {
    name: 'no books tab for a course without books, and no tab for a label that is no text',
    config: { CLASSES: 'Classes', TESTS: { label: 'Tests' }, BOOKS: 'Books' },
    books: false,
    tabs: ['Classes', 'Books'],
  },
  {
    name: 'an empty bar without configuration',
    config: undefined,
    books: false,
    tabs: [] as string[],
  },
])('the page opens on the classes tab with $name', async ({ config, books, tabs }) => {
  // Has to be set before the page opens. The last row still passes a configuration record, just
  // one without `courseDetailTabs`.
  convertNativeConfigValues({ default_config_value: config ? { courseDetailTabs: config } : {} });
  kit.answer();
  await kit.open({ isBooksVisible: books });
  expect(tabNames()).toEqual(tabs);
  // The classes are drawn even when the bar is empty, so the chosen content does not depend on the
  // configured tabs. That is why the check for a selected Classes tab below is conditional.
  expect(screen.getByTestId('tab-CLASSES')).toBeTruthy();
  // The leading blank belongs to the title; without a subject it is all that remains.
  expect(screen.getByRole('header').props.children).toBe(' Physics');
  if (tabs.includes('Classes')) {
    expect(screen.getByRole('tab', { name: 'Classes', selected: true })).toBeTruthy();
  }
});

test('the first show asks for the chapters, the classes, the batch detail and the progress', async () => {
  kit.answer();
  await kit.open();
  // These waits do not pin the order of the requests; each one only has to have arrived before its
  // query is read below.
  await kit.asked(PROGRESS);
  await kit.asked(BATCH);
  await kit.asked(CURRICULUM);
  await kit.asked(SESSIONS);
  expect(kit.requests(CURRICULUM)[0].query).toMatchObject({
    entityIds: 'b-1',
    entityName: 'OTF_BATCH',
  });
  expect(kit.requests(BATCH)[0].query).toMatchObject({
    userId: '3232',
    batchId: 'b-1',
    bundleId: 'bundle-1',
  });
  expect(kit.requests(PROGRESS)[0].query).toMatchObject({ batchIds: 'b-1' });
  expect(kit.requests(SESSIONS)[0].query).toMatchObject({ batchIds: 'b-1', entityType: 'SESSION' });
  // The enrolment date reaches the tab some time after the opening, so it is awaited before the
  // other props are read from the same probe.
  await waitFor(() => expect(tabProps.CLASSES.courseEnrolledDate).toBe(1700000000000));
  expect(tabProps.CLASSES).toMatchObject({
    enrolledBatchId: 'b-1',
    bundleId: 'bundle-1',
    selectedSubject: 'Physics',
    showNudgeCard: true,
    eventCategory: 'orbe_course_details_page',
  });
});

test('each tap selects its tab: the old tab closes, the event goes, the nudge card hides', async () => {
  kit.answer();
  const { store } = await kit.open();
  // The flag must be true first; otherwise the false expected after the switch would not prove
  // that closing the tab cleared the list.
  await waitFor(() =>
    expect(store.getState().mySchedule.get('apiCalledTestAndSessions')).toBe(true),
  );

  pressTab('Tests');
  expect(screen.getByTestId('tab-TESTS')).toBeTruthy();
  expect(screen.queryByTestId('tab-CLASSES')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Tests', selected: true })).toBeTruthy();
  // The classes tab cleared its list as it closed.
  expect(store.getState().mySchedule.get('apiCalledTestAndSessions')).toBe(false);
  // A press on the tab already selected counts as a tap too, hence two events for one change of
  // tab.
  pressTab('Tests');
  const taps = sentEvents('CourseDetails_UpperSectionClicked');
  expect(taps).toHaveLength(2);
  expect(JSON.stringify(taps[0])).toContain('"cta_type":"TESTS"');
  expect(JSON.stringify(taps[0])).toContain('"course_card_clicked":"coursedetails"');

  pressTab('Batch details');
  expect(screen.queryByTestId(/^tab-/)).toBeNull();
  expect(screen.queryByTestId('course-books')).toBeNull();

  pressTab('Books');
  expect(screen.getByTestId('course-books-page').props.source.uri).toBe(
    `${kit.server().origin}/books/course-1?doubtApp=true&appVersion=`,
  );

  // Coming back to the classes must not bring the nudge card back, which is shown when the page
  // first opens.
  pressTab('Classes');
  expect(tabProps.CLASSES.showNudgeCard).toBe(false);
});

/**
 * A function and not a value, so that `waitFor` reads the sent events anew on each attempt.
 */
const pageLoads = () => sentEvents('course_det_opened');

// A failure of the classes alone still reports 1; 0 is expected when all three fail. A row without
// `percent` expects "0%".
test.each([
  { name: 'with the classes failed', classes: FAILED, loaded: 1, percent: '30%' },
  { name: 'with all three failed', classes: FAILED, batch: FAILED, progress: FAILED, loaded: 0 },
  { name: 'with all three answered', loaded: 1, percent: '30%' },
])('the page load is reported once, after the last of three answers, $name', async (c) => {
  kit.answer({ classes: c.classes, batch: c.batch, progress: c.progress });
  // Unless the row fails it, the progress is 3 of 10 chapters, which is the 30% expected in the
  // event.
  const progress = c.progress ?? { body: { 'b-1': [{ completedChapters: 3, totalChapters: 10 }] } };
  // Replaces the progress answer with a held one, so the page load stays open: the classes have
  // settled by the first check, and still no event may go out before the release.
  kit.server().answer('GET', PROGRESS, { ...progress, hold: true });
  await kit.open();
  await kit.asked(PROGRESS);
  await waitFor(() => expect(tabProps.CLASSES.apiCalledTestAndSessions).toBe(true));
  expect(pageLoads()).toHaveLength(0);
  await act(async () => kit.server().release());
  await waitFor(() => expect(pageLoads()).toHaveLength(1));
  const sent = JSON.stringify(pageLoads()[0]);
  expect(sent).toContain(`"page_loaded":${c.loaded}`);
  expect(sent).toContain('"page_source":"my_courses"');
  expect(sent).toContain('"course_name":"Physics Class 11"');
  expect(sent).toContain('"tab_opened":"classes"');
  expect(sent).toContain(`"course_progress":"${c.percent ?? '0%'}"`);
  // A later switch back to the classes, with its answer again, reports nothing more.
  pressTab('Tests');
  pressTab('Classes');
  await waitFor(() => expect(tabProps.CLASSES.apiCalledTestAndSessions).toBe(true));
  expect(pageLoads()).toHaveLength(1);
});

test('classes left before their first page: the page load waits for the classes shown again', async () => {
  kit.answer();
  // Holding the classes keeps their first page loading while the test moves on to another tab,
  // which closes them in mid-request.
  kit.server().answer('GET', SESSIONS, { body: { list: sessions(2) }, hold: true });
  const { store } = await kit.open();
  await kit.asked(SESSIONS);
  await waitFor(() => expect(tabProps.CLASSES.testAndSessionsLoading).toBe(true));
  pressTab('Tests');
  await act(async () => kit.server().release());
  // An event that must not come cannot be waited for, so the pause gives the released answer time
  // to do harm: it may neither mark the cleared list as called nor complete the page load.
  await act(pause);
  expect(store.getState().mySchedule.get('apiCalledTestAndSessions')).toBe(false);
  expect(pageLoads()).toHaveLength(0);

  // From here on the classes are answered without a hold, so showing the tab again settles them
  // and lets the one report go out.
  kit.server().answer('GET', SESSIONS, { body: { list: sessions(2) } });
  pressTab('Classes');
  await waitFor(() => expect(pageLoads()).toHaveLength(1));
});

test('opened by a link with the batch and bundle only, the events take the batch detail’s course', async () => {
  kit.answer();
  // Holds the progress so that the batch detail can arrive before the events are sent. The page is
  // opened without a course, so the id `course-from-batch` can only come from an answer.
  kit.server().answer('GET', PROGRESS, { body: {}, hold: true });
  await kit.open({ course: undefined, selectedSubject: undefined, screenName: undefined });
  // No subject to show: the bar's title is one blank.
  expect(
    screen.getByTestId('course-detail-title', { includeHiddenElements: true }).props.children,
  ).toBe(' ');
  await waitFor(() => expect(tabProps.CLASSES.courseEnrolledDate).toBe(1700000000000));
  await act(async () => kit.server().release());
  await waitFor(() => expect(sentEvents('pageload')).toHaveLength(1));
  expect(JSON.stringify(sentEvents('pageload')[0])).toContain('"courseid":"course-from-batch"');
  // The batch detail supplies the id but not the name, so the event leaves the `course_name` key
  // out.
  await waitFor(() => expect(pageLoads()).toHaveLength(1));
  expect(JSON.stringify(pageLoads()[0])).not.toContain('course_name');
});
