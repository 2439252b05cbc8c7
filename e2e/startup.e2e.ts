import type { Browser } from 'playwright-core';

import { openApp, screenshot, withBrowser } from './browser';

let browser: Browser;
withBrowser((launched) => (browser = launched));

test('the browser build loads from the development backend and shows the first screen', async () => {
  const { page, context } = await openApp(browser);
  // Without a stored user the app opens the sign-in stack at its introduction.
  await page.getByTestId('IntroductionScreen').waitFor();
  await screenshot(page, 'startup');
  await context.close();
});
