import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the browser build loads from the development backend and shows the first screen', async () => {
  const { page, context } = await openApp(browser);
  // Without a stored user the app opens the sign-in stack at its introduction.
  await page.getByTestId('IntroductionScreen').waitFor();
  await screenshot(page, 'startup');
  await context.close();
});
