/**
 * @jest-environment node
 */
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import {
  apiCalledTestsSelector,
  getTestContent,
  getTestContentClear,
  testsErrorSelector,
  testsLoadingSelector,
  testsSelector,
} from '@/modules/Tests';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { TestList } from './TestList';

/**
 * Set by the callback below once the backend has started, so it may be read only inside hooks and
 * tests, not while the file loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// One server serves all the tests, and asked() reads everything it has received: a request left
// from an earlier test would upset the expected starts.
beforeEach(() => server.reset());

const PATH = '/lms/getTestContent';
const BATCH = 'batch-1';
const DAY = 86400000;
const clicks = jest.fn();
// The tests share this mock too, and some compare its complete list of calls.
beforeEach(() => clicks.mockClear());

/**
 * The window runs from a day ago to a day ahead, so a plain test is ongoing and offers "Attempt
 * Now". The extra fields are spread last and not merged deeply: a metadata given there replaces
 * the whole block, window included.
 */
const test = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  contentTitle: `Test ${id}`,
  contentInfoType: 'OBJECTIVE',
  lmsType: 'CMDS',
  accessLevel: 'PRIVATE',
  metadata: {
    testId: `pub-${id}`,
    duration: 3600000,
    noOfQuestions: 20,
    minStartTime: Date.now() - DAY,
    maxStartTime: Date.now() + DAY,
  },
  ...extra,
});
/**
 * Names in a row: ids(10, 3) gives t10, t11 and t12.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => `t${from + at}`);
/**
 * The counts are spread last, so a case may replace the total of 40, as the course without tests
 * does with 0.
 */
const page = (names: string[], counts: Record<string, unknown> = {}) => ({
  body: { list: names.map((id) => test(id)), totalCount: 40, ...counts },
});
/**
 * Taken from the server helper's own signature, so the tables below follow it when it changes.
 */
type Answer = Parameters<LocalHttpsServer['answer']>[2];
/** Answers each start with its own page; a start without one gets an empty list. */
const answerByStart = (pages: Record<string, Exclude<Answer, (...args: never) => unknown>>) =>
  server.answer('GET', PATH, (request) => pages[request.query.start] ?? page([]));

/**
 * The values come from the query string and are therefore text: a size of 10 reads "10" and a flag
 * "true".
 */
const asked = () =>
  server.received
    .filter((request) => request.path === PATH)
    .map(({ query }) => ({
      start: query.start,
      size: query.size,
      liveAndUpcomingRequired: query.liveAndUpcomingRequired,
      contextId: query.contextId,
    }));
const starts = () => asked().map((request) => request.start);

/** The course page's part: the shared tests slice and the request, as the screen hands them. */
function Host({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // The route may carry no parameters at all; the card for creating a test is the only one passed
  // on to the list.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // The tab chooses only the start, page, page size and the live-and-upcoming flag of a request.
  // The rest is fixed here, so the starts the server sees are the tab's own reckoning.
  return (
    <TestList
      tests={useFactorySelector(testsSelector)}
      testsLoading={useFactorySelector(testsLoadingSelector)}
      testsError={useFactorySelector(testsErrorSelector)}
      apiCalledTests={useFactorySelector(apiCalledTestsSelector)}
      fetchTests={(request) =>
        dispatch(
          getTestContent(
            request.startAt,
            request.page,
            request.PageSize,
            1001,
            'ALL',
            '',
            'All',
            0,
            BATCH,
            request.liveAndUpcomingRequired,
          ),
        )
      }
      getTestContentClear={() => dispatch(getTestContentClear())}
      sendClickEvent={clicks}
      eventCategory="orbe_course_details_page"
      navigation={navigation}
      userData={{ userId: 1001 }}
      pedagogyTestCardData={params.pedagogyTestCardData}
    />
  );
}

/** A test page that hands the learner back the way the study page does. */
function TestPage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const route = useRoute();
  const params = (route.params ?? {}) as { onBackPress?: () => void; url?: string };
  // The callback runs before the page leaves, and is optional because a route may come without
  // one.
  const back = () => {
    params.onBackPress?.();
    navigation.goBack();
  };
  // The parameters are printed as JSON so that a test can parse them back. JSON leaves out
  // functions, so onBackPress never shows in this text.
  return (
    <>
      <Text testID="opened">{`${route.name} ${JSON.stringify(params)}`}</Text>
      <Pressable accessibilityRole="button" onPress={back}>
        <Text>Back to the tests</Text>
      </Pressable>
    </>
  );
}

