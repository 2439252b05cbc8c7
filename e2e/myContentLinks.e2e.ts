import type { Browser } from 'playwright-core';

import { baseUrl, openApp, PHONE, screenshot, SMALL_PHONE, withBrowser } from './browser';
import { learner } from './faultCases';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };

// A learner whose tab bar has no My Content tab: the links open its stack inside the Home tab
// (the saved study material over the My Content hub).
describe.each([
  ['mystudy', 'SavedStudyMaterial', PHONE, 'MyContent'],
  ['mycontent', 'MyContent', SMALL_PHONE, 'RevampedHome'],
])('the link /app/%s', (word, screenId, viewport, under) => {
  test('opens its screen, and back leads to the one under it', async () => {
    const { page, context } = await openApp(browser, {
      viewport,
      initScript: `${seedScript(learner(1001, '9'))}\n${startLinkScript(`${baseUrl()}/app/${word}`)}`,
    });
    await page.getByTestId(screenId).waitFor(WAIT);
    await screenshot(page, `link-${word}-${viewport.width}`);
    await page.evaluate(() => globalThis.__pressBackKey?.());
    await page.getByTestId(screenId).waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId(under).waitFor(WAIT);
    await context.close();
  }, 120_000);
});
