import type { Browser } from 'playwright-core';

import { openApp, screenshot, scriptsFetched, withBrowser } from './browser';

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
  expect(later.filter((path) => path.includes('/__common-'))).toHaveLength(1);
  await context.close();
});
