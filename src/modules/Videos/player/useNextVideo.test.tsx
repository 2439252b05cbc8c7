/*
 * Drives the mounted player with fake timers through the offer of a next video: a record is handed
 * over by the ref, position reports bring up the card, and either the countdown or a press asks
 * the page to move on. The source in the last argument tells the two apart. The next video must be
 * set before the position reports that are to offer it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { later, openPlayer as open, send } from './openPlayer.testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextEntry = { record: { id: 'next-1', title: 'Waves', duration: 300 } };

test('in the last 5 s the card counts down and then moves on by itself', async () => {
  const { ref, player, props } = await open();
  act(() => ref.current?.onSetNextVideo(nextEntry));
  await send(player, 'timeUpdate', { currentTime: 24 });
  expect(screen.queryByTestId('next-video-card')).toBeNull();
  await send(player, 'timeUpdate', { currentTime: 25 });
  expect(screen.getByTestId('next-video-card')).toBeTruthy();
  // A seek back does not take it away, nor does the end.
  act(() => void ref.current?.seekTo(3));
  await send(player, 'playToEnd');
  // The two waits bracket the five-second countdown: nothing at 4.9 s, the move by 5.1 s. The seek
  // and the end before them pass no time, so they would show up here if they restarted or
  // cancelled it.
  await later(4900);
  expect(props.onPressNextOrPrevious).not.toHaveBeenCalled();
  await later(200);
  expect(props.onPressNextOrPrevious).toHaveBeenCalledWith('next', false, {}, null, 'autoplay');
  expect(screen.queryByTestId('next-video-card')).toBeNull();
});

test('a press on the card moves on at once, and the countdown then does nothing', async () => {
  const { ref, player, props } = await open();
  act(() => ref.current?.onSetNextVideo(nextEntry));
  await send(player, 'timeUpdate', { currentTime: 26 });
  await act(async () => fireEvent.press(screen.getByLabelText('Next Video')));
  expect(props.onPressNextOrPrevious).toHaveBeenCalledWith(
    'next',
    false,
    {},
    null,
    'next_video_button',
  );
  // Longer than the whole countdown, so one still running after the press would make a second
  // call.
  await later(6000);
  expect(props.onPressNextOrPrevious).toHaveBeenCalledTimes(1);
});

test('with no next video the card never shows', async () => {
  const { ref, player, props } = await open();
  act(() => ref.current?.onSetNextVideo({}));
  await send(player, 'timeUpdate', { currentTime: 29 });
  await later(6000);
  expect(screen.queryByTestId('next-video-card')).toBeNull();
  expect(props.onPressNextOrPrevious).not.toHaveBeenCalled();
});
