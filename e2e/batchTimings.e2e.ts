/*
 * Walks the batch timing sheet through a working load and a failed one, at two phone sizes. The
 * tests share one browser, which `withBrowser` fills in before they run, while each opens its own
 * preview page and closes that context as its last step. In the first test the sheet's content
 * leads to the survey, and the posted reason is then read back from the backend's log. In the
 * second a fault set before the sheet opens makes its load fail, and the retry has to bring the
 * same footnote.
 */
import type { Browser, Page } from 'playwright-core';

import {
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
} from './browser';
import { openPreview } from './preview';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
const DETAIL = '/subscription/batch/getBatchScheduleAndTeacherMetaData';
const SURVEY = '/enroll/submitBatchChangeReason';
const FOOTNOTE =
  '*You already have a class at this time for your primary courses: Maths Class 11 Foundation, ' +
  'Chemistry Class 11 Foundation and 3 more';

const sheet = (page: Page) => page.getByTestId('BATCH_BOTTOM_SHEET');

async function openSheet(viewport: typeof PHONE) {
  const opened = await openPreview(browser, '/widget-preview', 'open-batch-timings', viewport);
  return opened;
}

// Titles and picture names both carry `size`, such as 390x844, so the second pass doesn't
// overwrite the first pass's pictures.
for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the timing sheet shows the week, its clashes and tutors, then posts a survey reason (${size})`, async () => {
    const { page, context } = await openSheet(viewport);
    await page.getByTestId('open-batch-timings').click(WAIT);
    await sheet(page).getByText('Class timing').waitFor(WAIT);
    await sheet(page).getByText(FOOTNOTE).waitFor(WAIT);
    await sheet(page).getByText('Meera Iyer').waitFor(WAIT);
    await sheet(page).getByText('1 Year of Teaching Experience').waitFor(WAIT);
    // A plain string matches any part of a text, whatever its case, and `waitFor` accepts only one
    // match: a second text in the sheet containing "mon" would fail this step.
    for (const day of ['Wed', 'Mon', 'Fri', 'Sat']) await sheet(page).getByText(day).waitFor(WAIT);
    await screenshot(page, `batch-timings-${size}`);

    await sheet(page).getByRole('link', { name: 'Explore other Batches' }).click();
    await sheet(page).getByText('Hey Student,').waitFor(WAIT);
    await sheet(page).getByRole('radio', { name: 'Others' }).click();
    const reason = sheet(page).getByPlaceholder('Type your reason');
    // Typing key by key puts the field's own limit to work: 165 presses must leave 160 characters.
    await reason.pressSequentially('x'.repeat(165));
    expect((await reason.inputValue()).length).toBe(160);
    await reason.fill('   ');
    await screenshot(page, `batch-survey-${size}`);
    await sheet(page).getByRole('button', { name: 'Continue' }).click();
    // The click can return before the post is logged, so the log is polled. The radio reads
    // "Others" but the value sent is "Other", even with only blanks typed.
    await until(async () =>
      (await ownBackendRequests(page)).some(
        (request) =>
          request.path?.endsWith(SURVEY) &&
          JSON.stringify(request.body).includes('"batchChangeReason":"Other"'),
      ),
    );
    await context.close();
  });

  test(`a failed batch request offers a retry under the header, and the retry fills the sheet (${size})`, async () => {
    const { page, context } = await openSheet(viewport);
    // Nothing clears this fault later, so the retry relies on it being used up by the first load.
    await setFault(page, { path: DETAIL, kind: 'status500Html' });
    await page.getByTestId('open-batch-timings').click(WAIT);
    await sheet(page).getByText('TRY AGAIN').waitFor(WAIT);
    await sheet(page).getByText('Foundation course 3').waitFor(WAIT);
    // `count()` doesn't wait, so it is read only once the failed state is drawn.
    expect(await sheet(page).getByTestId('BATCH_TIMINGS_LOADER').count()).toBe(0);
    await screenshot(page, `batch-timings-failed-${size}`);
    await sheet(page).getByTestId('FAILED_TO_LOAD_CTA').click();
    await sheet(page).getByText(FOOTNOTE).waitFor(WAIT);
    await sheet(page).getByTestId('BATCH_HEADER_CLOSE').click();
    await sheet(page).waitFor({ state: 'detached', ...WAIT });
    await context.close();
  });
}
