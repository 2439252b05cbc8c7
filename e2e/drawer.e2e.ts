import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, screenshot, withBrowser } from './browser';
import { servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

/** Waits until the dimming layer behind the open drawer has faded in. */
async function waitForOverlay(page: Page) {
  await page.waitForFunction(() => {
    const button = document.querySelector('button[aria-label="Close drawer"]');
    const layer = button?.parentElement;
    return !!layer && getComputedStyle(layer).opacity === '1';
  });
}

/** Waits until the element has slid fully into the window from the left. */
async function waitUntilInView(page: Page, locator: Locator) {
  await locator.waitFor();
  await page.waitForFunction(
    (element) => {
      const box = (element as Element).getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
    },
    await locator.elementHandle(),
  );
}

test('the menu button of the home page opens the drawer with the profile block and the menu', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 912, grade: 9, firstName: 'Asha', token: 'dev-token' }),
  });
  await servePicturesFromThisRun(page);
  await page.reload();

  await page.getByTestId('RevampedHome').waitFor();
  // The profile answer of the development backend fills the record; it is asked for once the
  // home's first rows are up, and an open drawer shows the record as it was when opened.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('Asha Rao'),
  );
  await page.getByTestId('revamped-hamburger').click();

  const drawer = page.getByTestId('new-drawer-screen');
  await waitUntilInView(page, drawer);
  await waitForOverlay(page);
  const profile = page.getByTestId('new-drawer-profile');
  await profile.getByText('Asha Rao').waitFor();
  await profile.getByText('9th Class').waitFor();
  await profile.getByText('CBSE Board').waitFor();
  await profile.getByText('Edit profile').waitFor();

  const menu = page.getByTestId('new-drawer-screen-menu');
  for (const title of ['Quillora Store', 'Free classes', 'Study material', 'Tests', 'My Wallet']) {
    await menu.getByText(title, { exact: true }).waitFor();
  }
  expect(await menu.getByText('Challenges').count()).toBe(0);
  // The wallet row's picture comes from the backend.
  await page.waitForFunction(() =>
    Array.from(document.images).some((image) => image.src.includes('myWallet') && image.complete),
  );
  await screenshot(page, 'drawer-open');

  await page.getByTestId('new-drawer-screen-more-toggle').click();
  const more = page.getByTestId('new-drawer-screen-more-menu');
  await more.getByText('LOGOUT').waitFor();
  await more.getByText('LOGOUT').scrollIntoViewIfNeeded();
  await screenshot(page, 'drawer-more');

  // A drawer page opens in place of the tabs and the drawer closes.
  await more.getByText('About us').click();
  await page.getByTestId('AboutUs').waitFor();
  await page.waitForFunction(
    (element) => (element as Element).getBoundingClientRect().right <= 0,
    await drawer.elementHandle(),
  );
  await screenshot(page, 'drawer-about-us');

  await context.close();
});
