// The recorded-video player on the development player preview, in headless Chromium: a clip
// plays (in a loop) for --seconds while its controls are kept up, and the renders of each part
// of the player are counted; then a double tap, timed from its second press to the new time.
//
// usage: node bench/videoPlayer.mjs PROJECT_DIR [--seconds=60] [--port=9670]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//
// Prints the renders per part of the player (a stand-in devtools hook counts every component
// that rendered in a commit, named by the test id of the view it draws): each position report
// should redraw only the time label and the scrubber, while the player's host and the controls
// render only when the controls hide and come back, and the control bar with its speed and
// full-screen buttons not at all (brought back, the controls mount them anew, which the probe
// does not count as a render). Exits non-zero when the host or the controls redraw with the
// position, when the bar or either button renders more than a few times in the run, or when
// the double tap's new time takes over one frame.
import { resolve } from 'node:path';
import { renderProbe } from './renderProbe.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/videoPlayer.mjs PROJECT_DIR [--seconds=60] [--port=9670]');
  process.exit(2);
}
const seconds = flag('seconds', 60);
const port = flag('port', 9670);
const root = resolve(projectDir);
// Renders the bar and each of its buttons may count in the whole run (a stray store update).
const STEADY_RENDERS = 3;

const { server, browser, context } = await openSignedIn({
  root,
  fixturesDir: undefined,
  port,
  userId: 1001,
  grade: 9,
  token: 'dev-session-token-1001',
  initScript: renderProbe(),
});
let failed = false;
try {
  const page = await context.newPage();
  await page.goto(`${server.url}/player-preview`);
  await page.getByTestId('player-preview').waitFor({ timeout: 60000 });
  await page.getByRole('switch', { name: 'Play in a loop' }).click();
  const playing = async () =>
    page.evaluate(() => {
      const video = document.querySelector('[data-testid="video-player"] video');
      return Boolean(video && !video.paused && video.currentTime > 0.5);
    });
  for (let waited = 0; !(await playing()); waited += 100) {
    if (waited > 60000) throw new Error('the clip did not play');
    await page.waitForTimeout(100);
  }
  const tapArea = page.getByTestId('player-tap-area');
  const controlsUp = () => page.getByTestId('player-controls').count();

  await page.evaluate(() => (window.__bench.counting = true));
  let shows = 0;
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    if ((await controlsUp()) === 0) {
      // One tap, then wait for it to show them: a second tap this soon would be a double tap.
      await tapArea.click({ position: { x: 30, y: 30 } });
      await page.getByTestId('player-controls').waitFor({ timeout: 10000 });
      shows += 1;
    }
    await page.waitForTimeout(250);
  }
  const { renders, commits } = await page.evaluate(() => {
    window.__bench.counting = false;
    return window.__bench;
  });

  // The double tap: from its second press to the time label's new text, in ms and frames.
  await page
    .getByTestId('player-controls')
    .waitFor({ timeout: 10000 })
    .catch(async () => {
      await tapArea.click({ position: { x: 30, y: 30 } });
      await page.getByTestId('player-controls').waitFor({ timeout: 10000 });
    });
  await page.evaluate(() => {
    const b = window.__bench;
    b.frames = 0;
    const tick = () => {
      b.frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    let presses = 0;
    document.addEventListener(
      'click',
      () => {
        presses += 1;
        if (presses === 2) b.pressed = { at: performance.now(), frame: b.frames };
      },
      true,
    );
    const label = document.querySelector('[data-testid="player-time"]');
    const before = label.textContent;
    new MutationObserver(() => {
      if (!b.answered && b.pressed && label.textContent !== before)
        b.answered = { at: performance.now(), frame: b.frames };
    }).observe(label, { characterData: true, childList: true, subtree: true });
  });
  const box = await tapArea.boundingBox();
  await tapArea.dblclick({ position: { x: box.width - 30, y: 30 } });
  await page.waitForFunction(() => window.__bench.answered, null, { timeout: 10000 });
  const answer = await page.evaluate(() => {
    const { pressed, answered } = window.__bench;
    return { ms: answered.at - pressed.at, frames: answered.frame - pressed.frame };
  });

  const count = (id) => renders[id] ?? 0;
  const rows = Object.entries(renders).sort((a, b) => b[1] - a[1]);
  console.log(
    `played ${seconds} s; the controls were brought back ${shows} times; ${commits} commits`,
  );
  console.log('renders per part of the player:');
  for (const [id, n] of rows) console.log(`  ${id.padEnd(28)} ${n}`);
  // Each show and hide redraws the controls and the host's children once; the position must not.
  const perShow = 2 * (shows + 1);
  const hostOk = count('video-player') <= perShow;
  const controlsOk = count('player-controls') + count('player-controls-hidden') <= 2 * perShow;
  const labelOk = count('player-time') >= seconds / 2;
  const tapOk = answer.frames <= 1;
  // No speed is chosen and full screen is not toggled here: these draw once, when mounted.
  const steady = ['player-control-bar', 'player-speed-button', 'player-fullscreen-button'];
  const redrawn = steady.filter((id) => count(id) > STEADY_RENDERS);
  console.log(
    `time label redrawn ${count('player-time')} times (${labelOk ? 'ok' : 'TOO FEW'}); ` +
      `host ${count('video-player')} (${hostOk ? 'ok' : 'REDRAWN WITH THE POSITION'}); ` +
      `controls ${count('player-controls') + count('player-controls-hidden')} ` +
      `(${controlsOk ? 'ok' : 'REDRAWN WITH THE POSITION'})`,
  );
  console.log(
    `bar and buttons: ${steady.map((id) => `${id} ${count(id)}`).join(', ')} ` +
      `(${redrawn.length === 0 ? 'ok' : `REDRAWN: ${redrawn.join(', ')}`})`,
  );
  console.log(
    `double tap to new time: ${answer.ms.toFixed(1)} ms, ${answer.frames} frame(s) (${tapOk ? 'ok' : 'OVER ONE FRAME'})`,
  );
  failed = !(hostOk && controlsOk && labelOk && tapOk && redrawn.length === 0);
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
