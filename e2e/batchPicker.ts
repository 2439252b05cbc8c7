import type { Page } from 'playwright-core';

import { ownBackendRequests, screenshot } from './browser';
import { slidIn } from './sheets';

const WAIT = { timeout: 30_000 };

const pressBackKey = (page: Page) =>
  page.evaluate(() => (globalThis as { __pressBackKey?: () => void }).__pressBackKey?.());

const DETAIL = '/batch/getBatchScheduleAndTeacherMetaData';
const detailAsks = async (page: Page) =>
  (await ownBackendRequests(page)).filter((request) => request.path?.endsWith(DETAIL)).length;

/** "View more details" opens the course's page; back from it shows the sheet again, unasked. */
async function visitDetails(page: Page, size: string) {
  await page.getByRole('button', { name: 'View more details' }).click(WAIT);
  const frame = page.frameLocator('iframe[title="Study page"]');
  await frame.getByRole('heading', { name: 'Foundation course 1' }).waitFor(WAIT);
  expect(await page.locator('iframe[title="Study page"]').getAttribute('src')).toContain(
    '/course-details/primary-course-1/cbse?enrolled=true&batchId=primary-batch-1&stopMyCoursesRedirection=true',
  );
  await screenshot(page, `batch-change-details-page-${size}`);
  const asked = await detailAsks(page);
  await pressBackKey(page);
  await page.getByRole('link', { name: 'Explore other Batches' }).waitFor(WAIT);
  expect(await detailAsks(page)).toBe(asked);
}

/**
 * From the first My Courses card's timings to the survey, its reason picked; with `shots`, the
 * sheet and the survey are saved and the course's page is visited on the way.
 */
export async function pickReason(page: Page, size: string, shots: boolean): Promise<void> {
  await page
    .getByRole('button', { name: 'View Timings of Foundation course 1', exact: true })
    .click(WAIT);
  await page.getByRole('link', { name: 'Explore other Batches' }).waitFor(WAIT);
  if (shots) {
    await slidIn(page, 'BATCH_BOTTOM_SHEET');
    await screenshot(page, `batch-change-sheet-${size}`);
    await visitDetails(page, size);
  }
  await page.getByRole('link', { name: 'Explore other Batches' }).click();
  await page.getByRole('radio', { name: 'Timings doesn’t suit me' }).click(WAIT);
  if (shots) await screenshot(page, `batch-change-survey-${size}`);
}

/** From the first My Courses card's timings to the open batch picker, through the survey. */
export async function openPicker(page: Page, size: string, shots: boolean): Promise<void> {
  await pickReason(page, size, shots);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('tab', { name: 'Batch 3' }).waitFor(WAIT);
}

/** The picker's switch, then the confirmation's. */
export async function confirmSwitch(page: Page): Promise<void> {
  await page.getByTestId('SWITCH_OR_ENROL_CTA').click(WAIT);
  await page.getByTestId('RIGHT_CTA').click(WAIT);
}
