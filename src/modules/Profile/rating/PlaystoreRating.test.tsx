/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { userDefault } from '@/modules/User';
import { eventBus } from '@/platform/eventBus';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { PlaystoreRating } from '../components/PlaystoreRating';
import { PLAYSTORE_RATING_POPUP } from './ratingRules';

/**
 * Assigned through the callback on the next line; the helpers below read it when they are called,
 * not when they are defined.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The server-time address carries the device's clock.
const NOW = 1234;
// The clock is pinned before the screen renders, so the time request goes to the path ending in
// 1234 that is answered here. The mark is removed because the first test writes it, and it would
// silence the event in the tests that follow.
beforeEach(async () => {
  server.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await keyValueStorage.removeItem(PLAYSTORE_RATING_POPUP);
  server.answer('GET', `/fosnode/ping/getTimeDifference/${NOW}`, { body: { serverTime: 1700 } });
});
afterEach(() => jest.restoreAllMocks());

const POPUP = '/platform/misc/showPopup';
/**
 * Matches the whole path, while timeAsks matches a prefix because its path ends in the clock's
 * value.
 */
const asked = () => server.received.filter((request) => request.path === POPUP);
const timeAsks = () => server.received.filter((request) => request.path.startsWith('/fosnode/'));

/**
 * The argument is the baseline already in the store: with '1500' the mount finds one and asks no
 * time.
 */
const open = (playStoreRatingServerTime = '') =>
  renderWithStore(<PlaystoreRating />, {
    stored: {
      user: fromJS({ ...userDefault, userData: { userId: 71 }, playStoreRatingServerTime }),
    },
  });
const raise = () => act(() => eventBus.emit('playstoreRating'));

it('a true answer prompts; "Go to Play Store" marks the device and later events ask nothing', async () => {
  server.answer('GET', POPUP, { body: true });
  const { store } = await open('1500');
  expect(timeAsks()).toHaveLength(0);
  raise();
  await screen.findByText('Are you loving the Quillora Learning App?', {}, { timeout: 4000 });
  expect(asked()[0]?.query).toMatchObject({ userId: '71', releaseTime: '1500' });
  // The new time comes from a second request, sent once the prompt is allowed, so the baseline
  // moves from 1500 to 1700 independently of the card.
  await waitFor(() =>
    expect(
      (store.getState() as { user: { get(k: string): unknown } }).user.get(
        'playStoreRatingServerTime',
      ),
    ).toBe(1700),
  );
  fireEvent.press(screen.getByText('I Love Quillora!'));
  fireEvent.press(await screen.findByText('Go to Play Store'));
  expect(screen.queryByTestId('rating-like')).toBeNull();
  expect(getRecordedCalls('linking', 'openURL')[0]?.args[0]).toMatch(
    /^https:\/\/play\.google\.com\//,
  );
  // The hook does not await this write, so the test polls for it.
  await waitFor(async () =>
    expect(await keyValueStorage.getItem(PLAYSTORE_RATING_POPUP)).toBe('{"neverShow":true}'),
  );
  raise();
  // Gives the second event time to read the mark; the count staying at 1 shows that it stopped
  // before the request.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(asked()).toHaveLength(1);
});

// Each row fails promptAllowed differently: resp is false, success is not true, or resp is an
// object, which is truthy but not true.
it.each([
  ['a false answer', { body: false }],
  ['a failed request', { status: 500, body: {} }],
  ['an answer that is not a boolean', { body: { showPopup: true } }],
])('%s opens nothing', async (_, answer) => {
  server.answer('GET', POPUP, answer);
  await open('1500');
  raise();
  // Waiting for the request first keeps the absence check below from passing merely because
  // nothing had been asked yet.
  await waitFor(() => expect(asked()).toHaveLength(1), { timeout: 4000 });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('rating-question')).toBeNull();
});

it('the first start asks the server time; "Not Really" leads to the feedback, which wants a text', async () => {
  server.answer('GET', POPUP, { body: true });
  await open('');
  // Checked before the event, since an allowed prompt asks the time again and would raise the
  // count.
  await waitFor(() => expect(timeAsks()).toHaveLength(1), { timeout: 4000 });
  raise();
  fireEvent.press(await screen.findByText('Not Really', {}, { timeout: 4000 }));
  // Spaces alone count as no text, so Submit sets the error and leaves the card open.
  fireEvent.changeText(screen.getByLabelText('Feedback'), '  ');
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByText('please give us your valuable feedback')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Feedback'), 'Too many ads');
  // Typing hides the error without another Submit, because the card also requires the text to be
  // empty.
  expect(screen.queryByText('please give us your valuable feedback')).toBeNull();
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.queryByTestId('rating-unlike')).toBeNull();
  expect(getRecordedCalls('toast', 'show')[0]?.args[0]).toBe('Your feedback has been submitted.');
  // Sending feedback leaves the device unmarked, so a later event can still ask the server.
  expect(await keyValueStorage.getItem(PLAYSTORE_RATING_POPUP)).toBeNull();
});
