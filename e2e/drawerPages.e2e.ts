/*
 * Opens three entries of the home's drawer in turn and checks that each shows the right website
 * page in a frame, and that going back returns to the home. Each row of the table gives the entry,
 * whether it sits under "more", the page's heading and its path.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, screenshot, withBrowser } from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };

async function openDrawer(page: Page) {
  await page.getByTestId('RevampedHome').waitFor(WAIT);
  await page.getByTestId('revamped-hamburger').click();
  return page.getByTestId('new-drawer-screen');
}

test.each([
  ['Quillora Store', false, 'Store', '/store'],
  ['My Wallet', false, 'My Wallet', '/learning/myaccount'],
  ['Results', true, 'Results', '/results'],
])(
  'the drawer’s %s opens its page of the website, and back returns to the home',
  async (row, underMore, heading, path) => {
    const { page, context } = await openApp(browser, {
      initScript: seedScript({ userId: 912, grade: 9, firstName: 'Asha', token: 'dev-token' }),
    });
    const drawer = await openDrawer(page);
    if (underMore) await drawer.getByTestId('new-drawer-screen-more-toggle').click();
    await drawer.getByText(row, { exact: true }).click(WAIT);
    const frame = page.locator('iframe[title="Web page"]');
    await frame.waitFor(WAIT);
    // Only the path is compared, so the site's host may differ. A frame without a src fails here,
    // as an empty string is no valid URL.
    expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe(path);
    await frame.contentFrame().getByRole('heading', { name: heading }).waitFor(WAIT);
    // The drawer has slid away over the page.
    await page.waitForFunction(
      (element) => (element as Element).getBoundingClientRect().right <= 0,
      await drawer.elementHandle(),
    );
    // '/learning/myaccount' becomes 'learning-myaccount', which keeps slashes out of the picture's
    // name.
    await screenshot(page, `drawer-page-${path.slice(1).replace('/', '-')}`);
    await page.goBack();
    await page.getByTestId('RevampedHome').waitFor(WAIT);
    await context.close();
  },
);
