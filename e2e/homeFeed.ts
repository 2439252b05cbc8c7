import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './browser';

// The listing names its pictures at the development backend's usual origin; this run's backend
// listens on its own port, so those addresses are sent there.
export async function servePicturesFromThisRun(page: Page): Promise<void> {
  const devOrigin = 'https://localhost:8443';
  if (baseUrl() === devOrigin) return;
  await page
    .context()
    .route(`${devOrigin}/**`, (route) =>
      route.continue({ url: route.request().url().replace(devOrigin, baseUrl()) }),
    );
}

/**
 * Scrolls the home list until the element (a test id, or a locator) is drawn, checking after
 * each step.
 */
export async function scrollHomeTo(page: Page, wanted: string | Locator): Promise<Locator> {
  const target = (typeof wanted === 'string' ? page.getByTestId(wanted) : wanted).first();
  await page.mouse.move(195, 500);
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  return target;
}
