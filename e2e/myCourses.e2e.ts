import type { Browser, Page } from 'playwright-core';

import {
  openApp,
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
const BUNDLES = '/subscription/bundle/get-enrolled-bundles-for-paid-user';

// The enrolled learner of the development backend (two bought bundles) and one without any.
const ENROLLED = { userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' };
const WITHOUT = { userId: 1001, grade: '9', firstName: 'Asha', token: 'dev-session-token-1001' };

const open = (viewport: Viewport, user: typeof ENROLLED | typeof WITHOUT, launch = '') =>
  openApp(browser, { viewport, initScript: `${seedScript(user)}\n${launch}` });

const myCoursesTab = (page: Page) =>
  page.getByTestId('bottom-tab-bar').getByRole('tab', { name: 'My Courses' });

for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the My Courses tab shows the skeleton, then the bought bundles, and opens My Learning for one (${size})`, async () => {
    const { page, context } = await open(viewport, ENROLLED);
    await setFault(page, { path: BUNDLES, kind: 'delay', ms: 2500 });
    await myCoursesTab(page).click(WAIT);
    await page.getByTestId('my-purchases-loader').waitFor(WAIT);
    await screenshot(page, `my-purchases-loading-${size}`);
    await page.getByTestId('my-purchases-card').nth(1).waitFor(WAIT);
    expect(await page.getByTestId('my-purchases-loader').count()).toBe(0);
    // The bundle without a banner carries its class and title on the default picture.
    await page.getByText('Class 10', { exact: false }).first().waitFor(WAIT);
    await page.getByText('Ray Optics Crash Course').waitFor(WAIT);
    await screenshot(page, `my-purchases-${size}`);

    await page.getByRole('button', { name: 'Continue Learning' }).nth(1).click();
    await page.getByTestId('MY_LEARNING').waitFor(WAIT);
    await until(async () =>
      (await ownBackendRequests(page)).some(
        (request) =>
          request.path?.includes('/api/v1/listing') && request.query?.bundleId === 'bundle-crash',
      ),
    );
    await screenshot(page, `my-purchases-continue-${size}`);
    await context.close();
  });

  test(`a learner without purchases sees the lock view (${size})`, async () => {
    const { page, context } = await open(viewport, WITHOUT);
    await myCoursesTab(page).click(WAIT);
    await page.getByTestId('lock-screen-for-free-users').waitFor(WAIT);
    await page.getByRole('button', { name: 'Explore Courses' }).waitFor(WAIT);
    expect(await page.getByTestId('my-purchases-card').count()).toBe(0);
    await screenshot(page, `my-purchases-locked-${size}`);
    await context.close();
  });
}
