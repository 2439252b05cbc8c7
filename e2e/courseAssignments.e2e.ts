/*
 * Checks the course page's Assignments and Other content tabs, running the same set of tests for a
 * phone and a small phone. Each test opens its own course page with `openCoursePage`, picks a tab
 * by its key and closes its context, so the tests share the browser but no page state. Screenshot
 * names carry the viewport's size, which keeps the two runs apart. Accessibility findings go
 * through `tabFindings`, which drops those of the surrounding page before the list is expected to
 * be empty.
 */
import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import {
  openApp,
  ownRequestQueries,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
  type Viewport,
  drawn,
} from './browser';
import { coursePageLaunch } from './coursePage';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };
/**
 * The failure test uses this one path both to break the request and to count it, so the two can't
 * drift apart.
 */
const CHAPTER_WISE = '/lms/curriculum/getNodesWithContentsByEntityId';
/**
 * The keys matter beyond the configuration: they end the tab buttons' test ids, as in
 * `TABS_CustomButton_ASSIGNMENTS`. `openTab` therefore takes a key, not a label.
 */
const TABS = { CLASSES: 'Classes', ASSIGNMENTS: 'Assignments', OTHER_CONTENT: 'Other content' };

/** Signed in, started from the course page's link of the science batch, its tabs configured. */
async function openCoursePage(viewport: Viewport, batchId = 'batch-science') {
  const opened = await openApp(browser, { viewport, initScript: coursePageLaunch(TABS, batchId) });
  // Waiting for one configured tab means the tab row is drawn before a test uses it or sets a
  // fault.
  await opened.page.getByTestId('TABS_CustomButton_ASSIGNMENTS').waitFor(WAIT);
  return opened;
}

// The page's title and its header's back arrow are the course page's own, checked with it.
const PAGE_FINDINGS = /document-title|#course-detail-back/;
/**
 * The pattern must stay without the `g` flag: with it, `test` would remember its position between
 * findings and could let one through that should be dropped.
 */
const tabFindings = async (page: Page, screen: string) =>
  (await auditScreen(page, screen)).filter((finding) => !PAGE_FINDINGS.test(finding));

/** Brings the player's controls back when their timer has hidden them. */
async function showControls(page: Page) {
  // `count` answers at once instead of waiting, so with the controls already up this does nothing.
  // Waiting for the button would time out in that case.
  const surface = page.getByRole('button', { name: 'Show the controls' });
  if ((await surface.count()) > 0) await surface.click();
}

const openTab = (page: Page, key: string) => page.getByTestId(`TABS_CustomButton_${key}`).click();
/**
 * For a viewport of 360 by 640, `course-assignments` becomes `course-assignments-360x640`.
 */
const tag = (name: string, viewport: Viewport) => `${name}-${viewport.width}x${viewport.height}`;

