/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import ShortsInfoActionView from './ShortsInfoActionView';
import type { ShortsItem } from './shortsRules';
import { LIKE_FAILED } from './useShortsInfoAction';

/**
 * One server serves the whole file. The tests compare full lists of requests, so each one begins
 * with a reset.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const LIKE = '/app/brevik/item/like';
const UNLIKE = '/app/brevik/item/unlike';
const OK = { body: { success: true } };

/**
 * The count is 12 whether liked or not, so the labels below are worked out from 12 in both tests.
 */
const item = (isLiked: boolean): ShortsItem => ({
  id: 's1',
  url: 'https://localhost/s1.mp4',
  title: 'Light',
  description: 'Why the sky is blue',
  subjects: ['Physics'],
  likes: 12,
  isLiked,
  type: 'SHORT',
});

const heart = () => screen.getByTestId('shorts-like-0');
const press = () => act(async () => fireEvent.press(heart()));
/**
 * Pairs of kind and idempotency key, in the order the server received them.
 */
const writes = () =>
  server.received
    .filter((received) => received.path === LIKE || received.path === UNLIKE)
    .map((received) => [
      received.path === LIKE ? 'like' : 'unlike',
      received.headers['idempotency-key'],
    ]);
/**
 * Matching on "Like" with a capital catches the unlike event too, as its name contains "UnLike".
 */
const likeEvents = () =>
  getRecordedCalls('AmplitudeModule')
    .map((call) => call.args[0])
    .filter((name) => String(name).startsWith('Shorts_Video') && String(name).includes('Like'));

describe('the heart of a short', () => {
  it('ignores a press while its like is on its way, and writes the next one after the answer', async () => {
    await renderWithStore(<ShortsInfoActionView item={item(false)} index={0} />);
    // `hold` keeps the answer back until `release`, so the like stays in flight during the next
    // two presses.
    server.answer('POST', LIKE, { ...OK, hold: true });
    server.answer('POST', UNLIKE, OK);
    await press();
    await until(() => writes().length === 1, 'the like');
    await press();
    await press();
    // The heart changes before the server answers, so 12 already reads 13. The two extra presses
    // neither turn it back nor send a request.
    expect(heart().props.accessibilityLabel).toBe('Unlike, 13');
    server.release();
    await settle();
    await press();
    await settle();
    expect(heart().props.accessibilityLabel).toBe('Like, 12');
    // Four presses give two writes: the pair made during the wait was dropped, not queued for
    // later.
    expect(writes().map(([kind]) => kind)).toEqual(['like', 'unlike']);
    expect(likeEvents()).toEqual(['Shorts_VideoLikeClicked', 'Shorts_VideoUnLikeClicked']);
  });

  it('after a lost like, an unlike and a like again are each written with a key of their own', async () => {
    // The connection is dropped with no answer, so the client can't know whether the like was
    // stored. It shows the failure toast and goes back to 12.
    server.answer('POST', LIKE, { drop: true });
    const first = await renderWithStore(<ShortsInfoActionView item={item(false)} index={0} />);
    await press();
    await settle();
    expect(getRecordedCalls('toast').map((call) => call.args[0])).toEqual([LIKE_FAILED]);
    expect(heart().props.accessibilityLabel).toBe('Like, 12');
    first.unmount();
    // The lost like was done after all: the feed now says so, and the learner takes it back.
    server.answer('POST', LIKE, OK);
    server.answer('POST', UNLIKE, OK);
    // This time the short starts as liked with 12, so the unlike brings it to 11 and the second
    // like back to 12.
    await renderWithStore(<ShortsInfoActionView item={item(true)} index={0} />);
    await press();
    await settle();
    await press();
    await settle();
    expect(heart().props.accessibilityLabel).toBe('Unlike, 12');
    expect(writes().map(([kind]) => kind)).toEqual(['like', 'unlike', 'like']);
    // All three keys must differ. Under a reused key a server may take the second like for a
    // repeat of the lost one and not carry it out, leaving the short unliked.
    const [[, lost], [, unlike], [, again]] = writes();
    expect(new Set([lost, unlike, again]).size).toBe(3);
  });
});
