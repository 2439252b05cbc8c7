// The way to a subject's batch details, shared by its own suite and the fault table's steps.
import type { Page } from 'playwright-core';

import { remoteConfigScript } from './coursePage';

const WAIT = { timeout: 30_000 };

/** The enrolled learner of the development backend whose courses have batch details. */
export const ENROLLED = {
  userId: 3232,
  grade: 10,
  firstName: 'Meera',
  token: 'dev-session-token-3232',
};

/**
 * The course page in the app, with its tabs; with `newScreens` the new-screen road, with
 * `fullRollOut` the batch-detail access My Courses' details button needs for the app's page.
 */
export const batchDetailsConfig = (newScreens: boolean, fullRollOut = false) =>
  remoteConfigScript({
    courseDetailTabs: { CLASSES: 'Classes', ASSIGNMENTS: 'Assignments', TESTS: 'Tests' },
    study_tab_switch: {
      courseDetail: 'NATIVE_UI',
      ...(newScreens ? { coursesListing: 'NATIVE_UI' } : {}),
      ...(fullRollOut ? { courseDetailRollOut: 'FULL' } : {}),
    },
  });

// My Learning's "My courses" tiles: Physics and Chemistry of the science batch, then Maths,
// whose de-enrolment the backend refuses.
export const SCIENCE = 0;
export const MATHS = 2;

/** From My Learning's "My courses" through a subject's course page to its batch details. */
export async function openBatchDetails(page: Page, tile: number) {
  await page.getByTestId('MY_LEARNING').waitFor(WAIT);
  const subject = page.getByTestId(`my-courses-tile_${tile}`);
  await subject.scrollIntoViewIfNeeded(WAIT);
  await subject.click();
  await page.getByTestId('course-detail-header').waitFor(WAIT);
  await page.getByRole('button', { name: 'Batch details' }).click(WAIT);
}
