import type { Browser } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  openApp,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { eachKind, expectSettled, faultOf, start, tryAgain } from './faultCases';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// No screen of the app opens the plan picker yet: the development preview opens it as a
// renewal would, with the bundle's plans asked for first.
const LEARNER = seedScript({ userId: 1001, grade: 11, token: 'dev-session-token-1001' });
const PLANS = '/dinero/payment/getBaseSubscriptionPlanByBundles';

async function openPicker(viewport: Viewport) {
  const opened = await openApp(browser, {
    viewport,
    route: '/widget-preview',
    initScript: LEARNER,
  });
  const { page } = opened;
  await page.getByTestId('open-plan-picker').click({ timeout: 60_000 });
  return opened;
}

test.each([
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
])(
  'at %s the picker lists the plans, chooses the first and moves the total with a tap',
  async (size, viewport) => {
    const { page, context } = await openPicker(viewport);
    await page.getByText('Select duration').first().waitFor();
    await page.getByText('JEE Class 11 Foundation').waitFor();
    await page.getByText('Proceed to pay').waitFor();
    await screenshot(page, `plan-picker-${size}`);
    await page.getByText('6 Months', { exact: false }).first().click();
    await screenshot(page, `plan-picker-six-months-${size}`);
    expect(await page.getByText('Proceed to pay').count()).toBe(1);
    await context.close();
  },
);

// Money on screen: a plans answer that fails or cannot be read shows the failed view with its
// retry, never an empty picker or a price of ₹ 0, and the retry brings the plans.
test('each fault kind of the plans request shows the failed view; its retry lists the plans', async () => {
  await eachKind(async (kind) => {
    const opened = await start(browser, LEARNER, (page) =>
      setFault(page, faultOf(PLANS, 'POST', kind)),
    );
    const { page, context } = opened;
    await page.goto(`${baseUrl()}/widget-preview`);
    await page.getByTestId('open-plan-picker').click({ timeout: 60_000 });
    const retry = tryAgain(page);
    await retry.waitFor({ timeout: 30_000 });
    await expectSettled(opened, `faults-plan-picker-${kind}`);
    expect(await page.getByText('Proceed to pay').count()).toBe(0);
    expect(await page.getByText(/₹\s*0\b/).count()).toBe(0);
    await clearFaults(page);
    await retry.click();
    await page.getByText('JEE Class 11 Foundation').waitFor({ timeout: 30_000 });
    await page.getByText('Proceed to pay').waitFor({ timeout: 30_000 });
    expect(opened.errors).toEqual([]);
    await context.close();
  });
});
