/**
 * @jest-environment node
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { FlatList, Text } from 'react-native';
import type { ComponentType } from 'react';

import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import type { RootState } from '@/core/store/rootState';

import { assignmentsSearchSelector } from '../assignmentListSelectors';
import { AssignmentListingSearch } from '../screens/AssignmentListingSearch';
import { TestListingSearch } from '../screens/TestListingSearch';
import { testSearchSelector } from '../testListSelectors';

let server: LocalHttpsServer;
// The server is handed over by a callback, so it must be read inside hooks and tests, not while
// the module loads.
withLocalBackend((started) => (server = started));
// The listing hands its refresh in the params, which the navigation library warns about once.
let warn: jest.SpyInstance;
// The server is reset before each test, so the requests counted below belong to that test alone.
beforeEach(() => {
  server.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Any warning other than the expected one about non-serializable params fails the test, so
  // silencing the console hides no new warning.
  expect(warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)))).toEqual([]);
  warn.mockRestore();
});

/**
 * With hold set, the answer is kept back until server.release() is called, which lets a test have
 * a later request answered first.
 */
type Answer = { body?: unknown; status?: number; hold?: boolean };

const assignment = (id: string) => ({
  id,
  testId: `t-${id}`,
  contentType: 'ASSIGNMENT',
  contentTitle: `Card ${id}`,
  courseName: 'Class 9',
  subjects: ['Maths'],
  studentActionLink: `https://localhost:8443/assignment/PUBLIC/t-${id}`,
  isAttempted: false,
  contentState: 'ACTIVE',
});
/**
 * The start window is wide, and the card built from this body is expected to offer ATTEMPT NOW.
 */
const test = (id: string) => ({
  id,
  contentTitle: `Card ${id}`,
  contentInfoType: 'OBJECTIVE',
  lmsType: 'CMDS',
  accessLevel: 'PRIVATE',
  courseName: 'CBSE-Class 9 Science-2030',
  subjects: ['Physics'],
  metadata: {
    testId: `pub-${id}`,
    duration: 3600000,
    minStartTime: 1750000000000,
    maxStartTime: 4102444800000,
  },
});

/** What differs between the two searches; every rule below holds for both. */
type SearchCase = {
  Screen: ComponentType;
  path: string;
  size: number;
  termKey: string;
  category: string;
  submitClick: string;
  action: string;
  page: (ids: string[], total: number) => Answer;
  held: (state: RootState) => unknown;
};

/**
 * The page sizes differ, 8 and 10, so the tests derive their starts and totals from size instead
 * of fixed numbers. The body shapes differ too: assignments with totalSize against list with
 * totalCount.
 */
const SEARCHES: [string, SearchCase][] = [
  [
    'the assignments search',
    {
      Screen: AssignmentListingSearch as ComponentType,
      path: '/lms/getAssignments',
      size: 8,
      termKey: 'query',
      category: 'assignment_listing_page',
      submitClick: 'search_assignment',
      action: 'START NOW',
      page: (ids, total) => ({ body: { assignments: ids.map(assignment), totalSize: total } }),
      held: assignmentsSearchSelector(),
    },
  ],
  [
    'the My Tests search',
    {
      Screen: TestListingSearch as ComponentType,
      path: '/lms/getTestContent',
      size: 10,
      termKey: 'contentQuery',
      category: 'my_test_page',
      submitClick: 'search_test',
      action: 'ATTEMPT NOW',
      page: (ids, total) => ({ body: { list: ids.map(test), totalCount: total } }),
      held: testSearchSelector(),
    },
  ],
];

/**
 * Ids run on from the given number: ids(9, 3) gives c9, c10 and c11, so a second page never
 * repeats a card of the first.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `c${from + index}`);

/** The route a card's page opens: its button runs the return handler it was given. */
function PageWithReturn() {
  const params = (useRoute().params ?? {}) as { onBackPress?: () => void };
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text
      accessibilityRole="button"
      onPress={() => {
        // Goes back before running the handler, so the search is the current screen again when its
        // reload starts.
        navigation.goBack();
        params.onBackPress?.();
      }}
    >
      leave the page
    </Text>
  );
}

