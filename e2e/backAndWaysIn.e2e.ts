/*
 * Walks the ways into and out of the app's screens in a Playwright browser: the browser's back,
 * the app's back key, on-screen arrows, quick links, start links and the drawer. Each test opens
 * the app in a context of its own from the shared browser, waits for a screen's marker before
 * acting on it, and closes the context at the end. goBack and pressBackKey are separate routes and
 * are not interchangeable here. Where a test runs at both sizes, the size goes into its screenshot
 * names to keep the pictures apart.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { coursePageLaunch } from './coursePage';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { SCHEDULE_CLOCK } from './scheduleClock';
import { seedScript } from './seed';
import { openMyScheduleAtItsClock } from './scheduleStart';
import { sheetClosed, sheetOpen } from './sheets';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };

/**
 * Calls a hook the app puts on the global object. The optional call does nothing when the hook is
 * absent and reports no error, so the wait that follows a press is what proves it had an effect.
 */
const pressBackKey = (page: Page) => page.evaluate(() => globalThis.__pressBackKey?.());

const openMySchedule = (viewport: Viewport = PHONE) =>
  openMyScheduleAtItsClock(browser, '', viewport);

/**
 * Each pair becomes the arguments (size, viewport) of a test, and %s in the title takes the first.
 * as const keeps the pairs as tuples, so each argument has its own type.
 */
const SIZES = [
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
] as const;

/**
 * Returns once the home screen is drawn, so a test can act on it at once; the caller closes the
 * context.
 */
async function openHome() {
  const opened = await openApp(browser, {
    initScript: seedScript({ userId: 620, grade: 8, firstName: 'Asha', token: 'dev-token' }),
  });
  await servePicturesFromThisRun(opened.page);
  await opened.page.getByTestId('RevampedHome').waitFor(WAIT);
  return opened;
}

test.each(SIZES)(
  'My Schedule at %s: the browser back leaves the filter sheet open for its CLOSE, and back from a class returns to the stack’s first screen',
  async (size, viewport) => {
    const { page, context } = await openMySchedule(viewport);
    await page.getByText('Optics: reflection of light (live now)', { exact: true }).waitFor(WAIT);

    await page.getByTestId('ON_FILTER_ICON_CTA').click();
    await sheetOpen(page, 'FILTERS_APPLY_CTA');
    await screenshot(page, `back-filters-open-${size}`);
    await page.goBack();
    // Given the time a closing slide would take, the sheet still rests open.
    await page.waitForTimeout(800);
    await sheetOpen(page, 'FILTERS_APPLY_CTA');
    await screenshot(page, `back-filters-still-open-${size}`);
    await page.getByTestId('FILTERS_POP_UP_CLOSE_CTA').click();
    await sheetClosed(page, 'FILTERS_APPLY_CTA');
    // The listing still standing shows that the earlier browser back did not leave it from under
    // the sheet.
    await page.getByTestId('MY_SCHEDULE_SCREEN').waitFor();

    await page
      .getByRole('button', { name: 'Join, Optics: reflection of light (live now)' })
      .click(WAIT);
    await page.locator('iframe[title="Live class"]').waitFor(WAIT);
    // Opened without a callback, the class page goes back to its stack's first screen.
    await pressBackKey(page);
    // The frame has to be gone before the next check, since a first screen kept mounted under the
    // class page could match while the class is still open.
    await page.locator('iframe[title="Live class"]').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('MyPurchasesScreen').last().waitFor(WAIT);
    await screenshot(page, `back-from-class-to-first-screen-${size}`);
    await context.close();
  },
);

test('the browser back closes the modal video player', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 131, grade: 8, token: 'dev-token' }),
    route: '/player-preview',
  });
  await page.getByTestId('player-preview').waitFor(WAIT);
  await page.getByRole('button', { name: 'Open the modal player' }).click();
  await page.getByTestId('modal-video-player').waitFor();
  await screenshot(page, 'back-modal-player-open');
  // Unlike the filter sheet above, the modal player does give way to the browser's back. The
  // preview page is checked afterwards to show that the same step did not leave the page as well.
  await page.goBack();
  await page.getByTestId('modal-video-player').waitFor({ state: 'detached' });
  await page.getByTestId('player-preview').waitFor();
  await context.close();
});

