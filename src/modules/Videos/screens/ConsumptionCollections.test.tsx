/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { fakeVideoPlayers } from '@/test/fakeVideoPlayer';
import { renderScreen } from '@/test/renderWithStore';

import { ConsumptionScreen } from './ConsumptionScreen';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const LISTING = '/app/api/v1/listing/';
const DETAIL = `${LISTING}video-webinar`;
const PLAYLIST = '/lms/cmds/video/getPlayListsByIds';
const stream = 'https://localhost/a.m3u8';
/**
 * The id is repeated in the title so that a test can find an entry by its text: entry('c1') is
 * drawn as "Video c1".
 */
const entry = (id: string) => ({
  type: 'VIDEO',
  record: { id, title: `Video ${id}`, hlsVideoUrl: stream },
});
/**
 * The title differs from those of the list entries, so finding "Held video" proves that the
 * detail's answer was used and not the entry the list already had.
 */
const detail = (hlsVideoUrl = stream) => ({
  body: {
    responseObject: { type: 'CMDS_VIDEO', record: { id: 'v', title: 'Held video', hlsVideoUrl } },
  },
});

// Each test starts with a detail that loads. Those about a failing or odd detail replace this
// answer before they open the screen.
beforeEach(() => {
  server.reset();
  server.answer('GET', DETAIL, detail());
});

/**
 * The requests the server has received for one path, in order. Their number shows whether
 * something was asked again, or not at all.
 */
const asked = (path: string) => server.received.filter((r) => r.path === path);
const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);
const open = (params: Record<string, unknown>) =>
  renderScreen(ConsumptionScreen as never, { routeName: 'ConsumptionScreen', params });
/**
 * Raises the list's end event directly, with no scrolling, so a test decides exactly when the next
 * page is wanted.
 */
const endOfList = () =>
  act(async () => fireEvent(screen.getByTestId('consumption-video-list'), 'onEndReached'));

test('a failed playlist shows its toast and the list error; Retry asks again; the player goes on', async () => {
  server.answer('GET', PLAYLIST, { status: 500, body: {} });
  await open({ type: 'PLAYLIST_COLLECTION', id: 'pl-1', videoUrl: encodeURIComponent(stream) });
  await until(() => toasts().includes('Unable to fetch playlist data'), 'the toast');
  await screen.findByTestId('general-error-button');
  expect(screen.getByTestId('video-player')).toBeTruthy();
  // No entry is coming to play: the info bar leaves its skeleton, and a like has nothing to like.
  // Found before act(): a search inside it turns act off while it waits.
  const button = await screen.findByTestId('consumption-screen-like-video-btn');
  await act(async () => fireEvent.press(button));
  // The bar settles taps for a second before it likes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  expect(asked('/app/api/v1/stats/like')).toEqual([]);

  // The answer is changed only after the failure has been seen, so the press on Retry below is
  // what brings the entries in.
  server.answer('GET', PLAYLIST, {
    body: {
      responseObject: [
        {
          title: 'Light',
          videoCount: 2,
          videos: [
            { entityId: 'e1', title: 'First', hlsUrl: stream },
            { entityId: 'e2', title: 'Second', hlsUrl: stream },
          ],
        },
      ],
    },
  });
  await act(async () => fireEvent.press(screen.getByTestId('general-error-button')));
  await screen.findByText('Second');
  // Once the playlist arrives its first entry becomes the playing one, which shows in the detail
  // being asked for under that entry's id.
  await until(() => asked(DETAIL).some((r) => r.query.entityId === 'e1'), 'the first entry');
  // One request failed and one came from Retry; nothing asked in between.
  expect(asked(PLAYLIST)).toHaveLength(2);
});

