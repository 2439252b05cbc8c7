import type { Page } from 'playwright-core';

import { STEP_IDS } from '@/modules/Study/Onboarding/flow/flowRules';

import { until } from './browser';

// The enrolled learner's onboarding, step by step, as a learner walks it: shared by its own
// suite and the whole-app road.

const WAIT = { timeout: 30_000 };

/** Every step, as the onboarding record of the remote configuration orders them. */
export const ONBOARDING_FLOW = {
  enabled: true,
  screen_order: [...STEP_IDS],
  quiz_questions: {
    replays: {
      title: 'Replays',
      question: 'Missed a class? Where would you watch it again?',
      options: ['In Quick Links', 'I would ask a friend', 'Nowhere'],
    },
    doubts: {
      title: 'Doubts',
      question: 'Stuck on a question after class. What would you do?',
      options: ['Ask a doubt', 'Wait for the next class'],
    },
  },
};

/** Takes the screen as it is, under the name of what it shows (the step, a sheet). */
export type StepShot = (name: string) => Promise<void>;

/** The overlay a step's request puts up has gone. */
export const settled = (page: Page) =>
  page.getByTestId('full-window-loader').waitFor({ state: 'detached', ...WAIT });

/** A sheet slides in; its control stops moving once it is in place. */
export async function sheetInPlace(page: Page, testId: string) {
  const control = page.getByTestId(testId);
  await control.waitFor(WAIT);
  let last = -1;
  await until(async () => {
    const y = (await control.boundingBox())?.y ?? -2;
    const still = y === last;
    last = y;
    return still;
  }, 30_000);
}

// The button each step goes on with.
const NEXT: Record<string, string> = {
  COURSES: 'got_it_cta',
  TESTS: 'benchmark_next_cta',
  INIT_QUESTIONNAIRE: 'continue_cta',
  SESSION_SCHEDULE: 'schedule_next_cta',
  SUMMARY: 'summary_next_cta',
};

/** Goes on from the step, answering its question first when it asks one. */
export async function goOn(page: Page, step: string, shot: StepShot) {
  await page.getByTestId(step).waitFor(WAIT);
  await settled(page);
  if (step === 'SESSION_REPLAY' || step === 'DOUBTS') {
    const option =
      ONBOARDING_FLOW.quiz_questions[step === 'DOUBTS' ? 'doubts' : 'replays'].options[0];
    await page.getByRole('radio', { name: option }).click();
    await shot(`${step.toLowerCase()}-question`);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('QUIZ_ANSWER').waitFor(WAIT);
    await shot(`${step.toLowerCase()}-answer`);
    await page.getByRole('button', { name: 'Continue' }).click();
  } else {
    await page.getByTestId(NEXT[step]).waitFor(WAIT);
    await shot(step.toLowerCase());
    await page.getByTestId(NEXT[step]).click();
  }
  await page.getByTestId(step).waitFor({ state: 'detached', ...WAIT });
}

/** The welcome step greets the learner by first name with the bought bundle's name. */
export async function welcomed(page: Page, firstName: string, bundleName: string) {
  await page.getByTestId('WELCOME_STEP').waitFor(WAIT);
  await page.getByText(`Hey ${firstName}`).waitFor(WAIT);
  await page.getByTestId('WELCOME_COURSE').getByText(bundleName).waitFor(WAIT);
}

/** What the learner gives on the profile step; the e-mail is typed only when given and none is held. */
export type ProfileAnswers = { studentName: string; parentName: string; email?: string };

/**
 * From the welcome step to the profile filled in, the parent's number and e-mail ticked as the
 * learner's own: the profile is on screen, its overlay gone, Submit not yet pressed.
 */
export async function fillProfile(page: Page, answers: ProfileAnswers) {
  await page.getByRole('button', { name: "Let's go!" }).click(WAIT);
  await page.getByTestId('PROFILE_STEP').waitFor(WAIT);
  // The name comes with the learner's details; the fields are filled only once they have come.
  await until(
    async () => (await page.getByTestId('STUDENT_NAME').inputValue()) === answers.studentName,
    30_000,
  );
  // A learner whose account already holds an e-mail gets it shown, fixed; only an empty one is typed.
  const email = page.getByTestId('STUDENT_EMAIL');
  if (answers.email !== undefined && (await email.isEditable()) && !(await email.inputValue()))
    await email.fill(answers.email);
  await page.getByTestId('PARENT_NAME').fill(answers.parentName);
  await page.getByRole('checkbox', { name: 'Same as registered phone number' }).click();
  await page.getByRole('checkbox', { name: 'Same as registered email' }).click();
  await settled(page);
  // A value copied in by a tick raises its field's label with a short slide: every field is
  // filled, so the form is still once each label rests at the top.
  await until(
    () =>
      page.getByTestId('PROFILE_STEP').evaluate((step) =>
        Array.from(step.querySelectorAll('div'))
          .filter(
            (node) =>
              node.children.length === 0 &&
              (node.textContent ?? '').endsWith('*') &&
              getComputedStyle(node).position === 'absolute',
          )
          .every((label) => getComputedStyle(label).top === '0px'),
      ),
    30_000,
  );
}

/** Submits the profile; resolves once the courses step shows the first course's card. */
export async function submitToCourses(page: Page) {
  await page.getByRole('button', { name: 'Submit & Continue' }).click();
  await page.getByTestId('COURSES').waitFor(WAIT);
  await settled(page);
  await page.getByText('Physics Foundation').waitFor(WAIT);
  await page.getByTestId('COURSES_DOT_CURRENT').waitFor(WAIT);
}

/**
 * Asks for a call back from the courses step: the sheet, its confirmation naming the account
 * manager, and that closed again.
 */
export async function requestCallBack(page: Page, managerName: string, shot: StepShot) {
  await page.getByTestId('SAM_CALL_OPEN_CTA').click();
  const confirm = page.getByTestId('CONFIRM_CALL_REQUEST');
  await confirm.waitFor(WAIT);
  await until(async () => !(await confirm.isDisabled()), 30_000);
  await sheetInPlace(page, 'CONFIRM_CALL_REQUEST');
  await shot('courses-call-back');
  await confirm.click();
  await page.getByText('Call Confirmed').waitFor(WAIT);
  await page.getByText(managerName).waitFor(WAIT);
  await shot('courses-call-confirmed');
  await page.getByTestId('SAM_CALL_CONFIRM_POPUP_CTA').click();
  await page.getByText('Call Confirmed').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('SAM_CALL_REQUEST').waitFor({ state: 'hidden', ...WAIT });
}

/** Goes on through the steps to the last one's end, back on My Learning. */
export async function finishFrom(page: Page, steps: readonly string[], shot: StepShot) {
  for (const step of steps) await goOn(page, step, shot);
  await page.getByTestId('ONBOARDING_FLOW').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('MyPurchasesScreen').last().waitFor(WAIT);
}
