/**
 * @jest-environment node
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { LocalHttpsServer, ReceivedRequest } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen, renderWithStore } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import type { ResultRow } from '../search/result/resultRules';
import { SearchResult } from './SearchResult';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const SEARCH = '/app/api/v1/search';
const PAST = Date.UTC(2026, 0, 1);
/**
 * Ids and titles share one number counted up from `from`: classes(0, 5) ends with "Class 4" and
 * classes(5, 2) gives "Class 5" and "Class 6", so two pages join without a repeat. Each class
 * lasts one hour, 3600000 milliseconds.
 */
const classes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `c${from + i}`,
    title: `Class ${from + i}`,
    type: 'WEBINAR',
    startTime: PAST,
    endTime: PAST + 3600000,
  }));
const tests = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `t${i}`, title: `Test ${i}` }));
/**
 * The total is given apart from the records, so a section can claim more results than it carries.
 * `nextOffset` says where the next page starts; once it equals the total, there is nothing further
 * to ask for.
 */
const section = (type: string, records: unknown[], totalResults: number, nextOffset = 0) => ({
  type,
  records,
  totalResults,
  nextOffset,
  nextSize: 3,
  isNextLive: false,
});
const answer = (tabs: string[], layouts: unknown[]) => ({
  body: { responseObject: { tabs, layouts } },
});
/**
 * Parameters dropped by the helper below, so that the tests spell out only what belongs to the
 * search itself.
 */
const COMMON = ['requestSource', 'appVersionCode', 'callingUserId'];
/**
 * The query of each search in order of arrival. Values from a query string are text, hence '5' and
 * 'false' in the expectations instead of a number and a boolean.
 */
const searches = () =>
  server.received
    .filter((request) => request.path === SEARCH)
    .map((request) =>
      Object.fromEntries(Object.entries(request.query).filter(([key]) => !COMMON.includes(key))),
    );
/**
 * Turns the list's data into one word a row: the title for a card, otherwise the kind, such as
 * "header" or "viewAll". Rows not yet mounted count too. It throws when no list is drawn, as in
 * the failure and no-result views.
 */
const rows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ResultRow[]).map((row) =>
    row.kind === 'card' ? String(row.record.title) : row.kind,
  );
/**
 * The properties of each event with this name, in the order sent, so the array's length is also
 * the number of times it was sent.
 */
const events = (name: string) =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .map((call) => call.args as [string, string, string, Record<string, unknown>])
    .filter(([event]) => event === name)
    .map(([, , , properties]) => properties);
const open = (params: Record<string, unknown>) =>
  renderScreen(SearchResult, {
    routeName: 'SearchResult',
    params,
    otherRoutes: { SearchInput: () => <Text>input screen</Text> },
  });

