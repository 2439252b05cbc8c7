import type { Browser, FrameLocator, Page } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  faultedPaths,
  followLink,
  newPhoneContext,
  openApp,
  PHONE,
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
// The bundle's name, as the payment page shows it.
const BUNDLE_TITLE = 'JEE Class 11 Foundation';

/** A signed-in start from a link to the bundle's payment page. */
async function openPaymentLink(viewport?: Viewport, address = `/payment/BUNDLE/${BUNDLE}`) {
  const link = `${baseUrl()}${address}`;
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

type HeardWindow = { heardCoursePurchased?: string[] };

/** Starts hearing the app's window: what its pages tell it of a bought course, from now on. */
async function hearCoursePurchased(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const heard: string[] = [];
    (window as HeardWindow).heardCoursePurchased = heard;
    window.addEventListener('message', (event) => {
      const text = (event.data as { pageMessage?: unknown } | null)?.pageMessage;
      if (typeof text === 'string' && text.includes('COURSE_PURCHASED')) heard.push(text);
    });
  });
  return () => page.evaluate(() => (window as HeardWindow).heardCoursePurchased ?? []);
}

// The page shows the course as the app listed it: from the address the listing wrote, or from
// the backend's table of bundles; its test-only decline stays out of sight and out of the tree.
test.each([
  ['a bundle of the table', `/payment/BUNDLE/${BUNDLE}`, BUNDLE_TITLE, '₹1,499'],
  [
    'a course of the listing',
    `/payment/BUNDLE/bundle-9-pro-type-full-syllabus-courses?title=${encodeURIComponent(
      'Class 9 Full Syllabus',
    )}&price=${encodeURIComponent('₹24,000')}`,
    'Class 9 Full Syllabus',
    '₹24,000',
  ],
])('the payment page names %s with its price', async (name, address, title, price) => {
  const { page, context } = await openPaymentLink(undefined, address);
  const sheet = paymentPage(page);
  await sheet.getByRole('heading', { name: title }).waitFor();
  await sheet.getByText(price, { exact: true }).waitFor();
  expect(await sheet.getByText(/^Bundle /).count()).toBe(0);
  expect(await sheet.getByRole('link', { name: 'Simulate a declined payment' }).count()).toBe(0);
  // Clipped away whole, as the bridge line is.
  expect(await sheet.locator('#decline').evaluate((link) => getComputedStyle(link).clipPath)).toBe(
    'inset(50%)',
  );
  await screenshot(page, `payment-page-${name.replace(/ /g, '-')}`);
  await context.close();
});

test('paying on the bundle’s page shows the success and opens My Learning from the web home', async () => {
  const { page, context } = await openPaymentLink();
  await headerTitle(page, 'Payment');
  await page.getByText('Safe & Secure').waitFor();
  await paymentPage(page).getByText(BUNDLE_TITLE).waitFor();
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
  // The number the service gave the paid order.
  expect(success.args[1]).toMatchObject({ Order_Id: expect.stringMatching(/^ORD-\d+$/) });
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
  // The decline is the page's test-only control, out of sight: pressed from its script.
  await paymentPage(page).locator('#decline').dispatchEvent('click');
  await headerTitle(page, 'Payment Failure');
  await waitForCalls(page, {
    module: 'MoEngage',
    method: 'trackEvent',
    firstArg: 'app_payment_Failure',
  });
  const [failure] = await trackedEvents(page, 'app_payment_Failure');
  expect(failure.args[1]).toMatchObject({ Order_Id: 'ORD-1000' });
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
  // Left while it is confirmed, the learner is told the payment is still being checked.
  await page.getByText(/^Your payment is still being checked\./).waitFor();
  await context.close();
});

