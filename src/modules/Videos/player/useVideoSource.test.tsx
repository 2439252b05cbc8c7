/*
 * Opens the video component on a fake player and checks what the page is told and what is drawn as
 * a load fails, stalls, succeeds or is replaced by another. The tests play the player's part
 * themselves: they send it status events or move the clock, then read the page's error callback,
 * the spinner or the player's own state. Each load runs against a time limit, so the clock is
 * faked around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '@/core/net/requestTimeLimit';
import { renderWithStore } from '@/test/renderWithStore';

import { fakeVideoPlayers } from '@/test/fakeVideoPlayer';

import { later, openPlayer as open, send } from './openPlayer.testing';
import Video from './Video';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a load error goes to the page; an empty address draws the controls and no spinner', async () => {
  const onError = jest.fn();
  const { player } = await open({ onError });
  await send(player, 'statusChange', { status: 'error', error: { message: 'not a video' } });
  expect(onError).toHaveBeenCalledWith({ message: 'not a video' });

  // A blank address keeps the spinner away even though the loading state itself begins as true,
  // because the hook combines that state with whether there is an address.
  const empty = await renderWithStore(<Video url="" isFocused />);
  expect(empty.queryByTestId('video-view')).toBeNull();
  expect(empty.getByTestId('player-controls')).toBeTruthy();
  expect(empty.queryByTestId('player-loading')).toBeNull();
});

test('a stream with no first frame within the time limit goes to the page as an error, once', async () => {
  jest.useFakeTimers();
  try {
    const onError = jest.fn();
    const { redraw } = await open({ onError });
    // The next stream's playlist never answers.
    await redraw({ url: 'https://localhost:8443/media/held/index.m3u8' });
    // Ten milliseconds past the limit is enough for the timer to fire. Two loads have begun by
    // now, yet the page must hear of one failure only.
    act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS + 10));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ message: 'The video did not start in time' });
  } finally {
    jest.useRealTimers();
  }
});

test('a stream that starts in time is no error', async () => {
  jest.useFakeTimers();
  try {
    const onError = jest.fn();
    const { player } = await open({ onError });
    // Being ready stops the limit, so even twice its length passes without a report.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS * 2));
    expect(onError).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

test('a new address loads into the same player, spinner up again, at the speed chosen before', async () => {
  const { player, redraw } = await open();
  await act(async () => fireEvent.press(screen.getByLabelText('Playback speed, 1 x')));
  await later(20);
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: '2 x' })));
  await redraw({ url: 'https://localhost:8443/app/media/player/next.mp4' });
  // One entry is the first address and the other is the new one. The newest fake player is still
  // the one opened at the start, so the change made no second player.
  expect(player.replaced).toHaveLength(2);
  expect(fakeVideoPlayers.at(-1)).toBe(player);
  expect(screen.getByTestId('player-loading')).toBeTruthy();
  expect(player.playing).toBe(false);
  await send(player, 'statusChange', { status: 'readyToPlay' });
  expect(screen.queryByTestId('player-loading')).toBeNull();
  expect(player.playing).toBe(true);
  expect(player.playbackRate).toBe(2);
});
