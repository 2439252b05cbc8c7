/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { makeTestStore } from '@/test/storeForTest';

import { requestHomeListingAtStart } from '../homeListingStart';
import { homeLayoutsSelector } from '../selectors';
import { useHomeListing } from './useHomeListing';

let server: LocalHttpsServer;
// The server arrives through this callback, so the tests read `server` when they run and not while
// the file loads.
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const LISTING = '/app/api/v1/listing';
const listed = { body: { responseObject: { layouts: [{ layoutType: 'DOUBT' }] } } };

test('the first load after a start that stored its sections tells the page, and stores nothing again', async () => {
  const { store } = await makeTestStore();
  server.answer('GET', LISTING, listed);
  // Sent before the hook is rendered, so that its first load finds the start's request and takes
  // it over.
  store.dispatch(requestHomeListingAtStart() as never);
  const layouts = () => homeLayoutsSelector()(store.getState());
  await until(() => layouts().length === 1, 'the start’s sections');
  // The slice itself: the selector hands out a fresh copy each time.
  const slice = () => store.getState().revampedHomeStaticDataReducer;
  // Kept by reference: the `toBe` below passes only while the slice is this very object, so even
  // storing equal sections again would fail it.
  const stored = slice();

  const onStoredAtStart = jest.fn();
  const { result } = renderHook(() => useHomeListing(store.dispatch, onStoredAtStart));
  act(() => result.current.load());
  await until(() => onStoredAtStart.mock.calls.length === 1, 'the page told');
  expect(slice()).toBe(stored);
  expect(result.current.failed).toBe(false);

  // A later load (a refresh) stores its own answer.
  server.answer('GET', LISTING, {
    body: { responseObject: { layouts: [{ layoutType: 'DOUBT' }, { layoutType: 'SEARCH' }] } },
  });
  // The start's answer is used up by now, so this load stores two sections and the slice becomes a
  // new object.
  act(() => result.current.load());
  await until(() => slice() !== stored, 'the refreshed sections');
  // Still one call: a refresh goes to the store and not through the callback.
  expect(onStoredAtStart).toHaveBeenCalledTimes(1);
});

// Each row holds a name, the second answer, the layouts expected after it and the expected hook
// state. The first list is always SEARCH, so a row expecting SEARCH shows the list was kept, while
// DOUBT or an empty array shows it was replaced. The failure rows leave out `empty`, which
// `toMatchObject` then does not check.
test.each<[string, { body?: unknown; raw?: string; status?: number }, unknown[], object]>([
  ['sections', listed, [{ layoutType: 'DOUBT' }], { failed: false, empty: false }],
  ['no sections', { body: { responseObject: {} } }, [], { failed: false, empty: true }],
  [
    'a failure',
    { status: 500, body: { errorCode: 'X' } },
    [{ layoutType: 'SEARCH' }],
    { failed: true },
  ],
  ['cut-off JSON', { raw: '{"responseObject": ' }, [{ layoutType: 'SEARCH' }], { failed: true }],
])(
  'a load answered with %s leaves the stored list and the page state',
  async (_, answer, layouts, state) => {
    const { store } = await makeTestStore();
    server.answer('GET', LISTING, {
      body: { responseObject: { layouts: [{ layoutType: 'SEARCH' }] } },
    });
    const { result } = renderHook(() => useHomeListing(store.dispatch, () => undefined));
    act(() => result.current.load());
    // The first list has to be stored before the answer is changed, or the first load could
    // receive the second answer.
    await until(() => homeLayoutsSelector()(store.getState()).length === 1, 'the first list');
    server.answer('GET', LISTING, answer as never);
    act(() => result.current.load());
    // Store and hook state are retried together. In the failure rows the layouts match from the
    // start, so it is `failed` turning true that ends the wait.
    await waitFor(() => {
      expect(homeLayoutsSelector()(store.getState())).toEqual(layouts);
      expect(result.current).toMatchObject(state);
    });
  },
);
