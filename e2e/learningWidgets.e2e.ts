/*
 * Walks a seeded learner through My Learning: the KYC pop-up, the greeting, the payment strips,
 * the books and the WhatsApp strip, then the home's banners in a smaller window. Each test starts
 * from `open`, which lands on the study tab with the KYC page in a modal over it, and `closeKyc`
 * hands back that modal and its frame. The first two tests finish the KYC before they turn to the
 * widgets, while the third keeps it open to see who gets the back key. What the app does outside
 * the page, such as toasts and analytics events, is read from recorded calls.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  followLink,
  openApp,
  ownBackendRequests,
  PHONE,
  recordedCalls,
  screenFrame,
  screenshot,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { remoteConfigScript } from './coursePage';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

/**
 * For the waits that depend on loading; a wait without it falls back to the page's default limit.
 */
const WAIT = { timeout: 30_000 };

// The widgets' learner of the development backend: new onboarding with KYC pending, reminders
// due and overdue, books, and a WhatsApp number still wanted.
const launch = () =>
  [
    seedScript({
      userId: 6707,
      grade: 9,
      firstName: 'Ira',
      gender: 'FEMALE',
      token: 'dev-session-token-6707',
    }),
    remoteConfigScript({ onboarding_flow: { enabled: true, screen_order: ['WELCOME'] } }),
    startLinkScript(`${baseUrl()}/app/study`),
  ].join('\n');

/**
 * `launch()` runs at each opening and not when the module loads, so `baseUrl()` is read only once
 * a test is running.
 */
const open = (viewport: Viewport) => openApp(browser, { viewport, initScript: launch() });
/**
 * The optional call does nothing when the page has no such hook, so the steps after a press, not
 * this helper, prove that the key was handled.
 */
const pressBackKey = (page: Page) =>
  page.evaluate(() => (globalThis as { __pressBackKey?: () => void }).__pressBackKey?.());

/**
 * Waits for the KYC page and takes its picture. The modal is still open when this returns: the
 * caller decides whether to press "Finish KYC" or to leave it up. The heading is awaited inside
 * the frame, since the modal can be drawn before the page within it has loaded.
 */
async function closeKyc(page: Page, size: string) {
  const modal = page.getByTestId('kyc-modal');
  await modal.waitFor(WAIT);
  const kyc = screenFrame(page);
  await kyc.getByRole('heading', { name: 'Complete your KYC' }).waitFor(WAIT);
  await screenshot(page, `learning-widgets-kyc-modal-${size}`);
  return { modal, kyc };
}

test('My Learning with its widgets for an enrolled learner', async () => {
  const { page, context } = await open(PHONE);
  const { modal, kyc } = await closeKyc(page, 'phone');

  // The back key goes to the page, which answers that it is on its first screen.
  await pressBackKey(page);
  // The page's own counter shows that the key reached it, and the toast shows that its answer came
  // back to the app.
  await kyc.getByText('Back pressed 1').waitFor(WAIT);
  await waitForCalls(page, {
    module: 'toast',
    method: 'show',
    firstArg: 'Press again to exit the App',
  });
  // One back press only warns, so the modal has to be there still.
  await modal.waitFor();

  // Counted before the KYC is finished, because the app may already have asked for the tasks while
  // starting. If 2 requests were made by now, the wait below ends at the third, which can only be
  // a new one.
  const tasksBefore = (await ownBackendRequests(page)).filter(
    (r) => r.path === '/subscription/onboarding/info',
  ).length;
  await kyc.getByRole('button', { name: 'Finish KYC' }).click();
  await modal.waitFor({ state: 'detached', ...WAIT });
  await until(
    async () =>
      (await ownBackendRequests(page)).filter((r) => r.path === '/subscription/onboarding/info')
        .length > tasksBefore,
  );

  // The greeting of ten in the morning for a girl.
  const tasks = page.getByTestId('tasks-widget');
  await tasks.getByText('Welcome Ira').waitFor(WAIT);
  await screenshot(page, 'learning-widgets-greeting-phone');

  // The strips: one due and one overdue instalment, a due plan and an overdue trial.
  const due = page.getByTestId('payment-strip-due-0');
  await due.scrollIntoViewIfNeeded();
  await due.getByText(/Rs\. 4,500/).waitFor(WAIT);
  // The pattern matches part of the text: `1,250\.5` would accept "Rs. 1,250.50" as well.
  await page
    .getByTestId('payment-strip-overdue-0')
    .getByText(/Rs\. 1,250\.5/)
    .waitFor();
  await page
    .getByTestId('payment-strip-plan-due-0')
    .getByText(/will expire Tomorrow!\./)
    .waitFor();
  await page
    .getByTestId('payment-strip-plan-overdue-0')
    .getByText(/has exipred on/)
    .waitFor();
  await screenshot(page, 'learning-widgets-payment-strips-phone');
  await due.getByRole('button', { name: 'Pay now' }).click();
  await page.getByTestId('payment-header').waitFor(WAIT);
  // Polled, since a frame can exist before it has reached its final address. Only the ending is
  // compared, which leaves the host free but fixes the bundle's id and the query.
  await until(async () =>
    page
      .frames()
      .some((frame) =>
        frame.url().endsWith('/v/payment-details/BUNDLE/bundle-ira-9/?doubtApp=true'),
      ),
  );
  // The page names the course the strip named, with its instalment, never the bundle's id.
  const sheet = page.frameLocator('iframe[title="Payment"]');
  await sheet.getByRole('heading', { name: 'Class 9 Science Foundation' }).waitFor(WAIT);
  await sheet.getByText('₹4,500').waitFor(WAIT);
  // `count()` does not wait, so the absence is checked after the amount has appeared; on a sheet
  // still loading it would pass without proving anything.
  expect(await sheet.getByRole('link', { name: 'Simulate a declined payment' }).count()).toBe(0);
  await screenshot(page, 'learning-widgets-payment-page-phone');
  // Leaving the payment asks first.
  await page.goBack();
  await page.getByTestId('payment-cancel-yes').click();
  await page.getByTestId('payment-header').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('bottom-tab-bar').getByText('My Courses', { exact: true }).click();

  // The books: popular first, then the learner's own, and a book's page.
  const books = page.getByTestId('book-section');
  await books.scrollIntoViewIfNeeded(WAIT);
  await books.getByText('Concepts of Physics, Class 9').waitFor(WAIT);
  await books.getByTestId('book-dots').waitFor();
  await screenshot(page, 'learning-widgets-books-phone');
  await books.getByText('My books', { exact: true }).click();
  await books.getByText('My Science Notes').waitFor(WAIT);
  await books.getByRole('button', { name: 'My Science Notes' }).click();
  // No `firstArg` is given, so this asks for an event of the module without saying which one.
  await waitForCalls(page, { module: 'AmplitudeModule', method: 'sendEvent' });
  // A body in the frame is enough here: the step checks that a page opened, not what it says.
  await screenFrame(page).locator('body').waitFor(WAIT);
  await screenshot(page, 'learning-widgets-book-page-phone');
  await page.goBack();

  // The WhatsApp strip leads to the verification screen.
  const strip = page.getByTestId('whatsapp-bottom-strip');
  await strip.waitFor(WAIT);
  await screenshot(page, 'learning-widgets-whatsapp-strip-phone');
  await strip.getByRole('button', { name: 'Update now' }).click();
  // The strip's removal is the proof that the tap led away; the verification screen is pictured
  // but not queried.
  await strip.waitFor({ state: 'detached', ...WAIT });
  await screenshot(page, 'learning-widgets-whatsapp-verification-phone');

  await context.close();
});

