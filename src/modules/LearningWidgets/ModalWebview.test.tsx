/*
 * Drives the onboarding modal from outside by posting page messages, pressing the browser's back
 * and firing load callbacks, then looks at what is still on screen. A small host component owns
 * the visibility flag, so a close requested by the modal really removes it. Store changes are
 * watched to count requests for the tasks list, and the address builder is checked separately with
 * a fixed app version.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { backKey } from '@/platform/backKey';
import { getRecordedCalls } from '@/platform/recorder';
import { browserHistory } from '@/test/browserHistory';
import { renderWithStore } from '@/test/renderWithStore';

import { kycPageAddress } from './kyc/kycPage';
import { ModalWebview } from './ModalWebview';

const PAGE = 'https://localhost:8443/onboarding/kyc';
const browser = browserHistory();
/**
 * The back action installed for the app itself; it must stay uncalled while the modal handles the
 * press.
 */
const goBack = jest.fn(() => true);
backKey.install(() => goBack());
afterAll(() => browser.restore());

type Store = Awaited<ReturnType<typeof renderWithStore>>['store'];

/** How many times the store started asking for the tasks list, from now on. */
function tasksAsks(store: Store) {
  // Counts changes from not loading to loading, not store updates: false, true, true, false, true
  // makes 2. Counting begins at the call, so it has to be set up before the step under test.
  let asks = 0;
  let loading = false;
  store.subscribe(() => {
    const slice = (store.getState() as { onboardingFlow: { get(key: string): unknown } })
      .onboardingFlow;
    const now = slice.get('tasksListLoading') === true;
    if (now && !loading) asks += 1;
    loading = now;
  });
  return () => asks;
}

/**
 * Keeps the flag in state and hands its setter to the modal, so closing runs through the same
 * round trip as with a real parent.
 */
function Host({ targetUrl = PAGE }: { targetUrl?: string }) {
  const [required, setRequired] = useState(true);
  return (
    <ModalWebview
      webOnboardingRequired={required}
      setWebOnboardingRequired={setRequired}
      targetUrl={targetUrl}
    />
  );
}

const view = () => screen.getByTestId('kyc-modal-page');
/**
 * The url is the address the message claims to come from; it defaults to the onboarding page, and
 * one test overrides it to change the host.
 */
const post = (data: string, url = PAGE) =>
  act(() => view().props.onMessage({ nativeEvent: { data, url } }));
const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);

describe('the onboarding page address', () => {
  // A doubtApp value already in the address is overwritten in its place, step=2 is kept and
  // appVersion goes to the end. A blank target still yields a full address, at the root of some
  // https host.
  test.each([
    ['no query', PAGE, `${PAGE}?doubtApp=true&appVersion=9.1.0`],
    [
      'its own doubtApp value',
      `${PAGE}?doubtApp=false&step=2`,
      `${PAGE}?doubtApp=true&step=2&appVersion=9.1.0`,
    ],
    ['no address', ' ', /^https:\/\/[^/]+\/\?doubtApp=true&appVersion=9\.1\.0$/],
  ])('%s', (_case, target, expected) => {
    const address = kycPageAddress(target, '9.1.0');
    if (typeof expected === 'string') expect(address).toBe(expected);
    else expect(address).toMatch(expected);
  });
});

describe('the onboarding page in its modal', () => {
  test('loads with the session and the device label, behind its loader', async () => {
    await renderWithStore(<Host />);
    expect(view().props.source.headers).toMatchObject({ 'Payment-Device': 'ROVIDE_DAD' });
    expect(view().props.source.uri).toMatch(/\/onboarding\/kyc\?doubtApp=true&appVersion=/);
    expect(screen.getByTestId('kyc-modal-loader')).toBeTruthy();
    // The loader goes when loading ends, whatever the page posts.
    act(() => view().props.onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId('kyc-modal-loader')).toBeNull();
  });

  test('the back key stays with the page; its close message closes it and asks for the tasks', async () => {
    const { store } = await renderWithStore(<Host />);
    const asks = tasksAsks(store);
    // The back key goes to the page, as its message; the modal stays.
    await act(() => browser.pressBack());
    expect(screen.getByTestId('kyc-modal')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    // Text that is not JSON and a type that is not known must both be ignored without an error and
    // leave the modal open.
    await post('not json');
    await post(JSON.stringify({ type: 'somethingElse' }));
    expect(screen.getByTestId('kyc-modal')).toBeTruthy();
    await post(JSON.stringify({ type: 'closeModalKycModal' }));
    expect(screen.queryByTestId('kyc-modal')).toBeNull();
    // The page asks for the tasks itself, whichever host shows it.
    expect(asks()).toBe(1);
  });

  test('a message of a page of another host is not heard', async () => {
    const { store } = await renderWithStore(<Host />);
    const asks = tasksAsks(store);
    // The body is the same one that closes the modal in the test above, so the host alone makes
    // the difference.
    await post(JSON.stringify({ type: 'closeModalKycModal' }), 'https://evil.example.com/kyc');
    expect(screen.getByTestId('kyc-modal')).toBeTruthy();
    expect(asks()).toBe(0);
  });

  test('after a failed load the back key closes the modal', async () => {
    const { store } = await renderWithStore(<Host />);
    const asks = tasksAsks(store);
    act(() => view().props.onError({ nativeEvent: {} }));
    expect(screen.getByTestId('web-page-failed')).toBeTruthy();
    expect(screen.queryByTestId('kyc-modal-loader')).toBeNull();
    // A page that failed to load cannot answer the back key with its close message, so here the
    // press itself closes the modal, and the tasks are not asked for.
    await act(() => browser.pressBack());
    expect(screen.queryByTestId('kyc-modal')).toBeNull();
    expect(asks()).toBe(0);
  });

  test('the first screen warns once; a second word within five seconds exits the app', async () => {
    jest.useFakeTimers();
    // Replaced so that the exit can be counted without being carried out.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      await renderWithStore(<Host />);
      const initial = JSON.stringify({ type: 'INITIAL_SCREEN' });
      await post(initial);
      expect(toasts()).toEqual(['Press again to exit the App']);
      // After the full 5000 ms the warning has lapsed, so the next message counts as a first one
      // again and brings a second toast.
      act(() => jest.advanceTimersByTime(5000));
      await post(initial);
      expect(toasts()).toHaveLength(2);
      expect(exitApp).not.toHaveBeenCalled();
      // One millisecond short of the limit, counted from the second warning, the message exits.
      act(() => jest.advanceTimersByTime(4999));
      await post(initial);
      expect(exitApp).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the mock or the fake
      // clock.
      exitApp.mockRestore();
      jest.useRealTimers();
    }
  });
});
