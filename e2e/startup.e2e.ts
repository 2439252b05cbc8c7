import type { Browser, Page } from 'playwright-core';

import { openApp, screenshot, withBrowser } from './browser';

let browser: Browser;
withBrowser((launched) => (browser = launched));

/** The file names of the page's scripts fetched so far. */
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /^\/_expo\/static\/js\/web\/[^/]+\.js$/.test(path))
      .map((path) => path.split('/').pop() ?? ''),
  );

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
  expect(atStart.some((name) => name.startsWith('__common-'))).toBe(false);

  // Signing in opens a lazily loaded screen, which draws with the shared code it needs.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
  const later = (await scriptsFetched(page)).filter((name) => !atStart.includes(name));
  expect(later.filter((name) => name.startsWith('__common-'))).toHaveLength(1);
  await context.close();
});
