/**
 * @jest-environment node
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as fanOut from '@/core/analytics/analyticsFanOut';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { fakeVideoPlayers } from '@/test/fakeVideoPlayer';
import { renderScreen } from '@/test/renderWithStore';

import { ConsumptionScreen } from './ConsumptionScreen';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const DETAIL = '/app/api/v1/listing/video-webinar';
const HOUR = 3_600_000;
/**
 * Gives each video its own address, built from its id.
 */
const clip = (name: string) => `https://localhost:8443/app/media/player/hls/${name}.m3u8`;
const recorded = (id: string, title: string) => ({
  type: 'VIDEO',
  videoType: 'VIDEO',
  record: { id, title, hlsVideoUrl: clip(id), duration: 30, videoType: 'VIDEO' },
});
/**
 * Start and end are milliseconds since the epoch, and the tests place them around the current time
 * to choose the state of the class: one hour before to one hour after is live, 30 to 29 hours
 * before is past, two to three hours ahead is still to come.
 */
const masterClass = (id: string, title: string, start: number, end: number) => ({
  type: 'WEBINAR',
  videoType: 'WEBINAR',
  record: {
    id,
    title,
    sessionId: `session-${id}`,
    webinarCode: `MC-${id}`,
    teacherName: 'Ravi Kumar',
    videoType: 'WEBINAR',
    startTime: start,
    endTime: end,
  },
});

let warn: jest.SpyInstance;
let sent: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  // One fixed answer serves each video asked for, so the detail's id is "any" whatever the request
  // named. Tests therefore tell videos apart by the request's query, and watch time is posted
  // under "any".
  server.answer('GET', DETAIL, {
    body: {
      responseObject: {
        type: 'CMDS_VIDEO',
        record: { id: 'any', title: 'A video', hlsVideoUrl: clip('index'), duration: 30 },
      },
    },
  });
  server.answer('GET', '/app/api/v1/stats/isLike', { body: { responseObject: { state: 'NONE' } } });
  server.answer('GET', '/app/api/v1/stats/isBookmark', { body: { responseObject: {} } });
  server.answer('POST', '/app/api/v1/stats/watchtime', { body: {} });
  // The hand-overs carry the page's callback in their params, which the navigation library
  // warns about.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sent = jest.spyOn(fanOut, 'sendEventsToAllAnalyticsTools');
});
afterEach(() => {
  // A warning that doesn't start with "Non-serializable" fails the test. The check must come
  // before the restore, which drops the recorded calls.
  expect(warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)))).toEqual([]);
  jest.restoreAllMocks();
});

/**
 * Keeps order and repeats, so a test can count reloads of one video or look at the latest request.
 */
const detailsAsked = () =>
  server.received.filter((r) => r.path === DETAIL).map((r) => r.query.entityId);
const ended = () =>
  sent.mock.calls.filter((call) => call[2] === 'Recorded_VideoPlayEnded').map((c) => c[4].end_type);

/** A page the recorded video page hands over to, with the way back it is given. */
function HandedOver() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const back = () => {
    // The two hand-over routes may get the page's callback under different names, so either is
    // accepted. It runs before goBack, which means the page has been told before it is shown
    // again.
    const callback = params.onBackCallback ?? params.onBackToConsumption;
    if (typeof callback === 'function') (callback as () => void)();
    navigation.goBack();
  };
  return (
    <>
      <Text testID="handed-over">{`${route.name} ${String(params.link)}`}</Text>
      <Pressable accessibilityRole="button" onPress={back}>
        <Text>Back to the video</Text>
      </Pressable>
    </>
  );
}

