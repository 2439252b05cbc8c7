/*
 * Checks how the player enters and leaves full screen, by its handle and by turning the phone. The
 * results are read from the onFullScreen mock, the recorded orientation and status bar calls, and
 * the fake player's playing state. For turning, the window listeners are caught by a spy and
 * called by hand, so it must be in place before the player opens.
 */
import { act } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { calls, later, openPlayer as open } from './openPlayer.testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the full-screen button locks landscape, and leaving it portrait again', async () => {
  const { ref, props } = await open();
  act(() => ref.current?.toggleFS());
  // Moves the fake clock on, so that work the first toggle may have put on timers is done before
  // the second.
  await later(50);
  act(() => ref.current?.toggleFS());
  await later(50);
  expect(props.onFullScreen).toHaveBeenLastCalledWith(false);
  expect(calls('orientation', 'lockPortrait')).toHaveLength(1);
  expect(calls('statusBar', 'hide')).toHaveLength(1);
  expect(calls('statusBar', 'show')).toHaveLength(1);
});

describe('turning the phone', () => {
  type WindowListener = (change: { window: ScaledSize }) => void;
  const listeners: WindowListener[] = [];
  const turn = (window: ScaledSize) => listeners.forEach((listener) => listener({ window }));
  beforeEach(() => {
    // Emptied in place, because turn and the spy both hold this same array.
    listeners.length = 0;
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as WindowListener);
      // Removing does nothing, so a caught listener stays in the list until the next test empties
      // it.
      return { remove: () => undefined } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const LANDSCAPE = { width: 844, height: 390, scale: 1, fontScale: 1 };
  const PORTRAIT = { width: 390, height: 844, scale: 1, fontScale: 1 };

  // After the overrides, each row gives the flags onFullScreen must report in order, the number of
  // portrait locks, and whether the video still plays at the end.
  test.each([
    ['landscape is full screen, portrait inline again', {}, [true, false], 1, true],
    ['a player kept inline ignores it', { inlineOnly: true }, [], 0, true],
    ['without rotate-to-full-screen it only resizes', { rotateToFullScreen: false }, [], 0, true],
    // Entering full screen at the start is the first report.
    [
      'one that plays only full screen pauses inline',
      { fullScreenOnly: true },
      [true, true, false],
      1,
      false,
    ],
  ])('%s', async (_name, overrides, reports, portraitLocks, playing) => {
    const { player, props } = await open(overrides);
    // Each turn has its own act, so the effects of landscape settle before portrait is reported.
    for (const window of [LANDSCAPE, PORTRAIT]) await act(async () => turn(window));
    const onFullScreen = props.onFullScreen as jest.Mock;
    expect(onFullScreen.mock.calls.map(([flag]) => flag)).toEqual(reports);
    expect(calls('orientation', 'lockPortrait')).toHaveLength(portraitLocks);
    expect(player.playing).toBe(playing);
  });
});