async function openTab(params?: Record<string, unknown>) {
  // Both targets a card can lead to are registered, each writing out what it was opened with.
  return renderScreen(Host as never, {
    params,
    otherRoutes: { StudyWebView: TestPage as never, OMRScreen: Opened },
  });
}
/**
 * Polls for up to 4 seconds, since the answer has to travel from a server before the text can
 * show.
 */
const shown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
const list = () => screen.getByTestId('TEST_LIST');
/** A fling that reaches the end of the list. */
const flingToEnd = async () => {
  // The scroll has to begin first: reaching the end without it asks for nothing, as the paging
  // test below checks.
  await act(() => fireEvent(list(), 'onMomentumScrollBegin'));
  await act(() => fireEvent(list(), 'onEndReached'));
};
type Store = Awaited<ReturnType<typeof openTab>>['store'];
/** How many tests the shared slice holds (the list draws only the first ones here). */
const held = (store: Store) =>
  (store.getState().testList.toJS() as { testList: { list?: unknown[] } }).testList.list?.length;
/**
 * Waits on the slice and not on the screen, because tests far down the list may never be drawn
 * here.
 */
const holding = (store: Store, count: number) =>
  waitFor(() => expect(held(store)).toBe(count), { timeout: 4000 });
/**
 * Waits for the request to arrive, not for its answer, which is what a held answer needs.
 */
const requests = (count: number) => until(() => asked().length >= count, `${count} requests`);

describe('the pages the tab asks for', () => {
  // A later page starts at its usual ten less the live and upcoming tests of the first answer:
  // with 2 + 1 = 3 that gives 10 - 3 = 7 and 20 - 3 = 17. The shift stops at one page, so 12
  // counts as 10 and gives 0 and 10. A count given as text or below zero shifts nothing.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      '3 live or upcoming tests start the later pages 3 earlier',
      { liveTestsCount: 2, upcomingTestsCount: 1 },
      ['0', '7', '17'],
    ],
    ['12 of them move them back by a page at most', { liveTestsCount: 12 }, ['0', '0', '10']],
    ['no counts leave them at tens', {}, ['0', '10', '20']],
    [
      'counts of the wrong kind count as none',
      { liveTestsCount: '5', upcomingTestsCount: -2 },
      ['0', '10', '20'],
    ],
  ])('%s', async (_case, counts, expected) => {
    const [, second, third] = expected;
    answerByStart({ '0': page(ids(0, 10), counts) });
    const { store } = await openTab();
    // t9 is the last test of the first page, so the page is in before the list is scrolled.
    await shown('Test t9');
    // Reaching the end before any scroll adds nothing.
    await act(() => fireEvent(list(), 'onEndReached'));
    // Each page's answer is set just before the fling that asks for it, and it answers whatever
    // start is sent. A wrong start thus shows up in the comparison at the end and not as a missing
    // page.
    server.answer('GET', PATH, page(ids(10, 10), counts));
    await flingToEnd();
    await holding(store, 20);
    server.answer('GET', PATH, page(ids(20, 10), counts));
    await flingToEnd();
    await holding(store, 30);
    // Exactly three requests: one sent by the early end of list would appear here as a fourth.
    expect(starts()).toEqual(['0', second, third]);
    // Only the first page asks for the live and upcoming tests; the later ones send the flag as
    // false.
    expect(asked()).toEqual([
      { start: '0', size: '10', liveAndUpcomingRequired: 'true', contextId: BATCH },
      { start: second, size: '10', liveAndUpcomingRequired: 'false', contextId: BATCH },
      { start: third, size: '10', liveAndUpcomingRequired: 'false', contextId: BATCH },
    ]);
  });

  it('asks for nothing more while a page is coming, and shows the spinner under the list', async () => {
    answerByStart({ '0': page(ids(0, 10)) });
    const { store } = await openTab();
    await shown('Test t9');
    // The held answer keeps the second page loading until release is called, which gives the
    // spinner and the second fling time to be checked.
    server.answer('GET', PATH, { ...page(ids(10, 10)), hold: true });
    await flingToEnd();
    // Without this wait the next fling could come before the second request is on its way, and the
    // test would prove little.
    await requests(2);
    await screen.findByLabelText('Loading more tests');
    await flingToEnd();
    // Read while the page is still held: a third start here would mean the second fling had been
    // let through.
    expect(starts()).toEqual(['0', '10']);
    server.release();
    await holding(store, 20);
    expect(screen.queryByLabelText('Loading more tests')).toBeNull();
  });

  it('a repeated test of a later page is listed once', async () => {
    answerByStart({ '0': page(ids(0, 5)) });
    await openTab();
    await shown('Test t4');
    // t4 is already in the list and t5 is new, so the text of t5 shows that the page has been
    // taken in before t4 is counted.
    server.answer('GET', PATH, page(['t4', 't5']));
    await flingToEnd();
    await shown('Test t5');
    expect(screen.getAllByText('Test t4')).toHaveLength(1);
  });
});

