// My Learning's live-classes widget holding 50 live classes, left running for 60 s, in headless
// Chromium.
//
// usage: node bench/liveClassesWidget.mjs PROJECT_DIR [--live=50] [--seconds=60] [--port=9672]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The fixtures are copied to a temporary folder, where the learner's upcoming sessions answer
//   --live live classes (half live, half starting within the widget's window).
//
// A signed-in start on the "study" link opens My Learning; once its carousel is drawn the
// frames are watched for --seconds while the countdowns tick. Prints the cards mounted at first
// and at the end (with those on screen) against the classes it holds, the frames over 50 ms (per
// 1000, against the budget of 5 on a quiet machine) and the DOM changes inside the countdowns
// against those elsewhere. Exits non-zero when the carousel mounted more than the cards near view
// (five screens of those on screen), or the frames are over the budget on a quiet machine.
import { frameSummary } from './scrollToEnd.mjs';
import {
  copyFixtures,
  frameVerdict,
  LIVE_SESSIONS_FIXTURE,
  liveSessions,
  mountedRows,
  scriptArgs,
  watchFrames,
} from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const { root, flag } = scriptArgs(
  'node bench/liveClassesWidget.mjs PROJECT_DIR [--live=50] [--seconds=60]',
);
const live = flag('live', 50);
const seconds = flag('seconds', 60);
const port = flag('port', 9672);

const fixtures = copyFixtures(root, 'live-classes');
fixtures.write(LIVE_SESSIONS_FIXTURE, liveSessions(live));

const { server, browser, context } = await openSignedIn({
  root,
  fixturesDir: fixtures.dir,
  port,
  userId: 3232,
  grade: 10,
  token: 'dev-session-token-3232',
  startLink: 'study',
});
const page = await context.newPage();
await page.goto(`${server.url}/`);
const widget = '[data-testid="LIVE_CLASSES_WIDGET"]';
const cards = `${widget} [data-testid^="LIVE_CLASS_CARD_"]`;
await page.locator(`${widget} [data-testid="LIVE_CLASS_CARD_0"]`).waitFor({ timeout: 60000 });
const atStart = await mountedRows(page, cards);
const run = await watchFrames(page, {
  selector: widget,
  seconds,
  inside: '[data-testid^="JOIN_"]',
});
const atEnd = await mountedRows(page, cards);
const frames = frameSummary(run.frames);
const verdict = frameVerdict(run.frames);
console.log(
  `My Learning's live classes, ${live} classes for ${seconds} s: cards mounted at first ${atStart.mounted}, ` +
    `at the end ${atEnd.mounted} (${atEnd.visible} on screen) of ${live}; ` +
    `${frames.text}, ${verdict.text}; countdown changes ${run.within}, other DOM changes ${run.outside}`,
);
await browser.close();
await server.close();
fixtures.remove();
if (!atStart.near || !atEnd.near || !verdict.ok) process.exit(1);
