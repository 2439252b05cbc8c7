/**
 * @jest-environment node
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import type {
  Answer,
  LocalHttpsServer,
  ReceivedRequest,
} from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { CourseDetailScreen } from './CourseDetailScreen';

// The tabs' own screens come with their own tests; here each one stands in as a probe that keeps
// the props it was given and, for the classes tab, asks for its first page and clears it on close.
type Props = Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>;
const mockTabs: Record<string, Props> = {};
jest.mock('../classes/Classes', () => ({
  Classes: (props: Props) => {
    const { createElement, useEffect } = require('react');
    const { Text: Label } = require('react-native');
    mockTabs.CLASSES = props;
    useEffect(() => {
      props.fetchSessions();
      return () => props.getTestAndSessionsClear();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(Label, { testID: 'tab-CLASSES' }, 'classes');
  },
}));
function mockProbe(key: string) {
  function Probe(props: Props) {
    const { createElement } = require('react');
    const { Text: Label } = require('react-native');
    mockTabs[key] = props;
    return createElement(Label, { testID: `tab-${key}` }, key);
  }
  return Probe;
}
jest.mock('../testsTab/TestList', () => ({ TestList: mockProbe('TESTS') }));
jest.mock('../assignments/List', () => ({ List: mockProbe('ASSIGNMENTS') }));
jest.mock('../otherContent/OtherContent', () => ({ OtherContent: mockProbe('OTHER_CONTENT') }));

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const PROGRESS = '/lms/curriculum/getBatchCurriculumProgress';
const CURRICULUM = '/lms/curriculum/getCurriculumByEntity';
const BATCH = '/subscription/batch/getBatchScheduleAndTeacherMetaData';
const SESSIONS = '/scheduling/onetofew/session/v1/schedule/getTestsAndSessions';
const TESTS = '/lms/getTestContent';
const TABS = { CLASSES: 'Classes', TESTS: 'Tests', BATCH_DETAILS: 'Batch details' };

const course = { entityId: 'course-1', entityTitle: 'Physics Class 11' };
const params = {
  course,
  enrolledBatchId: 'b-1',
  bundleId: 'bundle-1',
  selectedSubject: 'Physics',
  isBooksVisible: true,
  booksPage: true,
  amplitudeParams: { course_card_clicked: 'coursedetails', card_position: 2 },
  screenName: 'my_courses',
};
const sessions = (count: number, from = 1767205800000) =>
  Array.from({ length: count }, (_, index) => ({
    id: `s-${index}`,
    startTime: from + index * 3600000,
    endTime: from + index * 3600000 + 1800000,
  }));
const FAILED: Answer = { status: 500, body: { errorCode: 'DOWN', errorMessage: 'down' } };

function answer({
  progress = { body: { 'b-1': [{ completedChapters: 3, totalChapters: 10 }] } } as Answer,
  batch = {
    body: { batchesInfo: [{ courseId: 'course-from-batch', enrolledDate: 1700000000000 }] },
  } as Answer,
  classes = { body: { list: sessions(2) } } as Answer,
  tests = { body: { list: [], totalCount: 20 } } as Answer,
} = {}) {
  server.answer('GET', PROGRESS, progress);
  server.answer('GET', BATCH, batch);
  server.answer('GET', SESSIONS, classes);
  server.answer('GET', TESTS, tests);
  server.answer('GET', CURRICULUM, { body: [{ nodes: [] }] });
}

beforeEach(() => {
  server.reset();
  for (const key of Object.keys(mockTabs)) delete mockTabs[key];
  convertNativeConfigValues({ default_config_value: { courseDetailTabs: TABS } });
});
afterAll(() => convertNativeConfigValues({ default_config_value: {} }));

/** The course page opened over a first screen, as the courses stack holds it. */
async function open(extra: Record<string, unknown> = {}) {
  const given = { ...params, pedagogyCourseUrl: `${server.origin}/books/course-1`, ...extra };
  const First = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate('CourseDetail', given)}>first</Text>;
  };
  const rendered = await renderScreen(First, {
    routeName: 'First',
    otherRoutes: { CourseDetail: CourseDetailScreen },
    stored: { user: { userData: { userId: 3232, grade: 11, 'X-Qel-Token': 'tok-1' } } },
  });
  fireEvent.press(screen.getByText('first'));
  await screen.findByTestId('CourseDetail');
  return rendered;
}

const requests = (path: string) => server.received.filter((request) => request.path === path);
const asked = (path: string) => waitFor(() => expect(requests(path)).not.toHaveLength(0));
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const amplitude = (name: string) =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .map((call) => call.args)
    .filter((args) => args.includes(name));
