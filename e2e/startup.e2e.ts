import type { Browser, Page } from 'playwright-core';

import { openApp, screenshot, scriptsFetched, until, withBrowser } from './browser';
import { offlineCodeFetched } from './offlineCode';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

test('the browser build loads from the development backend and shows the first screen', async () => {
  const { page, context } = await openApp(browser);
  // Without a stored user the app opens the sign-in stack at its introduction.
  await page.getByTestId('IntroductionScreen').waitFor();
  await screenshot(page, 'startup');
  await context.close();
});

test('the code the lazily loaded screens share is fetched with the first of them, not at the start', async () => {
  const { page, context } = await openApp(browser);
  await page.getByTestId('IntroductionScreen').waitFor();
  await page.getByText('LIVE interactive classes').waitFor();
  const atStart = await scriptsFetched(page);
  expect(atStart.some((path) => path.includes('/__common-'))).toBe(false);

  // Signing in opens a lazily loaded screen, which draws with the shared code it needs.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
  const later = (await scriptsFetched(page)).filter((path) => !atStart.includes(path));
  expect(sharedParts(later).length).toBeGreaterThan(0);
  await context.close();
});

// The shared code comes in two parts: the one the app stack's code needs and the rest.
const sharedParts = (paths: string[]) =>
  paths
    .filter((path) => path.includes('/__common-'))
    .map((path) => /\/__common-(start|later)-[0-9a-f]{32}\.js$/.exec(path)?.[1] ?? path)
    .sort();

// A message of the socket library's own code, kept by the minifier.
const SOCKET_LIBRARY_TEXT = 'xhr poll error';

// Written as a plain function: the test transform's helpers do not exist in the page.
const fetchedTextsInclude = (page: Page, paths: string[], text: string) =>
  page.evaluate(
    (args) =>
      Promise.all(args.paths.map((path) => fetch(path).then((answer) => answer.text()))).then(
        (bodies) => bodies.some((body) => body.includes(args.text)),
      ),
    { paths, text },
  );

// Run before the app: notes when the home list's first row (the first element of its first drawn
// cell, as the start-up bench finds it) is first in the page.
const FIRST_ROW_WATCH = `(() => {
  const look = () => {
    if (document.querySelector('[data-testid="revamped-home-list"] > div > div > div')) {
      window.__firstRowAt = performance.now();
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** The app's scripts whose fetch started before the first row. */
const scriptsBeforeFirstRow = (page: Page) =>
  page.evaluate(() => {
    const rowAt = (window as { __firstRowAt?: number }).__firstRowAt ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < rowAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /^\/_expo\/static\/js\/web\/[^/]+\.js$/.test(path));
  });

test('a signed-in start fetches only the shared code the app stack needs before its first row, the rest once idle, and then the downloads open offline', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 641, grade: '9', token: 'token-641' }) + FIRST_ROW_WATCH,
  });
  await page.getByTestId('RevampedHome').waitFor();
  await page
    .getByTestId('Quick-links-native-id')
    .getByTestId('Big-card-native-id_Ask a doubt')
    .waitFor();
  await page.waitForFunction(() => (window as { __firstRowAt?: number }).__firstRowAt);
  const beforeRow = await scriptsBeforeFirstRow(page);
  expect(sharedParts(beforeRow)).toEqual(['start']);
  // Nor the chat socket's library: only a chat screen opens the socket.
  expect(await fetchedTextsInclude(page, beforeRow, SOCKET_LIBRARY_TEXT)).toBe(false);

  // With the home up and nothing asked of it, the rest comes: the downloads then draw offline.
  await offlineCodeFetched(page);
  expect(sharedParts(await scriptsFetched(page))).toEqual(['later', 'start']);
  await context.setOffline(true);
  const offline = page.getByTestId('offline-screens');
  await offline.getByText('No Downloads Available').waitFor();
  await screenshot(page, 'startup-signed-in-offline-downloads');
  expect(await page.getByTestId('load-failed').count()).toBe(0);
  await context.setOffline(false);
  await context.close();
});

test('a later part that failed to come while idle is asked again by the first screen that needs it', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 642, grade: '9', token: 'token-642' }),
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let refused = 0;
  await context.route('**/__common-later-*.js', (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  const askDoubt = page
    .getByTestId('Quick-links-native-id')
    .getByTestId('Big-card-native-id_Ask a doubt');
  await askDoubt.waitFor();
  await until(async () => refused > 0);
  // The page has given the refused fetch up (the loader takes its script away on the error): a
  // screen opened while it is still on its way waits on that very fetch and shows its failure.
  await page.waitForFunction(() => !document.querySelector('script[src*="__common-later-"]'));
  await context.unroute('**/__common-later-*.js');

  await askDoubt.click();
  await page.getByTestId('AskDoubt').waitFor();
  expect(await page.getByTestId('load-failed').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