test('the home quick links and the doubt banner reach the ask-a-doubt screen and Books', async () => {
  const { page, context } = await openHome();
  // A locator is looked up afresh at each use, so this one still works for the Books card after
  // the screens have changed in between.
  const quickLinks = page.getByTestId('Quick-links-native-id');
  await quickLinks.getByTestId('Big-card-native-id_Ask a doubt').click();
  await page.getByTestId('AskDoubt').waitFor(WAIT);
  await screenshot(page, 'ways-in-ask-doubt-from-quick-link');
  // The ask-a-doubt header's chip leads on to My Doubts.
  await page.getByTestId('ask-doubts-header-MyDoubts').last().click();
  await page.getByTestId('MyDoubts').waitFor(WAIT);
  await screenshot(page, 'ways-in-my-doubts');
  // Two steps: from My Doubts to the ask-a-doubt screen, then from there to home. Waiting for that
  // screen to detach makes sure both have taken effect before the next card is clicked.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('AskDoubt').waitFor({ state: 'detached' });

  await quickLinks.getByTestId('Small-card-native-id_Books').click();
  await page.getByTestId('Study').waitFor(WAIT);
  await screenshot(page, 'ways-in-books-from-quick-link');
  await page.goBack();
  await page.getByTestId('RevampedHome').waitFor();

  await scrollHomeTo(page, 'home-ask-doubt-button');
  await page.getByTestId('home-ask-doubt-button').click();
  await page.getByTestId('AskDoubt').waitFor(WAIT);
  await screenshot(page, 'ways-in-ask-doubt-from-banner');
  await context.close();
});

test('an unknown app word opens a page, never the backend’s raw answer', async () => {
  const { page, context } = await openApp(browser, {
    initScript: `${seedScript({ userId: 620, grade: 8, token: 'dev-token' })}\n${startLinkScript(
      `${baseUrl()}/app/brandnew`,
    )}`,
  });
  // The backend's page for a missing fixture answers 404: the frame shows its failed view.
  await page.getByTestId('web-page-failed').waitFor(WAIT);
  // textContent is read once, without retrying, so it comes after the failed view is drawn; on a
  // page still loading it would pass without showing anything.
  expect(await page.locator('body').textContent()).not.toContain('errorCode');
  await screenshot(page, 'ways-in-unknown-app-word');
  await context.close();
});

test('the failed Shorts feed has a back arrow that leads out of the tab', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 2525, grade: '9', token: 'token-2525' }),
  });
  await page.getByTestId('bottom-tab-bar').waitFor(WAIT);
  // Set before the tab is opened, so that the feed request made on opening it meets the failure.
  await setFault(page, { path: '/app/brevik/feed', kind: 'status500Html' });
  await page.getByTestId('tab-ShortsNavigator').click();
  await page.getByRole('button', { name: 'Retry' }).waitFor();
  await screenshot(page, 'shorts-failed-with-back');
  await page.getByTestId('shorts-back-arrow').click();
  await page.getByTestId('bottom-tab-bar').waitFor();
  await page.getByTestId('RevampedHome').waitFor();
  await context.close();
});

test('a learner without a course reaches My Doubts and the tests from the drawer’s saved content', async () => {
  const { page, context } = await openApp(browser, {
    viewport: SMALL_PHONE,
    initScript: seedScript({ userId: 1001, grade: '9', token: 'dev-session-token-1001' }),
  });
  await page.getByTestId('RevampedHome').waitFor(WAIT);
  await page.getByTestId('revamped-hamburger').click();
  await page.getByTestId('new-drawer-screen-menu').getByText('My saved content').click();
  await page.getByTestId('my-content-Doubts').click(WAIT);
  await page.getByTestId('MyDoubts').waitFor(WAIT);
  await screenshot(page, 'ways-in-hub-my-doubts');
  // Returns to the saved content screen, whose Tests row is clicked next.
  await page.goBack();
  // Without a course the tests row leads to the tests landing, as the drawer's Tests does.
  await page.getByTestId('my-content-Tests').click(WAIT);
  await page.getByTestId('quizzes-and-tests-main-screen-native-id').waitFor(WAIT);
  await screenshot(page, 'ways-in-hub-tests');
  await context.close();
});

