/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import * as fanOut from '@/core/analytics/analyticsFanOut';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { fakeVideoPlayers, type FakeVideoPlayer } from '@/test/fakeVideoPlayer';
import { renderScreen } from '@/test/renderWithStore';

import { ConsumptionScreen } from './ConsumptionScreen';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const WATCH = '/app/api/v1/stats/watchtime';
const INTERVALS = '/app/api/v1/stats/watchtime-analytics';
const START = 1_750_000_000_000;
/**
 * The time that Date.now gives in these tests. It stands still unless playTo moves it, which makes
 * the expected watch times exact.
 */
let clock = START;

let sent: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  clock = START;
  // Only Date.now is replaced; timers still run in real time, so waiting with setTimeout works as
  // usual.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  server.answer('GET', '/app/api/v1/listing/video-webinar', {
    body: {
      responseObject: {
        type: 'CMDS_VIDEO',
        record: {
          id: 'v1',
          title: 'Ohm law',
          hlsVideoUrl: 'https://localhost/a.m3u8',
          duration: 30,
        },
      },
    },
  });
  server.answer('POST', WATCH, { body: {} });
  server.answer('POST', INTERVALS, { body: {} });
  sent = jest.spyOn(fanOut, 'sendEventsToAllAnalyticsTools');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Request bodies for one path, in the order the server received them.
 */
const bodies = (path: string) =>
  server.received.filter((r) => r.path === path).map((r) => r.body as Record<string, number>);
const ended = () =>
  sent.mock.calls
    .filter((call) => call[2] === 'Recorded_VideoPlayEnded')
    .map((call) => call[4] as Record<string, unknown>);

async function openPlaying() {
  const entry = { type: 'VIDEO', record: { id: 'v1', hlsVideoUrl: 'https://localhost/a.m3u8' } };
  const made = await renderScreen(ConsumptionScreen as never, {
    routeName: 'ConsumptionScreen',
    params: { type: 'POPULAR_VIDEOS', allVideos: [entry], videoUrl: 'https://localhost/a.m3u8' },
  });
  await screen.findByTestId('consumption-screen-video-info');
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1] as FakeVideoPlayer;
  // The player has to report that it is ready before the position updates that follow, as a real
  // one would.
  await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
  return { ...made, player };
}

/**
 * Each position costs one second of clock time, however far it jumps. Positions 10, 20 and 29.5
 * therefore make 3 seconds watched, although the video has reached 29.5.
 */
const playTo = async (player: FakeVideoPlayer, positions: number[]) => {
  for (const currentTime of positions) {
    clock += 1000;
    await act(async () => player.emit('timeUpdate', { currentTime }));
  }
};

test('playing 12 seconds sends an interval in the 5th and the 10th second, of one session', async () => {
  const { player } = await openPlaying();
  // The update at 5.3 closes the interval that began at 0.3, and the one at 10.3 closes the next,
  // begun at 5.3. The updates at 4.3 and 4.5 fall in the same second and send nothing, and 12.3 is
  // too early for a third interval.
  await playTo(player, [0.3, 1.3, 2.3, 3.3, 4.3, 4.5, 5.3, 6.3, 7.3, 8.3, 9.3, 10.3, 11.3, 12.3]);
  await until(() => bodies(INTERVALS).length === 2, 'two intervals');
  const [first, second] = bodies(INTERVALS);
  expect(first).toMatchObject({ contextId: 'v1', contextType: 'CMDS_VIDEO', till: 5.3 });
  // Compared loosely to leave room for floating-point rounding.
  expect(first.from).toBeCloseTo(0.3);
  expect(second).toMatchObject({ till: 10.3 });
  expect(second.from).toBeCloseTo(5.3);
  expect(String(first.sessionId)).toHaveLength(32);
  expect(second.sessionId).toBe(first.sessionId);
  expect(bodies(WATCH)).toEqual([]);
});

test('the end sends the completed event, then the final position to the backend', async () => {
  const { player } = await openPlaying();
  await playTo(player, [10, 20, 29.5]);
  await act(async () => player.emit('playToEnd'));
  // The rate is 100% although the last position was 29.5 of 30, because reaching the end counts as
  // complete.
  expect(ended()).toEqual([
    expect.objectContaining({
      completion_rate: '100%',
      end_type: 'Video_completed',
      watch_time: 3,
    }),
  ]);
  await until(() => bodies(WATCH).length === 1, 'the watch time');
  expect(bodies(WATCH)[0]).toMatchObject({
    contextId: 'v1',
    duration: 29.5,
    contextType: 'CMDS_VIDEO',
  });
});

test.each<[string, boolean, string]>([
  ['leaving by the back key ends once and sends no watch time', true, 'device_back_button'],
  ['any other leaving ends as a kill', false, 'app-kill'],
])('%s', async (_case, byBack, endType) => {
  const { player, unmount } = await openPlaying();
  await playTo(player, [1, 2, 3, 4]);
  // Both cases unmount afterwards; after a back, that unmount must not add a second ended event.
  if (byBack) await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  unmount();
  expect(ended()).toEqual([expect.objectContaining({ end_type: endType, watch_time: 4 })]);
  // Leaves time for a request that must not come, since its absence can't be awaited.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(bodies(WATCH)).toEqual([]);
});
