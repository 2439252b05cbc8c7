/**
 * @jest-environment node
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LocalHttpsServer, ReceivedRequest } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import { SearchInputNew } from './SearchInputNew';

let server: LocalHttpsServer;
// The helper hands the server over through this callback, so `server` may be used only once the
// callback has run: inside hooks and tests, not while the module loads.
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const RECENT = '/search/api/v1/find/recent';
const SUGGESTIONS = '/search/query/suggestions';

/**
 * Takes the place of the result route and prints the parameters it was given, so a test can read
 * on screen what the input page navigated with.
 */
function ResultStandIn() {
  const params = useRoute().params as { searchText: string; search_method: string };
  return <Text>{`results for ${params.searchText} by ${params.search_method}`}</Text>;
}
/**
 * The recent searches are answered before the render, because the screen may ask for them as soon
 * as it mounts. Pass an empty array for a learner who has none.
 */
const open = (recentSearches: string[] = ['Light', 'motion']) => {
  server.answer('GET', RECENT, { body: { recentSearches } });
  return renderScreen(SearchInputNew, {
    routeName: 'SearchInput',
    otherRoutes: { SearchResult: ResultStandIn },
  });
};
/**
 * The text of each suggestion request in order of arrival, so comparing the array checks the
 * number of requests as well as their content.
 */
const asked = () =>
  server.received
    .filter((request) => request.path === SUGGESTIONS)
    .map((request) => request.query.query);
const eventNames = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => String(call.args[0]));
const field = () => screen.getByTestId('search-input-field');
/**
 * Reads the list's data instead of the drawn text, so order and length are compared even for rows
 * that are not mounted. Nested elements can share the test ID; the first match is the outermost.
 */
const rowTexts = () =>
  screen.UNSAFE_getAllByProps({ testID: 'search-input-list' })[0].props.data as string[];

it('a quick burst of typing asks once for the rested text; emptying shows the recent searches', async () => {
  server.answer('GET', SUGGESTIONS, { body: { data: ['light year', 'lightning'] } });
  await open();
  await screen.findByText('Light');
  // Three changes follow each other with no wait, so only the last text, "lig", is expected to
  // reach the server.
  fireEvent.changeText(field(), 'l');
  fireEvent.changeText(field(), 'li');
  fireEvent.changeText(field(), 'lig');
  await waitFor(() => expect(rowTexts()).toEqual(['light year', 'lightning']), { timeout: 3000 });
  expect(asked()).toEqual(['lig']);
  const names = eventNames();
  // Three keystrokes but one event of each kind: the suggestions event goes with the single
  // answer, and the button event with the box turning from empty to filled.
  expect(names.filter((name) => name === 'Search_AutoSuggestions')).toHaveLength(1);
  expect(names.filter((name) => name === 'search_button_enabled')).toHaveLength(1);
  expect(names).not.toContain('Search_UserTyped');
  expect(screen.getByLabelText('Clear search')).toBeTruthy();
  expect(screen.getByText('Search lig')).toBeTruthy();

  // Clearing brings the recent rows back at once, which is why nothing is awaited here, and no
  // request for the empty text has gone out by then.
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(rowTexts()).toEqual(['Light', 'motion']);
  expect(screen.queryByLabelText('Clear search')).toBeNull();
  expect(asked()).toEqual(['lig']);
});

it('an answer for an older text never replaces the rows of the current one', async () => {
  // The answer for "mot" is held until the test releases it, while "moti" is answered straight
  // away, so the older answer arrives last.
  server.answer('GET', SUGGESTIONS, (request: ReceivedRequest) =>
    request.query.query === 'mot'
      ? { body: { data: ['motion', 'late row'] }, hold: true }
      : { body: { data: ['motion graphs'] } },
  );
  await open([]);
  fireEvent.changeText(field(), 'mot');
  // The request for "mot" must have arrived before the next change. Typing "moti" sooner could
  // replace it before it was sent, and there would be no late answer to test.
  await waitFor(() => expect(asked()).toEqual(['mot']), { timeout: 3000 });
  fireEvent.changeText(field(), 'moti');
  await waitFor(() => expect(rowTexts()).toEqual(['motion graphs']), { timeout: 3000 });
  // The held answer goes out now, and settling gives the screen time to handle it. Without that
  // wait the checks below could pass before the late rows had a chance to appear.
  server.release();
  await act(settle);
  expect(rowTexts()).toEqual(['motion graphs']);
  expect(screen.queryByText('late row')).toBeNull();
});

it('an answer with an error code and a message shows the message and still shows its rows', async () => {
  // One answer carries both rows and an error code, so the test shows that the code alone does not
  // discard the data.
  server.answer('GET', SUGGESTIONS, {
    body: { data: ['zzz top'], errorCode: 'PARTIAL', statusMessage: 'Some results are missing' },
  });
  await open([]);
  fireEvent.changeText(field(), 'zzz');
  await waitFor(() => expect(rowTexts()).toEqual(['zzz top']), { timeout: 3000 });
  expect(getRecordedCalls('toast', 'show').map((call) => call.args)).toEqual([
    ['Some results are missing', 'long'],
  ]);
});

it('a row searches its text as stored, with its three events in order', async () => {
  await open();
  fireEvent.press(await screen.findByText('Light'));
  await screen.findByText('results for Light by search_attempt_page');
  const names = eventNames();
  // Events sent before the press are cut off by slicing from the row's own event. Were that event
  // absent, indexOf would give -1 and the slice would keep one name, so the comparison would still
  // fail.
  expect(names.slice(names.indexOf('recent_search_option_clicked'))).toEqual([
    'recent_search_option_clicked',
    'Search_SearchClicked',
    'Search_AttemptSearch',
  ]);
});

it('with no recent searches and an empty box, shows the first-time state', async () => {
  // Both conditions matter: no recent searches were answered and nothing has been typed.
  await open([]);
  await screen.findByText('Search anything you need to learn, revise, or practice.');
  expect(eventNames()).toContain('Search_AttemptScreenLaunched');
});
