/**
 * @jest-environment node
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import * as fanOut from '@/core/analytics/analyticsFanOut';
import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { fakeVideoPlayers } from '@/test/fakeVideoPlayer';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { ConsumptionScreen } from './ConsumptionScreen';

let server: LocalHttpsServer;
// The helper hands the started server over through a callback, so `server` holds nothing while the
// module loads. Read it only inside hooks, tests and the functions they call.
withLocalBackend((started) => (server = started));

const LISTING = '/app/api/v1/listing/';
const stream = 'https://localhost/a.m3u8';
/**
 * The same video as the detail answer below, in the shape of a list entry. The list and the detail
 * agree on id, title and address, so an event can be checked without asking which of them filled
 * it.
 */
const entry = { type: 'VIDEO', record: { id: 'v1', title: 'Ohm law', hlsVideoUrl: stream } };

let sent: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  server.answer('GET', `${LISTING}video-webinar`, {
    body: {
      responseObject: {
        type: 'CMDS_VIDEO',
        record: { id: 'v1', title: 'Ohm law', hlsVideoUrl: stream },
      },
    },
  });
  server.answer('GET', `${LISTING}chapter-details`, {
    body: { responseObject: { chapterName: 'Electricity', totalVideos: 1, topicsInfo: [] } },
  });
  server.answer('GET', `${LISTING}subject-chapter-videos`, {
    body: { responseObject: { videosInfo: [] } },
  });
  server.answer('POST', '/app/api/v1/stats/bookmark', { body: {} });
  // With no replacement given, the spy still runs the real function and only records its calls.
  sent = jest.spyOn(fanOut, 'sendEventsToAllAnalyticsTools');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks calls by their third argument, the event name, and returns their fifth, the properties.
 * The spy is read at the moment of the call, so ask again after each action instead of keeping an
 * earlier result.
 */
const sentEvents = (name: string) =>
  sent.mock.calls
    .filter((call) => call[2] === name)
    .map((call) => call[4] as Record<string, unknown>);

/** The screen the page was opened from: it opens the page at once. */
function opener(params: Record<string, unknown>) {
  return function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    // Navigating from an effect puts the page on top of an already mounted route. Without that
    // route below it, going back would have nowhere to land.
    useEffect(() => navigation.navigate('ConsumptionScreen', params), [navigation]);
    return null;
  };
}

async function openFrom(params: Record<string, unknown>) {
  const made = await renderScreen(opener(params) as never, {
    routeName: 'Start',
    otherRoutes: { ConsumptionScreen: ConsumptionScreen as never, WatchLater: Opened },
  });
  // The info bar is drawn only once the page is drawn and not in full screen, so its presence
  // marks the point from which a test can press things.
  await screen.findByTestId('consumption-screen-video-info');
  return made;
}

/**
 * The async act also lets the promises started by the press handler settle before the test goes
 * on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

test('"View all chapters" goes back with one ended event and its own click', async () => {
  await openFrom({ type: 'CHAPTER_PLAYLIST', id: 'ch-1', allVideos: [entry], isBigCard: true });
  await press(await screen.findByTestId('view-all-chapters'));
  expect(screen.queryByTestId('consumption-screen')).toBeNull();
  // Comparing the whole list checks the end type and the count together: a second ended event,
  // sent when the page unmounts after the back, would fail here.
  expect(sentEvents('Recorded_VideoPlayEnded').map((props) => props.end_type)).toEqual([
    'device_back_button',
  ]);
  expect(sentEvents('Consumption_ViewAllChaptersClicked')).toHaveLength(1);
});

test('the save card\'s "Watch Later" replaces the page with the saved videos of its kind', async () => {
  await openFrom({ type: 'POPULAR_VIDEOS', allVideos: [entry], isBigCard: true });
  await press(screen.getByTestId('consumption-screen-save-video-btn'));
  await press(await screen.findByTestId('save-video-overlay-watch-later'));
  // The opened route shows its name and params as one string, so an exact match covers both. Here
  // the type POPULAR_VIDEOS has become the category FREE_CLASSES.
  expect((await screen.findByTestId('opened')).props.children).toBe(
    'WatchLater {"selectedCategoryKey":"FREE_CLASSES"}',
  );
  expect(sentEvents('Recorded_VideoSaveClicked')).toEqual([
    expect.objectContaining({ source_screen: 'consumption_page', type: 'saved' }),
  ]);
  // Replaced, the page unmounts without a back: its ended event is a kill.
  await waitFor(() =>
    expect(sentEvents('Recorded_VideoPlayEnded').map((props) => props.end_type)).toEqual([
      'app-kill',
    ]),
  );
});

test('a page opened from search reports the whole seconds spent on it when it closes', async () => {
  // Taken before the page opens, so the span measured from here can't be shorter than the time the
  // page itself counts.
  const before = Date.now();
  const made = await openFrom({
    type: 'POPULAR_VIDEOS',
    allVideos: [entry],
    searchClickScreen: 'SEARCH_RESULT',
  });
  // A real wait of just over a second makes at least one whole second certain.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  made.unmount();
  // The page mounted somewhere inside the opening, which takes longer on a loaded machine.
  const most = Math.floor((Date.now() - before) / 1000);
  const [spent] = sentEvents('AppSearchTimeSpent');
  expect(spent).toEqual({
    start_source: 'SEARCH',
    asset: 'Video',
    time_in_secs: expect.any(Number),
  });
  expect(sentEvents('AppSearchTimeSpent')).toHaveLength(1);
  const seconds = spent?.time_in_secs as number;
  // If opening took 900 ms, the total is about 2000 ms and the upper bound is 2, so both 1 and 2
  // pass. A fraction or a missing value fails the integer check.
  expect(Number.isInteger(seconds) && seconds >= 1 && seconds <= most).toBe(true);
  expect(sentEvents('Recorded_VideoPlayEnded')).toEqual([
    expect.objectContaining({
      launch_source: 'search',
      start_source: 'search',
      end_type: 'app-kill',
    }),
  ]);
});

test('full screen is told to the analytics tools with the common properties', async () => {
  await openFrom({ type: 'POPULAR_VIDEOS', allVideos: [entry], isBigCard: true });
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1];
  await act(async () => player?.emit('statusChange', { status: 'readyToPlay' }));
  // The controls may be hidden from accessibility at this moment, and the query would skip them
  // without this option.
  await press(screen.getByTestId('player-fullscreen-button', { includeHiddenElements: true }));
  expect(sentEvents('Player_ScreenModeChanged')).toEqual([
    expect.objectContaining({
      title: 'Ohm law',
      content_id: 'v1',
      videoUrl: stream,
      learning_type: 'free_class',
      type: 'landscape',
    }),
  ]);
});
