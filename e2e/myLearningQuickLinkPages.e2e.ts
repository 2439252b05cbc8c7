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

// Each quick link that opens a page of the website: the web page's header ("My Courses", for
// the card passes no title of its own) over a page of cards to follow, not a line of text. The
// study pages' header has a back arrow; the concept videos' has none, and the browser's back
// leads out.
describe.each([
  ['Concept videos', 'Concept videos', PHONE, false],
  ['Top books', 'Study from top books', SMALL_PHONE, true],
  ['Create a test', 'Create a test', PHONE, true],
  ['Library', 'Library', SMALL_PHONE, true],
])('the quick link "%s"', (card, heading, viewport, backArrow) => {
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
    const header = page.getByTestId('screen-header').last();
    expect(await header.getByTestId('screen-header-title').textContent()).toBe('My Courses');
    expect(await header.getByTestId('screen-header-back').count()).toBe(backArrow ? 1 : 0);
    await screenshot(page, `quick-link-page-${card.replace(/ /g, '-')}-${viewport.width}`);
    if (backArrow) await header.getByTestId('screen-header-back').click();
    else await page.goBack();
    await links.waitFor(WAIT);
    await context.close();
  }, 120_000);
});
