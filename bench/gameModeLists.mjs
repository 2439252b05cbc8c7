// Game mode's two long lists, in headless Chromium: the full leaderboard paged to 1,000 players
// and the landing page's challenge carousel of 30 cards.
//
// usage: node bench/gameModeLists.mjs PROJECT_DIR [--players=1000] [--cards=30] [--step=60]
//        [--port=9671]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The leaderboard and landing answers are made in the browser from the development backend's.
//
// Opens the landing page with --cards challenges in its carousel and counts the cards mounted;
// then the full weekly leaderboard, scrolled by --step px in every animation frame until its
// end stops moving (each page of 20 arrives as the end comes near), and counts the rows mounted
// (and those on screen) against the rows loaded, and the last player drawn (read from the names
// the rows show). Prints both with the frames over 50 ms (per 1000, against the budget of 5 on a
// quiet machine); exits non-zero when either list mounted everything it holds, the leaderboard
// mounted more than the rows near view (five screens of those on screen at its start) or did not
// reach its last player, or the frames are over the budget on a quiet machine.
import { resolve } from 'node:path';
import { scrollToEnd, frameSummary } from './scrollToEnd.mjs';
import { frameVerdict, mountedRows, nearView } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/gameModeLists.mjs PROJECT_DIR [--players=1000] [--cards=30]');
  process.exit(2);
}
const players = flag('players', 1000);
const cards = flag('cards', 30);
const step = flag('step', 60);
const port = flag('port', 9671);
const root = resolve(projectDir);
const PAGE = 20;

const { server, browser, context } = await openSignedIn({
  root,
  port,
  userId: 5858,
  grade: '8',
  token: 'dev-session-token-5858',
});

// The landing's carousel (the day's upcoming events): the backend's answer with its challenge
// list grown to --cards.
await context.route('**/gamemode/api/v1/home-page**', async (route) => {
  const answer = await route.fetch();
  const body = await answer.json();
  for (const card of body?.data?.cards ?? []) {
    const list = card?.data?.challenges;
    if (card.cardType !== 'upcomingEvents' || !Array.isArray(list) || list.length === 0) continue;
    card.data.challenges = Array.from({ length: cards }, (_, i) => ({
      ...list[i % list.length],
      id: `bench-challenge-${i}`,
      topic: `Bench challenge ${i}: a question long enough to wrap on a phone`,
    }));
  }
  await route.fulfill({ response: answer, json: body });
});

// The full leaderboard: pages of 20 players up to --players, an empty page after the last.
await context.route('**/gamemode/api/v1/leaderboard?**', async (route) => {
  const query = new URL(route.request().url()).searchParams;
  const answer = await route.fetch();
  const body = await answer.json();
  if (query.get('pageType') === 'PROFILE' && body?.data) {
    const number = Number(query.get('pageNumber') ?? 0);
    const first = number * PAGE;
    body.data.players = Array.from(
      { length: Math.max(0, Math.min(PAGE, players - first)) },
      (_, i) => ({
        rank: first + i + 1,
        name: `Player ${first + i + 1}`,
        points: 100000 - first - i,
        image: '',
        registrationId: 20000 + first + i,
        userId: 30000 + first + i,
      }),
    );
  }
  await route.fulfill({ response: answer, json: body });
});

const page = await context.newPage();
const count = (selector) =>
  page.evaluate((wanted) => document.querySelectorAll(wanted).length, selector);
await page.goto(`${server.url}/`);
await page.getByTestId('tab-PlayNavigator').click({ timeout: 60000 });
await page.getByTestId('landing-challenges-carousel').waitFor({ timeout: 60000 });
await page
  .locator('[data-testid="landing-challenges-carousel"] [data-testid^="challenge-card-"]')
  .first()
  .waitFor();
const carouselCards = await count(
  '[data-testid="landing-challenges-carousel"] [data-testid^="challenge-card-"]',
);

const board = page.getByTestId('landing-leaderboard');
await board.scrollIntoViewIfNeeded();
await board.getByRole('button', { name: 'View complete leaderboard' }).click();
await page
  .getByTestId('leaderboard-screen')
  .getByTestId('leaderboard-row')
  .first()
  .waitFor({ timeout: 60000 });
// The rows are told apart by the player names they show ("Player N").
const rows = '[data-testid="leaderboard-screen"] [data-testid="leaderboard-list"]';
const NAME = /Player \d+/;
const atStart = await mountedRows(page, rows, NAME);
const result = await scrollToEnd(page, '[data-testid="leaderboard-list"]', step);
const atEnd = await mountedRows(page, rows, NAME);
const lastPlayer = await page.evaluate(
  (wanted) =>
    Math.max(
      0,
      ...[...document.querySelectorAll(`${wanted} div[dir="auto"]`)]
        .map((e) => /^Player (\d+)$/.exec(e.textContent)?.[1])
        .filter(Boolean)
        .map(Number),
    ),
  rows,
);
const frames = frameSummary(result.frames);
const verdict = frameVerdict(result.frames);
const endNear = nearView(atEnd.mounted, atStart.visible);
console.log(
  `Game mode: carousel of ${cards} challenges, cards mounted ${carouselCards}; leaderboard of ` +
    `${players} players, ${step} px/frame: ${frames.text}, ${verdict.text}, px scrolled ` +
    `${result.scrolled.toFixed(0)}, last player drawn ${lastPlayer}, rows mounted at the start ` +
    `${atStart.mounted} (${atStart.visible} on screen), at the end ${atEnd.mounted}`,
);
await browser.close();
await server.close();
if (
  carouselCards >= cards ||
  atEnd.mounted >= players ||
  !atStart.near ||
  !endNear ||
  lastPlayer !== players ||
  !verdict.ok
) {
  process.exit(1);
}
