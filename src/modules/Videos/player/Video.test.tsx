/*
 * Drives Video through a fake player and checks what the page, the screen and the recorded
 * platform calls get from it. `open` mounts the player and reports its stream as ready; a test
 * then sends player events, calls the handle or redraws with other props. Timers are faked, so
 * countdowns and time limits move only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { getRecordedCalls } from '@/platform/recorder';
import { fakeVideoPlayers, type FakeVideoPlayer } from '@/test/fakeVideoPlayer';
import { REQUEST_TIME_LIMIT_MS } from '@/core/net/requestTimeLimit';
import { renderWithStore } from '@/test/renderWithStore';

import Video from './Video';
import type { VideoHandle, VideoProps } from './videoProps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const URL = 'https://localhost:8443/app/media/player/replay.mp4';
/**
 * The async act also lets promises settle after the timers have run, so what they set is drawn
 * before the next check.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const send = (player: FakeVideoPlayer, event: string, payload?: Record<string, unknown>) =>
  act(async () => player.emit(event, payload));
const calls = (module: string, method: string) => getRecordedCalls(module, method);
/**
 * Names only, in the order sent, so a test can compare a sequence.
 */
const events = () => calls('MoEngage', 'trackEvent').map((call) => call.args[0]);

/**
 * `length` serves both as the totalDuration prop and as the fake's own duration, so times in the
 * tests are measured against 30 s unless a test gives another length. Overrides come last and
 * replace the mocks, also in the returned `props`.
 */
async function open(overrides: Partial<VideoProps> = {}, length = 30) {
  const ref = createRef<VideoHandle>();
  const props: VideoProps = {
    url: URL,
    autoPlay: true,
    rotateToFullScreen: true,
    lockPortraitOnFsExit: true,
    isFocused: true,
    totalDuration: length,
    onPressNextOrPrevious: jest.fn(),
    onFullScreen: jest.fn(),
    onDownArrowClicked: jest.fn(),
    onEnd: jest.fn(),
    sendWatchTimeToServer: jest.fn(),
    ...overrides,
  };
  const view = await renderWithStore(<Video ref={ref} {...props} />);
  // A test may open more than one player, so the newest in the shared list is taken.
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1] as FakeVideoPlayer;
  player.duration = length;
  // Sent after the duration is set, so that Video finds a length when it hears that the stream is
  // ready.
  await send(player, 'statusChange', { status: 'readyToPlay' });
  // The provider is given again with the same store, as a rerender replaces the whole tree.
  // Changes are laid over the first props, so those of an earlier redraw are not kept.
  const redraw = (changes: Partial<VideoProps>) =>
    act(async () =>
      view.rerender(
        <Provider store={view.store}>
          <Video ref={ref} {...props} {...changes} />
        </Provider>,
      ),
    );
  return { ref, props, player, view, redraw };
}

const nextEntry = { record: { id: 'next-1', title: 'Waves', duration: 300 } };

