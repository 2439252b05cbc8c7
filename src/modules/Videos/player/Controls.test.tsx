/*
 * Drives the controls layer under fake timers and checks what shows on screen: when it hides, how
 * taps split into showing and seeking, and what the bar says. Each test calls draw first, then
 * acts in three ways: presses on drawn buttons, calls on the handle for position and seek state,
 * and redraw for changed props. The clock moves only through later, so every wait is exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { renderWithStore } from '@/test/renderWithStore';

import Controls from './Controls';
import type { ControlsHandle, ControlsProps } from './useControlsState';
import { DEFAULT_PLAYER_THEME } from './playerTheme';

// The fake clock has to be in place before draw: a timer started on the real clock would not move
// with later.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The act around the clock applies the redraws that fired timers cause before the next expect
 * reads the screen.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('player-controls') !== null;
const RIGHT = 700; // the test window is 750 wide
const LEFT = 20;
/**
 * Only pageX tells the sides apart: 700 lies past the middle of the window (375) and 20 before it.
 * Two calls with no wait between them make a double tap.
 */
const tap = (pageX = LEFT) =>
  act(async () =>
    fireEvent.press(screen.getByTestId('player-tap-area'), { nativeEvent: { pageX } }),
  );

async function draw(overrides: Partial<ControlsProps> = {}) {
  // Made before the mock so that seekTo can reach the handle; ref.current is read at the call,
  // when Controls is mounted.
  const ref = createRef<ControlsHandle>();
  // The player's seek: a target it takes moves the controls' position there at once.
  const seekTo = jest.fn((seconds: number) => {
    // Zero is taken and a negative target refused; a refusal leaves the controls' position alone.
    const taken = seconds >= 0;
    if (taken) ref.current?.onSetCurrentTime(seconds);
    return taken;
  });
  const props: ControlsProps = {
    loading: false,
    paused: false,
    fullscreen: false,
    duration: 600,
    theme: DEFAULT_PLAYER_THEME,
    inlineOnly: false,
    controlDuration: 3,
    inLineHeight: 200,
    videoRate: 1,
    togglePlay: jest.fn(),
    toggleFS: jest.fn(),
    onSeek: jest.fn(),
    onSeekRelease: jest.fn(),
    seekTo,
    onVideoSpeedChange: jest.fn(),
    onPressNextOrPrevious: jest.fn(),
    onPressLike: jest.fn(),
    onPressSave: jest.fn(),
    onPressShare: jest.fn(),
    isLiked: false,
    isSaved: true,
    playingVideoDetail: {},
    ...overrides,
  };
  const view = await renderWithStore(<Controls ref={ref} {...props} />);
  // Changes lie over the props of the first draw, not over those of an earlier redraw, so a test
  // must repeat any change it wants kept.
  const redraw = (changes: Partial<ControlsProps>) =>
    act(async () =>
      view.rerender(
        <Provider store={view.store}>
          <Controls ref={ref} {...props} {...changes} />
        </Provider>,
      ),
    );
  return { ref, props, seekTo, redraw };
}

test('playing, the controls hide 4 to 5 s after they show; a tap on them does not delay it', async () => {
  await draw();
  await later(2000);
  // Had this tap started the count again at 2 s, the controls would still stand at 5 s.
  await tap();
  await later(2000);
  expect(shown()).toBe(true);
  await later(1000);
  expect(shown()).toBe(false);
});

test('paused, the controls stay; after play resumes they hide 4 to 5 s later', async () => {
  const { redraw } = await draw({ paused: true });
  await later(10_000);
  expect(shown()).toBe(true);
  await redraw({ paused: false });
  await later(4000);
  expect(shown()).toBe(true);
  await later(1000);
  expect(shown()).toBe(false);
});

test('while the scrubber is held the counter stands; after the seek it goes on from there', async () => {
  const { ref } = await draw();
  await later(2000);
  act(() => ref.current?.setSeeking(true));
  // The count stands at 2 s for these ten seconds; released, 2 s more make 4 (still shown) and the
  // last one makes 5 (hidden).
  await later(10_000);
  expect(shown()).toBe(true);
  act(() => ref.current?.setSeeking(false));
  await later(2000);
  expect(shown()).toBe(true);
  await later(1000);
  expect(shown()).toBe(false);
});

