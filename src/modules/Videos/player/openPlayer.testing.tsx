// Tests only: the recorded-video player on a page, with the video library's fake player.
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { getRecordedCalls } from '@/platform/recorder';
import { fakeVideoPlayers, type FakeVideoPlayer } from '@/test/fakeVideoPlayer';
import { renderWithStore } from '@/test/renderWithStore';

import Video from './Video';
import type { VideoHandle, VideoProps } from './videoProps';

export const CLIP_URL = 'https://localhost:8443/app/media/player/replay.mp4';
/**
 * Needs jest's fake timers to be on. The async act also lets promises and state updates settle
 * before the test goes on.
 */
export const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
export const send = (player: FakeVideoPlayer, event: string, payload?: Record<string, unknown>) =>
  act(async () => player.emit(event, payload));
export const calls = (module: string, method: string) => getRecordedCalls(module, method);
export const events = () => calls('MoEngage', 'trackEvent').map((call) => call.args[0]);

/** The player on a page, its video of `length` seconds loaded (and playing, unless told). */
export async function openPlayer(overrides: Partial<VideoProps> = {}, length = 30) {
  const ref = createRef<VideoHandle>();
  // The overrides come last, so a test can replace any default, the mock callbacks included.
  const props: VideoProps = {
    url: CLIP_URL,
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
  // The newest entry of the shared list is taken as this page's player, so it must be read before
  // another one is made.
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1] as FakeVideoPlayer;
  // The length is set before the ready event, so a handler that reads it on that event finds it.
  player.duration = length;
  await send(player, 'statusChange', { status: 'readyToPlay' });
  // Changes are laid over the props of the first render, not over an earlier redraw, so a test
  // must repeat a change it wants to keep. The ref and the store stay the same.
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