test('in the last 5 s the card counts down and then moves on by itself', async () => {
  const { ref, player, props } = await open();
  act(() => ref.current?.onSetNextVideo(nextEntry));
  // At 24 s six seconds are left and there is no card; at 25 s exactly five are left and it shows,
  // so the limit itself counts.
  await send(player, 'timeUpdate', { currentTime: 24 });
  expect(screen.queryByTestId('next-video-card')).toBeNull();
  await send(player, 'timeUpdate', { currentTime: 25 });
  expect(screen.getByTestId('next-video-card')).toBeTruthy();
  // A seek back does not take it away, nor does the end.
  act(() => void ref.current?.seekTo(3));
  await send(player, 'playToEnd');
  // 4.9 s and then 0.2 s step across the five-second countdown: nothing has happened just before
  // it ends, and the move has come by 5.1 s. The seek and the end in between neither restart nor
  // cut it short.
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
  // Longer than the whole countdown, so a timer left running after the press would show up as a
  // second call.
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

test('the back key leaves full screen and is taken; inline it is passed on after the page hears it', async () => {
  // React Native asks back-key listeners from the newest to the oldest and stops at the first that
  // returns true. This one is added before the player mounts, so it hears the key only when the
  // player passes it on.
  const below = jest.fn(() => true);
  const lower = BackHandler.addEventListener('hardwareBackPress', below);
  const { ref, props } = await open();
  const press = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

  act(() => ref.current?.toggleFS());
  await later(50);
  expect(calls('orientation', 'lockLandscape')).toHaveLength(1);
  expect(props.onFullScreen).toHaveBeenLastCalledWith(true);
  await press();
  expect(below).not.toHaveBeenCalled();
  expect(props.onFullScreen).toHaveBeenLastCalledWith(false);
  expect(calls('orientation', 'lockPortrait')).toHaveLength(1);

  await press();
  expect(props.onDownArrowClicked).toHaveBeenCalledWith(false, false);
  expect(below).toHaveBeenCalledTimes(1);
  lower.remove();
});

test('out of focus the player takes no back key, pauses and lets the display sleep', async () => {
  const below = jest.fn(() => true);
  const lower = BackHandler.addEventListener('hardwareBackPress', below);
  const { player, props, redraw } = await open();
  expect(calls('keepAwake', 'activate')).toHaveLength(1);
  await redraw({ isFocused: false });
  expect(player.playing).toBe(false);
  expect(calls('keepAwake', 'deactivate')).toHaveLength(1);
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(props.onDownArrowClicked).not.toHaveBeenCalled();
  expect(below).toHaveBeenCalledTimes(1);
  lower.remove();
});

test('the full-screen button locks landscape, and leaving it portrait again', async () => {
  const { ref, props } = await open();
  act(() => ref.current?.toggleFS());
  await later(50);
  act(() => ref.current?.toggleFS());
  await later(50);
  expect(props.onFullScreen).toHaveBeenLastCalledWith(false);
  // Exact counts, so that a lock or a status bar change repeated by a redraw would fail the test.
  expect(calls('orientation', 'lockPortrait')).toHaveLength(1);
  expect(calls('statusBar', 'hide')).toHaveLength(1);
  expect(calls('statusBar', 'show')).toHaveLength(1);
});

test('a video watched to 90 % resumes there; beyond it starts from the beginning', async () => {
  // 27 of 30 s is exactly 90 % and still resumes; 27.3 s is 91 % and starts at 0.
  const first = await open({ watchedDuration: 27 });
  expect(first.player.currentTime).toBe(27);
  first.view.unmount();
  const second = await open({ watchedDuration: 27.3 });
  expect(second.player.currentTime).toBe(0);
});

test('seekTo refuses a target out of the video and says so; a taken one is reported', async () => {
  const { ref, player } = await open({}, 60);
  const seek = (...args: Parameters<VideoHandle['seekTo']>) => {
    // act does not hand back the callback's result, so it is carried out through this variable.
    let taken: boolean | undefined;
    act(() => {
      taken = ref.current?.seekTo(...args);
    });
    return taken;
  };
  // With a length of 60 s, -1 and 70 lie outside on either side and 40 inside. The check for no
  // event has to come before the accepted seek, which sends one.
  expect(seek(-1)).toBe(false);
  expect(seek(70)).toBe(false);
  expect(events()).not.toContain('Player_VideoForwarded');
  expect(seek(40, 'forwarded_button')).toBe(true);
  expect(player.currentTime).toBe(40);
  const forwarded = calls('MoEngage', 'trackEvent').find(
    (call) => call.args[0] === 'Player_VideoForwarded',
  );
  expect(forwarded?.args[1]).toMatchObject({
    end_timer: 40,
    start_timer: 0,
    type: 'forwarded_button',
  });
});

test('at the end the player stands paused at 0 with the controls up, the reports in order', async () => {
  // Both callbacks write to one list, since two separate mocks would not show which was called
  // first.
  const order: string[] = [];
  const { player, props } = await open({
    onEnd: () => order.push('end'),
    sendWatchTimeToServer: () => order.push('watch time'),
  });
  // Lets the controls hide first; otherwise finding them after the end would prove nothing.
  await later(6000);
  expect(screen.queryByTestId('player-controls')).toBeNull();
  player.currentTime = 30;
  await send(player, 'playToEnd');
  expect(order).toEqual(['end', 'watch time']);
  // Only the last two names are compared, so events sent earlier in the playback do not matter.
  expect(events().slice(-2)).toEqual(['Player_PauseClicked', 'Player_VideoForwarded']);
  expect(player.playing).toBe(false);
  expect(player.currentTime).toBe(0);
  expect(screen.getByTestId('player-time')).toHaveTextContent('00:00 / 00:30');
  // No next video was set here, so reaching the end does not move on.
  expect(props.onPressNextOrPrevious).not.toHaveBeenCalled();
});

test('the speed sheet marks the speed, sets the chosen one and closes', async () => {
  const { player } = await open();
  await act(async () => fireEvent.press(screen.getByLabelText('Playback speed, 1 x')));
  await later(20);
  expect(screen.getByRole('radio', { name: '1 x (Normal)' })).toBeChecked();
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: '2 x' })));
  expect(player.playbackRate).toBe(2);
  expect(screen.queryByText('Playback Speed')).toBeNull();
  expect(events()).toContain('Player_PlaySpeedChanged');
});

test('a load error goes to the page; an empty address draws the controls and no spinner', async () => {
  const onError = jest.fn();
  const { player } = await open({ onError });
  await send(player, 'statusChange', { status: 'error', error: { message: 'not a video' } });
  expect(onError).toHaveBeenCalledWith({ message: 'not a video' });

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
    // Just past the limit, with the new stream never reported as ready.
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
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // Twice the limit, so a time limit still running after the stream was ready would have fired
    // by now.
    act(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS * 2));
    expect(onError).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

test('leaving the player lets the display sleep and a full screen end locks portrait', async () => {
  const { ref, view } = await open();
  act(() => ref.current?.toggleFS());
  await later(50);
  // Unmounted while still in full screen, with no second toggle, so the portrait lock counted
  // below comes from the unmounting.
  view.unmount();
  expect(calls('keepAwake', 'deactivate')).toHaveLength(1);
  expect(calls('orientation', 'lockPortrait')).toHaveLength(1);
});
