/*
 * Goes through the batch sheet, its survey and the switch confirmation on two phone sizes, finding
 * each dialog by its role and accessible name, so one that loses its name fails by timeout. The
 * sheet and the survey must also give an empty `auditScreen` result. Each step opens the next, so
 * their order is fixed, and the test stops at the confirmation without accepting it.
 */
import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import { baseUrl, openApp, PHONE, screenshot, SMALL_PHONE, withBrowser } from './browser';
import { seedScript } from './seed';
import { slidIn } from './sheets';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
const ENROLLED = { userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' };

/** The sheet's pictures, each as its address and whether it came whole. */
const pictures = (page: Page) =>
  page
    .getByTestId('BATCH_BOTTOM_SHEET')
    .locator('img')
    .evaluateAll((images: HTMLImageElement[]) =>
      images.map((image) => ({ src: image.src, loaded: image.complete && image.naturalWidth > 0 })),
    );

test.each([
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
])(
  'the batch sheet, its survey and the switch confirmation are named dialogs; sheet and survey pass the audit (%s)',
  async (size, viewport) => {
    const { page, context } = await openApp(browser, {
      viewport,
      initScript: `${seedScript(ENROLLED)}\n${startLinkScript(`${baseUrl()}/app/my_courses`)}`,
    });
    await page
      .getByRole('button', { name: 'View Timings of Foundation course 1', exact: true })
      .click(WAIT);
    await page.getByRole('dialog', { name: 'Batch timings' }).waitFor(WAIT);
    await page.getByRole('link', { name: 'Explore other Batches' }).waitFor(WAIT);
    await slidIn(page, 'BATCH_BOTTOM_SHEET');
    // The tutors' pictures have come in.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="BATCH_BOTTOM_SHEET"] img')].every(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
    // A picture that failed to load also counts as complete, so the wait above only ends the
    // loading; `pictures` tells a broken one by its natural width of 0.
    const shown = await pictures(page);
    // With no pictures at all, both the wait above and the filter below would pass, so at least
    // one is required.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((picture) => !picture.loaded)).toEqual([]);
    expect(await auditScreen(page, `batch sheet ${size}`)).toEqual([]);

    await page.getByRole('link', { name: 'Explore other Batches' }).click();
    await page.getByRole('dialog', { name: 'Switch batch' }).waitFor(WAIT);
    // The reason is picked before the audit, so the survey is checked with an option chosen, and
    // "Continue" follows from there.
    await page.getByRole('radio', { name: 'Timings doesn’t suit me' }).click(WAIT);
    await screenshot(page, `batch-sheet-survey-${size}`);
    expect(await auditScreen(page, `batch survey ${size}`)).toEqual([]);

    // The switch's confirmation over the picker is named by its title.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: 'Batch 1' }).waitFor(WAIT);
    // The picker slides in as well, so it is left to settle before its button is pressed.
    await slidIn(page, 'COURSES_MODEL');
    await page.getByTestId('SWITCH_OR_ENROL_CTA').click();
    await page.getByRole('dialog', { name: 'Overlapping Classes' }).waitFor(WAIT);
    await context.close();
  },
);
