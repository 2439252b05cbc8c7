/*
 * Walks the sign-up forms through their bottom sheets, once as a class 7 learner to the end of the
 * flow and once as a class 11 learner as far as the exam-year question. Both tests start from
 * reachGradeStep in a fresh page and then follow the same pattern: open a sheet, pick, close it,
 * and check that the step beneath shows the pick before going on. Controls of a step are looked up
 * inside that step, while the sheets' options are looked up on the whole page. The medium step is
 * also checked for its picture, its sound calls and its animation.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, screenshot, waitForCalls, withBrowser } from './browser';
import { sheetClosed, sheetOpen } from './sheets';
import { answerAsStudent, pickCity, signUpAs, step } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

/** Waits until the animation inside the element has drawn and stopped changing. */
async function animationSettled(page: Page, markId: string) {
  // The function runs inside the page and cannot see the test's variables, so the id is handed in
  // as an argument. It is asked again every 200 ms until it returns true.
  await page.waitForFunction(
    (id) => {
      const found = document.querySelectorAll(`[data-testid="${id}"] canvas`);
      // With several matches the last one in the document is taken.
      const canvas = found[found.length - 1] as HTMLCanvasElement | undefined;
      // A canvas that is missing or has no width yet counts as not drawn, and the polling goes on.
      if (!canvas || canvas.width === 0) return false;
      // An untouched canvas of the same size gives the picture of "nothing drawn", to tell a still
      // animation from one that has not begun.
      const blank = document.createElement('canvas');
      blank.width = canvas.width;
      blank.height = canvas.height;
      const frame = canvas.toDataURL();
      const memory = window as unknown as Record<string, string | undefined>;
      // The previous poll's picture is kept on the window, under the id, because the function
      // keeps nothing between calls. For polls that see A, B, B the third one succeeds; the first
      // has nothing to compare with and fails. A later call for the same id on the same page would
      // start from the picture left here.
      const before = memory[`frame:${id}`];
      memory[`frame:${id}`] = frame;
      return frame !== blank.toDataURL() && before === frame;
    },
    markId,
    { polling: 200 },
  );
}

/** Signs a new number in with the development OTP and answers the first question. */
async function reachGradeStep(page: Page, number: string) {
  // Returns the grade step's locator, so the caller goes on inside that step. Each test passes its
  // own number.
  await signUpAs(page, number);
  return answerAsStudent(page);
}