// An answer with status 200 but no record in it has to end the same way as a server error.
test.each<[string, Record<string, unknown>]>([
  ['a failed detail', { status: 500, body: {} }],
  ['a detail without a record', { body: { responseObject: { type: 'CMDS_VIDEO' } } }],
])('%s shows its toast and the error view; Retry asks for it again', async (_case, answer) => {
  server.answer('GET', DETAIL, answer);
  await open({ type: 'POPULAR_VIDEOS', allVideos: [entry('v1')], videoUrl: stream });
  await screen.findByTestId('player-error-retry');
  // The whole list of toasts is compared, so a second toast for the same failure would fail the
  // test.
  expect(toasts()).toEqual(['Unable to fetch video detail']);
  server.answer('GET', DETAIL, detail());
  await act(async () => fireEvent.press(screen.getByTestId('player-error-retry')));
  await screen.findByTestId('video-player');
  expect(asked(DETAIL)).toHaveLength(2);
});

// The detail itself arrives, so its title is drawn and no toast appears. Only the player's place
// is taken by the error view, because the address ends in .mp4 and not .m3u8.
test('a detail whose address is not a stream shows the error view and keeps the detail', async () => {
  server.answer('GET', DETAIL, detail('https://localhost/a.mp4'));
  await open({ type: 'POPULAR_VIDEOS', allVideos: [entry('v1')], videoUrl: stream });
  await screen.findByTestId('player-error-retry');
  await screen.findByText('Held video');
  expect(toasts()).toEqual([]);
});

test('an address with a stray "%" reaches the player as given', async () => {
  // "%.m" is not a valid percent escape, and decodeURIComponent throws on such text. The address
  // must survive that and still be played.
  const odd = 'https://localhost/100%.m3u8';
  server.answer('GET', DETAIL, detail(odd));
  await open({ type: 'POPULAR_VIDEOS', allVideos: [entry('v1')], videoUrl: odd });
  await screen.findByText('Held video');
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1];
  // The source is searched as JSON text, so the check holds whether the player was given a plain
  // address or an object around it.
  expect(JSON.stringify(player?.replaced.at(-1))).toContain('/100%.m3u8');
  expect(screen.queryByTestId('player-error-retry')).toBeNull();
});

// The last two rows answer with status 200 but the wrong shape: a text in place of the record, and
// the text '[]' in place of a list of topics. Both must count as failures, just as the 500 does.
test.each<[string, { status?: number; body: unknown }]>([
  ['an error answer', { status: 500, body: {} }],
  ['a record sent as a text', { body: { responseObject: 'x' } }],
  [
    'topics given as a text',
    { body: { responseObject: { chapterName: 'Light', topicsInfo: '[]' } } },
  ],
])('a chapter whose details come back as %s shows its Retry, which loads it', async (_, reply) => {
  const DETAILS = `${LISTING}chapter-details`;
  server.answer('GET', DETAILS, reply);
  server.answer('GET', `${LISTING}subject-chapter-videos`, {
    body: { responseObject: { videosInfo: [entry('c1')] } },
  });
  await open({ type: 'CHAPTER_PLAYLIST', id: 'ch-1', videoUrl: encodeURIComponent(stream) });
  await until(() => toasts().includes('Unable to fetch chapter details data'), 'the toast');
  await screen.findByTestId('general-error-button');
  // The chapter's videos are not asked for while its details are missing; they follow once Retry
  // has brought the details.
  expect(asked(`${LISTING}subject-chapter-videos`)).toEqual([]);
  server.answer('GET', DETAILS, {
    body: { responseObject: { chapterName: 'Light', totalVideos: 1, topicsInfo: [] } },
  });
  await act(async () => fireEvent.press(screen.getByTestId('general-error-button')));
  await screen.findByText('Video c1');
  await screen.findByText('Light');
});