const press = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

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
  convertNativeConfigValues({ default_config_value: config ? { courseDetailTabs: config } : {} });
  answer();
  await open({ isBooksVisible: books });
  expect(tabNames()).toEqual(tabs);
  expect(screen.getByTestId('tab-CLASSES')).toBeTruthy();
  expect(screen.getByRole('header').props.children).toBe(' Physics');
  if (tabs.includes('Classes')) {
    expect(screen.getByRole('tab', { name: 'Classes', selected: true })).toBeTruthy();
  }
});

test('the first show asks for the chapters, the classes, the batch detail and the progress', async () => {
  answer();
  await open();
  await asked(PROGRESS);
  await asked(BATCH);
  await asked(CURRICULUM);
  await asked(SESSIONS);
  expect(requests(CURRICULUM)[0].query).toMatchObject({
    entityIds: 'b-1',
    entityName: 'OTF_BATCH',
  });
  expect(requests(BATCH)[0].query).toMatchObject({
    userId: '3232',
    batchId: 'b-1',
    bundleId: 'bundle-1',
  });
  expect(requests(PROGRESS)[0].query).toMatchObject({ batchIds: 'b-1' });
  expect(requests(SESSIONS)[0].query).toMatchObject({ batchIds: 'b-1', entityType: 'SESSION' });
  await waitFor(() => expect(mockTabs.CLASSES.courseEnrolledDate).toBe(1700000000000));
  expect(mockTabs.CLASSES).toMatchObject({
    enrolledBatchId: 'b-1',
    bundleId: 'bundle-1',
    selectedSubject: 'Physics',
    showNudgeCard: true,
    eventCategory: 'orbe_course_details_page',
  });
});

test('each tap selects its tab: the old tab closes, the event goes, the nudge card hides', async () => {
  answer();
  const { store } = await open();
  await waitFor(() =>
    expect(store.getState().mySchedule.get('apiCalledTestAndSessions')).toBe(true),
  );

  press('Tests');
  expect(screen.getByTestId('tab-TESTS')).toBeTruthy();
  expect(screen.queryByTestId('tab-CLASSES')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Tests', selected: true })).toBeTruthy();
  // The classes tab cleared its list as it closed.
  expect(store.getState().mySchedule.get('apiCalledTestAndSessions')).toBe(false);
  press('Tests');
  const taps = amplitude('CourseDetails_UpperSectionClicked');
  expect(taps).toHaveLength(2);
  expect(JSON.stringify(taps[0])).toContain('"cta_type":"TESTS"');
  expect(JSON.stringify(taps[0])).toContain('"course_card_clicked":"coursedetails"');

  press('Batch details');
  expect(screen.queryByTestId(/^tab-/)).toBeNull();
  expect(screen.queryByTestId('course-books')).toBeNull();

  press('Books');
  expect(screen.getByTestId('course-books-page').props.source.uri).toBe(
    `${server.origin}/books/course-1?doubtApp=true&appVersion=`,
  );

  press('Classes');
  expect(mockTabs.CLASSES.showNudgeCard).toBe(false);
});

const pageLoads = () => amplitude('course_det_opened');

test.each([
  { name: 'with the classes failed', classes: FAILED, loaded: 1, percent: '30%' },
  { name: 'with all three failed', classes: FAILED, batch: FAILED, progress: FAILED, loaded: 0 },
  { name: 'with all three answered', loaded: 1, percent: '30%' },
])('the page load is reported once, after the last of three answers, $name', async (c) => {
  answer({ classes: c.classes, batch: c.batch, progress: c.progress });
  const progress = c.progress ?? { body: { 'b-1': [{ completedChapters: 3, totalChapters: 10 }] } };
  server.answer('GET', PROGRESS, { ...progress, hold: true });
  await open();
  await asked(PROGRESS);
  await waitFor(() => expect(mockTabs.CLASSES.apiCalledTestAndSessions).toBe(true));
  expect(pageLoads()).toHaveLength(0);
  await act(async () => server.release());
  await waitFor(() => expect(pageLoads()).toHaveLength(1));
  const sent = JSON.stringify(pageLoads()[0]);
  expect(sent).toContain(`"page_loaded":${c.loaded}`);
  expect(sent).toContain('"page_source":"my_courses"');
  expect(sent).toContain('"course_name":"Physics Class 11"');
  expect(sent).toContain('"tab_opened":"classes"');
  expect(sent).toContain(`"course_progress":"${c.percent ?? '0%'}"`);
  // A later switch back to the classes, with its answer again, reports nothing more.
  press('Tests');
  press('Classes');
  await waitFor(() => expect(mockTabs.CLASSES.apiCalledTestAndSessions).toBe(true));
  expect(pageLoads()).toHaveLength(1);
});

const PAST_START = 1764527400000;
const FUTURE_START = 1767205800000;
const HOUR = 3600000;

test.each([
  { name: 'full pages on both sides ask for the next page on each', size: 10, asks: true },
  { name: 'short pages ask for nothing more', size: 3, asks: false },
])('class paging: $name', async ({ size, asks }) => {
  answer();
  server.answer('GET', SESSIONS, (request: ReceivedRequest) => ({
    body: {
      list: request.query.toTime ? sessions(size, PAST_START) : sessions(size, FUTURE_START),
    },
  }));
  await open();
  await waitFor(() => expect(requests(SESSIONS)).toHaveLength(2));
  await waitFor(() => expect(mockTabs.CLASSES.testAndSessions).toHaveLength(2 * size));
  await act(async () => {
    mockTabs.CLASSES.fetchFutureSessions();
    mockTabs.CLASSES.fetchPastSessions();
  });
  if (!asks) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests(SESSIONS)).toHaveLength(2);
    return;
  }
  await waitFor(() => expect(requests(SESSIONS)).toHaveLength(4));
  const [future, past] = requests(SESSIONS).slice(2);
  expect(future.query).toMatchObject({ fromTime: String(FUTURE_START + 9 * HOUR) });
  expect(future.query.toTime).toBeUndefined();
  expect(past.query).toMatchObject({ toTime: String(PAST_START + 9 * HOUR) });
  expect(past.query.fromTime).toBeUndefined();
});