describe.each([
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
])('the course page’s content tabs (%s)', (_name, viewport) => {
  test('Assignments opens the newest chapter, and a card opens its assignment page', async () => {
    const { page, context } = await openCoursePage(viewport);
    await openTab(page, 'ASSIGNMENTS');
    // "Force and laws of motion" holds the newest item: it opens by itself.
    const newest = page.getByTestId('EXPANDED_CHAPTER_ID_ch-force');
    await newest.getByRole('button', { name: 'Read, Newton’s laws in brief' }).waitFor(WAIT);
    await page.getByText('2/4 assignments attempted').waitFor();
    await page.getByText('No assignments shared in this chapter.').waitFor();
    await screenshot(page, tag('course-assignments', viewport));

    // Another chapter opens alone, and its assignment's card opens the assignment page.
    await page.getByRole('button', { name: /^Ch 01 Motion/ }).click();
    // The test id belongs to the chapter's expanded state, so its leaving the page is the proof
    // that the first chapter folded when Motion opened.
    await newest.waitFor({ state: 'detached' });
    await screenshot(page, tag('course-assignments-motion', viewport));
    expect(await tabFindings(page, 'course-assignments')).toEqual([]);
    await page.getByRole('button', { name: 'Continue, Motion worksheet' }).click();
    const study = page.locator('iframe[title="Study page"]');
    await study.waitFor(WAIT);
    // The address shows which assignment was asked for; the element awaited inside the frame next
    // shows that its page really loaded.
    expect(await study.getAttribute('src')).toContain('/assignment/PUBLIC/as-motion');
    await page.frameLocator('iframe[title="Study page"]').locator('#assignment-page').waitFor(WAIT);
    await screenshot(page, tag('course-assignment-page', viewport));
    await context.close();
  });

  test('a stream solution plays in the modal player turned sideways, and closes', async () => {
    const { page, context } = await openCoursePage(viewport);
    await openTab(page, 'ASSIGNMENTS');
    await page.getByRole('button', { name: /^Ch 05 Additional Assignments/ }).click(WAIT);
    await page.getByRole('button', { name: 'Solution, Practice set: units and measures' }).click();
    await page.getByTestId('modal-video-player').waitFor(WAIT);
    // The orientation call comes before the screenshot so the picture is taken after the player
    // asked for landscape.
    await waitForCalls(page, { module: 'orientation', method: 'lockLandscape' });
    await screenshot(page, tag('course-assignment-solution', viewport));
    // Turned sideways it fills the screen; back upright, the card's player closes.
    await showControls(page);
    await page.getByRole('button', { name: 'Leave full screen' }).click();
    // Asked for again because the timer may have hidden the controls since full screen was left,
    // and the close button is one of them.
    await showControls(page);
    await page.getByRole('button', { name: 'Close the video' }).click();
    await page.getByTestId('modal-video-player').waitFor({ state: 'detached' });
    await page
      .getByRole('button', { name: 'Solution, Practice set: units and measures' })
      .waitFor();
    await context.close();
  });

  test('Other content lists the material newest first', async () => {
    const { page, context } = await openCoursePage(viewport);
    await openTab(page, 'OTHER_CONTENT');
    // Written in the order expected on screen, newest first; the position check below depends on
    // it.
    const cards = [
      'Read, Newton’s laws in brief',
      'View, Periodic table explorer',
      'Watch now, Velocity explained',
      'Read, Motion notes',
    ];
    for (const name of cards) await page.getByRole('button', { name }).waitFor(WAIT);
    // Takes each card's top edge in the expected order, so a correct list gives rising numbers:
    // 120, 260, 400, 540 pass, while 260, 120, 400, 540 sort differently and fail.
    const order = await Promise.all(
      cards.map(async (name) => (await page.getByRole('button', { name }).boundingBox())?.y ?? -1),
    );
    // The copy is essential, since `sort` works in place: sorting `order` itself would compare the
    // array with itself and pass whatever the layout.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    await drawn(page, page.getByText('PDF', { exact: true })).waitFor();
    await screenshot(page, tag('course-other-content', viewport));
    expect(await tabFindings(page, 'course-other-content')).toEqual([]);
    await context.close();
  });

  test('a batch without material shows both tabs’ empty states', async () => {
    const { page, context } = await openCoursePage(viewport, 'batch-no-curriculum');
    await openTab(page, 'ASSIGNMENTS');
    await page.getByText('No assignments yet').waitFor(WAIT);
    await screenshot(page, tag('course-assignments-empty', viewport));
    await openTab(page, 'OTHER_CONTENT');
    await page.getByText('No contents yet').waitFor(WAIT);
    await screenshot(page, tag('course-other-content-empty', viewport));
    await context.close();
  });

  test('a failed assignments load shows the failure, and "Try again" loads the tab again', async () => {
    const { page, context } = await openCoursePage(viewport);
    // Set after the course page is up but before the tab opens, so it hits the tab's own first
    // load.
    await setFault(page, { path: CHAPTER_WISE, kind: 'status500Html' });
    await openTab(page, 'ASSIGNMENTS');
    await page.getByText('Failed to load').waitFor(WAIT);
    await screenshot(page, tag('course-assignments-failed', viewport));
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByTestId('EXPANDED_CHAPTER_ID_ch-force').waitFor(WAIT);
    const asked = await ownRequestQueries(page, CHAPTER_WISE);
    // Exactly two requests are allowed, the failed one and the retry. A third would mean that the
    // chapters were also asked for elsewhere, and both must name the same batch.
    expect(asked.map((query) => query.batchId)).toEqual(['batch-science', 'batch-science']);
    await context.close();
  });
});
