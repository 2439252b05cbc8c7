/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { TestAttempted } from './TestAttempted';

/**
 * Assigned when the backend starts, so the helpers below read it when they are called, not when
 * they are defined.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const PATH = '/app/api/v1/myattempts';
/**
 * The query keys the tests compare; others are ignored. A key the request did not carry is left
 * out of the result, so an expected object without a cursor proves that none was sent.
 */
const KEYS = ['pageType', 'pageNumber', 'type', 'lastFetchedTestId', 'lastFetchedQuizId'];
const asked = () =>
  server.received
    .filter((request) => request.path === PATH)
    .map((request) =>
      Object.fromEntries(
        KEYS.filter((key) => key in request.query).map((k) => [k, request.query[k]]),
      ),
    );

/**
 * An attempted test with one attempt. `page` leaves `type` at its default, so cards on a quiz page
 * also say 'TEST'; the kind under test is the one in the request.
 */
const card = (id: string, type = 'TEST') => ({
  id,
  title: `Card ${id}`,
  type,
  status: 'ATTEMPTED',
  totalQuestions: 10,
  duration: 600000,
  maxScore: 10,
  scoreObtained: 5,
  testAttempts: [{ id: `a-${id}` }],
});
/**
 * Called without ids, this gives a successful page with an empty card list.
 */
const page = (...ids: string[]) => ({
  body: { success: true, responseObject: { cards: ids.map((id) => card(id)) } },
});
/**
 * Sets the answer for requests that come after this call, so it has to run before the action that
 * asks.
 */
const answerNext = (answer: { body?: unknown; status?: number; hold?: boolean }) =>
  server.answer('GET', PATH, answer);

/**
 * An undefined `tabType` opens the route without params, which differs from passing an empty one.
 */
async function open(tabType?: string) {
  await renderScreen(TestAttempted as never, {
    routeName: 'TestAttempted',
    params: tabType === undefined ? undefined : { tabType },
    otherRoutes: { TestLanding: Opened, TestWebView: Opened, ExternalNotificationWebView: Opened },
  });
}
/**
 * Waits for at least `count` requests. It cannot notice one too many; the exact comparisons of
 * `asked()` do that.
 */
const settled = (count: number) => until(() => asked().length >= count, `${count} requests`);
const shown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
/**
 * Returns the promise of `act`, so callers await it before they look at the list.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('attempted-list'), 'onEndReached'));
const chip = (label: string) =>
  act(() => fireEvent.press(screen.getByTestId(`test-type-chip-native-id_${label}`)));

/**
 * One round of a paging scenario: the answer to serve, the text that proves it arrived, and the
 * action that asks for the next page.
 */
type Step = {
  answer: Parameters<typeof answerNext>[0];
  then?: () => unknown;
  show?: string;
};

