// A signed-in phone-sized browser on the development backend, for the bench scripts that measure
// a screen of the running app.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const map = (entries) => ({ __imm: 'Map', entries });

/** The stored records of a signed-in start: the persisted user and the session token. */
function signedInSeed({ userId, grade, token }) {
  const user = map([
    [
      'userData',
      map([
        ['userId', userId],
        ['firstName', 'Asha'],
        ['studentInfo', map([['grade', grade]])],
      ]),
    ],
    ['userDataLoading', false],
  ]);
  return [
    [
      'persist:root',
      JSON.stringify({
        user: JSON.stringify(user),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    ],
    ['secure:session_token', token],
  ];
}

/**
 * Starts the project's development backend on its web export with `fixturesDir`, and a headless
 * Chromium context at 390x844 whose storage holds the signed-in user before the app loads, with
 * the fixtures' default origin sent to this backend. `initScript` runs after the seed;
 * `startLink` (a link's path after /app/, e.g. "study") is played as the start on each page's
 * first load. Resolves with { server, browser, context }.
 */
export async function openSignedIn({
  root,
  fixturesDir,
  port,
  userId,
  grade,
  token,
  initScript = '',
  startLink = '',
}) {
  const require = createRequire(join(root, 'package.json'));
  const { chromium } = require('playwright-core');
  const { startDevServer } = require(join(root, 'devserver', 'server.js'));
  const server = await startDevServer({ port, webRoot: join(root, 'dist'), fixturesDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
  });
  const devOrigin = 'https://localhost:8443';
  await context.route(`${devOrigin}/**`, (route) =>
    route.continue({ url: route.request().url().replace(devOrigin, server.url) }),
  );
  const seed = signedInSeed({ userId, grade, token });
  await context.addInitScript(
    `(() => { for (const [k, v] of ${JSON.stringify(seed)}) localStorage.setItem(k, v); ${initScript} })();`,
  );
  if (startLink) {
    const link = JSON.stringify(`${server.url}/app/${startLink}`);
    await context.addInitScript(`sessionStorage.setItem('__launch.startLink', ${link});`);
  }
  return { server, browser, context };
}
