// The enrolment and payment steps whose answer goes wrong: each ends in a message, the step left
// to press again, and nothing shown as done (docs/faults.md, "Steps on a drawn screen").
import type { Page } from 'playwright-core';

import { ENROLLED } from './batchDetailsWay';
import { pickReason } from './batchPicker';
import type { StepRow } from './faultStep';

const oops = (page: Page) => page.getByText('Oops! Something went wrong! Please try again.');

export const MONEY_STEP_ROWS: StepRow[] = [
  {
    name: 'batch-change-reason-every-kind',
    user: ENROLLED,
    link: '/app/my_courses',
    path: '/subscription/enroll/submitBatchChangeReason',
    method: 'POST',
    reach: (page) => pickReason(page, '', false),
    control: (page) => page.getByRole('button', { name: 'Continue' }),
    message: oops,
    done: (page) => page.getByRole('tab', { name: 'Batch 3' }),
    // Its answer holds no list nor record, so wrong types leave it as it was: a success.
    kinds: ['status500Html', 'badJson', 'null', 'delay', 'drop'],
  },
];