async function openPage(allVideos: unknown[], playingVideoIndex = 0) {
  const made = await renderScreen(ConsumptionScreen as never, {
    routeName: 'ConsumptionScreen',
    params: { type: 'POPULAR_VIDEOS', allVideos, playingVideoIndex, isBigCard: true },
    otherRoutes: { masterClassWebView: HandedOver, WebViewForInteractiveReplay: HandedOver },
  });
  // Waiting for the first detail request fixes the starting count at one or more, so later checks
  // for a further request have something to compare with.
  await until(() => detailsAsked().length > 0, 'the first detail');
  await screen.findByTestId('consumption-screen-video-info');
  return made;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

// The player loads each address; the controls show on a tap and hide after a second.
const all = { includeHiddenElements: true };
/**
 * Brings the controls up if they are hidden, in at most three steps. With a new player, the first
 * step may find no tap area and report the player ready, and the next one taps; once the button
 * exists the loop stops. If it is still absent after that, the final lookup throws, so a test
 * can't go on without its button.
 */
const button = async (id: string) => {
  for (let step = 0; step < 3 && !screen.queryByTestId(id, all); step += 1) {
    const tap = screen.queryByLabelText('Show the controls', all);
    if (tap) await press(tap);
    else {
      const player = fakeVideoPlayers[fakeVideoPlayers.length - 1];
      await act(async () => player?.emit('statusChange', { status: 'readyToPlay' }));
    }
  }
  return screen.getByTestId(id, all);
};
/**
 * An enabled button may carry no disabled state at all, which is why the tests expect a falsy
 * value rather than false.
 */
const disabled = async (id: string) => (await button(id)).props.accessibilityState?.disabled;

test('a live class is handed to the live page after its reminder, and the page stays', async () => {
  // Kept in a variable because the start time appears again in the expected registration text.
  const now = Date.now();
  await openPage([
    recorded('v0', 'First video'),
    masterClass('mc-live', 'Live now', now - HOUR, now + HOUR),
  ]);
  server.answer('POST', '/growth/cms/webinar/register', { body: {} });
  await press(screen.getByText('Live now'));
  // The pattern checks the route name at the start and the session id inside the link, leaving the
  // rest of the address open.
  expect((await screen.findByTestId('handed-over')).props.children).toMatch(
    /^masterClassWebView .*session-mc-live/,
  );
  // The registration is a separate request that may arrive after the live page has opened, so it
  // is waited for on its own.
  await until(() => server.received.some((r) => r.path.endsWith('/cms/webinar/register')));
  const registration = server.received.find((r) => r.path.endsWith('/cms/webinar/register'));
  expect(registration?.body).toMatchObject({
    utm_source: 'growth_app',
    utm_content: `growth_app_live_${now - HOUR}_Ravi Kumar`,
    webinarId: 'session-mc-live',
  });
  // Coming back reloads the playing video's detail; nothing ended on the way.
  const asked = detailsAsked().length;
  await press(screen.getByRole('button', { name: 'Back to the video' }));
  // The video v0 was already asked for when the page opened, so looking for its id alone would
  // pass at once. The count taken before the press shows that a new request was made.
  await until(() => detailsAsked().length > asked, 'the detail again');
  expect(detailsAsked().at(-1)).toBe('v0');
  expect(ended()).toEqual([]);
});

test('a past master class opens its replay; the page draws nothing until it is back', async () => {
  const now = Date.now();
  await openPage([
    recorded('v0', 'First video'),
    masterClass('mc-past', 'Yesterday', now - 30 * HOUR, now - 29 * HOUR),
  ]);
  await press(screen.getByText('Yesterday'));
  expect((await screen.findByTestId('handed-over')).props.children).toMatch(
    /^WebViewForInteractiveReplay https:\/\/.*\/session-data-replay\/session-mc-past$/,
  );
  // The page is still mounted beneath the replay but draws its empty view, which has another test
  // id.
  expect(screen.queryByTestId('consumption-screen')).toBeNull();
  await press(screen.getByRole('button', { name: 'Back to the video' }));
  await screen.findByTestId('consumption-screen');
  // Exactly two requests: one from opening the page and one from coming back.
  await until(() => detailsAsked().length === 2, 'the detail again');
});

test('next and previous stop at the ends of the collection; a move ends the video it leaves', async () => {
  await openPage([recorded('v0', 'First video'), recorded('v1', 'Second video')]);
  // The controls show on a tap and hide again after a second.
  expect(await disabled('player-previous')).toBe(true);
  expect(await disabled('player-next')).toBeFalsy();

  // The button is looked up again for each press, because the controls may have hidden since the
  // last check.
  await press(await button('player-next'));
  await until(() => detailsAsked().includes('v1'), 'the next detail');
  expect(await disabled('player-next')).toBe(true);
  expect(await disabled('player-previous')).toBeFalsy();
  // One move gives one ended event, named after the button that caused it.
  expect(ended()).toEqual(['Player_NextClicked']);
  const watched = server.received.filter((r) => r.path === '/app/api/v1/stats/watchtime');
  // The posted id comes from the fixed detail answer, and the duration is 0 because the fake
  // player never reported any progress.
  expect(watched.map((r) => r.body)).toEqual([
    expect.objectContaining({ contextId: 'any', duration: 0, contextType: 'CMDS_VIDEO' }),
  ]);
  await until(() => sent.mock.calls.some((call) => call[2] === 'Recorded_VideoClicked'));
  expect(
    sent.mock.calls.find((call) => call[2] === 'Recorded_VideoClicked')?.[4].start_source,
  ).toBe('player_next');

  await press(await button('player-previous'));
  // Counts two requests for v0, the one at opening and the one after going back. A plain check for
  // the id would be met before the press.
  await until(() => detailsAsked().filter((id) => id === 'v0').length === 2, 'back to the first');
  expect(ended()).toEqual(['Player_NextClicked', 'Player_PreviousClicked']);
});

test('next over a class still to come goes on to the next playable video', async () => {
  const now = Date.now();
  await openPage([
    recorded('v0', 'First video'),
    masterClass('mc-soon', 'Later today', now + 2 * HOUR, now + 3 * HOUR),
    recorded('v2', 'Third video'),
  ]);
  // The class at index 1 starts in two hours, so next moves from index 0 straight to index 2
  // without asking for the detail of the class or opening its page.
  await press(await button('player-next'));
  await until(() => detailsAsked().includes('v2'), 'the video after the class');
  expect(detailsAsked()).not.toContain('mc-soon');
  expect(ended()).toEqual(['Player_NextClicked']);
  expect(screen.queryByTestId('handed-over')).toBeNull();
  // Index 2 is the end of the collection, so there is nothing further to go to.
  expect(await disabled('player-next')).toBe(true);
});

test('a detail answer that comes after a newer one is dropped', async () => {
  // Replaces the fixed answer with one built from each request. Only the answer for v1 is held
  // back, and each title names the video asked for, so the screen shows whose detail was applied.
  server.answer('GET', DETAIL, (request) => ({
    hold: request.query.entityId === 'v1',
    body: {
      responseObject: {
        type: 'CMDS_VIDEO',
        record: {
          id: request.query.entityId,
          title: `Detail of ${request.query.entityId}`,
          hlsVideoUrl: clip('index'),
        },
      },
    },
  }));
  await openPage([
    recorded('v0', 'First video'),
    recorded('v1', 'Second video'),
    recorded('v2', 'Third video'),
  ]);
  await press(screen.getByText('Second video'));
  await until(() => detailsAsked().includes('v1'), 'the held detail');
  // Moves on while the answer for v1 is still held, so the requests go out as v1, v2 and their
  // answers arrive as v2, v1.
  await press(screen.getByText('Third video'));
  await screen.findByText('Detail of v2');
  // Released only after the newer title is on screen; otherwise the late answer might come first
  // and the test would prove nothing.
  await act(async () => server.release());
  await until(
    () => sent.mock.calls.filter((call) => call[2] === 'Recorded_VideoClicked').length > 0,
  );
  // Something that must not happen can't be waited for, so the late answer gets a fixed time in
  // which it could have replaced the title.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByText('Detail of v2')).toBeTruthy();
  expect(screen.queryByText('Detail of v1')).toBeNull();
});
