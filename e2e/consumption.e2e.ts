import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  ownBackendRequests,
  recordedCalls,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type LoggedRequest,
  type Viewport,
} from './browser';
import { auditScreen } from './a11yAudit';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const LONG = { timeout: 60000 };

/** The page's video element: whether it plays, where it stands and its address. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>(
      '[data-testid="consumption-screen"] video',
    );
    return video
      ? { paused: video.paused, time: video.currentTime, src: video.currentSrc || video.src }
      : null;
  });

const playsPast = async (page: Page, seconds: number) => {
  const state = await videoState(page);
  return state !== null && !state.paused && state.time > seconds;
};

const requestsTo = async (page: Page, path: string, method = 'GET') =>
  (await ownBackendRequests(page)).filter(
    (request: LoggedRequest) => request.path === path && request.method === method,
  );

async function openHome(viewport?: Viewport) {
  const app = await openApp(browser, {
    initScript: seedScript({ userId: 104, grade: 8, firstName: 'Asha', token: 'dev-token' }),
    viewport,
  });
  await servePicturesFromThisRun(app.page);
  await app.page.reload();
  await app.page.getByTestId('RevampedHome').waitFor();
  return app;
}

const bodyOf = (request: LoggedRequest) => (request.body ?? {}) as Record<string, unknown>;

test('a home playlist card opens the page: it plays, likes, saves, shares, moves on a row and reports watch time', async () => {
  const { page, context } = await openHome();
  await scrollHomeTo(page, 'new-concept-videos-item-native-id_pl-1');
  await page.getByTestId('new-concept-videos-item-native-id_pl-1').click();
  const on = page.getByTestId('consumption-screen');
  await on.waitFor();
  await on.getByRole('heading', { name: 'Electricity in one go' }).waitFor();
  await on.getByTestId('consumption-screen-video-info').waitFor(LONG);
  await until(() => playsPast(page, 1), LONG.timeout);
  await screenshot(page, 'consumption-playlist');
  // The playlist is asked for by its id; the first entry's detail by its entity id.
  expect((await requestsTo(page, '/lms/cmds/video/getPlayListsByIds'))[0].query).toMatchObject({
    playListIds: 'pl-1',
    pageType: 'PLAYLIST_LISTING',
  });
  expect(
    (await requestsTo(page, '/app/api/v1/listing/video-webinar')).map((r) => r.query?.entityId),
  ).toContain('pl1-v1');

  // Like and save reach the backend; a save shows the save card.
  await on.getByRole('button', { name: 'Like, 40 likes' }).click();
  await until(async () => (await requestsTo(page, '/app/api/v1/stats/like', 'POST')).length > 0);
  expect(bodyOf((await requestsTo(page, '/app/api/v1/stats/like', 'POST'))[0])).toMatchObject({
    contextId: 'pl1-v1',
    contextType: 'CMDS_VIDEO',
    isLiked: true,
  });
  await on.getByRole('button', { name: 'Unlike, 41 likes' }).waitFor();
  await on.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('save-video-overlay').waitFor();
  expect(bodyOf((await requestsTo(page, '/app/api/v1/stats/bookmark', 'POST'))[0])).toMatchObject({
    contextId: 'pl1-v1',
    isBookmarked: true,
  });
  await screenshot(page, 'consumption-saved');

  // Share asks for the playlist's link with the playing video and opens the share sheet with it.
  await on.getByTestId('consumption-screen-share-video-btn').click();
  await waitForCalls(page, { module: 'shareSheet', method: 'share' });
  const [shared] = await recordedCalls(page, 'shareSheet', 'share');
  expect((shared.args[0] as { url?: string }).url).toMatch(/\/consumption\?id=video$/);
  const [linkAsk] = await requestsTo(page, '/app/misc/branchDeepLink', 'POST');
  expect(bodyOf(linkAsk)).toMatchObject({
    contentType: 'playlist',
    id: 'pl-1',
    videoType: 'video',
    videoCategory: 'concept',
    videoId: 'pl1-v1',
  });

  // Watch time: one analytics interval for every fifth second, of one play session.
  await until(() => playsPast(page, 11), LONG.timeout);
  // The tenth second's report leaves as the video passes it: it may still be on its way.
  const reported = () => requestsTo(page, '/app/api/v1/stats/watchtime-analytics', 'POST');
  await until(async () => (await reported()).length >= 2, LONG.timeout);
  const intervals = (await reported()).map(bodyOf);
  expect(intervals.length).toBeGreaterThanOrEqual(2);
  expect(intervals.map((body) => Math.floor(Number(body.till)))).toEqual(
    expect.arrayContaining([5, 10]),
  );
  for (const body of intervals) {
    expect(body).toMatchObject({ contextId: 'pl1-v1', contextType: 'CMDS_VIDEO', device: 'APP' });
    expect(Number(body.till) - Number(body.from)).toBeCloseTo(5);
    expect(body.sessionId).toBe(intervals[0].sessionId);
  }
  expect(String(intervals[0].sessionId)).toHaveLength(32);

  // A row plays the next video; the video left gets its watch time.
  await on.getByText('Three worked examples, step by step').click();
  await until(
    async () => (await requestsTo(page, '/app/api/v1/stats/watchtime', 'POST')).length > 0,
  );
  const [left] = (await requestsTo(page, '/app/api/v1/stats/watchtime', 'POST')).map(bodyOf);
  expect(left).toMatchObject({ contextId: 'pl1-v1', contextType: 'CMDS_VIDEO' });
  expect(Number(left.duration)).toBeGreaterThan(10);
  await until(async () =>
    (await requestsTo(page, '/app/api/v1/listing/video-webinar')).some(
      (r) => r.query?.entityId === 'pl1-v2',
    ),
  );
  // The second video is liked already (its status answer says so).
  await on.getByRole('button', { name: /^Unlike, / }).waitFor(LONG);
  await until(() => playsPast(page, 1), LONG.timeout);
  await screenshot(page, 'consumption-second-video');
  await context.close();
}, 120000);

test('a chapter opened by its link pages at the end of the list, and a topic reloads it', async () => {
  const link = `${baseUrl()}/app/consumption/chapter/ch-1/concept/video/ch1-v1`;
  const { page, context } = await openApp(browser, {
    initScript: `${seedScript({ userId: 104, grade: 8, token: 'dev-token' })}\n${startLinkScript(link)}`,
    viewport: SMALL_PHONE,
  });
  const on = page.getByTestId('consumption-screen');
  await on.waitFor(LONG);
  await on.getByTestId('chapter-playlist-header').waitFor(LONG);
  await on.getByText('Electric current').first().waitFor();
  await until(() => playsPast(page, 1), LONG.timeout);
  await screenshot(page, 'consumption-chapter-small');
  expect((await requestsTo(page, '/app/api/v1/listing/chapter-details'))[0].query).toMatchObject({
    chapterId: 'ch-1',
    category: 'CONCEPT_VIDEO',
  });

  // The end of the list asks for the next page from the number of entries held, until a page
  // comes back empty.
  const pagesAsked = async () =>
    (await requestsTo(page, '/app/api/v1/listing/subject-chapter-videos')).map(
      (r) => r.query?.pageNumber,
    );
  await on.getByTestId('consumption-video-list').waitFor();
  // Each page comes when its answer does, however slow: scroll on until the empty page is asked.
  await until(async () => {
    if ((await pagesAsked()).includes('14')) return true;
    // Below the header that lies over the list's top.
    await page.mouse.move(180, 600);
    await page.mouse.wheel(0, 600);
    return false;
  }, LONG.timeout);
  expect(await pagesAsked()).toEqual(['0', '6', '12', '14']);
  await on.getByText('Exam questions').waitFor();
  await screenshot(page, 'consumption-chapter-end');

  // A topic empties and reloads the list with the topic's videos; the video keeps playing.
  await page.mouse.move(180, 600);
  await page.mouse.wheel(0, -20000);
  await on
    .getByRole('radio', { name: /Circuits at home/ })
    .first()
    .click();
  await until(async () =>
    (await requestsTo(page, '/app/api/v1/listing/subject-topic-videos')).some(
      (r) => r.query?.topicId === 't-2' && r.query?.pageNumber === '0',
    ),
  );
  // The topic's videos are all in the chapter's list too: what shows the new list is the
  // chapter's end going away, the topic's videos then standing alone.
  await on.getByText('Exam questions').waitFor({ state: 'detached' });
  await on.getByText('Fuses').waitFor();
  expect(await playsPast(page, 1)).toBe(true);
  await screenshot(page, 'consumption-chapter-topic');

  // The topic sheet lists the chapter's topics; a topic chosen there reloads the list and closes it.
  await on.getByRole('button', { name: 'All topics' }).click();
  const sheet = page.getByTestId('topic-sheet');
  const firstTopic = sheet.getByRole('button', { name: "Ohm's law" });
  // Slid in: the panel stands inside the window.
  await until(async () => {
    const box = await firstTopic.boundingBox();
    return box !== null && box.y + box.height <= SMALL_PHONE.height;
  });
  await screenshot(page, 'consumption-topic-sheet');
  await firstTopic.click();
  await until(async () =>
    (await requestsTo(page, '/app/api/v1/listing/subject-topic-videos')).some(
      (r) => r.query?.topicId === 't-1',
    ),
  );
  await on.getByText('Fuses').waitFor({ state: 'detached' });
  await on.getByText("Ohm's law").last().waitFor();
  await on.getByText('Resistance and resistivity').waitFor();
  await sheet.waitFor({ state: 'detached' });
  await context.close();
}, 120000);

test('a failed playlist says so and offers Retry while the video plays on', async () => {
  const { page, context } = await openHome(SMALL_PHONE);
  await setFault(page, { path: '/lms/cmds/video/getPlayListsByIds', kind: 'status500Html' });
  await scrollHomeTo(page, 'new-concept-videos-item-native-id_pl-1');
  await page.getByTestId('new-concept-videos-item-native-id_pl-1').click();
  const on = page.getByTestId('consumption-screen');
  await on.waitFor();
  await page.getByText('Unable to fetch playlist data').waitFor(LONG);
  await on.getByRole('button', { name: 'Retry' }).waitFor();
  await until(() => playsPast(page, 1), LONG.timeout);
  await screenshot(page, 'consumption-playlist-failed-small');

  await on.getByRole('button', { name: 'Retry' }).click();
  await on.getByRole('heading', { name: 'Electricity in one go' }).waitFor(LONG);
  await on.getByText('Three worked examples, step by step').waitFor();
  expect(await requestsTo(page, '/lms/cmds/video/getPlayListsByIds')).toHaveLength(2);
  await screenshot(page, 'consumption-playlist-retried-small');
  await context.close();
}, 120000);

test('every control of the page has a role and a name, and passes the audit', async () => {
  const link = `${baseUrl()}/app/consumption/chapter/ch-1/concept/video/ch1-v1`;
  const { page, context } = await openApp(browser, {
    initScript: `${seedScript({ userId: 104, grade: 8, token: 'dev-token' })}\n${startLinkScript(link)}`,
  });
  const on = page.getByTestId('consumption-screen');
  await on.getByTestId('chapter-playlist-header').waitFor(LONG);
  await on.getByText('Potential difference').waitFor();
  expect(await auditScreen(page, 'recorded video page')).toEqual([]);
  await context.close();
}, 120000);