test('class 7 picks its board, goal and medium from the sheets', async () => {
  const { page, context } = await openApp(browser);
  const grade = await reachGradeStep(page, '9123400071');
  await grade.getByTestId('continue_button').waitFor();
  await grade.getByTestId('grade-7-native-id').click();
  await grade.getByTestId('other-boards-native-id').click();
  await sheetOpen(page, 'board-sheet-done-native-id');
  // The state boards are the development backend's remote-configuration values.
  await page.getByText('Karnataka State Board').waitFor();
  await screenshot(page, 'sheets-board-sheet');
  await page.getByText('Can’t find my board').click();
  await page.getByText('Done').click();
  await sheetClosed(page, 'board-sheet-done-native-id');
  await grade.getByText('(Others) Can’t find my board').waitFor();
  // The name is still empty on purpose: Continue must show the name error and stay on this step,
  // with the grade and board kept for the second try below.
  await grade.getByTestId('continue_button').click();
  await grade.getByTestId('name-error-native-id').waitFor();
  await screenshot(page, 'sheets-grade-name-error');
  await grade.getByTestId('student-name-native-id').fill('Meera Iyer');
  await screenshot(page, 'sheets-grade-board-picked');
  await grade.getByTestId('continue_button').click();

  const goals = step(page, 'BeConfigGoalsScreen');
  await goals.getByTestId('other-goals-native-id').click();
  await sheetOpen(page, 'other-goals-continue-native-id');
  await page.getByText('CUET Exam').click();
  await screenshot(page, 'sheets-other-goals-sheet');
  // The sheet is left by its close button, not its continue button; the goal picked must survive
  // that too.
  await page
    .getByTestId('other-goals-sheet-native-id')
    .getByTestId('bottom-sheet-close-native-id')
    .click();
  await sheetClosed(page, 'other-goals-continue-native-id');
  await goals.getByTestId('other-goals-native-id-text').getByText('CUET Exam').waitFor();
  await screenshot(page, 'sheets-goals-other-picked');
  await goals.getByTestId('continue_button').click();

  const year = step(page, 'AcademicYearScreen');
  // The year offered follows the machine's date: a run in 2030 picks 2031.
  await year.getByText(String(new Date().getFullYear() + 1)).click();
  await screenshot(page, 'sheets-academic-year');
  await year.getByTestId('continue_button').click();

  const city = step(page, 'AskLocationScreen');
  // The backend's list is searched by the text typed: each of these finds Pune, and clearing the
  // field keeps the last cities found.
  const field = city.getByTestId('city-search-native-id');
  for (const text of ['Pun', 'Pune', '']) {
    await field.fill(text);
    await city.getByTestId('city-0-native-id').filter({ hasText: 'Pune' }).waitFor();
    // Checked after the city row has shown, because count() does not wait for the list to answer.
    expect(await city.getByText('Please Select a City').count()).toBe(0);
  }
  await screenshot(page, 'sheets-city-search-pune');
  await pickCity(city, 'Jaip', 'Jaipur');
  await city.getByTestId('continue_button').click();
  const heard = step(page, 'QNA_Screen');
  await heard.getByText('At school').click();
  await heard.getByTestId('qna-continue-native-id').click();

  const medium = step(page, 'LanguageIntentScreen');
  await medium.getByTestId('select_lang').waitFor();
  await screenshot(page, 'sheets-medium-first');
  // A main medium shows its own picture and plays its own clip; the next one takes over.
  const hindiPicture = page.waitForResponse((answer) =>
    answer.url().endsWith('/marketing/app-static/hindi.webp'),
  );
  await medium.getByTestId('Hindi Medium').click();
  await waitForCalls(page, { module: 'audioPlayer', method: 'play', firstArg: 'Hindi' });
  await hindiPicture;
  await animationSettled(page, 'Hindi Medium-sound-native-id');
  await screenshot(page, 'sheets-medium-hindi');
  await medium.getByTestId('English Medium').click();
  // The release of the old clip and the start of the new one are both required, but their order
  // relative to each other is not checked.
  await waitForCalls(page, { module: 'audioPlayer', method: 'release', firstArg: 'Hindi' });
  await waitForCalls(page, { module: 'audioPlayer', method: 'play', firstArg: 'english' });
  await medium.getByTestId('other-medium-native-id').click();
  // Opening the sheet is enough to stop the clip; no other medium has been picked yet.
  await waitForCalls(page, { module: 'audioPlayer', method: 'release', firstArg: 'english' });
  await sheetOpen(page, 'medium-sheet-continue-native-id');
  await page.getByText('Tamil Medium').click();
  await screenshot(page, 'sheets-medium-sheet');
  await page.getByTestId('medium-sheet-continue-native-id').click();
  await sheetClosed(page, 'medium-sheet-continue-native-id');
  await medium.getByTestId('other-medium-native-id-text').getByText('Tamil Medium').waitFor();
  await screenshot(page, 'sheets-medium-other-picked');
  await medium.getByTestId('continue_button').click();
  // The finished flow is marked done once every step's answer is stored.
  await page.waitForFunction(() =>
    /isInactiveFlowCompleted\W+true/.test(localStorage.getItem('persist:root') ?? ''),
  );
  await context.close();
});

// Unlike class 7, which picks its board on the grade step, this path chooses it on a step of its
// own after the goal.
test('class 11 with a goal that names its stream picks a state board on the board step', async () => {
  const { page, context } = await openApp(browser);
  const grade = await reachGradeStep(page, '9123400072');
  await grade.getByTestId('student-name-native-id').fill('Ravi Kumar');
  await grade.getByTestId('grade-11-native-id').click();
  await screenshot(page, 'sheets-grade-11');
  await grade.getByTestId('continue_button').click();
  const goals = step(page, 'BeConfigGoalsScreen');
  await goals.getByText('JEE Mains & Advanced').click();
  await goals.getByTestId('continue_button').click();

  const board = step(page, 'BeConfigBoardOrStreamScreen');
  await board.getByText('Class 11').waitFor();
  await board.getByTestId('state-board-native-id').click();
  await sheetOpen(page, 'board-sheet-done-native-id');
  await page.getByText('Can’t find my board').click();
  await page.getByText('Done').click();
  await sheetClosed(page, 'board-sheet-done-native-id');
  await board.getByText('(Others) Can’t find my board').waitFor();
  await screenshot(page, 'sheets-board-or-stream-state-board');
  await board.getByTestId('continue_button').click();
  // The question must name the class chosen three steps earlier. The test ends here, with the flow
  // unfinished.
  await step(page, 'AcademicYearScreen')
    .getByText('When is your final exam for Grade 11 ?')
    .waitFor();
  await context.close();
});