// Missing fields are not failures, unlike fields of the wrong type. The second value is the
// chapter's record and the third is the page's, where null stands for an answer with no record at
// all.
test.each<[string, unknown, unknown]>([
  ['a chapter record with nothing in it, then a page without its list', {}, {}],
  ['a chapter with no name or topics, then a page without its record', { topicsInfo: null }, null],
])('%s: the whole chapter is asked, and nothing fails', async (_, chapter, page) => {
  server.answer('GET', `${LISTING}chapter-details`, { body: { responseObject: chapter } });
  server.answer('GET', `${LISTING}subject-chapter-videos`, {
    body: page === null ? {} : { responseObject: page },
  });
  await open({ type: 'CHAPTER_PLAYLIST', id: 'ch-1', allVideos: [entry('c1')] });
  await until(() => asked(`${LISTING}subject-chapter-videos`).length === 1, 'the page');
  // Gives a late toast or error view time to appear, since the checks below are mostly for things
  // that must not be there.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(asked(`${LISTING}subject-chapter-videos`)[0].query).toMatchObject({ chapterId: 'ch-1' });
  expect(toasts()).toEqual([]);
  expect(screen.getByText('Video c1')).toBeTruthy();
  expect(screen.queryByTestId('general-error-button')).toBeNull();
});

test('a chapter opened with given entries pages on after them', async () => {
  server.answer('GET', `${LISTING}chapter-details`, {
    body: { responseObject: { chapterName: 'Light', totalVideos: 3, topicsInfo: [] } },
  });
  server.answer('GET', `${LISTING}subject-chapter-videos`, {
    body: { responseObject: { videosInfo: [entry('c3')] } },
  });
  // Two of the chapter's three videos are handed over at opening, so the first request must be for
  // page 2. Asking for page 1 would fetch what is already held.
  await open({
    type: 'CHAPTER_PLAYLIST',
    id: 'ch-1',
    allVideos: [entry('c1'), entry('c2')],
    isBigCard: true,
  });
  await screen.findByText('Video c3');
  expect(asked(`${LISTING}subject-chapter-videos`)[0].query).toMatchObject({
    chapterId: 'ch-1',
    pageNumber: '2',
    category: 'FREE_CLASS',
  });
  expect(screen.getByText('Video c1')).toBeTruthy();
});

// The offset is the number of videos held: 1 at first, then 3 once s2 and s3 have joined s1. The
// empty page marks the end, so the third list end asks for nothing.
test('the saved videos page from what is held and stop after an empty page', async () => {
  const PATH = `${LISTING}bookmarked-videos`;
  server.answer('GET', PATH, {
    body: { responseObject: { videosInfo: [entry('s2'), entry('s3')] } },
  });
  await open({ type: 'SAVED_WATCHLIST', allVideos: [entry('s1')] });
  await screen.findByText('Video s1');
  await endOfList();
  await screen.findByText('Video s3');
  server.answer('GET', PATH, { body: { responseObject: { videosInfo: [] } } });
  await endOfList();
  await until(() => asked(PATH).length === 2, 'the empty page');
  await endOfList();
  // A wrongly sent third request needs a moment to reach the server before the count can be
  // trusted.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(asked(PATH).map((r) => r.query.offset)).toEqual(['1', '3']);
  expect(screen.getByText('Video s3')).toBeTruthy();
});

// A failure while paging differs from a failed first load: there are videos to keep showing, so a
// toast is all the learner gets and no error view replaces the list.
test('a failed saved page keeps the list and says so', async () => {
  server.answer('GET', `${LISTING}bookmarked-videos`, { status: 500, body: {} });
  await open({ type: 'SAVED_WATCHLIST', allVideos: [entry('s1')] });
  await screen.findByText('Video s1');
  await endOfList();
  await waitFor(() => expect(toasts()).toContain('Unable to fetch Saved Videos data data'));
  expect(screen.getByText('Video s1')).toBeTruthy();
  expect(screen.queryByTestId('general-error-button')).toBeNull();
});

