import type { Browser } from 'playwright-core';

import {
  baseUrl,
  openApp,
  PHONE,
  screenFrame,
  screenshot,
  SMALL_PHONE,
  withBrowser,
} from './browser';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };
const LEARNER = seedScript({
  userId: 3232,
  grade: 10,
  firstName: 'Meera',
  token: 'dev-session-token-3232',
});

// Each quick link that opens a page of the website: a header with the card's title and a way
// back, over a page of cards to follow, not a line of text.
describe.each([
  ['Concept videos', 'Concept videos', PHONE],
  ['Top books', 'Study from top books', SMALL_PHONE],
  ['Create a test', 'Create a test', PHONE],
  ['Library', 'Library', SMALL_PHONE],
])('the quick link "%s"', (card, heading, viewport) => {
  test('opens a titled page of cards, and back returns to My Learning', async () => {
    const { page, context } = await openApp(browser, {
      viewport,
      initScript: `${LEARNER}\n${startLinkScript(`${baseUrl()}/app/study`)}`,
    });
    const links = page.getByTestId('quick-links');
    await links.waitFor(WAIT);
    await links.getByRole('button', { name: new RegExp(`^${card}( |$)`) }).click();
    const frame = screenFrame(page);
    await frame.getByRole('heading', { name: heading, level: 1 }).waitFor(WAIT);
    expect(await frame.locator('a.card').count()).toBeGreaterThanOrEqual(4);
    expect(await page.getByTestId('screen-header-title').last().textContent()).toBe(card);
    await screenshot(page, `quick-link-page-${card.replace(/ /g, '-')}-${viewport.width}`);
    await page.getByTestId('screen-header-back').last().click();
    await links.waitFor(WAIT);
    await context.close();
  }, 120_000);
});
