// Paging the Shorts tab through a feed of 200 shorts, in headless Chromium.
//
// usage: node bench/shortsFeed.mjs PROJECT_DIR [--shorts=200] [--batch=20] [--port=9650]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The feed answers --shorts shorts in batches of --batch, one batch per request, as the server
//   hands out the next batch each time; the clone's own fixtures are not touched.
//
// A signed-in start on the Shorts tab, then the feed is moved one short at a time to its last
// short. Once the short moved to plays, it counts the video views mounted and those playing: the
// feed keeps a video view only for the short in view and its neighbours, and plays only the one
// in view. Prints the counts and the time a move took; exits non-zero when more than three views
// were mounted, or another than the one in view played, at any short.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/shortsFeed.mjs PROJECT_DIR [--shorts=200] [--batch=20]');
  process.exit(2);
}
const total = flag('shorts', 200);
const batch = flag('batch', 20);
const port = flag('port', 9650);
const root = resolve(projectDir);

// The development backend's two short clips, taken in turn.
const clips = ['short-a.mp4', 'short-b.mp4'];
const short = (i) => ({
  id: `bench-short-${i}`,
  url: `https://localhost:8443/app/media/shorts/${clips[i % 2]}`,
  title: `Short ${i}`,
  description: `Short number ${i}`,
  subjects: ['Physics'],
  likes: i,
  isLiked: false,
  type: 'VIDEO',
});

// The development backend's tab order with the Shorts tab, answered whichever user asks: the
// profile that arrives after the start is another account's, whose tab order has no Shorts tab.
const tabOrders = JSON.parse(
  readFileSync(join(root, 'devserver/fixtures/app/GET/misc/getActiveTabsOrder/v2.json'), 'utf8'),
);
const withShorts = tabOrders.$cases.find((c) => JSON.stringify(c.$body ?? c).includes('SHORTS'));
if (!withShorts) throw new Error('The fixtures hold no tab order with the Shorts tab');

const { server, browser, context } = await openSignedIn({
  root,
  port,
  userId: 2525,
  grade: 9,
  token: 'token-2525',
});
/** Answers the requests to `pattern` with `body()`, keeping the backend's own headers. */
const answer = (pattern, body) =>
  context.route(pattern, async (route) => {
    const url = route.request().url().replace('https://localhost:8443', server.url);
    const response = await route.fetch({ url });
    await route.fulfill({ response, body: JSON.stringify(body()) });
  });
await answer('**/app/misc/getActiveTabsOrder/v2*', () => withShorts.$body);
let served = 0;
let asked = 0;
await answer('**/app/brevik/feed*', () => {
  asked += 1;
  const feed = [];
  for (let i = served; i < Math.min(served + batch, total); i++) feed.push(short(i));
  served += feed.length;
  return { feed };
});
const page = await context.newPage();
await page.goto(`${server.url}/`);
await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60000 });
await page.getByTestId('tab-ShortsNavigator').click({ timeout: 60000 });
await page.getByTestId('shorts-feed').waitFor({ timeout: 60000 });

const inView = (index) =>
  page.waitForFunction(
    (at) => {
      const video = document.querySelector(`[data-testid="shorts-video-${at}"] video`);
      return video !== null && !video.paused && video.currentTime > 0;
    },
    index,
    { timeout: 60000, polling: 50 },
  );
const counts = (index) =>
  page.evaluate((at) => {
    const videos = [...document.querySelectorAll('video')];
    const playing = videos.filter((v) => !v.paused);
    const own = document.querySelector(`[data-testid="shorts-video-${at}"] video`);
    return {
      mounted: videos.length,
      playing: playing.length,
      othersPlaying: playing.filter((v) => v !== own).length,
    };
  }, index);

const samples = [];
const moves = [];
await inView(0);
samples.push(await counts(0));
for (let at = 1; at < total; at += 1) {
  const started = performance.now();
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="shorts-feed"]');
    list.scrollTop += list.clientHeight;
  });
  await inView(at);
  moves.push(performance.now() - started);
  samples.push(await counts(at));
}
const most = Math.max(...samples.map((s) => s.mounted));
const playingMost = Math.max(...samples.map((s) => s.playing));
const others = samples.filter((s) => s.othersPlaying > 0).length;
const sorted = [...moves].sort((a, b) => a - b);
console.log(
  `Shorts feed, ${total} shorts in batches of ${batch} (${asked} batches asked for): ` +
    `video views mounted at most ${most}, playing at once at most ${playingMost}, ` +
    `shorts where another than the one in view played ${others}; ` +
    `a move until the next short plays: median ${sorted[sorted.length >> 1].toFixed(0)} ms, ` +
    `slowest ${sorted[sorted.length - 1].toFixed(0)} ms`,
);
await browser.close();
await server.close();
if (most > 3 || playingMost > 1 || others > 0) process.exit(1);
