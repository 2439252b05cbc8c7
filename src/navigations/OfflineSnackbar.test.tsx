/*
 * Drives the offline bar through its two inputs, device network reports and store errors, and
 * checks what it draws and which requests it repeats. The network listener, the ping and both
 * start-up requests are replaced before each test, so nothing leaves the process and the calls can
 * be counted. A test renders first, which registers the listener, and only then reports a network
 * state or dispatches a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import * as activeTabs from '@/core/store/slices/activeTabs';
import { setIsCustomButtonClicked } from '@/core/store/slices/OfflineReducer';
import { netInfo, type NetInfoListener } from '@/platform/netInfo';
import { renderWithStore } from '@/test/renderWithStore';

import OfflineSnackbar, { OFFLINE_TITLE } from './OfflineSnackbar';
import * as probe from './connectivityProbe';
import * as forms from './signUpFormsRetry';

/**
 * Filled in when the bar subscribes on mount; calling it before a render would use the listener of
 * an earlier test, or none.
 */
let report: NetInfoListener;
let unsubscribed: boolean;
let pings: jest.SpyInstance;
let tabOrders: jest.SpyInstance;
let formRequests: jest.SpyInstance;

beforeEach(() => {
  unsubscribed = false;
  jest.spyOn(netInfo, 'addEventListener').mockImplementation((listener) => {
    report = listener;
    return () => {
      unsubscribed = true;
    };
  });
  // By default the host answers; a test that needs a failed ping overrides just the next result.
  pings = jest.spyOn(probe, 'pingConnectivityProbe').mockResolvedValue(true);
  // The requests are counted, not sent.
  tabOrders = jest
    .spyOn(activeTabs, 'getActiveTabsOrder')
    .mockImplementation(() => () => undefined);
  formRequests = jest
    .spyOn(forms, 'requestSignInAndSignUpForms')
    .mockImplementation(() => () => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const signedIn = { user: fromJS({ userData: { userId: 42 }, userDataLoading: false }) };

/**
 * Passing null reports an unknown state rather than a lost connection. The act wrapper lets the
 * store change and the redraw finish before the next check.
 */
const goOffline = (isConnected: boolean | null = false) =>
  act(() =>
    report({ isConnected, type: isConnected === null ? 'unknown' : 'none', details: null }),
  );

const isConnected = (store: { getState(): unknown }) =>
  (store.getState() as { OfflineReducer: { get(key: string): unknown } }).OfflineReducer.get(
    'isNetworkConnected',
  );

test('connected without errors it draws nothing, pings nothing and asks for nothing', async () => {
  const { unmount } = await renderWithStore(<OfflineSnackbar />, { stored: signedIn });
  expect(screen.queryByTestId('snackbar')).toBeNull();
  expect(pings).not.toHaveBeenCalled();
  expect(tabOrders).not.toHaveBeenCalled();
  expect(formRequests).not.toHaveBeenCalled();
  unmount();
  expect(unsubscribed).toBe(true);
});

// The bar treats nothing but true as connected, so null shows it just as false does, while the
// store keeps the exact value reported.
test.each([
  ['not connected', false],
  ['of unknown state', null],
])('a report %s shows the bar with Retry', async (_case, state) => {
  const { store } = await renderWithStore(<OfflineSnackbar />);
  goOffline(state);
  expect(isConnected(store)).toBe(state);
  expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
  expect(screen.getByText('Retry')).toBeTruthy();
});

// No ping has failed in this test, so Retry starts the spinner's 2000 ms timer and nothing else:
// at 1999 ms the spinner still stands, at 2000 ms the button is back.
test('Retry before any ping failed only shows the spinner for 2 seconds', async () => {
  await renderWithStore(<OfflineSnackbar />);
  goOffline();
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('offline-retry'));
  expect(screen.getByTestId('offline-retrying')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.queryByText('Retry')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Retry')).toBeTruthy();
  expect(pings).not.toHaveBeenCalled();
});

test('the offline player hides the bar even offline', async () => {
  await renderWithStore(<OfflineSnackbar hideSnackbar />);
  goOffline();
  expect(screen.queryByText(OFFLINE_TITLE)).toBeNull();
});

// Two requests come from one error: the first when the error text appears while connected, the
// second when the ping started by that same error resolves true. The second failure leaves the
// error text unchanged, so neither effect runs again.
test('a tab-order failure repeats the request once, pings once and asks once more when the host answers', async () => {
  const { store } = await renderWithStore(<OfflineSnackbar />, { stored: signedIn });
  await act(async () => {
    store.dispatch(activeTabs.getActiveTabsOrderFailure({ errorMessage: 'SERVER_BUSY' }));
  });
  await waitFor(() => expect(tabOrders).toHaveBeenCalledTimes(2));
  expect(pings).toHaveBeenCalledTimes(1);
  expect(formRequests).not.toHaveBeenCalled();

  // The repeated request fails with the same text: nothing more happens.
  await act(async () => {
    store.dispatch(activeTabs.getActiveTabsOrderFailure({ errorMessage: 'SERVER_BUSY' }));
  });
  expect(tabOrders).toHaveBeenCalledTimes(2);
  expect(pings).toHaveBeenCalledTimes(1);
});

// The error triggers one request and one ping; the ping's false result stores the offline status
// and arms Retry. The second ping starts while offline, so its success does not ask directly: the
// status turning true runs the check, which brings the requests to two.
test('a failed ping turns the status offline; then each Retry pings, and an answer recovers', async () => {
  pings.mockResolvedValueOnce(false);
  const { store } = await renderWithStore(<OfflineSnackbar />, { stored: signedIn });
  await act(async () => {
    store.dispatch(activeTabs.getActiveTabsOrderFailure(null));
  });
  await screen.findByText(OFFLINE_TITLE);
  expect(isConnected(store)).toBe(false);
  expect(tabOrders).toHaveBeenCalledTimes(1);

  await act(async () => {
    fireEvent.press(screen.getByTestId('offline-retry'));
  });
  await waitFor(() => expect(screen.queryByText(OFFLINE_TITLE)).toBeNull());
  expect(pings).toHaveBeenCalledTimes(2);
  expect(isConnected(store)).toBe(true);
  // Back online with the error still there: the tab order is asked for again, once.
  expect(tabOrders).toHaveBeenCalledTimes(2);
});

// While offline the error starts neither a request nor a ping. The return to wifi reruns the check
// once, but not the ping, which reacts to a change of error text and not to the status.
test('coming back online while the tab order has an error asks for it again', async () => {
  const { store } = await renderWithStore(<OfflineSnackbar />, { stored: signedIn });
  goOffline();
  await act(async () => {
    store.dispatch(activeTabs.getActiveTabsOrderFailure(null));
  });
  expect(tabOrders).not.toHaveBeenCalled();
  expect(pings).not.toHaveBeenCalled();
  await act(async () => report({ isConnected: true, type: 'wifi', details: null }));
  expect(tabOrders).toHaveBeenCalledTimes(1);
});

// With no user id in the store the check picks the forms request over the tab order. The error is
// there from the first render, so mounting alone sets it off.
test('a forms error left by the last run asks a signed-out start for the forms again', async () => {
  await renderWithStore(<OfflineSnackbar />, {
    stored: { BeConfigReducer: fromJS({ formsDataError: { errorMessage: 'TIMEOUT' } }) },
  });
  await waitFor(() => expect(pings).toHaveBeenCalledTimes(1));
  expect(formRequests).toHaveBeenCalled();
  expect(tabOrders).not.toHaveBeenCalled();
});

// The fake clock goes in before the dispatch, because the reset timer is created by the effect
// that the dispatch triggers. The flag holds at 499 ms and falls at 500 ms.
test('a press of a network-aware button offline shakes the bar and is reset after 500 ms', async () => {
  const { store } = await renderWithStore(<OfflineSnackbar />);
  goOffline();
  jest.useFakeTimers();
  act(() => {
    store.dispatch(setIsCustomButtonClicked(true));
  });
  const clicked = () =>
    (store.getState() as { OfflineReducer: { get(key: string): unknown } }).OfflineReducer.get(
      'isCustomButtonClicked',
    );
  expect(clicked()).toBe(true);
  act(() => jest.advanceTimersByTime(499));
  expect(clicked()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(clicked()).toBe(false);
});