describe('the pages the attempted list asks for', () => {
  it.each<[string, string | undefined, Step[], Record<string, string>[]]>([
    [
      'tests first, without a cursor, when no kind is given',
      undefined,
      [{ answer: page('t1', 't2'), show: 'Card t2' }],
      [{ pageType: 'TEST', pageNumber: '0', type: 'TEST' }],
    ],
    [
      'the next page of tests with the last test id',
      'TEST',
      [
        { answer: page('t1', 't2'), show: 'Card t2', then: reachEnd },
        { answer: page('t3'), show: 'Card t3' },
      ],
      [
        { pageType: 'TEST', pageNumber: '0', type: 'TEST' },
        { pageType: 'TEST', pageNumber: '1', type: 'TEST', lastFetchedTestId: 't2' },
      ],
    ],
    [
      'the next page of quizzes with the last quiz id',
      'QUIZ',
      [
        { answer: page('q1', 'q2'), show: 'Card q2', then: reachEnd },
        { answer: page('q3'), show: 'Card q3' },
      ],
      [
        { pageType: 'TEST', pageNumber: '0', type: 'QUIZ' },
        { pageType: 'TEST', pageNumber: '1', type: 'QUIZ', lastFetchedQuizId: 'q2' },
      ],
    ],
    [
      'a chip switch back to the first page of each kind, without a cursor',
      'TEST',
      [
        { answer: page('t1'), show: 'Card t1', then: reachEnd },
        { answer: page('t2'), show: 'Card t2', then: () => chip('QUIZZES') },
        { answer: page('q1'), show: 'Card q1', then: () => chip('TESTS') },
        { answer: page('t1'), show: 'Card t1', then: reachEnd },
        { answer: page('t5'), show: 'Card t5' },
      ],
      [
        { pageType: 'TEST', pageNumber: '0', type: 'TEST' },
        { pageType: 'TEST', pageNumber: '1', type: 'TEST', lastFetchedTestId: 't1' },
        { pageType: 'TEST', pageNumber: '0', type: 'QUIZ' },
        { pageType: 'TEST', pageNumber: '0', type: 'TEST' },
        { pageType: 'TEST', pageNumber: '1', type: 'TEST', lastFetchedTestId: 't1' },
      ],
    ],
    [
      'nothing while a page is coming',
      'TEST',
      [
        { answer: page('t1'), show: 'Card t1', then: reachEnd },
        {
          answer: { ...page('t2'), hold: true },
          // The second request must have arrived before the end is reached twice more, so that
          // both calls fall while its answer is held. Card t2 then appears without a third
          // request.
          then: async () => {
            await settled(2);
            await reachEnd();
            await reachEnd();
            server.release();
            await shown('Card t2');
          },
        },
      ],
      [
        { pageType: 'TEST', pageNumber: '0', type: 'TEST' },
        { pageType: 'TEST', pageNumber: '1', type: 'TEST', lastFetchedTestId: 't1' },
      ],
    ],
    [
      'nothing after a page without cards',
      'TEST',
      [
        { answer: page('t1'), show: 'Card t1', then: reachEnd },
        {
          answer: page(),
          // The empty page brings no text to wait for, so pending work is flushed before the end
          // is reached again. The list must have taken in the empty page by then.
          then: async () => {
            await settled(2);
            await act(async () => undefined);
            await reachEnd();
          },
        },
      ],
      [
        { pageType: 'TEST', pageNumber: '0', type: 'TEST' },
        { pageType: 'TEST', pageNumber: '1', type: 'TEST', lastFetchedTestId: 't1' },
      ],
    ],
  ])('%s', async (_name, tabType, steps, expected) => {
    // The first answer must be in place before the screen opens, since opening it sends the first
    // request.
    answerNext(steps[0].answer);
    await open(tabType);
    // Each step's action asks for the page that the next step answers.
    for (const [index, step] of steps.entries()) {
      // Step 0 waits for one request, step 1 for two, and so on. The next answer is set after the
      // current card is shown and before the action runs; in another order a request could get the
      // wrong page.
      await settled(index + 1);
      if (step.show) await shown(step.show);
      if (index + 1 < steps.length) answerNext(steps[index + 1].answer);
      await step.then?.();
    }
    // After the expected number has arrived, one more flush gives a surplus request the chance to
    // show up in the exact comparison.
    await settled(expected.length);
    await act(async () => undefined);
    expect(asked()).toEqual(expected);
  });
});