it('"All" shows two cards a section and "View all"; its tab shows all and pages on to the end', async () => {
  // The first answer carries five of seven classes and points to offset 5. A request with that
  // offset gets the last two, and its next offset of 7 equals the total, which ends the paging.
  server.answer('GET', SEARCH, (request: ReceivedRequest) =>
    request.query.offset === '5'
      ? answer([], [section('CLASSES', classes(5, 2), 7, 7)])
      : answer(
          ['ALL', 'CLASSES', 'TESTS'],
          [section('CLASSES', classes(0, 5), 7, 5), section('TESTS', tests(2), 10, 2)],
        ),
  );
  await open({ searchText: 'motion', search_method: 'search_attempt_page' });
  await screen.findByText('Class 0');
  // Both sections are cut to two cards. Classes came with five and gets a "viewAll" row; tests
  // came with just two and gets none, although its total is 10.
  expect(rows()).toEqual(['header', 'Class 0', 'Class 1', 'viewAll', 'header', 'Test 0', 'Test 1']);
  expect(screen.queryByText('View all Tests')).toBeNull();
  // The reported number is the sum of the section totals, 7 + 10 = 17, not the count of cards
  // received or shown.
  expect(events('Search_ResultScreenLaunched')).toEqual([
    expect.objectContaining({ current_tab: 'ALL', searched_keyword: 'motion', search_results: 17 }),
  ]);

  // "All" never pages.
  fireEvent(screen.getByTestId('search-result-list'), 'endReached');
  // A request that should not happen needs time to arrive before it can be counted, so the test
  // settles first.
  await act(settle);
  expect(searches()).toHaveLength(1);

  fireEvent.press(screen.getByText('View all Classes'));
  // Six rows are the header and the five classes that the first answer already held; the two-card
  // cut belongs to "All" alone.
  await waitFor(() => expect(rows()).toHaveLength(6));
  expect(screen.getByRole('tab', { name: 'Classes' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(events('Search_ResultTabSwitch')).toEqual([
    expect.objectContaining({
      current_tab: 'ALL',
      switch_tab: 'CLASSES',
      switch_method: 'view_all',
    }),
  ]);

  fireEvent(screen.getByTestId('search-result-list'), 'endReached');
  // The second page is added to the first: 6 rows and 2 more classes make 8, with no second
  // header.
  await waitFor(() => expect(rows()).toHaveLength(8));
  expect(rows().slice(-2)).toEqual(['Class 5', 'Class 6']);
  // The last page's next offset reached the total: no further page.
  fireEvent(screen.getByTestId('search-result-list'), 'endReached');
  await act(settle);
  // Two requests in all, so switching to Classes sent none. The paging request takes its offset,
  // size and live flag from the section's `nextOffset` 5, `nextSize` 3 and `isNextLive` false.
  expect(searches()).toEqual([
    { tabType: 'ALL', tabSubType: '', query: 'motion' },
    {
      query: 'motion',
      tabType: 'CLASSES',
      tabSubType: '',
      offset: '5',
      size: '3',
      isLive: 'false',
    },
  ]);
});

it('from a link, asks its tab first, hides clear, and asks again for each tab', async () => {
  // The answer holds a section only for the tab that was asked, so moving to Videos finds nothing
  // loaded for it and has to search again.
  server.answer('GET', SEARCH, (request: ReceivedRequest) =>
    answer(['ALL', 'TESTS', 'VIDEOS'], [section(request.query.tabType, [], 0)]),
  );
  await open({ searchText: 'atoms', tabType: 'TESTS', tabSubType: 'MOCK', fromDeepLink: true });
  await screen.findByText('No Tests found');
  expect(screen.getByRole('tab', { name: 'Tests' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.queryByLabelText('Clear search')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
  await screen.findByText('No Videos found');
  // The link's sub type goes with the search for its own tab; after the switch to Videos it is
  // sent empty.
  expect(searches().map((query) => [query.tabType, query.tabSubType])).toEqual([
    ['TESTS', 'MOCK'],
    ['VIDEOS', ''],
  ]);
});

it('says "No results found" for an answer with no sections, never a blank page', async () => {
  // Here `layouts` is a real, empty array, which counts as a valid answer that found nothing. The
  // cases of the next test lack such an array.
  server.answer('GET', SEARCH, { body: { responseObject: { tabs: ['ALL'], layouts: [] } } });
  await open({ searchText: 'zzz' });
  await screen.findByText('No results found');
  expect(screen.queryByText('Retry')).toBeNull();
});

it.each([
  ['an emptied record', { responseObject: {} }],
  ['its sections given as a text', { responseObject: { tabs: '[]', layouts: '[]' } }],
])('takes an answer with %s for a failure with its retry, not "no results"', async (_, body) => {
  // The sections are either absent or a text that merely looks like an empty array. Neither is
  // taken as "nothing found", since that would hide a broken answer from the learner and offer no
  // retry.
  server.answer('GET', SEARCH, { body });
  await open({ searchText: 'motion' });
  await screen.findByText('Retry');
  expect(screen.queryByText('No results found')).toBeNull();
});

it('shows "No results found" in "All" when the totals add up to nothing', async () => {
  // A section is present but its total is 0, so the sum over the sections decides here, not the
  // number of sections.
  server.answer('GET', SEARCH, answer(['ALL', 'CLASSES'], [section('CLASSES', [], 0)]));
  await open({ searchText: 'nothing like this' });
  await screen.findByText('No results found');
  expect(screen.getByText('Search Again')).toBeTruthy();
});

it('a failed search takes the loader away; the bar opens the input and reports the re-edit', async () => {
  server.answer('GET', SEARCH, { status: 500, body: { errorMessage: 'down' } });
  await open({ searchText: 'motion' });
  // The failure event shows that the answer has been handled. Only after it does the absence of
  // the loader say something.
  await waitFor(() => expect(events('Search_APIFailure')).toHaveLength(1));
  expect(screen.queryByTestId('full-window-loader')).toBeNull();
  fireEvent.press(screen.getByTestId('search-result-bar'));
  await screen.findByText('input screen');
  expect(events('Search_QueryReEdit')).toEqual([
    expect.objectContaining({ re_edit_method: 'search_bar_clicked', searched_keyword: 'motion' }),
  ]);
});

// Four ways to fail: an error status, a body that is not JSON, a JSON null, and the usual wrapping
// with a text where the sections should be. All must end in the same view.
it.each([
  ['an error status', { status: 500, body: { errorMessage: 'down' } }],
  ['an HTML page', { raw: '<html><body>Internal Server Error</body></html>' }],
  ['a null body', { body: null }],
  ['sections as text', { body: { responseObject: { tabs: [], layouts: '[]' } } }],
])(
  'a failed search (%s) shows the failure view, whose Retry searches again',
  async (_name, failure) => {
    server.answer('GET', SEARCH, failure);
    await open({ searchText: 'motion', tabSubType: 'MOCK' });
    await screen.findByText('Retry');
    expect(screen.queryByText('No results found')).toBeNull();
    // The answer is replaced only after the failure view is on screen, so the first search surely
    // fails and the one sent by Retry succeeds.
    server.answer(
      'GET',
      SEARCH,
      answer(['ALL', 'CLASSES'], [section('CLASSES', classes(0, 1), 1)]),
    );
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await screen.findByText('Class 0');
    expect(screen.queryByText('Retry')).toBeNull();
    // Retry repeats the whole search: text, tab and the sub type from the route are the same in
    // both requests.
    expect(searches().map((query) => [query.query, query.tabType, query.tabSubType])).toEqual([
      ['motion', 'ALL', 'MOCK'],
      ['motion', 'ALL', 'MOCK'],
    ]);
  },
);

/** The screen in a stack of its own, whose route parameters the test then changes. */
async function openInStack(initialParams: Record<string, unknown>) {
  // The ref gives the test a handle on navigation from outside the tree. The stack has a single
  // screen, so `setParams` through the ref reaches that screen's route, and the screen stays
  // focused throughout.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator<ParamListBase>();
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SearchResult" component={SearchResult} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

it('searches again when the route is given a new text or only a new tab while focused', async () => {
  // The test card's title echoes the query, so the rows on screen show which search they came
  // from.
  server.answer('GET', SEARCH, (request: ReceivedRequest) =>
    answer(
      ['ALL', 'CLASSES', 'TESTS'],
      [
        section('CLASSES', classes(0, 1), 1),
        section('TESTS', [{ id: 't', title: `Test of ${String(request.query.query)}` }], 1),
      ],
    ),
  );
  const navigation = await openInStack({ searchText: 'motion' });
  await screen.findByText('Test of motion');
  // `setParams` merges into the parameters already there. That is why the later change of
  // `tabType` alone still searches for "force".
  await act(async () => navigation.setParams({ searchText: 'force' }));
  await screen.findByText('Test of force');
  await act(async () => navigation.setParams({ tabType: 'TESTS' }));
  await act(settle);
  // One request for each change and no more: the new text keeps the tab "ALL", and the new tab
  // keeps the text.
  expect(searches().map((query) => [query.query, query.tabType])).toEqual([
    ['motion', 'ALL'],
    ['force', 'ALL'],
    ['force', 'TESTS'],
  ]);
  expect(screen.getByRole('tab', { name: 'Tests' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The answer held classes as well, but under the Tests tab only that section's header and card
  // remain.
  expect(rows()).toEqual(['header', 'Test of force']);
  // One result keeps the plural word.
  expect(screen.getByText(' (1 results)')).toBeTruthy();
});

it('searches again for a new search method with the same text, once, and not for the same values', async () => {
  server.answer('GET', SEARCH, answer(['ALL', 'CLASSES'], [section('CLASSES', classes(0, 1), 1)]));
  const navigation = await openInStack({
    searchText: 'motion',
    search_method: 'search_attempt_page',
  });
  await screen.findByText('Class 0');
  // The method is not part of the request, so the repeated search looks the same as the first; the
  // count of two is what proves that it ran.
  await act(async () => navigation.setParams({ search_method: 'search_landing_page' }));
  await waitFor(() => expect(searches()).toHaveLength(2));
  // The same values handed again are no change.
  await act(async () => navigation.setParams({ search_method: 'search_landing_page' }));
  // Gives a third request time to arrive, so the two entries below also show that equal values
  // caused none.
  await act(settle);
  expect(searches()).toEqual([
    { tabType: 'ALL', tabSubType: '', query: 'motion' },
    { tabType: 'ALL', tabSubType: '', query: 'motion' },
  ]);
});
