/*
 * Checks that two controls of the home's concept videos, a chapter card and the "View chapter wise
 * videos" button, lead to the same chapter and video in the content library. Each press is tried
 * on both phone sizes, which makes four tests, and each test starts from a newly opened home
 * scrolled to the first chapter card.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, PHONE, screenshot, SMALL_PHONE, withBrowser, type Viewport } from './browser';
import { scrollHomeTo } from './homeFeed';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 20_000 };

/**
 * Hands back the page alone, so the test closes the context through `page.context()`.
 */
async function openHomeConcepts(viewport: Viewport): Promise<Page> {
  const { page } = await openApp(browser, {
    viewport,
    initScript: seedScript({ userId: 1001, token: 'dev-token', grade: 9 }),
  });
  await page.getByTestId('RevampedHome').waitFor(WAIT);
  await scrollHomeTo(page, 'playlist-chapters-card-native-id_0');
  return page;
}

// The home's chapter cards and its "View chapter wise videos" open the content library on the
// subject's concept videos, which lists that chapter with its videos.
describe.each<[string, Viewport]>([
  ['phone', PHONE],
  ['small', SMALL_PHONE],
])('on a %s screen', (size, viewport) => {
  test.each<[string, (page: Page) => Promise<void>]>([
    [
      'a chapter card',
      (page) => page.getByTestId('playlist-chapters-card-native-id_0').first().click(),
    ],
    [
      'View chapter wise videos',
      (page) => page.getByRole('button', { name: 'View chapter wise videos' }).first().click(),
    ],
  ])('%s opens the subject’s chapters', async (name, press) => {
    const page = await openHomeConcepts(viewport);
    await press(page);
    const library = page.getByTestId('content-library-screen');
    await library.getByText('Light: reflection and refraction', { exact: true }).waitFor(WAIT);
    await library.getByText('Reflection at a mirror').first().waitFor(WAIT);
    // Read after both waits, so the 0 does not come from a list still loading.
    expect(await library.getByText('Nothing to show here').count()).toBe(0);
    await page.waitForTimeout(700);
    // Blanks become hyphens: 'a chapter card' on the phone gives
    // home-chapter-a-chapter-card-phone.
    await screenshot(page, `home-chapter-${name.replace(/ /g, '-')}-${size}`);
    await page.context().close();
  });
});