describe('what the tab shows and reports', () => {
  // The two properties answer different questions: tab_loaded is "yes" when a proper list came
  // back, even an empty one, and tab_details_available only when that list holds tests.
  it.each<[string, Answer, string, Record<string, string>]>([
    [
      'a failed request',
      { status: 500, body: { errorCode: 'SERVER' } },
      'Failed to load',
      { tab_loaded: 'no', tab_details_available: 'no' },
    ],
    [
      'a course without tests',
      page([], { totalCount: 0 }),
      'No tests yet',
      { tab_loaded: 'yes', tab_details_available: 'no' },
    ],
    [
      'an answer without a list is a failure, never "no tests"',
      { body: { list: 'none', totalCount: 3 } },
      'Failed to load',
      { tab_loaded: 'no', tab_details_available: 'no' },
    ],
    [
      'an answer of null',
      { raw: 'null' },
      'Failed to load',
      { tab_loaded: 'no', tab_details_available: 'no' },
    ],
    [
      'a page of tests',
      page(['t1']),
      'Test t1',
      { tab_loaded: 'yes', tab_details_available: 'yes' },
    ],
  ])('%s: the tab shows its state and reports it', async (_case, answer, text, properties) => {
    server.answer('GET', PATH, answer);
    await openTab();
    await shown(text);
    // The event may follow the text, so it is waited for by itself.
    await until(() => clicks.mock.calls.length > 0, 'the load event');
    // Compares all the calls, so a second load event would fail the case as well.
    expect(clicks.mock.calls).toEqual([
      [
        'orbe_course_details_page',
        'course_det_testtab_clicked',
        properties,
        true,
        { firebase: true },
      ],
    ]);
  });

  it('"TRY AGAIN" after a failure loads the first page again', async () => {
    server.answer('GET', PATH, { status: 500, body: {} });
    await openTab();
    await shown('Failed to load');
    // The good answer is set only after the failure shows, so the first request is sure to have
    // met the error.
    server.answer('GET', PATH, page(['t1']));
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
    await shown('Test t1');
    // The retry begins at 0 again and, as the next check shows, carries the flag of a first page.
    expect(starts()).toEqual(['0', '0']);
    expect(asked()[1].liveAndUpcomingRequired).toBe('true');
  });

  it('shows the create-a-test card above the tests when the route carries one', async () => {
    server.answer('GET', PATH, page(['t1']));
    await openTab({
      pedagogyTestCardData: { title: 'Make your own test', buttonText: 'Create test' },
    });
    await shown('Test t1');
    // The accessible name joins title and button text; the pattern accepts any white space, or
    // none, between them.
    expect(screen.getByTestId('CREATE_TEST_CARD')).toHaveAccessibleName(
      /^Make your own test\s*Create test$/,
    );
  });

  it('clears the shared tests when it closes', async () => {
    server.answer('GET', PATH, page(['t1']));
    // The store outlives the tree, so the slice can still be read after unmounting.
    const { unmount, store } = await openTab();
    await shown('Test t1');
    unmount();
    const held = store.getState().testList.toJS() as Record<string, unknown>;
    // The called flag falls back along with the list, so a tab opened later does not take an old
    // empty list for an answer.
    expect(held).toMatchObject({ testList: { list: [], totalCount: 0 }, apiCalledTests: false });
  });
});

