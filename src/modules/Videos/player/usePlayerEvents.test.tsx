/*
 * Exercises what the player hears from the phone: the back key, a lost focus, unmounting and the
 * app's state changes. Events are emitted as the system would, and the results are read from the
 * page's callbacks and from recorded calls to the orientation and keep-awake modules. The
 * background tests replace the app-state subscription with a list of listeners, which has to be in
 * place before the player mounts.
 */
import { act } from '@testing-library/react-native';
import { AppState, BackHandler, DeviceEventEmitter, type AppStateStatus } from 'react-native';

import { calls, later, openPlayer as open } from './openPlayer.testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the back key leaves full screen and is taken; inline it is passed on after the page hears it', async () => {
  // Registered before the player, so it is asked after it: handlers run newest first, and this one
  // is reached only when the player's returns false.
  const below = jest.fn(() => true);
  const lower = BackHandler.addEventListener('hardwareBackPress', below);
  const { ref, props } = await open();
  const press = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

  act(() => ref.current?.toggleFS());
  // Entering by the toggle marks the layout as full screen only after 50 ms; a back key before
  // that would be handled as inline.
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
  // Repeating the same keep-awake state is ignored, so one loss of focus gives one deactivation.
  expect(calls('keepAwake', 'deactivate')).toHaveLength(1);
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(props.onDownArrowClicked).not.toHaveBeenCalled();
  expect(below).toHaveBeenCalledTimes(1);
  lower.remove();
});

test('leaving the player lets the display sleep and a full screen end locks portrait', async () => {
  const { ref, view } = await open();
  act(() => ref.current?.toggleFS());
  await later(50);
  view.unmount();
  expect(calls('keepAwake', 'deactivate')).toHaveLength(1);
  // The cleanup on unmount makes this call: the toggle into full screen locks landscape only.
  expect(calls('orientation', 'lockPortrait')).toHaveLength(1);
});

describe('the app going to the background', () => {
  const listeners: ((next: AppStateStatus) => void)[] = [];
  // Kept by hand because restoring the mocks does not undo a redefined property.
  const mocked = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  const moveTo = (next: AppStateStatus) => listeners.forEach((listener) => listener(next));
  beforeEach(() => {
    // Emptied in place, since the helper above and the mocked subscription share this one array.
    listeners.length = 0;
    // The app is in the foreground when the player mounts.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (next: AppStateStatus) => void);
      return { remove: () => undefined } as never;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    if (mocked) Object.defineProperty(AppState, 'currentState', mocked);
  });

  // The player does not record 'inactive' as a state of its own: after inactive, active it still
  // holds 'active' and neither branch runs. A second 'background' finds 'background' already held
  // and is skipped, while a return to 'active' arms the report again.
  test.each([
    ['away once: the watch time and the end sent once', ['background'], 1],
    ['a short inactive spell sends nothing', ['inactive', 'active'], 0],
    ['a second background report is the same stay', ['background', 'background'], 1],
    ['back and away again sends again', ['background', 'active', 'background'], 2],
  ])('%s', async (_name, states, sent) => {
    const endEventCallback = jest.fn();
    const { props } = await open({ endEventCallback });
    for (const next of states) await act(async () => moveTo(next as AppStateStatus));
    expect(props.sendWatchTimeToServer).toHaveBeenCalledTimes(sent);
    expect(endEventCallback).toHaveBeenCalledTimes(sent);
    if (sent) expect(endEventCallback).toHaveBeenLastCalledWith({ end_type: 'app_background' });
  });
});
