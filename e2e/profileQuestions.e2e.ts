/*
 * Walks learners through the profile question sheets that open by themselves over the home screen,
 * then reads the development backend's request log to check what was sent. The learner's account
 * is reset before the app opens, because answering the forms changes the stored profile. One walk,
 * shared by two screen sizes, answers the forms in a fixed order, and the checks on the logged
 * updates rely on that order by index. A last test covers a flow that begins with the
 * recommendation score.
 */
import type { Browser, Page } from 'playwright-core';

import {
  openApp,
  ownBackendRequests,
  screenshot,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
  type LoggedRequest,
} from './browser';
import { resetLearner } from './resetLearner';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The development learner whose active flow holds every kind of form; its stored profile
// (class 7, ICSE, Hindi Medium, Nagpur) differs from what the road answers.
const ISHAAN = { userId: 6464, grade: '7', firstName: 'Ishaan', token: 'dev-session-token-6464' };

/** The app opened for the learner, whose account is first put back as the fixtures list it. */
async function openFresh(learner: { token: string }, options: Parameters<typeof openApp>[1]) {
  // The reset must finish before the app opens and reads the profile. Two tests walk the same
  // learner: without it the second would start from class 11 in Pune instead of class 7 in Nagpur.
  await resetLearner(browser, learner);
  return openApp(browser, options);
}

/**
 * Does nothing when the page has no such hook; the wait for the closed list that follows the press
 * would then time out.
 */
const pressBackKey = (page: Page) => page.evaluate(() => globalThis.__pressBackKey?.());
/**
 * Filtering keeps the order of the log, which lets the checks below address an update by its place
 * in the flow.
 */
const posted = (requests: LoggedRequest[], path: string) =>
  requests.filter((request) => request.method === 'POST' && request.path === path);
/**
 * A request that was not sent reads as an empty body, so the check fails with a readable
 * difference instead of a type error.
 */
const bodyOf = (request: LoggedRequest | undefined) =>
  (request?.body ?? {}) as Record<string, unknown>;

/**
 * A string must match the whole text: "Commerce" picks the stream and not "Class/Board Exams -
 * PCB, PCM, Commerce". When a text is drawn more than once, the last in the document is pressed.
 */
async function tap(page: Page, name: string | RegExp) {
  await page
    .getByText(name, { exact: typeof name === 'string' })
    .last()
    .click();
}
async function continueOn(page: Page) {
  const button = page.getByTestId('sheet-continue');
  // Matches the button only while it is not marked disabled, so the press waits until the form
  // accepts its answer.
  await button.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await button.click();
}

async function walkTheFlow(page: Page, size: string) {
  await page.getByTestId('RevampedHome').waitFor();
  // The sheet opens by itself a moment after its forms arrive.
  await page.getByText('Please confirm your class').waitFor({ timeout: 15_000 });
  await screenshot(page, `profile-questions-grade-${size}`);

  // Class 11 replaces class 5 before the form is sent. The first update must therefore carry grade
  // 11 and the stored ICSE, not the CBSE tapped in between.
  await tap(page, 'Class 5');
  await tap(page, 'CBSE');
  await screenshot(page, `profile-questions-board-${size}`);
  await tap(page, 'Class 11');
  await continueOn(page);

  await page.getByText('Please confirm your goal').waitFor();
  await tap(page, 'Class/Board Exams - PCB, PCM, Commerce');
  await page.getByTestId('find-other-goals').click();
  await page.getByText('Please select your goal').waitFor();
  await screenshot(page, `profile-questions-other-goals-${size}`);
  // Dismissed without a choice: the listed goal stays chosen.
  await pressBackKey(page);
  await page.getByText('Please select your goal').waitFor({ state: 'detached' });
  await continueOn(page);

  await page.getByText('Select stream').waitFor();
  await tap(page, 'Commerce');
  await page.getByTestId('stream-board-search').click();
  await page.getByTestId('board-search-input').fill('kar');
  await tap(page, 'Karnataka State Board (KSEEB)');
  await screenshot(page, `profile-questions-board-search-${size}`);
  await page.getByTestId('board-search-done').click();
  // The search row reads "Karnataka State Board (KSEEB)" and the form puts the code first, so this
  // text can't be matched by a leftover row of the search.
  await page.getByText('(KSEEB) Karnataka State Board').waitFor();
  await screenshot(page, `profile-questions-stream-${size}`);
  await continueOn(page);

  await page.getByText('How do you like to revise?').waitFor();
  await tap(page, 'With practice tests');
  await screenshot(page, `profile-questions-single-${size}`);
  await continueOn(page);
  await page.getByText('Which subjects need more practice?').waitFor();
  await tap(page, 'Physics');
  await tap(page, 'Chemistry');
  await continueOn(page);
  await page.getByText('What is your dream college?').waitFor();
  await page.getByTestId('qna-answer-input').fill('IIT Bombay');
  await continueOn(page);

  await page.getByText('What is your current school medium?').waitFor();
  await tap(page, 'Tamil Medium');
  await screenshot(page, `profile-questions-medium-${size}`);
  await continueOn(page);

  // The years offered follow the real clock, so the answer is worked out rather than fixed. The
  // question names Grade 11, the class picked earlier in the walk, not the stored class 7.
  const nextYear = String(new Date().getFullYear() + 1);
  await page.getByText(/When is your final exam for Grade 11/).waitFor();
  await tap(page, nextYear);
  await continueOn(page);

  await page.getByText('Would you recommend Us?').waitFor();
  await page.getByTestId('nps-score-9').click();
  await page.getByTestId('nps-comment').fill('Clear classes');
  await screenshot(page, `profile-questions-nps-${size}`);
  await page.getByTestId('nps-submit').click();

  await page.getByText('Select your city').waitFor();
  await page.getByTestId('sheet-city-search').click();
  await tap(page, 'Pune');
  // Only the city and the area are picked; the state and the centre expected in the last update
  // are filled in without a tap.
  await page.getByTestId('sheet-location-field').click();
  await tap(page, 'Kothrud');
  await screenshot(page, `profile-questions-location-${size}`);
  await continueOn(page);

  await page.getByText('Select your city').waitFor({ state: 'detached' });
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'ActiveFlowCompleted',
  });
  await screenshot(page, `profile-questions-closed-${size}`);
}

