import type { Locator, Page } from 'playwright-core';

import { screenshot, until } from './browser';

// Every number but the two existing ones is a new user; the development OTP is 1234.
const DEV_OTP = '1234';

/**
 * Called on each step before its bottom action is pressed, with the step's name and that action:
 * a check of the step as drawn.
 */
export type StepCheck = (name: string, bottomAction: Locator) => Promise<void>;

const noCheck: StepCheck = async () => undefined;

/** The step on top: earlier steps stay mounted under it in the browser's stack. */
export const step = (page: Page, id: string): Locator => page.getByTestId(id).last();

/**
 * From the introduction to a verified OTP for a new number. `whenSent` starts as the code is
 * asked for and is waited for before the code is typed (the note that a code was sent goes as
 * soon as the code step is left).
 */
export async function signUpAs(
  page: Page,
  number: string,
  shots = '',
  check: StepCheck = noCheck,
  whenSent: () => Promise<void> = async () => undefined,
): Promise<void> {
  // The first load may share the backend with other suites starting at the same moment.
  await page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
  if (shots) await screenshot(page, `${shots}-introduction`);
  const start = page.getByText('Get started');
  await check('introduction', start);
  await start.click();
  await verifyNumber(page, number, shots, check, whenSent);
}

/** From the number step on screen to a verified OTP for a new number, as `signUpAs`. */
export async function verifyNumber(
  page: Page,
  number: string,
  shots = '',
  check: StepCheck = noCheck,
  whenSent: () => Promise<void> = async () => undefined,
): Promise<void> {
  await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
  await page.getByTestId('mobile-number-input').fill(number);
  if (shots) await screenshot(page, `${shots}-mobile-number`);
  const send = page.getByTestId('send-otp-button');
  await check('mobile-number', send);
  const sent = whenSent();
  await send.click();
  await page.getByTestId('BeConfigOtpScreen').waitFor();
  await sent;
  for (const [index, digit] of [...DEV_OTP].entries()) {
    const box = page.getByTestId(`otp-box-${index}`);
    // The last digit sends the code at once, so the screen is taken just before it.
    if (shots && index === DEV_OTP.length - 1) await screenshot(page, `${shots}-otp`);
    await box.click();
    await page.keyboard.type(digit);
    // Each digit must sit in its own box before the next is typed: a slow machine could
    // otherwise move the focus under the next key press and send a wrong code.
    if (index < DEV_OTP.length - 1) await until(async () => (await box.inputValue()) === digit);
  }
}

/**
 * Waits until the element has slid fully onto the screen and stopped there. A click alone would
 * scroll the page to reach an element still sliding in from the side.
 */
async function settledOnScreen(target: Locator): Promise<void> {
  await target.waitFor();
  await target.evaluate(
    (element) =>
      new Promise<void>((done) => {
        let last = '';
        // Rows that rise into place wait out a delay at rest and faded: only a fully shown,
        // unmoving element has arrived.
        const shown = () => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        };
        const check = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.left},${box.top}`;
          if (box.left >= 0 && box.right <= window.innerWidth && now === last && shown()) done();
          else {
            last = now;
            requestAnimationFrame(check);
          }
        };
        check();
      }),
  );
}

/** Answers the flow's first question as a student; resolves with the grade step on screen. */
export async function answerAsStudent(
  page: Page,
  shots = '',
  check: StepCheck = noCheck,
): Promise<Locator> {
  const who = step(page, 'QNA_Screen');
  await who.getByText('Let us know more about you').waitFor();
  await settledOnScreen(who.getByText("I'm a student"));
  await who.getByText("I'm a student").click();
  if (shots) await screenshot(page, `${shots}-question`);
  const next = who.getByTestId('qna-continue-native-id');
  await check('question', next);
  await next.click();
  const grade = step(page, 'BeConfigOnboardingScreen');
  await grade.getByTestId('student-name-native-id').waitFor();
  return grade;
}

/**
 * Searches the location step's city field and picks the first answer when it is `name`. The
 * search answer redraws the list, which can swallow a press made at that moment: press again
 * until the field holds the picked city.
 */
export async function pickCity(city: Locator, search: string, name: string): Promise<void> {
  const field = city.getByTestId('city-search-native-id');
  await field.fill(search);
  const first = city.getByTestId('city-0-native-id').filter({ hasText: name });
  await until(async () => {
    if ((await field.inputValue()) === name) return true;
    await first.click({ timeout: 5_000 }).catch(() => undefined);
    return (await field.inputValue()) === name;
  }, 30_000);
}

/**
 * Walks the server's sign-up flow up to its last step, the school medium, with a screenshot of
 * each step named after `shots` and `check` run on each step before its bottom action is pressed.
 * With `nameErrorFirst` the grade step is first sent without a name, to show its error.
 */
export async function walkTheForms(
  page: Page,
  {
    shots = 'onboarding',
    name = 'Meera Iyer',
    check = noCheck,
    nameErrorFirst = false,
    atLocation = async (_city: Locator) => undefined,
  }: {
    shots?: string;
    name?: string;
    check?: StepCheck;
    nameErrorFirst?: boolean;
    atLocation?: (city: Locator) => Promise<void>;
  } = {},
): Promise<Locator> {
  const press = async (stepName: string, action: Locator) => {
    await screenshot(page, `${shots}-${stepName}`);
    await check(stepName, action);
    await action.click();
  };

  const grade = await answerAsStudent(page, shots, check);
  const gradeContinue = grade.getByTestId('continue_button');
  await grade.getByTestId('grade-11-native-id').click();
  if (nameErrorFirst) {
    await gradeContinue.click();
    await grade.getByTestId('name-error-native-id').waitFor();
    await screenshot(page, `${shots}-grade-name-error`);
    await check('grade-name-error', gradeContinue);
  }
  await grade.getByTestId('student-name-native-id').fill(name);
  await press('grade', gradeContinue);

  const goals = step(page, 'BeConfigGoalsScreen');
  await settledOnScreen(goals.getByText('Class/Board Exams - PCB, PCM, Commerce'));
  await goals.getByText('Class/Board Exams - PCB, PCM, Commerce').click();
  await press('goals', goals.getByTestId('continue_button'));

  const boardOrStream = step(page, 'BeConfigBoardOrStreamScreen');
  await boardOrStream.getByText('Science(PCB)').click();
  await boardOrStream.getByTestId('board-CBSE-native-id').click();
  await press('board-or-stream', boardOrStream.getByTestId('continue_button'));

  const year = step(page, 'AcademicYearScreen');
  const nextYear = String(new Date().getFullYear() + 1);
  await year.getByText(nextYear).click();
  await press('academic-year', year.getByTestId('continue_button'));

  const city = step(page, 'AskLocationScreen');
  // A tap in the empty field offers the backend's default cities.
  await city.getByTestId('city-search-native-id').click();
  await city.getByTestId('city-0-native-id').waitFor();
  await screenshot(page, `${shots}-location-defaults`);
  await atLocation(city);
  await pickCity(city, 'Jaip', 'Jaipur');
  await press('location', city.getByTestId('continue_button'));

  const heard = step(page, 'QNA_Screen');
  await heard.getByText('How did you hear about us?').waitFor();
  await settledOnScreen(heard.getByText('On social media'));
  await heard.getByText('On social media').click();
  await heard.getByText('At school').click();
  await press('multiple-choice', heard.getByTestId('qna-continue-native-id'));

  const medium = step(page, 'LanguageIntentScreen');
  await medium.getByTestId('English Medium').click();
  await screenshot(page, `${shots}-medium`);
  await check('medium', medium.getByTestId('continue_button'));
  return medium;
}
