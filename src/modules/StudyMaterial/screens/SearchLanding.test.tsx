/**
 * @jest-environment node
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { SearchLanding } from './SearchLanding';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const LISTING = '/app/api/v1/listing';
const CREDENTIALS = '/app/api/v1/search-suggestions-creds';
/**
 * Numbering starts at zero, so seven teachers run from "Teacher 0" to "Teacher 6", and "Teacher 6"
 * is the first one past a cut at six.
 */
const teachers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ fullName: `Teacher ${i}`, subject: 'Physics' }));
const subjects = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `Subject ${i}` }));
/**
 * Teachers and subjects hold seven cards each, so card number 6 is hidden while its section is
 * collapsed. The showcase title begins with "[]", which the first test expects to see drawn as a
 * "LIVE" label and the plain title "Live classes".
 */
const LANDING = {
  body: {
    responseObject: {
      layouts: [
        {
          layoutType: 'TOPICS',
          title: 'Trending topics',
          data: { cards: [{ topicName: 'motion' }] },
        },
        { layoutType: 'TEACHERS', title: 'Top teachers', data: { cards: teachers(7) } },
        { layoutType: 'SUBJECTS_COLLECTION', title: 'Subjects', data: { cards: subjects(7) } },
        { layoutType: 'PROPERTY_SHOWCASE', data: { cards: [{ title: '[]Live classes' }] } },
      ],
    },
  },
};

/**
 * Prints the text and the source type it was opened with, so the test can see that the landing
 * passes both on.
 */
function ResultStandIn() {
  const params = useRoute().params as Record<string, string>;
  return <Text>{`results for ${params.searchText} from ${params.source_type}`}</Text>;
}
const open = (params: Record<string, unknown>) =>
  renderScreen(SearchLanding, {
    routeName: 'SearchLanding',
    params,
    otherRoutes: { SearchResult: ResultStandIn },
  });
/**
 * Keeps the fourth argument, the properties, of each call with the given event name. An empty
 * array therefore means that the event was not sent.
 */
const events = (name: string) =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .map((call) => call.args as [string, string, string, Record<string, unknown>])
    .filter(([event]) => event === name)
    .map(([, , , properties]) => properties);

it('shows six teachers until "View All", keeps subjects collapsed, and a topic searches', async () => {
  server.answer('GET', LISTING, LANDING);
  server.answer('GET', CREDENTIALS, { body: { responseObject: { appId: 'a', apiKey: 'k' } } });
  const { store } = await open({ source_type: 'HOME_FEED' });
  await screen.findByText('Teacher 5');
  // Checked only after "Teacher 5" is on screen; before the page is drawn this would hold for the
  // wrong reason.
  expect(screen.queryByText('Teacher 6')).toBeNull();
  expect(screen.getByText('LIVE')).toBeTruthy();
  expect(screen.getByText('Live classes')).toBeTruthy();
  expect(events('Search_LandingScreenLaunched')).toEqual([
    expect.objectContaining({ source_type: 'HOME_FEED', content_lib_subject: 'homepage' }),
  ]);
  // The credentials come from a request of their own, which may finish after the landing is drawn,
  // so the store is polled. The reducer state is turned into a plain object to be compared.
  await waitFor(() =>
    expect(
      (store.getState().searchReducer.toJS() as { algoliaSecrets: unknown }).algoliaSecrets,
    ).toEqual({
      appId: 'a',
      apiKey: 'k',
    }),
  );

  // Matches come in tree order and the teachers' section stands before the subjects, so the first
  // "View All" is the teachers' one.
  const [teachersMore] = screen.getAllByText('View All');
  fireEvent.press(teachersMore);
  expect(screen.getByText('Teacher 6')).toBeTruthy();
  expect(screen.getByText('View Less')).toBeTruthy();
  // Each section expands by itself: opening the teachers leaves the seventh subject hidden.
  expect(screen.queryByText('Subject 6')).toBeNull();
  expect(events('Search_TopTeachersViewmoreClicked')).toEqual([
    expect.objectContaining({ click: 'view_more' }),
  ]);

  fireEvent.press(screen.getByText('motion'));
  await screen.findByText('results for motion from HOME_FEED');
  // A single listing request in the whole test shows that neither expanding a section nor
  // searching a topic loads the landing again.
  expect(server.received.filter((r) => r.path === LISTING).map((r) => r.query.pageType)).toEqual([
    'SEARCH',
  ]);
});

it('a failed landing shows the failure view, and "TRY AGAIN" asks again and shows the page', async () => {
  let calls = 0;
  // The counter goes up before it is compared, so request one gets the 500 and request two, sent
  // by "TRY AGAIN", gets the landing.
  server.answer('GET', LISTING, () => (++calls === 1 ? { status: 500, body: {} } : LANDING));
  // The credentials fail throughout, and the page must still appear; the last check finds the
  // secrets still an empty object.
  server.answer('GET', CREDENTIALS, { status: 500, body: {} });
  const { store } = await open({ fromDeepLink: true });
  await screen.findByText('Failed to load');
  expect(screen.queryByTestId('full-window-loader')).toBeNull();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  await screen.findByText('Teacher 0');
  // Opened from a deep link, the screen sends no launch event, even once the retry has succeeded.
  expect(events('Search_LandingScreenLaunched')).toEqual([]);
  expect(
    (store.getState().searchReducer.toJS() as { algoliaSecrets: unknown }).algoliaSecrets,
  ).toEqual({});
});
