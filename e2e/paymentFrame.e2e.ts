/*
 * Moves the payment page's iframe to the site's status pages and to another host, and checks what
 * the app shows around it. Each test opens its own signed-in payment page and waits for the
 * bundle's name in the frame, so that a loaded document is there to act on. It then changes the
 * frame's location from inside, or changes what the network answers, and ends by expecting no page
 * errors.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, openApp, recordedCalls, screenshot, until, withBrowser } from './browser';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
const BUNDLE = 'bundle-jee-11';
// The bundle's name, as the payment page shows it.
const BUNDLE_TITLE = 'JEE Class 11 Foundation';
const FOREIGN = 'https://pay.example.test/checkout';

async function openPayment() {
  const link = `${baseUrl()}/payment/BUNDLE/${BUNDLE}`;
  // The other host's frame has no storage of its own: the start scripts keep quiet there.
  const seed = `${seedScript({ userId: 641, grade: '11', token: 'token-641' })}\n${startLinkScript(link)}`;
  const app = await openApp(browser, { initScript: `try { ${seed} } catch {}` });

  // Holds the errors thrown from here on; the listener is attached once openApp has returned.
  const errors: string[] = [];
  app.page.on('pageerror', (error) => errors.push(error.message));
  // The foreign host answers with a page of its own, wherever the frame might reach it.
  await app.page.route(`${new URL(FOREIGN).origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Foreign gateway</h1>' }),
  );
  await app.page.getByTestId('payment-header').waitFor(WAIT);
  return { ...app, errors };
}

const paymentPage = (page: Page) => page.frameLocator('iframe[title="Payment"]');
const headerTitle = (page: Page, title: string) =>
  page.getByTestId('payment-header').getByRole('heading', { name: title }).waitFor(WAIT);
/**
 * Lists the addresses of the app's own document and of every frame in it, so a check on the result
 * covers the payment frame without having to find it first.
 */
const frameAddresses = (page: Page) => page.frames().map((frame) => frame.url());

// The site's status page follows the status it is given, as the header above it does.
test.each([
  ['SUCCESS', 'Payment Success', 'Payment successful', 'Start learning'],
  ['FAILURE', 'Payment Failure', 'Payment failed', 'Try again'],
  ['PENDING', 'Confirming Payment', 'Confirming your payment', 'Check again'],
])('the status page of a %s payment agrees with the header', async (st, header, title, link) => {
  const { page, context, errors } = await openPayment();
  await paymentPage(page).getByText(BUNDLE_TITLE).waitFor(WAIT);
  // The move is made from the frame's own document, so the relative address stays on the site's
  // host. The function runs in the page and cannot see `st`, which is why it is passed in as
  // `status`: for the second row the frame goes to /payment/status?st=FAILURE&orderId=ORD-9.
  await paymentPage(page)
    .locator('body')
    .evaluate((body, status) => {
      body.ownerDocument.location.href = `/payment/status?st=${status}&orderId=ORD-9`;
    }, st);
  await headerTitle(page, header);
  await paymentPage(page).getByRole('heading', { name: title }).waitFor(WAIT);
  await paymentPage(page).getByRole('link', { name: link }).waitFor(WAIT);
  // count() does not wait, so this absence means something only after the heading and link above
  // have shown that the status page is drawn.
  if (st === 'PENDING') {
    expect(await paymentPage(page).getByText('Payment failed').count()).toBe(0);
    await screenshot(page, 'payment-frame-pending');
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('a step of the page to another host goes to the system browser; the frame keeps its own page', async () => {
  const { page, context, errors } = await openPayment();
  await paymentPage(page).getByText(BUNDLE_TITLE).waitFor(WAIT);
  await paymentPage(page)
    .locator('body')
    .evaluate((body, address) => {
      body.ownerDocument.location.href = address;
    }, FOREIGN);
  // Waiting for the recorded openURL call first proves that the step was handled; checked earlier,
  // the frame's address could look right simply because nothing had happened yet.
  await until(async () =>
    (await recordedCalls(page, 'linking', 'openURL')).some((call) => call.args[0] === FOREIGN),
  );
  await paymentPage(page).getByRole('link', { name: 'Pay now' }).waitFor(WAIT);
  expect(frameAddresses(page).some((address) => address.startsWith(FOREIGN))).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
});

test('a redirect to another host never stays under the secure bar: the frame goes back to its page', async () => {
  const { page, context, errors } = await openPayment();
  await paymentPage(page).getByText(BUNDLE_TITLE).waitFor(WAIT);
  // Here the frame asks for an address of its own site, and the other host comes in only through
  // the 302 answer. That differs from the test above, where the address being opened is already
  // foreign.
  await page.route('**/payment/status*', (route) =>
    route.fulfill({ status: 302, headers: { location: FOREIGN } }),
  );
  await paymentPage(page).getByRole('link', { name: 'Pay now' }).click();
  // Back on the bundle's own page, from which the learner can pay again.
  await until(async () => !frameAddresses(page).some((address) => address.startsWith(FOREIGN)));
  await paymentPage(page).getByRole('link', { name: 'Pay now' }).waitFor(WAIT);
  await page.getByText('Safe & Secure').waitFor(WAIT);
  expect(await paymentPage(page).getByText('Foreign gateway').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a payment page that keeps sending the frame to another host shows the failed view with a retry', async () => {
  const { page, context, errors } = await openPayment();
  // Opened afresh under the redirect: every load of the bundle's page leaves for the other host.
  const bundlePage = `**/payment/BUNDLE/${BUNDLE}*`;
  // Only the document itself is redirected. Other requests matching the pattern fall back to
  // earlier routes or the network.
  await page.route(bundlePage, (route) =>
    route.request().resourceType() === 'document'
      ? route.fulfill({ status: 302, headers: { location: FOREIGN } })
      : route.fallback(),
  );
  // The page was loaded before the route was set, so a reload is what first meets the redirect.
  await paymentPage(page)
    .locator('body')
    .evaluate((body) => body.ownerDocument.location.reload());
  await page.getByText('The page could not be loaded.').waitFor(WAIT);
  await screenshot(page, 'payment-frame-foreign-failed');
  expect(await paymentPage(page).getByText('Foreign gateway').count()).toBe(0);
  // The redirect has to be gone before the retry is pressed, or the new load would be sent to the
  // other host again and the bundle's name would never appear.
  await page.unroute(bundlePage);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await paymentPage(page).getByText(BUNDLE_TITLE).waitFor(WAIT);
  expect(errors).toEqual([]);
  await context.close();
});
