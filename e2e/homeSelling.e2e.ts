/*
 * Walks a learner's home feed in a real browser and checks that its selling sections draw and lead
 * where they should. Both tests run at two phone sizes, and each opens its own context through
 * `openHome`, so nothing carries over from one to the next. Steps scroll to a section, wait for
 * its content, then press something in it. Presses that leave the app are judged by the `linking`
 * calls the page records, pages inside the app by what is drawn.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  PHONE,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';
import { slidIn } from './sheets';

let browser: Browser;
// The browser arrives through this callback, so `browser` may be read inside a test but not while
// the file loads.
withBrowser((launched) => (browser = launched));

/**
 * Passed whole to a wait or click, or spread beside a `state`, so both kinds share the 30 seconds.
 */
const WAIT = { timeout: 30_000 };
// The development backend's catalogue learner, whose home feed holds every selling section.
const LEARNER = { userId: 5656, grade: '11', firstName: 'Nisha', token: 'dev-session-token-5656' };

/**
 * The picture serving needs a page to attach to, and by then the app has been opened once. The
 * reload makes the feed load again with it in place; the home is waited for only after that.
 */
async function openHome(viewport: Viewport) {
  const opened = await openApp(browser, { viewport, initScript: seedScript(LEARNER) });
  await servePicturesFromThisRun(opened.page);
  await opened.page.reload();
  await opened.page.getByTestId('RevampedHome').waitFor(WAIT);
  return opened;
}

/**
 * Where the page has no such hook the optional call does nothing and raises no error, so a back
 * press that went nowhere shows only in the step after it.
 */
const pressBackKey = (page: Page) =>
  page.evaluate(() => (globalThis as { __pressBackKey?: () => void }).__pressBackKey?.());

const openedOutside = async (page: Page) =>
  (await recordedCalls(page, 'linking', 'openURL')).map((call) => call.args[0]);

// The size goes into test titles and screenshot names: without it the second viewport's pictures
// would take the same names as the first's.
for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the home feed sells courses: strip, single-course widget, banners and micro-courses (${size})`, async () => {
    const { page, context } = await openHome(viewport);

    const strip = await scrollHomeTo(page, 'explore-courses-section');
    await strip.getByRole('button', { name: 'JEE 2027 Live' }).waitFor(WAIT);
    await screenshot(page, `home-selling-strip-${size}`);

    const widget = await scrollHomeTo(page, 'singular-course-widget');
    await widget.getByRole('tab', { name: 'Overview' }).waitFor(WAIT);
    await screenshot(page, `home-selling-brochure-${size}`);
    // The long demo card is the second card, so the third card is the second brochure page.
    await widget.getByRole('button', { name: 'Book a free demo' }).first().waitFor(WAIT);
    await widget.getByRole('button', { name: 'Overview page 3' }).click();
    await page.getByTestId('Brochure').waitFor(WAIT);
    await page.getByTestId('brochure-page-2').waitFor(WAIT);
    // The brochure has to be left before the widget's tabs can be pressed again.
    await pressBackKey(page);

    await widget.getByRole('tab', { name: 'Courses' }).click(WAIT);
    await widget.getByTestId('course-offering-card').first().waitFor(WAIT);
    await widget.getByText('₹2,500/month').waitFor(WAIT);
    await screenshot(page, `home-selling-course-cards-${size}`);

    // Books: several variants, so the sheet; its rows open a trusted page inside, another outside.
    await widget.getByRole('button', { name: 'View Course Details of Books' }).click();
    const sheet = page.getByTestId('course-variant-sheet');
    await sheet.getByText('Choose your books').waitFor(WAIT);
    await sheet.getByText('MIRSA printed & PDF books').first().waitFor(WAIT);
    await screenshot(page, `home-selling-variant-sheet-${size}`);
    await sheet.getByRole('button', { name: 'By language' }).click();
    await sheet.getByRole('button', { name: 'Hindi' }).waitFor(WAIT);
    await screenshot(page, `home-selling-variant-languages-${size}`);
    await sheet.getByRole('button', { name: 'Hindi' }).click();
    // `attached` asks only that the web view is in the document, not that it has a visible size.
    await page.getByTestId('notification-web-view').waitFor({ state: 'attached', ...WAIT });
    // Checked after the web view has come: asked earlier, this would pass merely because the press
    // had not been handled yet.
    expect(await openedOutside(page)).not.toContain(`${baseUrl()}/books/hindi`);
    await pressBackKey(page);

    // The first choice led away from the sheet, so it is opened afresh for the second one. The
    // click's own wait covers the return to the feed.
    await widget.getByRole('button', { name: 'View Course Details of Books' }).click(WAIT);
    await page
      .getByTestId('course-variant-sheet')
      .getByRole('button', { name: 'PDF set' })
      .click(WAIT);
    await waitForCalls(page, {
      module: 'linking',
      method: 'openURL',
      firstArg: 'https://books.example.org/jee-pdf',
    });

    // This section is found by its element id, so a locator is handed over in place of a test id.
    await scrollHomeTo(page, page.locator('#Book-a-demo-native-id'));
    await screenshot(page, `home-selling-demo-${size}`);
    await scrollHomeTo(page, page.getByText('Join the membership'));
    await screenshot(page, `home-selling-membership-${size}`);
    const explore = await scrollHomeTo(page, 'explore-micro-courses');
    // Five subjects are sent: four rows and "Show More".
    await explore.getByRole('button', { name: 'Show More' }).waitFor(WAIT);
    // `count()` does not wait. "Show More" must be there first, or an undrawn list would also give
    // 0 for the fifth subject.
    expect(await explore.getByRole('button', { name: 'Biology' }).count()).toBe(0);
    await screenshot(page, `home-selling-micro-explore-${size}`);
    await scrollHomeTo(page, 'popular-micro-courses');
    // `exact` keeps a longer text that merely contains this price from matching.
    await page.getByText('₹ 299', { exact: true }).waitFor(WAIT);
    await screenshot(page, `home-selling-micro-popular-${size}`);
    await context.close();
  });

  test(`the expert-help floater offers its options and "CALL" dials (${size})`, async () => {
    const { page, context } = await openHome(viewport);
    // The help chat's floater sits over the same corner; the keyboard reaches this one.
    await page.getByTestId('expert-help-floater').focus(WAIT);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('expert-help-sheet');
    await sheet.getByText('Talk to an expert').waitFor(WAIT);
    // The sheet's text can be found while the panel is still moving, so the picture waits for the
    // slide to end.
    await slidIn(page, 'expert-help-sheet');
    await screenshot(page, `home-expert-help-${size}`);
    await sheet.getByRole('button', { name: 'Call us' }).click();
    await waitForCalls(page, {
      module: 'linking',
      method: 'openURL',
      firstArg: 'tel:+911800123456',
    });
    // `hidden` is met by a sheet that is removed as well as by one that is no longer visible.
    await page.getByTestId('expert-help-sheet').waitFor({ state: 'hidden', ...WAIT });
    await context.close();
  });
}
