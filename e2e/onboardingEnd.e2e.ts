/*
 * Resumes a bought learner's onboarding after its courses step and follows it to the My Courses
 * screen, once for each of two phone sizes. The resume helper prepares a context, fixes the clock
 * and loads the app; the test then checks the schedule step in detail and walks the remaining
 * steps in a loop. Page errors gather in an array from before the load and are compared with an
 * empty list at the very end, so they cover the whole walk.
 */
import type { Browser, Page } from 'playwright-core';

import { axeFindings } from './a11yAudit';
import {
  baseUrl,
  newPhoneContext,
  PHONE,
  screenshot,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { remoteConfigScript } from './coursePage';
import { goOn, ONBOARDING_FLOW, settled } from './enrolledOnboardingSteps';
import { firstOf } from './faultCases';
import { SCHEDULE_CLOCK } from './scheduleClock';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
// The learner who bought the science bundle and left the onboarding after its courses step.
const BUNDLE = 'Class 9 Science Foundation';
/**
 * A step's position here is the number the walk below gets back from firstOf, so the names and the
 * locators built from them must keep the same order.
 */
const AFTER_COURSES = [
  'SESSION_SCHEDULE',
  'TESTS',
  'INIT_QUESTIONNAIRE',
  'SESSION_REPLAY',
  'DOUBTS',
  'SUMMARY',
];

/**
 * The order matters: init scripts go in before the page exists, and the error listener and clock
 * are set before the load, so the app's first code already runs with them. The returned errors
 * array keeps filling after the return.
 */
async function resume(viewport: Viewport) {
  const context = await newPhoneContext(browser, viewport);
  await context.addInitScript(
    [
      seedScript({ userId: 6302, grade: 9, firstName: 'Kiran', token: 'dev-session-token-6302' }),
      remoteConfigScript({ onboarding_flow: ONBOARDING_FLOW }),
      startLinkScript(`${baseUrl()}/app/study`),
    ].join('\n'),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The week's classes are written around the schedule's moment.
  await page.clock.setFixedTime(SCHEDULE_CLOCK);
  await page.goto(baseUrl());
  return { context, page, errors };
}

/**
 * Gives null for an element that is not visible; the size check below then compares undefined with
 * 48 and fails.
 */
const box = async (page: Page, testId: string) => page.getByTestId(testId).boundingBox();

describe.each([
  ['390', PHONE],
  ['360', SMALL_PHONE],
])('the end of the onboarding at %s', (size, viewport) => {
  test('the week starts today with its teachers, and Get started lands on the bought bundle', async () => {
    const { context, page, errors } = await resume(viewport);
    const shot = (name: string) => screenshot(page, `onboarding-end-${name}-${size}`);
    await page.getByTestId('SESSION_SCHEDULE').waitFor(WAIT);
    await page.getByText('You have 6 classes scheduled').waitFor(WAIT);
    await settled(page);

    // The first of the next seven days' classes is this evening's, with its teacher's picture.
    const first = page.getByTestId('SESSION_CARD').first();
    await first.getByText('TODAY | 4:30 PM').waitFor(WAIT);
    await first
      .locator('img')
      .first()
      .waitFor({ state: 'attached', ...WAIT });
    // The row of classes is a named region the keyboard reaches.
    const row = page.getByRole('region', { name: 'Classes of the next 7 days' });
    expect(await row.getAttribute('tabindex')).toBe('0');
    // Other accessibility findings do not fail this test; this one rule is looked for.
    expect((await axeFindings(page)).map((found) => found.rule)).not.toContain(
      'scrollable-region-focusable',
    );
    // The header's back and close are whole touch targets.
    for (const control of ['ONBOARDING_BACK', 'ONBOARDING_CLOSE']) {
      const size48 = await box(page, control);
      // The control's name is part of both sides, so a failure tells which of the two buttons is
      // off size.
      expect([control, size48?.width, size48?.height]).toEqual([control, 48, 48]);
    }
    await shot('schedule');

    const steps = AFTER_COURSES.map((step) => page.getByTestId(step));
    const myCourses = page.getByTestId('MyPurchasesScreen').last();
    // No order of steps is assumed: each round asks which screen is up. The six steps answer 0 to
    // 5, and My Courses, passed last, answers 6, which equals the list's length and ends the loop.
    for (;;) {
      const shown = await firstOf(...steps, myCourses);
      if (shown === AFTER_COURSES.length) break;
      if (AFTER_COURSES[shown] === 'SUMMARY') {
        await page.getByText('Atttend your first LIVE class').waitFor(WAIT);
        await shot('summary');
      }
      const step = AFTER_COURSES[shown];
      await settled(page);
      // A question this learner answered before shows its answer at once.
      if (await page.getByTestId('QUIZ_ANSWER').isVisible()) {
        await page.getByRole('button', { name: 'Continue' }).click();
        // Without this wait the next round could find the same step still on the page and handle
        // it twice.
        await page.getByTestId(step).waitFor({ state: 'detached', ...WAIT });
      } else await goOn(page, step, async () => undefined);
    }
    await myCourses.getByText(BUNDLE).waitFor(WAIT);
    await myCourses.getByText('Continue Learning').waitFor(WAIT);
    // Read once the bundle is up, since count() does not wait.
    expect(await page.getByText(/Enroll in our courses/).count()).toBe(0);
    await shot('my-courses');
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);
});
