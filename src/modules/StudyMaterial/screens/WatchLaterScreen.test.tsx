/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { LocalHttpsServer, ReceivedRequest } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { renderScreen } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import { WatchLaterScreen } from './WatchLaterScreen';

/**
 * The server arrives through the callback given to withLocalBackend, so helpers and tests read
 * this variable only when they run, not while the module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

/**
 * The one path the tests answer; asked() also filters by it, so requests to other paths do not
 * disturb the expected lists.
 */
const SAVED = '/app/api/v1/listing/bookmarked-videos';
/**
 * Ids and titles count on from the same number: entries('Class', 10, 7) gives Class 10 to Class
 * 16, which continues a first page of ten without overlap.
 */
const entries = (prefix: string, from: number, count: number, type = 'VIDEO') =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    type,
    record: { title: `${prefix} ${from + i}`, titleInApp: `${prefix} ${from + i}` },
  }));
const page = (videosInfo: unknown) => ({ body: { responseObject: { videosInfo } } });
/**
 * Requests become "category@offset" texts in the order received, so one comparison checks which
 * pages were asked, how often and in what order.
 */
const asked = () =>
  server.received
    .filter((request) => request.path === SAVED)
    .map((request) => `${String(request.query.category)}@${String(request.query.offset)}`);
/**
 * Keys have the same form as the texts of asked(). A query without a key is answered with an empty
 * list, so a test names only the pages that matter to it.
 */
const byQuery = (pages: Record<string, ReturnType<typeof page>>) => (request: ReceivedRequest) =>
  pages[`${String(request.query.category)}@${String(request.query.offset)}`] ?? page([]);
const open = (params?: Record<string, unknown>) =>
  renderScreen(WatchLaterScreen, { routeName: 'WatchLater', params });
const list = () => screen.getByTestId('watch-later-list');
// The list mounts only the rows near the viewport, so the titles held are read from its data.
const held = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { record: { title: string } }[]).map(
    (entry) => entry.record.title,
  );
/**
 * The scroll event has to come before the end event: an end reached without a new scroll asks for
 * nothing more. Settling inside act lets the state updates that follow land before the test goes
 * on.
 */
const scrollToEnd = async () => {
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached');
  await act(settle);
};

// The third case gives a key that matches no tab and expects the same tab and query as no key at
// all.
it.each([
  ['no key', undefined, 'Free classes', 'FREE_CLASS@0'],
  [
    'the concept key',
    { selectedCategoryKey: 'CONCEPT_CLASSES' },
    'Concept videos',
    'CONCEPT_VIDEO@0',
  ],
  ['an unknown key', { selectedCategoryKey: 'ELSE' }, 'Free classes', 'FREE_CLASS@0'],
])('opens on the tab of %s and asks its first page', async (_, params, tab, query) => {
  server.answer('GET', SAVED, page(entries('Saved', 0, 2)));
  await open(params);
  await screen.findAllByText('Saved 0');
  expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(asked()).toEqual([query]);
});

// Ten entries make a full page, so the end asks for offset 10; the seven that come back are fewer
// than ten and end the paging. The list then holds 10 + 7 = 17 titles, the last at index 16.
it('pages by ten after a new scroll and stops after a short page', async () => {
  server.answer(
    'GET',
    SAVED,
    byQuery({
      'FREE_CLASS@0': page(entries('Class', 0, 10)),
      'FREE_CLASS@10': page(entries('Class', 10, 7)),
    }),
  );
  await open();
  await screen.findAllByText('Class 0');
  await scrollToEnd();
  await waitFor(() => expect(held()).toHaveLength(17));
  expect(held()[16]).toBe('Class 16');
  // This is a real new scroll, so only the short page can explain why FREE_CLASS@20 is missing
  // from the requests below.
  await scrollToEnd();
  expect(asked()).toEqual(['FREE_CLASS@0', 'FREE_CLASS@10']);
});

it('reaching the end again without a new scroll asks no further page', async () => {
  server.answer('GET', SAVED, byQuery({ 'FREE_CLASS@0': page(entries('Class', 0, 10)) }));
  await open();
  await screen.findAllByText('Class 0');
  // One scroll start is followed by two end events, and only a single request for offset 10 may
  // come of them.
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached');
  fireEvent(list(), 'endReached');
  await act(settle);
  expect(asked()).toEqual(['FREE_CLASS@0', 'FREE_CLASS@10']);
});

it.each([
  ['free classes', undefined, "You don't have any classes added yet"],
  ['concept videos', { selectedCategoryKey: 'CONCEPT_CLASSES' }, "You don't have any videos added"],
])('an empty first page of %s shows its empty state, not the failure', async (_, params, text) => {
  server.answer('GET', SAVED, page([]));
  await open(params);
  await screen.findByText(new RegExp(text));
  // Retry is the mark of the failure view; an answer with no entries is a success and must not
  // offer it.
  expect(screen.queryByText('Retry')).toBeNull();
});

