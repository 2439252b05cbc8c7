/*
 * Checks how the player leaves its loading state when a short does not start: by an error status,
 * or by no frame in time. Each case mounts the player on fake video players and a fake clock,
 * brings on the failure, presses Retry and then lets time pass.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeVideoPlayers, type FakeVideoPlayer } from '@/test/fakeVideoPlayer';
import { renderWithStore } from '@/test/renderWithStore';

import ShortsVideoPlayer from './ShortsVideoPlayer';

const ITEM = {
  id: 's-1',
  url: 'https://localhost:8443/app/media/shorts/hls/index.m3u8',
  title: 'Refraction',
  description: '',
  subjects: [],
  likes: 0,
  isLiked: false,
  type: 'VIDEO',
};

// The fake clock must be in place before the player mounts, or the timers it sets would run in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  await renderWithStore(
    <NavigationContainer>
      <ShortsVideoPlayer
        item={ITEM}
        index={0}
        isPlaying
        isAppInBackground={false}
        swipeUpTime={0}
        onVideoProgress={() => undefined}
        onVideoPlayEnd={() => undefined}
        showSwipeUpAnimation={() => undefined}
        setCurrentVideoDuration={() => undefined}
      />
    </NavigationContainer>,
  );
  // The newest fake belongs to the render just made, whatever earlier cases left in the list.
  return fakeVideoPlayers[fakeVideoPlayers.length - 1] as FakeVideoPlayer;
}

const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const failedView = () => screen.queryByTestId('shorts-player-error');

test.each([
  [
    'an error',
    (player: FakeVideoPlayer) => act(async () => player.emit('statusChange', { status: 'error' })),
  ],
  ['no first frame within the time limit', () => later(30_000)],
])(
  '%s ends the spinner in the failure view, whose retry loads the short again',
  async (_name, fail) => {
    const player = await open();
    expect(screen.getByLabelText('Loading the video')).toBeTruthy();
    await fail(player);
    expect(failedView()).toBeTruthy();
    expect(screen.queryByLabelText('Loading the video')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // Retry hands the same player its source again, exactly once.
    expect(player.replaced).toEqual([{ uri: ITEM.url }]);
    expect(failedView()).toBeNull();
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    // This waits twice the 30 seconds that failed the second case, so a time limit still running
    // after the retry would show here.
    await later(60_000);
    expect(failedView()).toBeNull();
  },
);
