import type { Browser, Page } from 'playwright-core';

import { withBrowser } from './browser';
import { faultStep, type StepRow } from './faultStep';
import { DOUBT_ROWS } from './faultStepDoubtRows';
import { learner } from './faultCases';
import { ASK_ROWS, MOVE_ROWS, openOn, SAVE_ROWS } from './faultStepRows';
import { expectDoneOnce } from './writesTaken';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The steps whose write must not be done twice: a like or a save that would flip back, a reminder,
// a call-back asked for, a link sent as a message, a follow-up, a move of the doubt or of the
// enrolment. The onboarding's steps save the learner's profile, which other suites' learners share:
// they are not run here.
const KEYED = new Set([
  'video-like',
  'video-save',
  'short-like',
  'pdf-save',
  'challenge-reminder',
  'class-reminder',
  'help-call-back',
  'whatsapp-link',
  'batch-change-reason',
  'leave-batch',
  'doubt-follow-up',
  'doubt-open-pool',
]);

/** The rating sheet's choices, made again when the sheet comes back after a failure. */
const rate = async (page: Page) => {
  await page.getByText('Rate this Doubt').waitFor();
  await page.getByRole('radio', { name: 'Awesome' }).click();
  await page.getByRole('radio', { name: 'Perfect answer' }).click();
};

// The rating of a doubt a match answered, given on its matches screen.
const RATING: StepRow = {
  name: 'doubt-rating',
  user: learner(2911, 9),
  path: '/lms/v2/doubts/userFeedback',
  method: 'POST',
  reach: async (page) => {
    await openOn('CoursesTabNavigator', 'TindrelMatchesScreen', {
      doubtData: { id: 3401 },
      subjectName: 'Physics',
    })(page);
    await page
      .getByRole('button', { name: 'View Answer of question 1' })
      .click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Yes, My doubt is solved' }).click();
    await rate(page);
  },
  control: (page) => page.getByRole('button', { name: 'Submit' }),
  message: (page) => page.getByText('Oops! Something went wrong.'),
  again: async (page) => {
    await page.getByRole('button', { name: 'Try again' }).click();
    await rate(page);
  },
  done: (page) => page.getByText('Thank you for your valuable feedback!'),
};

// The WhatsApp link saves its learner's profile, and the fault table's steps save the same one:
// here the rows of that learner take one of this suite's own.
const SHARED = learner(6263, '9').token;
const OWN = learner(6264, '9');

const ROWS: StepRow[] = [
  ...[...SAVE_ROWS, ...ASK_ROWS, ...MOVE_ROWS, ...DOUBT_ROWS]
    .filter((row) => KEYED.has(row.name))
    .map((row) => (row.user.token === SHARED ? { ...row, user: OWN } : row)),
  RATING,
];

// The connection drops after the server took the write: the browser sends it again by itself,
// and the learner, told it failed, presses again. All of it is one write, done once, and the
// step shows done after the retry: a rating, a like or a save sent again never counts twice nor
// flips back.
test.each(ROWS.map((row) => [row.name, row] as const))(
  '%s, dropped and pressed again, is done once',
  async (_, row) => {
    await faultStep(browser, row, 'drop', 'writes-once', (page) =>
      expectDoneOnce(page, row.path, row.method),
    );
  },
  240_000,
);