test.each(SIZES)(
  'at %s a course’s pages are titled Assignments and My Tests, and the back key returns to the course',
  async (size, viewport) => {
    // Opened first on a dev server route instead of the app's root, which leaves room to fix the
    // clock before the app is loaded at the root below.
    const { page, context } = await openApp(browser, {
      viewport,
      route: '/__devserver/requests',
      initScript: coursePageLaunch({ CLASSES: 'Classes', TESTS: 'Tests', OTHER_CONTENT: 'Other' }),
    });
    // setFixedTime makes the page's Date stand still while timers keep running, so the schedule is
    // read at a known moment and the app's own delays still elapse.
    await page.clock.setFixedTime(SCHEDULE_CLOCK);
    await page.goto(`${baseUrl()}/`);
    // Headers of screens lower in the stack can stay in the document, so the last one is taken as
    // the screen on top. Being a function, it reads the locator anew for each page's title.
    const title = () => page.getByTestId('screen-header-title').last();
    const study = page.getByTestId('StudyWebView');

    await page.getByTestId('TABS_CustomButton_OTHER_CONTENT').click(WAIT);
    await page.getByRole('button', { name: 'Watch now, Velocity explained' }).click(WAIT);
    await page.locator('iframe[title="Study page"]').waitFor(WAIT);
    expect(await title().textContent()).toBe('Assignments');
    // Opened without asking for one, the study page's header has no arrow.
    expect(await study.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await screenshot(page, `study-page-from-course-card-${size}`);
    await pressBackKey(page);
    await page.locator('iframe[title="Study page"]').waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('TABS_CustomButton_TESTS').click();
    await page.getByRole('button', { name: 'Attempt Now, Laws of motion: live test' }).click(WAIT);
    await page.locator('iframe[title="Study page"]').waitFor(WAIT);
    expect(await title().textContent()).toBe('My Tests');
    await screenshot(page, `study-page-from-course-test-${size}`);
    await pressBackKey(page);
    // This button belongs to the TESTS tab, so its return shows that the course came back with
    // that tab still chosen.
    await page
      .getByRole('button', { name: 'Attempt Now, Laws of motion: live test' })
      .waitFor(WAIT);
    await context.close();
  },
);

test.each(SIZES)(
  'at %s a class replay shown without the header has no arrow over it: the back key returns to My Schedule',
  async (size, viewport) => {
    const { page, context } = await openMySchedule(viewport);
    await page.getByRole('tab', { name: 'Past' }).click();
    await page.getByRole('button', { name: 'Replay, Matter in our surroundings' }).click(WAIT);
    await page.locator('iframe[title="Study page"]').waitFor(WAIT);
    // count looks once and does not wait, so both zero checks come after the frame has appeared;
    // before that they could pass on a screen not yet drawn.
    expect(
      await page.getByTestId('StudyWebView').getByRole('button', { name: 'Back' }).count(),
    ).toBe(0);
    expect(
      await page.getByTestId('screen-header-title').filter({ hasText: 'My Schedule' }).count(),
    ).toBe(0);
    await screenshot(page, `study-page-replay-without-arrow-${size}`);
    // With no arrow and no header to press, the back key is the way out that this test follows.
    await pressBackKey(page);
    await page.locator('iframe[title="Study page"]').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('MY_SCHEDULE_SCREEN').last().waitFor();
    await context.close();
  },
);

test.each(SIZES)(
  'Assignments at %s: the browser back leaves the filter sheet open; its CLOSE closes it on the listing',
  async (size, viewport) => {
    const { page, context } = await openApp(browser, {
      viewport,
      initScript: `${seedScript({ userId: 1001, grade: '9', token: 'dev-session-token-1001' })}\n${startLinkScript(
        `${baseUrl()}/app/assignment_listing`,
      )}`,
    });
    await page.getByTestId('ASSIGNMENT_LISTING_SCREEN').waitFor(WAIT);
    await page.getByTestId('ON_FILTER_ICON_CTA').click();
    await sheetOpen(page, 'FILTERS_APPLY_CTA');
    await page.goBack();
    // Given the time a closing slide would take, the sheet still rests open.
    await page.waitForTimeout(800);
    await sheetOpen(page, 'FILTERS_APPLY_CTA');
    await screenshot(page, `back-assignment-filters-still-open-${size}`);
    await page.getByTestId('FILTERS_POP_UP_CLOSE_CTA').click();
    await sheetClosed(page, 'FILTERS_APPLY_CTA');
    // Closing the sheet has to end on the listing itself, which shows that the browser back
    // pressed earlier was not carried out late, once the sheet was gone.
    await page.getByTestId('ASSIGNMENT_LISTING_SCREEN').waitFor();
    await context.close();
  },
);