// Follows the same learner in the smaller window without opening the payment or a book, then goes
// on to the home's banners, which the first test does not reach.
test('the widgets at 360 by 640', async () => {
  const { page, context } = await open(SMALL_PHONE);
  const { kyc, modal } = await closeKyc(page, 'small');
  await kyc.getByRole('button', { name: 'Finish KYC' }).click();
  await modal.waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('tasks-widget').getByText('Welcome Ira').waitFor(WAIT);
  await screenshot(page, 'learning-widgets-greeting-small');
  const strips = page.getByTestId('payment-strip-due-0');
  await strips.scrollIntoViewIfNeeded(WAIT);
  await screenshot(page, 'learning-widgets-payment-strips-small');
  const books = page.getByTestId('book-section');
  await books.scrollIntoViewIfNeeded(WAIT);
  await books.getByText('Concepts of Physics, Class 9').waitFor(WAIT);
  await screenshot(page, 'learning-widgets-books-small');

  // The home's banner row: an impression of the first banner and a tap's event.
  await page.getByTestId('bottom-tab-bar').getByText('Home', { exact: true }).click();
  // Playwright refuses to act on a locator with several matches, so `first` keeps the later steps
  // working if the id occurs more than once.
  const banners = page.getByTestId('home-banner-carousel-native-id').first();
  await banners.waitFor(WAIT);
  // The development home has one banner: no dots.
  expect(await banners.getByTestId('banner-dots').count()).toBe(0);
  // Awaited before the tap, so the impression is shown to come from the banner being seen and not
  // from the press.
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'Home_BannerImpression',
  });
  await screenshot(page, 'learning-widgets-home-banners-small');
  await banners.getByTestId('home-banner-0').click();
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'Home_BannerClicked',
  });
  // Read at the end to cover the toasts of the whole walk. One whose first argument contains
  // "wrong", in upper or lower case, fails the test, and comparing with an empty list puts the
  // offending calls in the failure message.
  const calls = await recordedCalls(page, 'toast');
  expect(calls.filter((call) => /wrong/i.test(String(call.args[0])))).toEqual([]);
  await context.close();
});

test('a screen opened over the onboarding pop-up leaves its page as it was, and the back key to the screen shown', async () => {
  const { page, context } = await open(PHONE);
  const { modal, kyc } = await closeKyc(page, 'phone');
  await pressBackKey(page);
  await kyc.getByText('Back pressed 1').waitFor(WAIT);

  await followLink(page, '/app/my_schedule');
  await page.waitForFunction(() => document.title === 'My Schedule');
  // A covered modal and a removed one both count as hidden. The counter read after the return
  // tells them apart: it has to show the count the page had before.
  await modal.waitFor({ state: 'hidden' });
  // The back key is the shown screen's: it closes the schedule, and the page hears nothing.
  await pressBackKey(page);
  // Two presses so far and the counter still reads 1, so the second went to the schedule. The
  // third press brings it to 2, which shows that the page hears the key again once it is in front.
  await modal.waitFor(WAIT);
  await kyc.getByText('Back pressed 1').waitFor(WAIT);
  await pressBackKey(page);
  await kyc.getByText('Back pressed 2').waitFor(WAIT);
  await context.close();
});