it('a tab change drops the other tab answer on its way and asks page 0 again on return', async () => {
  // The hold keeps the free classes' answer back until release, so the concept tab is opened and
  // filled while the first request is still open.
  server.answer('GET', SAVED, (request) =>
    request.query.category === 'FREE_CLASS'
      ? { ...page(entries('Class', 0, 10)), hold: true }
      : page(entries('Video', 0, 3)),
  );
  await open();
  fireEvent.press(screen.getByRole('tab', { name: 'Concept videos' }));
  await screen.findAllByText('Video 0');
  // The ten free classes arrive now, with the concept tab selected. They must not enter its list.
  server.release();
  await act(settle);
  expect(screen.queryAllByText('Class 0')).toHaveLength(0);
  // The held answer was dropped, so Class 1 can only come from this new one. FREE_CLASS@0
  // therefore appears twice among the requests.
  server.answer('GET', SAVED, byQuery({ 'FREE_CLASS@0': page(entries('Class', 0, 2)) }));
  fireEvent.press(screen.getByRole('tab', { name: 'Free classes' }));
  await screen.findAllByText('Class 1');
  expect(screen.queryAllByText('Video 0')).toHaveLength(0);
  expect(asked()).toEqual(['FREE_CLASS@0', 'CONCEPT_VIDEO@0', 'FREE_CLASS@0']);
});

it('a failed later page shows the failure view; a retry keeps the list and adds the page', async () => {
  // The first page is full so that reaching the end asks for offset 10, which is the request that
  // fails.
  server.answer(
    'GET',
    SAVED,
    byQuery({
      'FREE_CLASS@0': page(entries('Class', 0, 10)),
      'FREE_CLASS@10': { status: 500, body: { errorCode: 'DOWN' } } as never,
    }),
  );
  await open();
  await screen.findAllByText('Class 0');
  await scrollToEnd();
  await screen.findByText('Retry');
  // Offset 0 has no key here, so a retry that started over would get an empty list and lose the
  // first ten rows. Thirteen titles prove that the old rows stayed and three were added.
  server.answer('GET', SAVED, byQuery({ 'FREE_CLASS@10': page(entries('Class', 10, 3)) }));
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(held()).toHaveLength(13));
  expect([held()[0], held()[12]]).toEqual(['Class 0', 'Class 12']);
  // The failed request does not move the offset on: the retry asks for 10 again, not 20.
  expect(asked()).toEqual(['FREE_CLASS@0', 'FREE_CLASS@10', 'FREE_CLASS@10']);
});

// A later page with no entries differs from a short one: seven entries end the paging, none at all
// leave it open.
it.each([
  ['without its list', { responseObject: {} }],
  ['with an empty list', { responseObject: { videosInfo: [] } }],
])('a later page %s changes nothing: the list stays and the end asks on', async (_, body) => {
  server.answer(
    'GET',
    SAVED,
    byQuery({ 'FREE_CLASS@0': page(entries('Class', 0, 10)), 'FREE_CLASS@10': { body } as never }),
  );
  await open();
  await screen.findAllByText('Class 0');
  await scrollToEnd();
  await waitFor(() => expect(asked()).toEqual(['FREE_CLASS@0', 'FREE_CLASS@10']));
  // A request counts in asked() once the server has received it, which can be before the screen
  // has handled the answer, hence the extra settling before the next scroll.
  await act(settle);
  await scrollToEnd();
  await waitFor(() => expect(asked()).toHaveLength(3));
  // The offset goes from 10 to 20 although the list still holds ten rows, so it follows the pages
  // asked for and not the number of rows.
  expect(asked()[2]).toBe('FREE_CLASS@20');
  expect(held()).toHaveLength(10);
  expect(screen.queryByText('Retry')).toBeNull();
});

// The saved page's answer: a page without its record or its list holds no entries; a body of
// the wrong kind is a failure with a retry, never the empty state.
it.each([
  ['no responseObject', 'empty', { body: {} }],
  ['no videosInfo', 'empty', { body: { responseObject: {} } }],
  ['a record sent as a text', 'failed', { body: { responseObject: 'x' } }],
  ['null', 'failed', { body: null }],
  ['cut-off JSON', 'failed', { raw: '{"responseObject": {"videosInfo": [' }],
  ['an error page', 'failed', { raw: '<html><body>Bad gateway</body></html>' }],
  ['a text for the list', 'failed', { body: { responseObject: { videosInfo: '[]' } } }],
])('a first page with %s shows the %s state', async (_, shown, answer) => {
  server.answer('GET', SAVED, answer as never);
  await open();
  // The failure cases go one step further than the empty ones: after a good answer is set, Retry
  // must bring up its two rows.
  if (shown === 'failed') {
    await screen.findByText('Retry');
    expect(screen.queryByText(/You don't have any classes added yet/)).toBeNull();
    server.answer('GET', SAVED, page(entries('Class', 0, 2)));
    fireEvent.press(screen.getByText('Retry'));
    await screen.findAllByText('Class 1');
  } else {
    await screen.findByText(/You don't have any classes added yet/);
    expect(screen.queryByText('Retry')).toBeNull();
  }
});
