/*
 * Mounts the content library screen against stubbed queries and checks which listing requests its
 * tabs send, and what appears when a request succeeds, fails or is not made. Replies are set by
 * pathname in `stub.answers`, before the screen opens or a press sends the next request.
 * `stub.sent` collects the requested URLs, and the tests read the page types from them in order.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import { stubQueryFetch } from '../contentLibrary/testing/queryFetch';
import { ContentLibraryHeader } from './ContentLibraryHeader';

const stub = stubQueryFetch();
const sent = stub.sent;
beforeEach(() => {
  stub.answers['/lms/v1/appCurriculum/subjects'] = {
    body: [{ name: 'Popular' }, { name: 'Physics' }],
  };
});

const LISTING = '/app/api/v1/listing';
/**
 * Order and repeats are kept, so asking twice for one tab gives two equal entries, while a tab
 * drawn from the cache adds none.
 */
const listings = () =>
  sent.filter((url) => url.pathname === LISTING).map((url) => url.searchParams.get('pageType'));
const layouts = (title: string) => ({
  body: {
    responseObject: {
      layouts: [
        { id: 'l', layoutType: 'PLAYLIST_COLLECTION', title, data: { id: 'p', cards: [] } },
      ],
    },
  },
});
/**
 * Gives the last test a route below the library, so that there is a screen to fall back to.
 */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text onPress={() => navigation.navigate('ContentLibrary', { subject: 'Popular' })}>
      Open the library
    </Text>
  );
}
async function open(params: Record<string, unknown>) {
  const made = await renderScreen(ContentLibraryHeader, {
    routeName: 'ContentLibrary',
    params,
  });
  stub.keep(made.store);
  await act(settle);
  return made;
}

test('a failed listing shows the failure view; Retry asks again and shows the sections', async () => {
  stub.answers[LISTING] = { status: 500, body: { errorCode: 'DOWN' } };
  await open({ subject: 'Popular', categoryType: 'CONCEPT_CLASSES' });
  await screen.findByText('Retry');
  expect(screen.getByText(/Something’s not right/)).toBeTruthy();
  // The new answer has to be in place before the press, because the press sends the second
  // request.
  stub.answers[LISTING] = layouts('Playlists here');
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  await screen.findByText('Playlists here');
  // One entry comes from opening the screen, the other from Retry.
  expect(listings()).toEqual(['POPULAR_CONCEPT_CLASSES', 'POPULAR_CONCEPT_CLASSES']);
});

test('Popular on the All tab is coming soon and asks for no listing, even when it fails', async () => {
  await open({ subject: 'Popular', categoryType: 'ALL_CLASSES' });
  await screen.findByText('Coming Soon');
  expect(listings()).toEqual([]);
  expect(screen.queryByText('Retry')).toBeNull();
});

test('a tab seen before shows from the cache; Popular free classes are always asked again', async () => {
  // An answer may be a function of the URL. Putting the page type in the title lets the text on
  // screen prove which listing is drawn.
  stub.answers[LISTING] = (url) => layouts(`Sections of ${url.searchParams.get('pageType')}`);
  await open({ subject: 'Popular', categoryType: 'FREE_CLASSES' });
  await screen.findByText('Sections of POPULAR_FREE_CLASSES');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Concept Videos' })));
  await screen.findByText('Sections of POPULAR_CONCEPT_CLASSES');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Free classes' })));
  await screen.findByText('Sections of POPULAR_FREE_CLASSES');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Concept Videos' })));
  await screen.findByText('Sections of POPULAR_CONCEPT_CLASSES');
  // Four tab views make three requests: free, concept, free again. The second visit to Concept
  // Videos adds nothing.
  expect(listings()).toEqual([
    'POPULAR_FREE_CLASSES',
    'POPULAR_CONCEPT_CLASSES',
    'POPULAR_FREE_CLASSES',
  ]);
  const clicked = getRecordedCalls('AmplitudeModule').filter((call) =>
    JSON.stringify(call.args).includes('Library_ContentTabClicked'),
  );
  // Only the three presses count; opening the screen on a tab is not a click.
  expect(clicked).toHaveLength(3);
});

test('a failed subject list says so and leaves the screen', async () => {
  stub.answers['/lms/v1/appCurriculum/subjects'] = { status: 500, body: {} };
  // The listing succeeds here, so the subject list is the only request set up to fail.
  stub.answers[LISTING] = layouts('Unseen');
  const made = await renderScreen(Opener, {
    routeName: 'Previous',
    otherRoutes: { ContentLibrary: ContentLibraryHeader as never },
  });
  stub.keep(made.store);
  await act(async () => fireEvent.press(screen.getByText('Open the library')));
  await act(settle);
  await screen.findByText('Open the library');
  expect(screen.queryByTestId('content-library-screen')).toBeNull();
  expect(getRecordedCalls('toast', 'show').map((call) => call.args[0])).toEqual([
    'Ooops. Some error occured. Please try again later',
  ]);
});
