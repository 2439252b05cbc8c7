import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { slidIn } from './sheets';

const WAIT = { timeout: 30_000 };

/** The catalogue's learner of class 11, whose enrolment writes the money suites fault. */
export const CATALOGUE_LEARNER = {
  userId: 5656,
  grade: '11',
  firstName: 'Nisha',
  token: 'dev-session-token-5656',
};
/** The first course the catalogue shows that learner. */
export const FIRST_COURSE = 'Physics and Maths Class 11 JEE Foundation';

/**
 * "View Batches" of a catalogue course, then the popup's "Enrol" and its confirmation, which
 * asks `confirmation` (a batch whose classes clash with the learner's warns of the overlap).
 */
export async function enrolIn(
  page: Page,
  title: string,
  shot?: string,
  confirmation = 'Enrol to this batch?',
): Promise<void> {
  await page.getByRole('button', { name: `View Batches of ${title}`, exact: true }).click(WAIT);
  await page.getByRole('tab', { name: 'Batch 1' }).waitFor(WAIT);
  await slidIn(page, 'COURSES_MODEL');
  if (shot) await screenshot(page, `${shot}-popup`);
  await page.getByTestId('SWITCH_OR_ENROL_CTA').click();
  await page.getByText(confirmation).waitFor(WAIT);
  if (shot) await screenshot(page, `${shot}-confirm`);
  await page.getByTestId('RIGHT_CTA').click();
}