describe.each(SEARCHES)('%s', (_name, s) => {
  const listingRefresh = jest.fn();
  // Keeps only requests to this search's path, in order of arrival. Query values are text, which
  // is why the expected starts are '0' and String(size).
  const asked = () =>
    server.received
      .filter((request) => request.path === s.path)
      .map((request) => ({
        start: request.query.start,
        size: request.query.size,
        term: request.query[s.termKey],
      }));
  const answerNext = (answer: Answer) => server.answer('GET', s.path, answer);
  // Waits for at least this many requests; tests compare the full list afterwards, so one too many
  // is still noticed there.
  const settled = (count: number) =>
    waitFor(() => expect(asked().length).toBeGreaterThanOrEqual(count));
  // Changing the text and submitting it are separate events, because typing alone must not search.
  const submit = (text: string) => {
    fireEvent.changeText(screen.getByTestId('QUERY_INPUT_TEXT'), text);
    fireEvent(screen.getByTestId('QUERY_INPUT_TEXT'), 'submitEditing');
  };
  // Calls the list's own handlers, since no real scrolling happens in the test. The momentum start
  // comes first and in its own act, so whatever it changes is settled before the end is reached.
  const reachEnd = () => {
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onMomentumScrollBegin());
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  };
  const shown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });
  // Gives an unwanted request or late answer 50 ms to show up; used before checks that something
  // did not happen.
  const pause = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Event arguments are read by position: the name first, the category second and the properties
  // fourth. Filtering by category leaves out events of other screens.
  const clicks = () =>
    getRecordedCalls('AmplitudeModule', 'sendEvent')
      .map((call) => call.args as [string, string, string, Record<string, unknown>])
      .filter(([, category]) => category === s.category);

  /** Opens the search over a first screen, as the listing does, with its refresh. */
  let held: () => unknown = () => undefined;
  /** Resolves once the store holds that many results (a list draws only its first cards). */
  const heldCount = (count: number) =>
    waitFor(() => expect((held() as { list?: unknown[] }).list).toHaveLength(count));

  async function open() {
    // The mock is shared by the tests of one search, so earlier calls are cleared before each
    // opening.
    listingRefresh.mockClear();
    const Before = () => {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <Text
          accessibilityRole="button"
          onPress={() => navigation.navigate('Search', { onBackPress: listingRefresh })}
        >
          open the search
        </Text>
      );
    };
    // StudyWebView is replaced by the small page above, so opening a card needs no real web view
    // and its return handler can be run by a button.
    const rendered = await renderScreen(Before, {
      routeName: 'Before',
      otherRoutes: { Search: s.Screen, StudyWebView: PageWithReturn },
      stored: { user: fromJS({ ...userDefault, userData: { userId: 77 } }) },
    });
    // Each opening renders with its own store, so the reader is bound again to the current one.
    held = () => s.held(rendered.store.getState());
    fireEvent.press(screen.getByRole('button', { name: 'open the search' }));
    await screen.findByTestId('QUERY_INPUT_TEXT');
    return rendered;
  }

  it('types without asking, then asks for the first page of the trimmed term', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('QUERY_INPUT_TEXT'), 'motion');
    await pause();
    // Checked after the pause, so a request sent with a short delay after typing would be caught
    // too.
    expect(asked()).toEqual([]);
    answerNext(s.page(['c1'], 1));
    submit('  motion ');
    await shown('Card c1');
    expect(asked()).toEqual([{ start: '0', size: String(s.size), term: 'motion' }]);
    expect(screen.getByText('1 results')).toBeTruthy();
    // The submit click and the result event name the term differently, so whichever of search_text
    // and search_term is present is compared.
    expect(
      clicks().map(([name, , , props]) => [name, props.search_text ?? props.search_term]),
    ).toEqual(
      expect.arrayContaining([
        [s.submitClick, 'motion'],
        ['search_result', 'motion'],
      ]),
    );
  });

  // One answered search comes first, so there are results to empty. The request and submit click
  // counts then staying at 1 shows that the blank text neither searched nor was reported as a
  // search.
  it.each(['', '   ', 'null'])(
    'a submitted %p empties the results and asks nothing',
    async (blank) => {
      await open();
      answerNext(s.page(['c1'], 1));
      submit('motion');
      await shown('Card c1');
      submit(blank);
      await pause();
      expect(screen.queryByText('Card c1')).toBeNull();
      expect(asked()).toHaveLength(1);
      expect(clicks().filter(([name]) => name === s.submitClick)).toHaveLength(1);
    },
  );

  // Covers a repeated submit in both situations: on page 1 it changes nothing, while after page 2
  // it has to go back to start 0.
  it('asks again for the same term only from a later page, and then from the first', async () => {
    await open();
    answerNext(s.page(ids(1, s.size), s.size + 3));
    submit('motion');
    await shown('Card c1');
    submit('motion');
    await pause();
    expect(asked()).toHaveLength(1);
    answerNext(s.page(ids(s.size + 1, 3), s.size + 3));
    reachEnd();
    // Waits on the store, not on the cards: the 11 or 13 results held by now are more than the
    // list draws at first.
    await heldCount(s.size + 3);
    answerNext(s.page(ids(1, s.size), s.size + 3));
    submit('motion');
    await settled(3);
    expect(asked().map((query) => query.start)).toEqual(['0', String(s.size), '0']);
  });

  it('asks for pages up to the held total and no further', async () => {
    await open();
    answerNext(s.page(ids(1, s.size), s.size + 4));
    submit('motion');
    await shown('Card c1');
    answerNext(s.page(ids(s.size + 1, 4), s.size + 4));
    reachEnd();
    await heldCount(s.size + 4);
    // Page 2 has filled the total, 12 for assignments and 14 for tests. Page 3 would start at 16
    // or 20, so this second scroll must send nothing.
    reachEnd();
    await pause();
    expect(asked().map((query) => query.start)).toEqual(['0', String(s.size)]);
    // Loading a further page is not a submit, so the click is still counted once.
    expect(clicks().filter(([name]) => name === s.submitClick)).toHaveLength(1);
  });

  it('after a failed later page shows the failure, and TRY AGAIN searches from the first page', async () => {
    await open();
    answerNext(s.page(ids(1, s.size), s.size + 4));
    submit('motion');
    await shown('Card c1');
    // Set before the scroll, so it is the second page that fails while the first is already shown.
    answerNext({ status: 500, body: { errorMessage: 'down' } });
    reachEnd();
    await shown('TRY AGAIN');
    // The failure takes the place of the cards already loaded. With the held total gone too, no
    // later page could go out, which is why the retry begins at 0.
    expect(screen.queryByText('Card c1')).toBeNull();
    expect(clicks().map(([name]) => name)).toContain('page_load_failed');
    answerNext(s.page(ids(1, s.size), s.size + 4));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await shown('Card c1');
    expect(asked().map((query) => query.start)).toEqual(['0', String(s.size), '0']);
  });

  it('drops the answer for an earlier term', async () => {
    await open();
    answerNext({ ...s.page(['old'], 1), hold: true });
    submit('motion');
    // The first request must have reached the server and taken the held answer before the next
    // answer is set, or "energy" could receive it.
    await settled(1);
    answerNext(s.page(['new'], 1));
    submit('energy');
    await shown('Card new');
    // Lets the answer for "motion" arrive last; the pause after it gives the screen time to show
    // "Card old" if it wrongly accepted it.
    server.release();
    await pause();
    expect(screen.queryByText('Card old')).toBeNull();
    expect(screen.getByText('Card new')).toBeTruthy();
    expect(asked().map((query) => query.term)).toEqual(['motion', 'energy']);
  });

  it('says when nothing matched', async () => {
    await open();
    answerNext(s.page([], 0));
    submit('nothing');
    await shown('No results found');
    const shownResult = clicks().find(([name]) => name === 'search_result');
    // The count is sent as text, so '0' is expected here and not the number.
    expect(shownResult?.[3]).toMatchObject({
      search_term: 'nothing',
      search_result: 'no_results',
      'no of results': '0',
    });
  });

  // Two pages are loaded before the card is opened, so the final start of 0 proves a return to the
  // first page and not a repeat of the current one.
  it('reloads the first page when the learner comes back from a card’s page', async () => {
    await open();
    answerNext(s.page(ids(1, s.size), s.size + 2));
    submit('motion');
    await shown('Card c1');
    answerNext(s.page(ids(s.size + 1, 2), s.size + 2));
    reachEnd();
    await heldCount(s.size + 2);
    answerNext(s.page(ids(1, s.size), s.size + 2));
    // The button's accessible name joins the action and the card title, which picks out this card
    // among several with the same action.
    fireEvent.press(screen.getByRole('button', { name: `${s.action}, Card c1` }));
    fireEvent.press(await screen.findByRole('button', { name: 'leave the page' }));
    await settled(3);
    expect(asked().map((query) => query.start)).toEqual(['0', String(s.size), '0']);
  });

  it('leaving runs the listing’s refresh and empties the stored results', async () => {
    const { store } = await open();
    answerNext(s.page(['c1'], 1));
    submit('motion');
    await shown('Card c1');
    // Confirms that results are held before leaving; without this the empty store checked below
    // would prove nothing.
    expect(s.held(store.getState())).toEqual({ list: [expect.anything()], totalCount: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(s.held(store.getState())).toEqual({ list: [], totalCount: 0 }));
    // Exactly one call: leaving must refresh the listing underneath, but not twice.
    expect(listingRefresh).toHaveBeenCalledTimes(1);
  });
});