test('a signed-in student answers every form of the active flow, each answer sent as it is given', async () => {
  const { page } = await openFresh(ISHAAN, { initScript: seedScript(ISHAAN) });
  await walkTheFlow(page, 'phone');

  const requests = await ownBackendRequests(page);
  const submits = posted(requests, '/user/user-profile-questions/submit').map(bodyOf);
  // The class form once per sub-step, three questions, medium, year, NPS and location.
  expect(submits).toHaveLength(10);
  // Submits of the other forms carry an empty question list and are dropped, which leaves three of
  // the ten. Each holds its answer as a list, even for a single choice or typed text.
  const questions = submits
    .map((body) => (body.forms as { questions: { answer: unknown }[] }[])[0]!.questions)
    .filter((list) => list.length > 0)
    .map((list) => list[0]!.answer);
  expect(questions).toEqual([['With practice tests'], ['Physics', 'Chemistry'], ['IIT Bombay']]);
  expect(bodyOf(posted(requests, '/user/user-profile-questions/npsActivitySubmit')[0])).toEqual(
    expect.objectContaining({ rating: 9, comment: 'Clear classes' }),
  );

  const updates = posted(requests, '/user/profileBuilderPostLogin').map(bodyOf);
  // Three steps of the class form, then medium, year and location. The three questions and the
  // score write nothing to the profile.
  expect(updates).toHaveLength(6);
  // The first update asked only the class: the rest is the stored profile.
  expect(updates[0]).toMatchObject({
    fullName: 'Ishaan Rao',
    email: 'ishaan.rao@example.com',
    grade: 11,
    board: 'ICSE',
    target: 'Competitive',
    acadYear: String(new Date().getFullYear() - 1),
    languagePrefsV2: ['Hindi Medium'],
    studentInfo: { manualSelectedCity: 'Nagpur', manualSelectedArea: 'Dharampeth' },
  });
  // The third update closes the class form: the board found by search replaces ICSE, and the
  // listed goal, kept when the other goals were dismissed, turns the target from Competitive to
  // School Prep.
  expect(updates[2]).toMatchObject({ board: 'KSEEB', stream: 'Commerce', target: 'School Prep' });
  // Once picked, the medium goes with every later update, whatever copy the app holds.
  expect(updates.slice(3).map((update) => update.languagePrefsV2)).toEqual([
    ['Tamil Medium'],
    ['Tamil Medium'],
    ['Tamil Medium'],
  ]);
  // The profile keeps the year before the exam: an exam picked for 2031 in 2030 is stored as
  // "2030".
  expect(updates[4]).toMatchObject({ acadYear: String(new Date().getFullYear()) });
  expect(updates[5]).toMatchObject({
    studentInfo: {
      manualSelectedCity: 'Pune',
      manualSelectedArea: 'Kothrud',
      manualSelectedState: 'Maharashtra',
      manualSelectedCentre: 'Pune West Centre',
    },
  });
}, 240_000);

// The same road on a small phone, from the same listed profile.
test('the road fits a small phone', async () => {
  const { page } = await openFresh(ISHAAN, {
    initScript: seedScript(ISHAAN),
    viewport: SMALL_PHONE,
  });
  // The waits and presses of the walk are the check here: a control that can't be reached at this
  // size makes it time out.
  await walkTheFlow(page, 'small');
}, 240_000);

// A learner whose flow starts with the recommendation score; its cap of two ends the session.
const ZOYA = { userId: 6465, grade: '10', firstName: 'Zoya', token: 'dev-session-token-6465' };

test('a flow that starts with the recommendation score shows it first, then the next form', async () => {
  const { page } = await openFresh(ZOYA, { initScript: seedScript(ZOYA) });
  await page.getByTestId('RevampedHome').waitFor();
  await page.getByText('Would you recommend Us?').waitFor({ timeout: 15_000 });
  await page.getByText('Tap on a number from 1-10 to rate us').waitFor();
  await page.getByTestId('nps-score-4').click();
  await page.getByPlaceholder('What should we really improved upon?').waitFor();
  await screenshot(page, 'profile-questions-nps-first');
  await page.getByTestId('nps-submit').click();
  await page.getByText('What is your current school medium?').waitFor();
  await tap(page, 'English Medium');
  await continueOn(page);
  await page.getByText('What is your current school medium?').waitFor({ state: 'detached' });

  const requests = await ownBackendRequests(page);
  // The comment was left untouched and is still sent, as an empty text.
  expect(bodyOf(posted(requests, '/user/user-profile-questions/npsActivitySubmit')[0])).toEqual(
    expect.objectContaining({ rating: 4, comment: '' }),
  );
  // The score counts as a submitted form besides its own request, so score and medium make two.
  expect(posted(requests, '/user/user-profile-questions/submit')).toHaveLength(2);
});
