/*
 * Walks a seeded session through home, the drawer, "My saved content" and the second tab, saving
 * screenshots and printing on-screen text along the way. It asserts nothing itself, so a step
 * fails by throwing, as when a locator is not found in time.
 */
import type { Browser } from 'playwright-core';
import { openApp, screenshot, withBrowser } from './browser';
import { seedScript } from './seed';

let browser: Browser;
// The callback fills the shared variable, so it is read inside the test and not while the module
// loads.
withBrowser((launched) => (browser = launched));
const WAIT = { timeout: 30_000 };

test('walk', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 1001, grade: '9', firstName: 'Asha', token: 'dev-session-token-1001' }),
  });
  await page.getByTestId('RevampedHome').waitFor(WAIT);
  await page.waitForTimeout(3000);
  await screenshot(page, 'zz-home');
  const tabs = await page.getByTestId('bottom-tab-bar').getByRole('tab').allTextContents();
  console.log('TABS', tabs);
  // Five steps of 700 pixels, so zz-home-5 is taken after asking for 3500 in total.
  for (let i = 1; i < 6; i += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(700);
    await screenshot(page, `zz-home-${i}`);
  }
  await page.getByTestId('revamped-hamburger').click();
  await page.waitForTimeout(1500);
  await screenshot(page, 'zz-drawer');
  const menu = await page.getByTestId('new-drawer-screen-menu').innerText();
  console.log('MENU', menu);
  await page.getByTestId('new-drawer-screen-menu').getByText('My saved content').click();
  await page.waitForTimeout(2500);
  await screenshot(page, 'zz-hub');
  await page.goBack();
  await page.waitForTimeout(1500);
  // nth counts from zero: 1 is the second tab.
  await page.getByTestId('bottom-tab-bar').getByRole('tab').nth(1).click();
  await page.waitForTimeout(4000);
  await screenshot(page, 'zz-courses');
  for (let i = 1; i < 5; i += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(700);
    await screenshot(page, `zz-courses-${i}`);
  }
  console.log('TEXT', (await page.locator('body').innerText()).slice(0, 3000));
  await context.close();
});