// The playing index of 3 points at the bare record as counted in the given list, with the three
// junk entries before it. That record has no type around it, yet its detail must be asked for with
// a video category.
test('junk entries beside a bare record leave the page drawing and playing what it can', async () => {
  const bare = { id: 'bare-1', title: 'A bare record', hlsVideoUrl: stream, isBigCard: true };
  await open({
    type: 'POPULAR_VIDEOS',
    allVideos: [null, 'junk', { record: {} }, bare],
    playingVideoIndex: 3,
    videoUrl: stream,
  });
  await screen.findByText('A bare record');
  await until(() => asked(DETAIL).length > 0, 'the detail');
  expect(asked(DETAIL)[0].query).toMatchObject({ entityId: 'bare-1', videoCategory: 'CMDS_VIDEO' });
  expect(screen.getByTestId('consumption-video-list')).toBeTruthy();
});

// Neither row yields an entry to play: one list is empty, and in the other index 4 lies past the
// single entry. With no entry there is no id to ask a detail for, so the screen must settle on the
// error view without a request.
test.each<[string, Record<string, unknown>]>([
  ['an empty popular section', { type: 'POPULAR_VIDEOS', allVideos: [] }],
  [
    'a playing index past the list',
    { type: 'POPULAR_VIDEOS', allVideos: [entry('v1')], playingVideoIndex: 4 },
  ],
])('%s leaves no skeleton up and shows the error view', async (_case, params) => {
  await open({ ...params, videoUrl: '' });
  await screen.findByTestId('consumption-screen-video-info');
  await screen.findByTestId('player-error-retry');
  expect(asked(DETAIL)).toEqual([]);
});

test('two list ends while a page is on its way ask for that page once', async () => {
  const PATH = `${LISTING}bookmarked-videos`;
  // The held answer keeps the first request open, so the second list end falls while that page is
  // still on its way.
  server.answer('GET', PATH, {
    hold: true,
    body: { responseObject: { videosInfo: [entry('s2')] } },
  });
  await open({ type: 'SAVED_WATCHLIST', allVideos: [entry('s1')] });
  await screen.findByText('Video s1');
  await endOfList();
  await endOfList();
  // Waits for the request to reach the server before the release, so that there is a held answer
  // to let go.
  await until(() => asked(PATH).length > 0, 'the page');
  await act(async () => server.release());
  await screen.findByText('Video s2');
  expect(asked(PATH)).toHaveLength(1);
  // A page added twice would draw this title twice, even if it had been asked for once.
  expect(screen.getAllByText('Video s2')).toHaveLength(1);
});

test('a page of the old topic that comes after a topic change is dropped', async () => {
  server.answer('GET', `${LISTING}chapter-details`, {
    body: {
      responseObject: {
        chapterName: 'Light',
        totalVideos: 3,
        topicsInfo: [
          { id: 't-1', topicName: 'Mirrors', totalVideos: 1 },
          { id: 't-2', topicName: 'Lenses', totalVideos: 1 },
        ],
      },
    },
  });
  server.answer('GET', `${LISTING}subject-chapter-videos`, {
    body: { responseObject: { videosInfo: [entry('c1')] } },
  });
  // Only the first topic's answer is held; the second topic's comes at once. This makes the older
  // request finish last. The topic id is part of the title, so the two pages can be told apart.
  server.answer('GET', `${LISTING}subject-topic-videos`, (request) => ({
    hold: request.query.topicId === 't-1',
    body: { responseObject: { videosInfo: [entry(`${request.query.topicId}-video`)] } },
  }));
  await open({ type: 'CHAPTER_PLAYLIST', id: 'ch-1', isBigCard: true });
  await screen.findByText('Video c1');
  // The topics' chips may draw a moment after the first video.
  const mirrors = await screen.findByRole('radio', { name: /Mirrors/ });
  await act(async () => fireEvent.press(mirrors));
  // The first topic's request must be under way before the topic changes, or there would be no
  // late page to drop.
  await until(() => asked(`${LISTING}subject-topic-videos`).length === 1, 'the first topic');
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: /Lenses/ })));
  await screen.findByText('Video t-2-video');
  await act(async () => server.release());
  // Leaves the late page time to be drawn, so its absence below shows it was dropped and not
  // merely slow.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText('Video t-1-video')).toBeNull();
  expect(screen.getByText('Video t-2-video')).toBeTruthy();
});
