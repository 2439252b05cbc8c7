/*
 * Checks in a real browser that a pop-up left open keeps its state while a link shows another
 * screen over it. Each test opens a pop-up, changes something in it, follows a link to the
 * schedule, goes back and reads the same control again. The batch pop-ups share `coveredAndBack`
 * for that trip; the study page test makes it step by step, as it has an iframe's state to compare
 * as well. The tests share the browser that `withBrowser` hands over, and each closes its own
 * context.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { openPicker, pickReason } from './batchPicker';
import {
  baseUrl,
  followLink,
  openApp,
  PHONE,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
} from './browser';
import { coursePageLaunch } from './coursePage';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
const ENROLLED = { userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' };

/**
 * Calls the back-key hook on the page's global object. Where the hook is absent the optional call
 * does nothing, and the wait after it is what fails.
 */
const pressBackKey = (page: Page) => page.evaluate(() => globalThis.__pressBackKey?.());

/**
 * Counts the recorded events whose first argument is the survey card's name, so an opening logged
 * again on the way back gives 2 where 1 is expected.
 */
const surveyOpenings = async (page: Page) =>
  (await recordedCalls(page, 'firebaseAnalytics', 'logEvent')).filter(
    (call) => call.args[0] === 'batch_survey_card',
  ).length;

/**
 * A link opens another screen over the pop-up's (or on another tab): the pop-up is hidden
 * there, the screen shown not inert; back (by the back key, or `back`), the pop-up's control
 * shows again.
 */
async function coveredAndBack(
  page: Page,
  control: Locator,
  shot: string,
  back: (page: Page) => Promise<unknown> = pressBackKey,
) {
  await followLink(page, '/app/my_schedule');
  // Without this wait the checks below could read the screen being left.
  await page.waitForFunction(() => document.title === 'My Schedule');
  await control.waitFor({ state: 'hidden' });
  // `getByRole` passes over elements hidden from accessibility, so 0 means no dialog is exposed,
  // even if a hidden one is still in the document.
  expect(await page.getByRole('dialog').count()).toBe(0);
  // Null means the attribute is absent. An empty `inert` would read as '' and fail here, as the
  // schedule would be drawn but deaf to presses.
  expect(await page.locator('#root').getAttribute('inert')).toBeNull();
  await screenshot(page, `hidden-popup-covered-${shot}`);
  await back(page);
  await control.waitFor(WAIT);
}

/** Signed in and started on the link's screen. */
const openAt = (viewport: Viewport, link: string) =>
  openApp(browser, {
    viewport,
    initScript: `${seedScript(ENROLLED)}\n${startLinkScript(`${baseUrl()}${link}`)}`,
  });

describe.each([
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
])('a pop-up whose screen a link covers comes back as it was left (%s)', (_name, viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  test('the batch sheet’s survey keeps its reason, and tells of its opening once', async () => {
    const { page, context } = await openAt(viewport, '/app/my_courses');
    await page.getByTestId('MyCoursesPage').waitFor(WAIT);
    await pickReason(page, size, false);
    await page.getByRole('radio', { name: 'Others' }).click();
    const reason = page.getByPlaceholder('Type your reason');
    await reason.fill('My school bus leaves at six');

    // The wait inside shows only that the field is visible again; the value read afterwards tells
    // a kept field from one drawn anew.
    await coveredAndBack(page, reason, `batch-survey-${size}`);
    expect(await reason.inputValue()).toBe('My school bus leaves at six');
    expect(await page.getByRole('radio', { name: 'Others' }).isChecked()).toBe(true);
    expect(await surveyOpenings(page)).toBe(1);
    await screenshot(page, `hidden-popup-survey-back-${size}`);
    await context.close();
  });

  test('the batch pop-up keeps its chosen tab', async () => {
    const { page, context } = await openAt(viewport, '/app/my_courses');
    await page.getByTestId('MyCoursesPage').waitFor(WAIT);
    await openPicker(page, size, false);
    const third = page.getByRole('tab', { name: 'Batch 3' });
    await third.click();
    // The choice is awaited before leaving, so a tab still changing is not taken for one lost on
    // the way back.
    await until(async () => (await third.getAttribute('aria-selected')) === 'true');

    await coveredAndBack(page, third, `batch-tabs-${size}`);
    expect(await third.getAttribute('aria-selected')).toBe('true');
    await context.close();
  });
});

const STUDY_PAGE = 'iframe[title="Study page"]';
const frameOf = (page: Page) => page.locator(STUDY_PAGE);
/**
 * Reads the hash from the frame's own window, because the `src` attribute does not follow steps
 * made inside the page. This needs a frame of the page's own origin: across origins, reading
 * `location.hash` throws.
 */
const pageHash = (page: Page) =>
  frameOf(page).evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.hash ?? '');

describe.each([
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
])('the study page pop-up (%s)', (_name, viewport) => {
  const size = `${viewport.width}x${viewport.height}`;

  test('keeps the answer chosen in its page, and its steps, across a screen opened over it', async () => {
    const { page, context } = await openApp(browser, {
      viewport,
      initScript: coursePageLaunch({ ASSIGNMENTS: 'Assignments' }),
    });
    await page.getByTestId('TABS_CustomButton_ASSIGNMENTS').click(WAIT);
    await page.getByRole('button', { name: /^Ch 01 Motion/ }).click(WAIT);
    await page.getByRole('button', { name: 'Continue, Motion worksheet' }).click();
    const study = page.frameLocator(STUDY_PAGE);
    await study.locator('#assignment-page').waitFor(WAIT);
    const address = await page.locator(STUDY_PAGE).getAttribute('src');
    // The worksheet's first question, its second choice.
    const answer = study.getByRole('group', { name: /^1\./ }).getByRole('radio').nth(1);
    await answer.check(WAIT);
    // The page moves on to its second question as its own step (its bridge tells the app).
    const inPage = await (await frameOf(page).elementHandle())?.contentFrame();
    // `pushState` changes the frame's address without loading a document, so the radio checked
    // above stays as it is.
    await inPage?.evaluate(() => history.pushState(null, '', '#question-2'));

    // A link opens another screen over the page's pop-up, as its payment screen would.
    await followLink(page, '/app/my_schedule');
    await page.waitForFunction(() => document.title === 'My Schedule');
    // A detached frame meets `hidden` too, so this wait alone does not show that the frame was
    // kept; the checks after the back key do.
    await page.locator(STUDY_PAGE).waitFor({ state: 'hidden' });
    expect(await page.locator('#root').getAttribute('inert')).toBeNull();
    await screenshot(page, `hidden-popup-study-covered-${size}`);

    await pressBackKey(page);
    await answer.waitFor(WAIT);
    expect(await answer.isChecked()).toBe(true);
    expect(await page.locator(STUDY_PAGE).getAttribute('src')).toBe(address);
    await screenshot(page, `hidden-popup-study-back-${size}`);

    // The back press closed the schedule and was not spent on the page's own history, which would
    // have taken this step off the hash.
    expect(await pageHash(page)).toBe('#question-2');

    // Opened without asking for an arrow, its header draws none; the back key leaves the page
    // for the assignments.
    expect(
      await page.getByTestId('StudyWebView').getByRole('button', { name: 'Back' }).count(),
    ).toBe(0);
    await pressBackKey(page);
    // `detached` asks for more than the `hidden` above: a frame merely out of sight would fail
    // here.
    await page.locator(STUDY_PAGE).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Continue, Motion worksheet' }).waitFor(WAIT);
    await context.close();
  });
});