describe('what a card opens', () => {
  it('a test page, and back from it the first page again, from the start', async () => {
    // The return travels as a route parameter, as the study page takes it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Three live tests move the later starts to 7 and 17. The second page below brings no counts,
    // yet the third still starts at 17: the shift of the first answer stays in force.
    answerByStart({ '0': page(ids(0, 10), { liveTestsCount: 3 }) });
    const { store } = await openTab();
    await shown('Test t9');
    server.answer('GET', PATH, page(ids(10, 10)));
    await flingToEnd();
    await holding(store, 20);
    server.answer('GET', PATH, page(ids(20, 10)));
    await flingToEnd();
    await holding(store, 30);
    // The last answer set would serve t20 to t29 for any start, so the first page has to be put
    // back before the return asks for it.
    answerByStart({ '0': page(ids(0, 10), { liveTestsCount: 3 }) });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Attempt Now, Test t1' })));
    const opened = await screen.findByTestId('opened');
    // The card hands on a relative address; by the time it reaches the page, the server's origin
    // stands before it.
    expect(JSON.parse(opened.props.children.replace(/^StudyWebView /, ''))).toMatchObject({
      headerTitle: 'My Tests',
      url: `${server.origin}/contents/test/start/t1`,
      askCameraPermission: false,
      user: { userId: 1001 },
    });
    // Only the last call is compared, since the load event of the tab came before it.
    expect(clicks).toHaveBeenLastCalledWith(
      'orbe_course_details_page',
      'course_det_tests_clicked',
      {
        tab_opened: 'test',
        test_id: 'pub-t1',
        test_name: 'Test t1',
        test_click: 'attempt',
        test_status: 'ongoing',
        test_type: 'OBJECTIVE',
      },
      true,
      { firebase: true },
    );
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Back to the tests' })));
    // The fourth request is the reload set off by onBackPress; waiting for it first keeps the
    // count below from being read too early.
    await requests(4);
    // Down from 30 to 10: the reload replaces the pages held and does not add to them.
    await holding(store, 10);
    expect(starts()).toEqual(['0', '7', '17', '0']);
    expect(asked()[3].liveAndUpcomingRequired).toBe('true');
    // React Navigation warns about the function among the route parameters, which is expected
    // here; any other warning fails the test.
    expect(warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)))).toEqual([]);
    warn.mockRestore();
  });

  it('the scanned answer sheet in its review, titled with the test', async () => {
    const sheet = `${'https://'}localhost/marketing/omr/sheet-1.png`;
    // This metadata replaces the default block, so the test has no time window and its status
    // comes from the evaluated attempt.
    server.answer('GET', PATH, {
      body: {
        list: [
          test('t1', {
            metadata: {
              testId: 'pub-t1',
              duration: 3600000,
              testAttempts: [
                { id: 'a1', attemptState: 'EVALUATE_COMPLETE', omrTest: true, omrLink: sheet },
              ],
            },
          }),
        ],
        totalCount: 1,
      },
    });
    await openTab();
    await shown('Test t1');
    expect(screen.getByRole('button', { name: 'View report, Test t1' })).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'View OMR, Test t1' })));
    const opened = await screen.findByTestId('opened');
    expect(opened.props.children).toContain('OMRScreen');
    // The sheet keeps its full address, and the whole test travels along as data.
    expect(JSON.parse(opened.props.children.replace(/^OMRScreen /, ''))).toMatchObject({
      url: sheet,
      headerTitle: 'Test t1',
      data: { id: 't1' },
    });
    // The last click is the press on the sheet. It sent the title as its state text, which stands
    // for no action, hence the empty test_click, while the evaluated attempt makes the status
    // "completed".
    expect(clicks.mock.calls.at(-1)?.[2]).toMatchObject({
      test_click: '',
      test_status: 'completed',
    });
  });
});
