import type { Browser } from 'playwright-core';

import { withBrowser } from './browser';
import { faultStep, type StepRow } from './faultStep';
import { DOUBT_ROWS } from './faultStepDoubtRows';
import { ASK_ROWS, MOVE_ROWS, SAVE_ROWS } from './faultStepRows';
import { expectDoneOnce } from './writesTaken';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The steps whose write must not be done twice: a like or a save that would flip back, a
// reminder, a call-back asked for, a follow-up, a move of the doubt or of the enrolment. The
// onboarding's steps save the learner's profile, which other suites' learners share: they are
// not run here.
const KEYED = new Set([
  'video-like',
  'video-save',
  'short-like',
  'pdf-save',
  'challenge-reminder',
  'class-reminder',
  'help-call-back',
  'batch-change-reason',
  'leave-batch',
  'doubt-follow-up',
  'doubt-open-pool',
]);
const ROWS: StepRow[] = [...SAVE_ROWS, ...ASK_ROWS, ...MOVE_ROWS, ...DOUBT_ROWS].filter((row) =>
  KEYED.has(row.name),
);

// The connection drops after the server took the write: the browser sends it again by itself,
// and the learner, told it failed, presses again. All of it is one write, done once, and the
// step shows done after the retry.
test.each(ROWS.map((row) => [row.name, row] as const))(
  '%s, dropped and pressed again, is done once',
  async (_, row) => {
    await faultStep(browser, row, 'drop', 'writes-once', (page) =>
      expectDoneOnce(page, row.path, row.method),
    );
  },
  240_000,
);
