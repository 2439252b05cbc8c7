// The post-purchase onboarding's schedule step with 100 weekly sessions, in headless Chromium.
//
// usage: node bench/onboardingSchedule.mjs PROJECT_DIR [--sessions=100] [--step=40] [--port=9675]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The weekly-sessions request is answered in the browser with --sessions classes made from the
//   development backend's; the remote configuration's "onboarding_flow" starts the newly
//   enrolled learner's onboarding at the schedule and shows every session.
//
// A signed-in start on the "study" link opens the onboarding at its schedule step; the session
// cards mounted once the first is drawn, then the row is scrolled right by --step px in every
// animation frame to its end. Prints the cards mounted (and those on screen) at the start and at
// the end against all the row holds, the last card reached and the frames over 50 ms. Exits
// non-zero when the row mounted more than the cards near view (five screens of those on screen)
// or did not reach its last card.
import { frameSummary, scrollToEnd } from './scrollToEnd.mjs';
import { answerGrown, frameVerdict, mountedRows, scriptArgs } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const { root, flag } = scriptArgs('node bench/onboardingSchedule.mjs PROJECT_DIR [--sessions=100]');
const total = flag('sessions', 100);
const step = flag('step', 40);
const port = flag('port', 9675);
const HOUR = 3600000;

const flow = {
  enabled: true,
  screen_order: ['SESSION_SCHEDULE', 'SUMMARY'],
  maximum_upcoming_sessions_display_limit: total,
};
const { server, browser, context } = await openSignedIn({
  root,
  port,
  userId: 6301,
  grade: 9,
  token: 'dev-session-token-6301',
  startLink: 'study',
  initScript: `sessionStorage.setItem('__launch.remoteConfig', ${JSON.stringify(JSON.stringify({ onboarding_flow: flow }))});`,
});
// The coming week's classes, a little over an hour apart from now on.
const now = Date.now();
await answerGrown(
  context,
  (url) => url.pathname.endsWith('/onetofew/session/weekly-session-by-batchId'),
  (body) => {
    const first = body.responseObject;
    body.responseObject = Array.from({ length: total }, (_, i) => ({
      ...first[i % first.length],
      sessionId: `bench-session-${i}`,
      title: `Bench class ${i}`,
      startTime: now + (i + 1) * 1.6 * HOUR,
      endTime: now + (i + 1) * 1.6 * HOUR + HOUR,
    }));
    return body;
  },
);
const page = await context.newPage();
await page.goto(`${server.url}/`);
const row = '[data-testid="SCHEDULE_SESSIONS"]';
await page.getByText('Bench class 0', { exact: true }).waitFor({ timeout: 60000 });
const cards = () => mountedRows(page, row, /Bench class \d+/);
const atStart = await cards();
const result = await scrollToEnd(page, row, step, 'x');
const atEnd = await cards();
const last = await page.getByText(`Bench class ${total - 1}`, { exact: true }).count();
const frames = frameSummary(result.frames);
const verdict = frameVerdict(result.frames);
const shown = (at) => `${at.mounted} (${at.visible} on screen)`;
console.log(
  `Onboarding schedule, ${total} weekly sessions, ${step} px/frame: cards mounted at the start ` +
    `${shown(atStart)}, at the end ${shown(atEnd)} of ${total}, last card drawn ${last ? 'yes' : 'no'}; ` +
    `${frames.text}, ${verdict.text}`,
);
await browser.close();
await server.close();
if (!atStart.near || !atEnd.near || !last || !verdict.ok) process.exit(1);
