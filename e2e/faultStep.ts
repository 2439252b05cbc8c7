// A learner's step on a drawn screen (a like, a reminder, a request for a call) whose answer
// goes wrong: a message, the control left to press again, and nothing shown as done.
import type { Browser, Locator, Page } from 'playwright-core';

import { clearFaults, setFault, type FaultKind } from './browser';
import {
  eachKind,
  expectSettled,
  faultFor,
  fixClock,
  launchOf,
  shownOrPictured,
  start,
  type Asked,
  type WayIn,
} from './faultCases';

/** The kinds that take each of the request client's failure paths once: an error status, an
 * unreadable body, a body that is not a record, and an answer that never comes in time. */
export const EACH_PATH: FaultKind[] = ['status500Html', 'badJson', 'null', 'delay'];

export type StepRow = WayIn &
  Asked & {
    name: string;
    /**
     * From the start to the drawn screen, until the control shows. It is handed the case's kind:
     * a screen brought in by a socket event, which reaches every connected client, keeps each
     * case side by side to a doubt of its own.
     */
    reach: (page: Page, kind: FaultKind) => Promise<void>;
    /** What the learner presses (the last press, for a step behind a sheet). */
    control: (page: Page) => Locator;
    /**
     * What leads to the control again once the failure has shown: a sheet closed, or an event
     * that brings the screen back (an expert's call that comes again).
     */
    again?: (page: Page, kind: FaultKind) => Promise<void>;
    /** The message the learner is given for the failure (a toast or a line of the screen). */
    message: (page: Page) => Locator;
    /** What shows once the step has gone through; never for a failure. */
    done: (page: Page) => Locator;
    /** The kinds the row runs: all six unless named (see docs/faults.md). */
    kinds?: FaultKind[];
  };

// A drawn screen may hold a progress bar with a value (the onboarding's steps done): no loader.
export const turning = (page: Page) => page.locator('[role="progressbar"]:not([aria-valuenow])');

/** Runs the row's kinds side by side, as the screen rows do. */
export const eachStepKind = (row: StepRow, run: (kind: FaultKind) => Promise<void>) =>
  eachKind(async (kind) => {
    if (!row.kinds || row.kinds.includes(kind)) await run(kind);
  });

/** One fault kind of the step's request: pressed on the drawn screen, then again once cleared. */
export async function faultStep(
  browser: Browser,
  row: StepRow,
  kind: FaultKind,
  shots: string,
  /** What the backend must have been asked, read before the page closes. */
  check?: (page: Page) => Promise<void>,
) {
  const opened = await start(browser, launchOf(row), (page) => fixClock(page, row.clock));
  const { page, context } = opened;
  await row.reach(page, kind);
  const control = row.control(page).first();
  await shownOrPictured(page, control, 60_000, `${shots}-${row.name}-${kind}-unreached`);
  await setFault(page, faultFor(row, kind));
  await control.click();
  await shownOrPictured(
    page,
    row.message(page).first(),
    30_000,
    `${shots}-${row.name}-${kind}-instead`,
  );
  await expectSettled(opened, `${shots}-${row.name}-${kind}`, turning);
  expect(await row.done(page).count()).toBe(0);
  await clearFaults(page);
  await row.again?.(page, kind);
  expect(await control.isEnabled()).toBe(true);
  await control.click();
  await shownOrPictured(page, row.done(page).first(), 30_000, `${shots}-${row.name}-${kind}-again`);
  await check?.(page);
  expect(opened.errors).toEqual([]);
  await context.close();
}
