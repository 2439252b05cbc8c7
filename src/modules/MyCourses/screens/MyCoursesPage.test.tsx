/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type {
  Answer,
  LocalHttpsServer,
  ReceivedRequest,
} from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import OpenedRoute from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { MyCoursesPage } from './MyCoursesPage';

/**
 * The server is assigned only once it has started, so it can be used inside hooks and tests but
 * not while the tables below are built.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The tests compare exact lists of received requests, so a request left over from an earlier test
// would break them.
beforeEach(() => server.reset());

/**
 * Both course lists come from this one path, and the courseEnrollmentType parameter tells them
 * apart.
 */
const LISTING = '/subscription/enroll/getStudentEnrollmentsForCourseListing';
const FILTERS = '/subscription/bundle/getSubscriptionBundleInfo';

/**
 * Numbering starts at the given value, so courses('p', 11, 4) gives "p course 11" to "p course
 * 14", the rest of a list of 14.
 */
const courses = (prefix: string, from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    entityId: `${prefix}-${from + index}`,
    entityTitle: `${prefix} course ${from + index}`,
    subject: ['Physics'],
    batchStartTime: 1767205800000,
  }));
/**
 * The total defaults to the number of courses sent. A larger one, such as 14 with ten courses,
 * tells the page that more can be asked for.
 */
const primaryPage = (list: unknown[], total = list.length): Answer => ({
  body: { enrolledCoursesInfo: list, totalPrimaryCount: total },
});
/**
 * The same list key as for the primary page, but the total travels under a name of its own.
 */
const otherPage = (list: unknown[], total = list.length): Answer => ({
  body: { enrolledCoursesInfo: list, totalSecondaryCount: total },
});
const FAILED: Answer = { status: 500, body: { errorMessage: 'down' } };

type Lists = { primary: Answer; other: Answer };
let lists: Lists;
/**
 * The handler reads the shared variable at each request, so a test can replace one list after the
 * page has opened and the next request gets the new answer.
 */
const answerLists = (next: Lists) => {
  lists = next;
  server.answer('GET', LISTING, (request: ReceivedRequest) =>
    request.query.courseEnrollmentType === 'PRIMARY' ? lists.primary : lists.other,
  );
};
/**
 * Gives the start offsets asked for one list, in order of arrival and as texts, since they come
 * from the query. ['0', '10'] therefore means the first page and then the second.
 */
const asked = (kind: string) =>
  server.received
    .filter((request) => request.path === LISTING && request.query.courseEnrollmentType === kind)
    .map((request) => request.query.start);

const FILTER_OPTIONS: Answer = { body: [{ grade: 11, subjects: ['Physics'] }] };

/**
 * The filter answer is a function so that a test can change it between requests. The lists must be
 * set with answerLists before this is called, because the page asks for them on opening.
 */