// The backend remembers the paid bundle for this tab and session: the My Courses tab's purchases
// hold it, under the My Learning the success opened, and My Courses lists its course.
test.each([
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
])('a paid bundle appears in the purchases and My Courses (%s)', async (size, viewport) => {
  const { page, context } = await openPaymentLink(viewport);
  // Pressed twice at once, it sends one order.
  await paymentPage(page)
    .getByRole('link', { name: 'Pay now' })
    .evaluate((link: HTMLElement) => {
      link.click();
      link.click();
    });
  await headerTitle(page, 'Payment Success');
  const orders = (await ownBackendRequests(page)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/dinero/payment/pay',
  );
  expect(orders).toHaveLength(1);
  // Pressed twice at once, "Start learning" tells the app of the course once.
  const heard = await hearCoursePurchased(page);
  await paymentPage(page)
    .getByRole('link', { name: 'Start learning' })
    .evaluate((link: HTMLElement) => {
      link.click();
      link.click();
    });
  await page.getByTestId('MY_LEARNING').waitFor();
  expect(await heard()).toEqual([JSON.stringify({ type: 'COURSE_PURCHASED', bundleId: BUNDLE })]);
  await page.evaluate(() => globalThis.__pressBackKey?.());
  await page.getByTestId('MyPurchasesScreen').waitFor();
  const bought = page.getByTestId('my-purchases-card').filter({ hasText: BUNDLE_TITLE });
  await bought.first().waitFor();
  await screenshot(page, `payment-bought-purchases-${size}`);

  await followLink(page, '/app/my_courses');
  const courses = page.getByTestId('MyCoursesPage').last();
  await courses.getByText(BUNDLE_TITLE).first().waitFor();
  await screenshot(page, `payment-bought-my-courses-${size}`);

  // The website's my-courses page, where its home's "Go to my courses" leads, lists it too.
  const site = await context.newPage();
  await site.goto(`${baseUrl()}/my-courses`);
  await site.getByRole('status').getByText('Every course you are enrolled in.').waitFor();
  await site.getByText(BUNDLE_TITLE).first().waitFor();
  await context.close();
});

// Opened in a browser tab rather than in the app, the success page has no app to tell: after its
// wait it says so, stays, and leaves the way on to the learner.
test.each([
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
])('the success page outside the app says the app was not told (%s)', async (size, viewport) => {
  const context = await newPhoneContext(browser, viewport);
  const site = await context.newPage();
  const errors: string[] = [];
  site.on('pageerror', (error) => errors.push(error.message));
  const address = `${baseUrl()}/payment/status?st=SUCCESS&orderId=ORD-1001&bundle=${BUNDLE}`;
  await site.goto(address);
  await site.getByRole('link', { name: 'Start learning' }).click();
  await site
    .getByRole('alert')
    .getByText(/^We could not tell the app about your course\./)
    .waitFor();
  expect(site.url()).toBe(address);
  await screenshot(site, `payment-success-untold-${size}`);
  await site.getByRole('link', { name: 'Continue on the website' }).click();
  await site.waitForURL(`${baseUrl()}/home`);
  expect(errors).toEqual([]);
  await context.close();
});

test('a payment the service did not take is never shown as done', async () => {
  const { page, context } = await openPaymentLink(SMALL_PHONE);
  await setFault(page, { path: '/dinero/payment/pay', method: 'POST', kind: 'status500Html' });
  await paymentPage(page).getByRole('link', { name: 'Pay now' }).click();
  await paymentPage(page)
    .getByRole('alert')
    .getByText('The payment did not go through, and nothing was charged. Try again.')
    .waitFor();
  expect(await trackedEvents(page, 'app_payment_Success')).toEqual([]);
  await headerTitle(page, 'Payment');
  await screenshot(page, 'payment-not-taken-small');
  await context.close();
});

// Before its first finished load the page has no header; one whose document fails is left by the
// back key, since restarting it would leave the learner nowhere to go.
test.each([
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
] as const)(
  'at %s a payment page that fails to load shows no header, and the back key leaves it',
  async (size, viewport) => {
    const { page, context } = await openApp(browser, {
      viewport,
      route: '/__devserver/requests',
      initScript: `${seedScript({ userId: 641, grade: '11', token: 'token-641' })}\n${startLinkScript(
        `${baseUrl()}/payment/BUNDLE/${BUNDLE}`,
      )}`,
    });
    await page.route(
      (url) => url.pathname === `/payment/BUNDLE/${BUNDLE}`,
      (route) =>
        route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' }),
    );
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('web-page-failed').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('payment-header').count()).toBe(0);
    await screenshot(page, `payment-failed-to-load-${size}`);
    await page.evaluate(() => globalThis.__pressBackKey?.());
    await page.getByTestId('InbuildPaymentWebview').waitFor({ state: 'detached' });
    await context.close();
  },
);