test.each([
  { name: 'from the start', startAt: 0, asks: true },
  { name: 'inside the held total', startAt: 10, asks: true },
  { name: 'at the held total', startAt: 20, asks: false },
])('a tests page $name is asked for: $asks', async ({ startAt, asks }) => {
  answer();
  await open();
  press('Tests');
  await act(async () => mockTabs.TESTS.fetchTests({ startAt: 0, page: 1, PageSize: 10 }));
  await waitFor(() => expect(mockTabs.TESTS.apiCalledTests).toBe(true));
  await act(async () =>
    mockTabs.TESTS.fetchTests({ startAt, page: 2, PageSize: 10, liveAndUpcomingRequired: true }),
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(requests(TESTS)).toHaveLength(asks ? 2 : 1);
  expect(requests(TESTS).at(-1)?.query).toMatchObject({
    contentType: 'TEST',
    start: String(asks ? startAt : 0),
    size: '10',
    userId: '3232',
    contentFilterType: 'ALL',
    contextId: 'b-1',
  });
});

test('closing the page clears its families and cancels what is still running, tests too', async () => {
  answer();
  for (const path of [PROGRESS, BATCH, TESTS]) server.answer('GET', path, { body: {}, hold: true });
  const { store } = await open();
  press('Tests');
  await act(async () => mockTabs.TESTS.fetchTests({ startAt: 0, page: 1, PageSize: 10 }));
  await asked(TESTS);
  await asked(PROGRESS);
  await asked(BATCH);

  const slice = (key: string) => store.getState()[key as 'courseDetails'];
  expect(slice('courseDetails').get('courseCompletionDetailLoading')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The progress family is cleared as the page closes, while its answer is still held back.
  await waitFor(() =>
    expect(slice('courseDetails').get('courseCompletionDetailLoading')).toBe(false),
  );
  await act(async () => server.release());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  const state = store.getState();
  expect(state.courseDetails.get('apiCalledCourseCompletionDetail')).toBe(false);
  expect(state.courseEnrollment.get('apiCalledSelectedBatchTeacherDetail')).toBe(false);
  expect(state.testList.get('apiCalledTests')).toBe(false);
  // A cancelled request dispatches nothing, so its family stays as it was left.
  expect(state.testList.get('testsLoading')).toBe(true);
});

test('classes left before their first page: the page load waits for the classes shown again', async () => {
  answer();
  server.answer('GET', SESSIONS, { body: { list: sessions(2) }, hold: true });
  const { store } = await open();
  await asked(SESSIONS);
  await waitFor(() => expect(mockTabs.CLASSES.testAndSessionsLoading).toBe(true));
  press('Tests');
  await act(async () => server.release());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(store.getState().mySchedule.get('apiCalledTestAndSessions')).toBe(false);
  expect(pageLoads()).toHaveLength(0);

  server.answer('GET', SESSIONS, { body: { list: sessions(2) } });
  press('Classes');
  await waitFor(() => expect(pageLoads()).toHaveLength(1));
});

test('opened by a link with the batch and bundle only, the events take the batch detail’s course', async () => {
  answer();
  server.answer('GET', PROGRESS, { body: {}, hold: true });
  await open({ course: undefined, selectedSubject: undefined, screenName: undefined });
  expect(screen.getByRole('header').props.children).toBe(' ');
  await waitFor(() => expect(mockTabs.CLASSES.courseEnrolledDate).toBe(1700000000000));
  await act(async () => server.release());
  await waitFor(() => expect(amplitude('pageload')).toHaveLength(1));
  expect(JSON.stringify(amplitude('pageload')[0])).toContain('"courseid":"course-from-batch"');
  await waitFor(() => expect(pageLoads()).toHaveLength(1));
  expect(JSON.stringify(pageLoads()[0])).not.toContain('course_name');
});