async function open(
  otherRoutes: Record<string, ComponentType> = {},
  filters: () => Answer = () => FILTER_OPTIONS,
) {
  server.answer('GET', FILTERS, filters);
  return renderScreen(MyCoursesPage as never, {
    routeName: 'MyCourses',
    otherRoutes,
    stored: { user: fromJS({ ...userDefault, userData: { userId: 3232 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
  });
}

/**
 * Waits up to four seconds, longer than the library's default, because the text appears only after
 * real requests to the local server.
 */
const shown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
/**
 * The query form returns an empty list instead of throwing, so a test can also check that no title
 * of a kind is left.
 */
const titles = (prefix: string) => screen.queryAllByText(new RegExp(`^${prefix} course`));
const noCourses = () => screen.queryByText('No Courses Purchased');

describe('each outcome of the two list requests gives its view, and the retry mends it', () => {
  // Each row gives the answers on opening, those after the retry, and a text that only the second
  // set can produce. The rows with unreadable bodies matter because such a body must count as a
  // failure and not as an empty list.
  test.each([
    {
      name: 'both fail: the page-wide failure view',
      first: { primary: FAILED, other: FAILED },
      then: { primary: primaryPage(courses('p', 1, 2)), other: otherPage(courses('o', 1, 1)) },
      after: 'p course 1',
    },
    {
      name: 'the primary list fails: its tab offers the retry, the tabs stay',
      first: { primary: FAILED, other: otherPage(courses('o', 1, 1)) },
      then: { primary: primaryPage(courses('p', 1, 2)), other: otherPage(courses('o', 1, 1)) },
      after: 'p course 2',
      tabs: true,
    },
    {
      name: 'both answer null: the failure view, never "No Courses Purchased"',
      first: { primary: { raw: 'null' }, other: { raw: 'null' } },
      then: { primary: primaryPage(courses('p', 1, 2)), other: otherPage(courses('o', 1, 1)) },
      after: 'p course 1',
    },
    {
      name: 'cut-off JSON and a list of the wrong type: the failure view',
      first: {
        primary: { raw: '{"enrolledCoursesInfo": [' },
        other: { body: { enrolledCoursesInfo: 'x' } },
      },
      then: { primary: primaryPage(courses('p', 1, 2)), other: otherPage(courses('o', 1, 1)) },
      after: 'p course 1',
    },
    {
      name: 'primary empty and other failed: the retry, never the no-courses view',
      first: { primary: primaryPage([]), other: FAILED },
      then: { primary: primaryPage([]), other: otherPage(courses('o', 1, 2)) },
      after: 'o course 2',
    },
    {
      // A page may leave its list out (an empty page), but a text in its place is unreadable.
      name: 'primary empty and other with a text for its list: the retry',
      first: {
        primary: primaryPage([]),
        other: { body: { enrolledCoursesInfo: 'none', totalSecondaryCount: 3 } },
      },
      then: { primary: primaryPage([]), other: otherPage(courses('o', 1, 2)) },
      after: 'o course 2',
    },
  ])('$name', async ({ first, then, after, tabs }) => {
    answerLists(first);
    await open();
    // Waiting for the retry first gives the absence checks below their meaning; before the
    // requests have ended they could pass on a page that is still loading.
    await shown('TRY AGAIN');
    expect(noCourses()).toBeNull();
    expect(screen.queryByTestId('courses-loader')).toBeNull();
    if (tabs) expect(screen.getByRole('tab', { name: 'Other Courses (1)' })).toBeTruthy();
    // The new answers must be in place before the press, since the retry sends its requests
    // straight away.
    answerLists(then);
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    await shown(after);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  // Here both requests succeed with empty lists, the one outcome in which the learner may be told
  // that nothing was purchased.
  test('both empty: "No Courses Purchased" with the one-to-one link and no tabs', async () => {
    answerLists({ primary: primaryPage([]), other: otherPage([]) });
    await open();
    await shown('No Courses Purchased');
    expect(screen.getByRole('link', { name: 'here, for the one-to-one courses' })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

// When the primary list is empty, the single label keeps the primary name but shows the other
// list's count and courses, hence "Primary Courses (3)" above "o course 1".
test.each([
  {
    name: 'with primary courses, two pressable tabs with their totals',
    primary: primaryPage(courses('p', 1, 2), 14),
    other: otherPage(courses('o', 1, 3)),
    tabs: ['Primary Courses (14)', 'Other Courses (3)'],
    label: undefined,
    first: 'p course 1',
    line: 'We’ve enrolled you into courses that are important and relevant for students like you.',
  },
  {
    name: 'without any, one label naming primary with the other courses’ count',
    primary: primaryPage([]),
    other: otherPage(courses('o', 1, 3)),
    tabs: [],
    label: 'Primary Courses (3)',
    first: 'o course 1',
    line: 'We’ve enrolled you into courses that are important and relevant for students like you.',
  },
])('the tabs $name', async ({ primary, other, tabs, label, first, line }) => {
  answerLists({ primary, other });
  await open();
  await shown(first);
  // The count rules out tabs beyond the named ones. For the second row it is zero, and the label
  // is then looked up as a header.
  expect(screen.queryAllByRole('tab')).toHaveLength(tabs.length);
  for (const name of tabs) expect(screen.getByRole('tab', { name })).toBeTruthy();
  if (label) expect(screen.getByRole('header', { name: label })).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

test('the other tab shows its own list, and the end of the list asks for the next ten only within the total', async () => {
  answerLists({
    primary: primaryPage(courses('p', 1, 10), 14),
    other: otherPage(courses('o', 1, 2)),
  });
  await open();
  await shown('p course 10');
  // Opening asks for one page only, although the total of 14 already promises a second.
  expect(asked('PRIMARY')).toEqual(['0']);

  const scroll = screen.getByTestId('my-courses-scroll');
  // The offset of 1200 plus the visible height of 300 equals the content's 1500, which puts the
  // scroll exactly at the end.
  const reachEnd = () =>
    act(() => {
      fireEvent(scroll, 'momentumScrollBegin');
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { y: 1200 },
          contentSize: { height: 1500, width: 360 },
          layoutMeasurement: { height: 300, width: 360 },
        },
      });
    });
  // The second page has to be ready before the scroll, or the request would receive courses 1 to
  // 10 again.
  lists.primary = primaryPage(courses('p', 11, 4), 14);
  await reachEnd();
  await shown('p course 14');
  expect(asked('PRIMARY')).toEqual(['0', '10']);
  // A third page would start at 20, beyond the total of 14, so reaching the end again must send
  // nothing.
  await reachEnd();
  // There is no event to wait for when nothing should happen, so the short pause gives an unwanted
  // request time to arrive before the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(asked('PRIMARY')).toEqual(['0', '10']);

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Other Courses (2)' })));
  await shown('o course 2');
  expect(titles('p')).toHaveLength(0);
  expect(screen.getByText('These are courses that you’ve enrolled in.')).toBeTruthy();
  // The other list has two courses, so both of its requests start at 0 and none asks for a second
  // page.
  await waitFor(() => expect(asked('SECONDARY')).toEqual(['0', '0']));
});

/**
 * Plays the explore screen's part in the enrolment: it goes back first and then calls the callback
 * it was given, so the page hears of the course once it is being shown again.
 */
function ExploreCoursesRoute({
  route,
  navigation,
}: {
  route: { params?: { onEnrollSuccess?: (course: unknown) => void } };
  navigation: { goBack(): void };
}) {
  return (
    <Text
      accessibilityRole="button"
      onPress={() => {
        navigation.goBack();
        route.params?.onEnrollSuccess?.({ title: 'Ray Optics' });
      }}
    >
      Enrol
    </Text>
  );
}

test('an enrolment through Add courses reloads both lists from their first page', async () => {
  // The explore screen takes its callback as a route parameter, which the navigator warns about.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answerLists({ primary: primaryPage(courses('p', 1, 2)), other: otherPage(courses('o', 1, 1)) });
  server.answer('GET', FILTERS, { body: [{ grade: 11, subjects: ['Physics'] }] });
  await renderScreen(MyCoursesPage as never, {
    routeName: 'MyCourses',
    otherRoutes: { ExploreCourses: ExploreCoursesRoute as never },
    stored: { user: fromJS({ ...userDefault, userData: { userId: 3232 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
  });
  await shown('p course 2');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add courses' })));
  // The third course is added only after the page has loaded, so "p course 3" can appear only if
  // the primary list is read again.
  lists.primary = primaryPage(courses('p', 1, 3));
  const enrol = await screen.findByRole('button', { name: 'Enrol' });
  await act(async () => fireEvent.press(enrol));
  await shown('p course 3');
  await waitFor(() => expect(asked('SECONDARY')).toEqual(['0', '0']));
  // Two starts at 0 show that the list was read afresh and not continued from its second page.
  expect(asked('PRIMARY')).toEqual(['0', '0']);
  // The enrolment message is set on the page's route a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Only the navigator's warning about non-serializable parameters is accepted; any other warning
  // fails the test.
  expect(warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)))).toEqual([]);
  warn.mockRestore();
});

// Follows one press to its two results, the opened web view with the course's address and the
// recorded analytics event.
test('View Details reports the course with its kind, subjects, status and dates', async () => {
  answerLists({
    primary: primaryPage([
      {
        entityId: 'c1',
        entityTitle: 'p course 1',
        enrollmentId: 'enr-9',
        batchStatus: 'FINISH',
        subject: ['Physics'],
        searchTerms: ['LONG_TERM_COURSE'],
        batchStartTime: 1767205800000,
      },
    ]),
    other: otherPage([]),
  });
  // The page is handed its back and refresh handlers, which navigation warns of.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await open({ StudyWebView: OpenedRoute });
  await shown('p course 1');
  fireEvent.press(screen.getByRole('button', { name: 'View Details of p course 1' }));
  // The address carries the entityId as its course, and batchId stays empty because the course
  // above has none.
  expect(await screen.findByTestId('opened')).toHaveTextContent(
    /^StudyWebView .*course-details\/c1\/\?enrolled=true&batchId=&stopMyCoursesRedirection=true/,
  );
  // The calls are compared as one text, so the check does not depend on where in the arguments
  // each value sits.
  const sent = JSON.stringify(
    getRecordedCalls('AmplitudeModule').filter((call) =>
      JSON.stringify(call.args).includes('MyCourse_ViewDetailsClicked'),
    ),
  );
  // These are the values as reported, not as received: LONG_TERM_COURSE becomes LONG TERM, FINISH
  // becomes COMPLETED, and the start time, midnight in India on 1 January 2026, becomes 01/01/2026
  // 0:00.
  for (const part of ['enr-9', 'LONG TERM', 'COMPLETED', 'Physics,', '01/01/2026 0:00']) {
    expect(sent).toContain(part);
  }
  expect(warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)))).toEqual([]);
  warn.mockRestore();
});

/**
 * Puts a screen beneath the courses page, so that Back has somewhere to go and the page is really
 * left.
 */
function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('MyCourses')}>
      Open
    </Text>
  );
}

test('leaving the page clears both lists', async () => {
  answerLists({ primary: primaryPage(courses('p', 1, 2)), other: otherPage(courses('o', 1, 1)) });
  server.answer('GET', FILTERS, { body: [] });
  // This test needs the store itself, because once the page is gone its lists can no longer be
  // checked on the screen.
  const { store } = await renderScreen(Start as never, {
    routeName: 'Start',
    otherRoutes: { MyCourses: MyCoursesPage as never },
    stored: { user: fromJS({ ...userDefault, userData: { userId: 3232 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
  await shown('p course 2');
  // Inside this test the name hides the shared answers of the same name. The counting accepts an
  // Immutable list, by its size, as well as a plain array, by its length.
  const lists = () => {
    const slice = store.getState().courseEnrollment;
    return [slice.getIn(['primaryCourses', 'list']), slice.getIn(['otherCourses', 'list'])].map(
      (list) => (list as { size?: number; length?: number })?.size ?? (list as unknown[])?.length,
    );
  };
  // Seeing two and one here first proves that the zeros below come from leaving the page and not
  // from lists that were never filled.
  expect(lists()).toEqual([2, 1]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  await shown('Open');
  // The lists may be cleared a little after the first screen is back, so the check is repeated
  // until it holds.
  await waitFor(() => expect(lists()).toEqual([0, 0]));
});

describe('a failed read of the courses to add says so and offers its retry', () => {
  // The third failure is a successful response whose body is a text that merely looks like a list,
  // which must be treated like a failed read.
  test.each([
    ['a server failure', FAILED],
    ['a dropped connection', { drop: true }],
    ['a list sent as a text', { body: '[{"grade": 11}]' }],
  ] as [string, Answer][])('%s', async (_name, failure) => {
    answerLists({ primary: primaryPage(courses('p', 1, 1)), other: otherPage([]) });
    let answer = failure;
    // The function reads the variable at each request, so assigning a new answer later changes
    // what the retry receives.
    await open({}, () => answer);
    const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 4000 });
    expect(screen.getByText('The courses you can add did not load.')).toBeTruthy();
    // While the read has failed, the retry takes the place of "Add courses", and the checks after
    // the press expect the reverse.
    expect(screen.queryByRole('button', { name: 'Add courses' })).toBeNull();
    answer = FILTER_OPTIONS;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByRole('button', { name: 'Add courses' })).toBeTruthy();
    expect(screen.queryByText('The courses you can add did not load.')).toBeNull();
  });
});
