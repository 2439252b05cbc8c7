import type { Browser, Page } from 'playwright-core';

import { openApp, screenshot, scriptsFetched, withBrowser } from './browser';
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

test('a signed-in start fetches only the shared code the app stack needs; a later feature the rest', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 641, grade: '9', token: 'token-641' }),
  });
  await page.getByTestId('RevampedHome').waitFor();
  const quickLinks = page.getByTestId('Quick-links-native-id');
  await quickLinks.getByTestId('Big-card-native-id_Ask a doubt').waitFor();
  const atFirstRow = await scriptsFetched(page);
  expect(sharedParts(atFirstRow)).toEqual(['start']);
  // Nor the chat socket's library: only a chat screen opens the socket.
  expect(await fetchedTextsInclude(page, atFirstRow, SOCKET_LIBRARY_TEXT)).toBe(false);

  // The ask-a-doubt screen uses code only later screens share: it comes with the screen's chunk.
  await quickLinks.getByTestId('Big-card-native-id_Ask a doubt').click();
  await page.getByTestId('AskDoubt').waitFor();
  await screenshot(page, 'startup-signed-in-ask-doubt');
  expect(sharedParts(await scriptsFetched(page))).toEqual(['later', 'start']);
  await context.close();
});
