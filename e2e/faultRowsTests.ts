// Fault rows of the tests pages: the OMR sheet that My Tests opens (My Tests' own list is a row
// of the features' table).
import type { Page } from 'playwright-core';

import { learner, tryAgain, type ScreenRow } from './faultCases';

const STUDENT = learner(1001, '9');
export const MY_TESTS_LINK = '/app/test_listing';
export const TEST_CONTENT = '/lms/getTestContent';
export const OMR_SHEET = '/marketing/omr/sheet-5.png';
export const SHEET_NOT_UPLOADED = 'Your OMR sheet will be uploaded soon to review your answers.';

/** From My Tests to the attempted test's scanned sheet. */
export const openOmrSheet = async (page: Page) => {
  await page.getByTestId('TABS_CustomButton_ATTEMPTED').click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'VIEW OMR, Work and Energy' }).click({ timeout: 60_000 });
  await page.getByTestId('OMRScreen').waitFor({ timeout: 60_000 });
};

export const TESTS_ROWS: ScreenRow[] = [
  {
    name: 'omr-sheet',
    user: STUDENT,
    link: MY_TESTS_LINK,
    path: OMR_SHEET,
    // The sheet is asked for twice: its own check and the picture.
    times: 2,
    steps: openOmrSheet,
    failed: tryAgain,
    whole: (page) => page.getByTestId('OMR_SHEET'),
    empty: (page) => page.getByText(SHEET_NOT_UPLOADED),
    // A picture file: the wrong types change a body's records, and leave its bytes as they are.
    plainAnswer: true,
  },
];