test('a single tap shows the controls only once no second tap came; a double tap seeks instead', async () => {
  const { seekTo, ref } = await draw();
  await later(5000);
  expect(shown()).toBe(false);

  // A lone tap waits 500 ms for a second one: nothing at 499 ms, shown at 500.
  await tap();
  await later(499);
  expect(shown()).toBe(false);
  await later(1);
  expect(shown()).toBe(true);

  await later(5000);
  // From 60 s a double tap on the right asks for 70. The second after it shows that neither tap
  // also counted as a single one.
  act(() => ref.current?.onProgress(0.1, 60));
  await tap(RIGHT);
  await tap(RIGHT);
  await later(1000);
  expect(seekTo).toHaveBeenLastCalledWith(70, 'forwarded_button');
  expect(shown()).toBe(false);
});

test('double taps add up on the right, and a refused seek back leaves the position', async () => {
  const { seekTo, ref } = await draw();
  act(() => ref.current?.onProgress(0.1, 60));
  // Each step builds on the position the mock wrote back: 60 to 70, 80, then 90, which the label
  // shows as 01:30.
  for (let count = 0; count < 3; count += 1) {
    await tap(RIGHT);
    await tap(RIGHT);
  }
  expect(seekTo.mock.calls.map(([seconds]) => seconds)).toEqual([70, 80, 90]);
  expect(screen.getByTestId('player-time')).toHaveTextContent('01:30 / 10:00');

  // Back 10 s from 5 asks for -5, which the mock refuses. The next step forward asks for 15, so
  // the position was still 5.
  act(() => ref.current?.onProgress(0.01, 5));
  await tap(LEFT);
  await tap(LEFT);
  expect(seekTo).toHaveBeenLastCalledWith(-5, 'forwarded_button');
  await tap(RIGHT);
  await tap(RIGHT);
  expect(seekTo).toHaveBeenLastCalledWith(15, 'forwarded_button');
});

test('while loading only the spinner is drawn and taps find nothing', async () => {
  await draw({ loading: true });
  expect(screen.getByTestId('player-loading')).toBeTruthy();
  expect(screen.queryByTestId('player-tap-area')).toBeNull();
});

test('without a next or previous video both buttons are disabled; pushed, next works', async () => {
  const { ref, props } = await draw();
  const next = () => screen.getByLabelText('Next video');
  expect(next()).toBeDisabled();
  expect(screen.getByLabelText('Previous video')).toBeDisabled();
  act(() => ref.current?.setIsNextAvailable(true));
  await act(async () => fireEvent.press(next()));
  expect(props.onPressNextOrPrevious).toHaveBeenCalledWith('next', true);
});

test('the position reaches the time label through the handle, and shown again starts from it', async () => {
  const { ref } = await draw();
  // The label follows the seconds, not the fraction: half of 600 s would read 05:00, while 65
  // reads 01:05.
  act(() => ref.current?.onProgress(0.5, 65));
  expect(screen.getByTestId('player-time')).toHaveTextContent('01:05 / 10:00');
  await later(5000);
  expect(shown()).toBe(false);
  act(() => ref.current?.showControls());
  expect(screen.getByTestId('player-time')).toHaveTextContent('01:05 / 10:00');
});

test('the speed and full-screen buttons follow their own props across position reports', async () => {
  const { ref, props, redraw } = await draw({ videoRate: 1 });
  const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
  act(() => ref.current?.onProgress(0.1, 60.4));
  // The rate is an index, not a speed: index 1 reads as 1 x and a press asks for index 2.
  await press('Playback speed, 1 x');
  expect(props.onVideoSpeedChange).toHaveBeenLastCalledWith(2);

  // A new speed after some reports: the button shows it and steps on from it, not the old one.
  act(() => ref.current?.onProgress(0.2, 61.7));
  await redraw({ videoRate: 3 });
  act(() => ref.current?.onProgress(0.3, 62.1));
  // Index 3 reads as 2 x, and the step after it goes round to 0.
  await press('Playback speed, 2 x');
  expect(props.onVideoSpeedChange).toHaveBeenLastCalledWith(0);

  await press('Full screen');
  expect(props.toggleFS).toHaveBeenCalledTimes(1);
  // The rate is given again because redraw would otherwise fall back to the first draw's 1.
  await redraw({ videoRate: 3, fullscreen: true });
  await press('Leave full screen');
  expect(props.toggleFS).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('player-time')).toHaveTextContent('01:02 / 10:00');
});
