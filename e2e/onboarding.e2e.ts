import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './browser';

// Every number but the two existing ones is a new user; the development OTP is 1234.
const DEV_OTP = '1234';

jest.setTimeout(120_000);

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The step on top: earlier steps stay mounted under it in the browser's stack. */
const step = (page: Page, id: string) => page.getByTestId(id).last();

async function signUpAs(page: Page, number: string) {
  // The first load may share the backend with other suites starting at the same moment.
  await page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
  await page.getByText('Get started').click();
  await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
  await page.getByTestId('mobile-number-input').fill(number);
  await page.getByTestId('send-otp-button').click();
  await page.getByTestId('BeConfigOtpScreen').waitFor();
  for (const [index, digit] of [...DEV_OTP].entries()) {
    await page.getByTestId(`otp-box-${index}`).click();
    await page.keyboard.type(digit);
  }
}

/** Walks the server's sign-up flow up to its last step, the school medium. */
async function walkTheForms(page: Page) {
  const who = step(page, 'QNA_Screen');
  await who.getByText('Let us know more about you').waitFor();
  await screenshot(page, 'onboarding-question');
  await who.getByText("I'm a student").click();
  await who.getByTestId('qna-continue-native-id').click();

  const grade = step(page, 'BeConfigOnboardingScreen');
  await grade.getByTestId('student-name-native-id').waitFor();
  await grade.getByTestId('student-name-native-id').fill('Meera Iyer');
  await grade.getByTestId('grade-11-native-id').click();
  await screenshot(page, 'onboarding-grade');
  await grade.getByTestId('continue_button').click();

  const goals = step(page, 'BeConfigGoalsScreen');
  await goals.getByText('Class/Board Exams - PCB, PCM, Commerce').waitFor();
  await goals.getByText('Class/Board Exams - PCB, PCM, Commerce').click();
  await screenshot(page, 'onboarding-goals');
  await goals.getByTestId('continue_button').click();

  const boardOrStream = step(page, 'BeConfigBoardOrStreamScreen');
  await boardOrStream.getByText('Science(PCB)').click();
  await boardOrStream.getByTestId('board-CBSE-native-id').click();
  await screenshot(page, 'onboarding-board-or-stream');
  await boardOrStream.getByTestId('continue_button').click();

  const year = step(page, 'AcademicYearScreen');
  const nextYear = String(new Date().getFullYear() + 1);
  await year.getByText(nextYear).click();
  await screenshot(page, 'onboarding-academic-year');
  await year.getByTestId('continue_button').click();

  const city = step(page, 'AskLocationScreen');
  await city.getByTestId('city-search-native-id').fill('Jaip');
  await city.getByText('Jaipur').click();
  await screenshot(page, 'onboarding-location');
  await city.getByTestId('continue_button').click();

  const heard = step(page, 'QNA_Screen');
  await heard.getByText('How did you hear about us?').waitFor();
  await heard.getByText('On social media').click();
  await heard.getByText('At school').click();
  await screenshot(page, 'onboarding-multiple-choice');
  await heard.getByTestId('qna-continue-native-id').click();

  const medium = step(page, 'LanguageIntentScreen');
  await medium.getByTestId('English Medium').click();
  await screenshot(page, 'onboarding-medium');
  return medium;
}

// The sign-up flow's forms, in the order the development backend sends them.
const SIGN_UP_FORM_IDS = ['202', '203', '206', '205', '207', '204'].map(
  (end) => `6601a0000000000000000${end}`,
);

test('a new user walks the server flow of forms and the last step completes the flow', async () => {
  const { page, context } = await openApp(browser);
  await signUpAs(page, '9123400011');
  const medium = await walkTheForms(page);
  await medium.getByTestId('continue_button').click();
  // Every form's answer is stored before the flow counts as done.
  await page.waitForFunction(() => {
    const stored = localStorage.getItem('persist:root') ?? '';
    return /isInactiveFlowCompleted\W+true/.test(stored);
  });
  const stored = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  for (const id of SIGN_UP_FORM_IDS) expect(stored).toContain(id);
  await screenshot(page, 'onboarding-flow-done');
  await context.close();
});
