import type { Browser, FrameLocator, Page } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  faultedPaths,
  openApp,
  ownBackendRequests,
  recordedCalls,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const BUNDLE = 'bundle-jee-11';

/** A signed-in start from a link to the bundle's payment page. */
async function openPaymentLink(viewport?: Viewport) {
  const link = `${baseUrl()}/payment/BUNDLE/${BUNDLE}`;
  const startLink = startLinkScript(link);
  const app = await openApp(browser, {
    initScript: `${seedScript({ userId: 641, grade: '11', token: 'token-641' })}\n${startLink}`,
    viewport,
  });
  await app.page.getByTestId('payment-header').waitFor();
  return app;
}

const paymentPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="Payment"]');

const headerTitle = (page: Page, title: string) =>
  page.getByTestId('payment-header').getByRole('heading', { name: title }).waitFor();

const trackedEvents = async (page: Page, name: string) =>
  (await recordedCalls(page, 'MoEngage', 'trackEvent')).filter((call) => call.args[0] === name);

test('paying on the bundle’s page shows the success and opens My Learning from the web home', async () => {
  const { page, context } = await openPaymentLink();
  await headerTitle(page, 'Payment');
  await page.getByText('Safe & Secure').waitFor();
  await paymentPage(page).getByText(`Bundle ${BUNDLE}`).waitFor();
  await screenshot(page, 'payment-page');

  // The clickstream's answers failing changes nothing of the result.
  await setFault(page, {
    path: '/analytics/send',
    method: 'POST',
    kind: 'status500Html',
    times: 5,
  });
  await paymentPage(page).getByRole('link', { name: 'Pay now' }).click();
  await headerTitle(page, 'Payment Success');
  await waitForCalls(page, {
    module: 'MoEngage',
    method: 'trackEvent',
    firstArg: 'app_payment_Success',
  });
  const [success] = await trackedEvents(page, 'app_payment_Success');
  expect(success.args[1]).toMatchObject({ Order_Id: 'ORD-1001' });
  expect(await page.getByText('Safe & Secure').count()).toBe(0);
  await screenshot(page, 'payment-success');
  await clearFaults(page);
  expect(await faultedPaths(page)).toContain('/analytics/send');

  await paymentPage(page).getByRole('link', { name: 'Start learning' }).click();
  await page.getByTestId('payment-header').waitFor({ state: 'detached' });
  await page.getByTestId('MY_LEARNING').waitFor();
  await screenshot(page, 'payment-success-courses');
  // Reported once, though the success page and the home both loaded.
  expect(await trackedEvents(page, 'app_payment_Success')).toHaveLength(1);
  await context.close();
});

test('a declined payment shows the failure, whose close starts again; back while paying asks first', async () => {
  const { page, context } = await openPaymentLink(SMALL_PHONE);
  await paymentPage(page).getByRole('link', { name: 'Simulate a declined payment' }).click();
  await headerTitle(page, 'Payment Failure');
  await waitForCalls(page, {
    module: 'MoEngage',
    method: 'trackEvent',
    firstArg: 'app_payment_Failure',
  });
  const [failure] = await trackedEvents(page, 'app_payment_Failure');
  expect(failure.args[1]).toMatchObject({ Order_Id: 'ORD-1002' });
  await screenshot(page, 'payment-failure-small');

  await page.getByRole('button', { name: 'Close' }).click();
  await headerTitle(page, 'Payment');
  await paymentPage(page).getByRole('link', { name: 'Pay now' }).waitFor();
  await screenshot(page, 'payment-restarted-small');

  await page.getByTestId('payment-header-back').click();
  await page.getByText('Are you sure you want to cancel the transaction?').waitFor();
  // The pop-up slides in from below.
  await page.waitForTimeout(600);
  await screenshot(page, 'payment-cancel-confirm-small');
  await page.getByRole('button', { name: 'NO' }).click();
  await page
    .getByText('Are you sure you want to cancel the transaction?')
    .waitFor({ state: 'hidden' });
  const answers = await trackedEvents(page, 'app_payments_back_button');
  expect(answers.map((call) => call.args[1])).toEqual([expect.objectContaining({ Action: 'No' })]);
  await context.close();
});

test('a payment still being confirmed is no failure: no failure event, no second payment, the purchases asked again', async () => {
  const { page, context } = await openPaymentLink();
  await paymentPage(page).getByRole('link', { name: 'Pay now' }).waitFor();
  // The site's status page for a payment the gateway has not settled yet.
  await page
    .frameLocator('iframe[title="Payment"]')
    .locator('body')
    .evaluate((body) => {
      body.ownerDocument.location.href = '/payment/status?st=PENDING&orderId=ORD-1003';
    });
  await headerTitle(page, 'Confirming Payment');
  await page.getByTestId('payment-pending').waitFor();
  await until(async () =>
    (await ownBackendRequests(page)).some((entry) =>
      (entry.path ?? '').endsWith('/bundle/getEnrolledBundles'),
    ),
  );
  expect(await trackedEvents(page, 'app_payment_Failure')).toEqual([]);
  await screenshot(page, 'payment-pending');
  // Its close leaves the page; nothing offers to pay again.
  expect(await page.getByTestId('payment-header-back').count()).toBe(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('InbuildPaymentWebview').waitFor({ state: 'detached' });
  await context.close();
});
