/**
 * @jest-environment node
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { AppVersion } from '@/core/config/deviceFacts';

import { injectedJS } from './injectedJS';

/**
 * playwright-core brings no browser of its own, so the path found here has to be passed to the
 * launch.
 */
const { findChromium } = require('../../../scripts/findChromium.js');

/**
 * In seconds, because Playwright gives a cookie's expiry in Unix seconds, while Date.now() counts
 * milliseconds.
 */
const DAY_S = 86400;
// The development build's own website; any other host is someone else's.
const TRUSTED = 'https://localhost:8443/session/s1';

/**
 * One browser serves the whole file; each page opens its own context, so cookies from one case
 * cannot show up in another.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
});
afterAll(async () => {
  // The browser is still undefined here if the launch failed, hence the optional call.
  await browser?.close();
});

type Opened = { context: BrowserContext; page: Page };

/** A page at `url` whose web-view channel records what it is handed. */
async function openPage(url: string): Promise<Opened> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  // Each request is answered here, so the hosts need not exist and both sites serve the same page.
  await context.route('**/*', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>class</body></html>' }),
  );
  // Runs in the page before its own scripts, so the channel exists by the time the injected script
  // wraps the page's functions.
  await context.addInitScript(() => {
    const sent: unknown[] = [];
    Object.assign(window, {
      sent,
      ReactNativeWebView: { postMessage: (m: unknown) => sent.push(m) },
    });
  });
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

/** Runs the script, then uses the page's message, history push and history back. */
async function runIn(page: Page, script: string) {
  await page.evaluate(script);
  // pushState changes the address at once, but history.back() finishes later. The wrapped back
  // therefore still reports /next, the address being left.
  await page.evaluate(() => {
    window.postMessage({ type: 'PAGE_MESSAGE' }, '*');
    window.history.pushState({}, '', '/next');
    window.history.back();
  });
  return page.evaluate(() => (window as unknown as { sent: unknown[] }).sent);
}

test('a page of the own website gets the bridge and the five cookies, for a day from the call', async () => {
  const { context, page } = await openPage(TRUSTED);
  // Rounded down like the cookie's date, which drops milliseconds, so the lower bound holds even
  // within the same second.
  const before = Math.floor(Date.now() / 1000);
  const script = injectedJS(true, false);
  const sent = await runIn(page, script);
  expect(sent).toEqual([{ type: 'PAGE_MESSAGE' }, 'forward', 'https://localhost:8443/next']);

  const cookies = await context.cookies(TRUSTED);
  expect(Object.fromEntries(cookies.map((cookie) => [cookie.name, cookie.value]))).toEqual({
    doubtApp: 'true',
    micEnabled: 'true',
    cameraEnabled: 'false',
    toShowPermissionPopup: 'false',
    APP_VERSION: encodeURIComponent(AppVersion),
  });
  for (const cookie of cookies) {
    expect(cookie.path).toBe('/');
    // The domain may be reported with a leading dot, which is dropped before comparing.
    expect(cookie.domain.replace(/^\./, '')).toBe('localhost');
    expect(cookie.expires).toBeGreaterThanOrEqual(before + DAY_S);
    // A minute of slack covers the time between `before` and the call.
    expect(cookie.expires).toBeLessThanOrEqual(before + DAY_S + 60);
  }
  await context.close();
});

// One row fails the host check and the other the protocol check, so each condition is tested
// alone.
test.each([
  ['another site', 'https://pages.elsewhere.test/session/s1'],
  ['the own host without https', 'http://localhost:8443/session/s1'],
])('%s gets no bridge and no cookies', async (_name, url) => {
  const { context, page } = await openPage(url);
  const sent = await runIn(page, injectedJS(true, true));
  expect(sent).toEqual([]);
  expect(await context.cookies(url)).toEqual([]);
  await context.close();
});

test('each call dates its cookies a day from that call', () => {
  // Takes the first cookie's date from the script text; no browser is needed.
  const expiry = (script: string) => /expires=([^;]+);/.exec(script)?.[1];
  const first = Date.UTC(2030, 0, 1, 8, 0, 0);
  const now = jest.spyOn(Date, 'now').mockReturnValue(first);
  const early = expiry(injectedJS(false, false));
  // Three days on is 4 January, so the cookie must end on 5 January; a date computed once at load
  // would repeat the first.
  now.mockReturnValue(first + 3 * DAY_S * 1000);
  const late = expiry(injectedJS(false, false));
  // Restored before the assertions, so a failing one cannot leave the clock mocked.
  now.mockRestore();
  expect(early).toBe('Wed, 02 Jan 2030 08:00:00 GMT');
  expect(late).toBe('Sat, 05 Jan 2030 08:00:00 GMT');
});