describe('what the list shows', () => {
  // A missing or empty tab type falls back to tests. A value that is neither 'TEST' nor 'QUIZ',
  // such as 'tests', asks for quizzes and leaves both chips unselected.
  it.each([
    ['TEST', 'TEST', 'TESTS'],
    [undefined, 'TEST', 'TESTS'],
    ['', 'TEST', 'TESTS'],
    ['QUIZ', 'QUIZ', 'QUIZZES'],
    ['tests', 'QUIZ', undefined],
    ['QUIZZES', 'QUIZ', undefined],
  ])('opened on %p, asks for the kind %p with the chip %p selected', async (tabType, kind, on) => {
    answerNext(page('c1'));
    await open(tabType);
    await shown('Card c1');
    expect(asked()).toEqual([{ pageType: 'TEST', pageNumber: '0', type: kind }]);
    // Collects the labels of the selected chips, so two chips selected at once would fail as well.
    const selected = ['TESTS', 'QUIZZES'].filter(
      (label) =>
        screen.getByTestId(`test-type-chip-native-id_${label}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(on === undefined ? [] : [on]);
  });

  it('empties the list on a chip switch and drops a late page of the kind left behind', async () => {
    answerNext(page('t1'));
    await open('TEST');
    await shown('Card t1');
    // The second page of tests is held on the server while the chip changes the kind, so its
    // answer comes back after the quizzes are shown.
    answerNext({ ...page('t2'), hold: true });
    await reachEnd();
    await settled(2);
    answerNext(page('q1'));
    await chip('QUIZZES');
    await shown('Card q1');
    server.release();
    // Absence cannot be waited for, so 50 ms are left for the released page to arrive before the
    // old cards are looked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Card t1')).toBeNull();
    expect(screen.queryByText('Card t2')).toBeNull();
    expect(
      screen.getByTestId('test-type-chip-native-id_QUIZZES').props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('keeps its cards when a later page fails, and asks for that page again at the end', async () => {
    answerNext(page('t1'));
    await open('TEST');
    await shown('Card t1');
    // The failure falls on page 1, when one card is already held; a failed first page shows the
    // Retry view instead.
    answerNext({ status: 500, body: { message: 'down' } });
    await reachEnd();
    await settled(2);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Card t1')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    answerNext(page('t2'));
    await reachEnd();
    await shown('Card t2');
    // Index 2 is the third request: the first page, the failed page, then this one. It carries
    // page 1 and cursor t1 again, so the failure moved neither forward.
    expect(asked()[2]).toMatchObject({ pageNumber: '1', lastFetchedTestId: 't1' });
  });

  // A reply without `cards` counts as empty and offers a new test or quiz, while `cards` of the
  // wrong type counts as a failure and offers a retry.
  it.each([
    ['a failed first page', 'TEST', { status: 500, body: {} }, 'Nothing to show here', 'Retry'],
    ['no attempted tests', 'TEST', page(), 'No tests found', 'Take a test'],
    ['no attempted quizzes', 'QUIZ', page(), 'No quizzes found', 'Take a quiz'],
    [
      'a page without its card list',
      'QUIZ',
      { body: { responseObject: {} } },
      'No quizzes found',
      'Take a quiz',
    ],
    // Unreadable, not empty: the failure view with its retry.
    [
      'an answer whose cards are not a list',
      'TEST',
      { body: { success: true, responseObject: { cards: 'none' } } },
      'Nothing to show here',
      'Retry',
    ],
  ])('%s: its message and button', async (_name, tabType, answer, heading, button) => {
    answerNext(answer);
    await open(tabType);
    await shown(heading);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('Retry on a failed first page asks for it again; the empty states open the tests landing', async () => {
    answerNext({ status: 500, body: {} });
    await open('QUIZ');
    await shown('Retry');
    // Replaced before the press, so the second request gets an empty page and the view moves from
    // failure to the empty state.
    answerNext(page());
    fireEvent.press(screen.getByText('Retry'));
    await shown('No quizzes found');
    // Two equal requests: the retry starts at page 0 again, keeps the quiz kind and sends no
    // cursor.
    expect(asked()).toEqual([
      { pageType: 'TEST', pageNumber: '0', type: 'QUIZ' },
      { pageType: 'TEST', pageNumber: '0', type: 'QUIZ' },
    ]);
    fireEvent.press(screen.getByText('Take a quiz'));
    expect(await screen.findByTestId('opened')).toBeTruthy();
  });
});
