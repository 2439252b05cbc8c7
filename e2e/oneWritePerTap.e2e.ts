/*
 * Checks that pressing a control again while its first request is still unanswered sends a single
 * POST. A row gives the signed-in start, the way to the control and the path of the write, and one
 * shared test body runs the rows. The request counter is attached before the way is walked and the
 * delay only after it, so a write sent too early counts as well.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, withBrowser } from './browser';
import { batchDetailsConfig, ENROLLED, openBatchDetails, SCIENCE } from './batchDetailsWay';
import { openPicker, pickReason } from './batchPicker';
import { CATALOGUE_LEARNER, FIRST_COURSE } from './catalogueEnrol';
import { start } from './faultCases';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
// Long enough for a second and a third tap to land while the first write is out.
const SLOW_ANSWER_MS = 1_500;

/**
 * `reach` must end with the control ready and its write unsent, since a POST to `path` on the way
 * would count toward the one expected. `extra` runs between the seed and the start link.
 */
type Row = {
  name: string;
  user: Parameters<typeof seedScript>[0];
  link: string;
  extra?: string;
  /** The write, by the end of its path. */
  path: string;
  /** From the start to the control, shown. */
  reach: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
};

const ROWS: Row[] = [
  {
    name: 'the catalogue enrolment',
    user: CATALOGUE_LEARNER,
    link: '/app/explore_courses',
    path: '/subscription/bundle/clickToEnroll',
    reach: async (page) => {
      await page.getByRole('button', { name: `View Batches of ${FIRST_COURSE}` }).click(WAIT);
      await page.getByTestId('SWITCH_OR_ENROL_CTA').click(WAIT);
    },
    control: (page) => page.getByTestId('RIGHT_CTA'),
  },
  {
    name: 'the switch reason',
    user: ENROLLED,
    link: '/app/my_courses',
    path: '/subscription/enroll/submitBatchChangeReason',
    reach: (page) => pickReason(page, '', false),
    control: (page) => page.getByRole('button', { name: 'Continue' }),
  },
  {
    name: 'the batch switch',
    user: ENROLLED,
    link: '/app/my_courses',
    path: '/subscription/bundle/deEnrollSubscriptionBatch',
    reach: async (page) => {
      await openPicker(page, '', false);
      await page.getByRole('tab', { name: 'Batch 2' }).click();
      await page.getByTestId('SWITCH_OR_ENROL_CTA').click(WAIT);
    },
    control: (page) => page.getByTestId('RIGHT_CTA'),
  },
  {
    name: 'leaving a batch from its details',
    user: ENROLLED,
    link: '/app/study',
    extra: batchDetailsConfig(false),
    path: '/subscription/bundle/deEnrollSubscriptionBatch',
    // Stops at the question this button opens: the press under test is the "Yes, De-enrol" that
    // answers it.
    reach: async (page) => {
      await openBatchDetails(page, SCIENCE);
      await page
        .getByTestId('BATCH_DETAILS')
        .getByRole('button', { name: 'De-enrol from this course' })
        .click(WAIT);
    },
    control: (page) => page.getByRole('button', { name: 'Yes, De-enrol' }),
  },
];

// A double tap, or a third tap while the answer is out, is one intent: one write.
test.each(ROWS)(
  '$name sends one write for a double tap',
  async (row) => {
    const link = startLinkScript(`${baseUrl()}${row.link}`);
    const opened = await start(browser, `${seedScript(row.user)}\n${row.extra ?? ''}\n${link}`);
    const { page, context } = opened;
    const sent: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Recorded when the request is issued, not when it is answered, so a write still held by the
      // route below is already in the list. Other methods on the same path are left out.
      if (request.method() === 'POST' && pathname.endsWith(row.path)) sent.push(pathname);
    });
    await row.reach(page);
    // The write is held for 1,500 ms and then goes on to the backend unchanged, so the app gets
    // the real answer, only late.
    await page.route(`**${row.path}*`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      await route.continue();
    });
    const control = row.control(page).first();
    await control.waitFor(WAIT);
    await control.dblclick();
    // A slower third tap, if the control is still there to take it.
    await control.click({ timeout: 300 }).catch(() => undefined);
    // Outlasts the held answer by 500 ms, so a second write sent only after the first one's answer
    // would still be counted.
    await page.waitForTimeout(SLOW_ANSWER_MS + 500);
    expect(sent).toHaveLength(1);
    expect(opened.errors).toEqual([]);
    await context.close();
  },
  120_000,
);
