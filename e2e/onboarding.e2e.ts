import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  openApp,
  ownBackendRequests,
  screenshot,
  withBrowser,
  type LoggedRequest,
} from './browser';
import { openDrawerProfile } from './drawerProfile';
import { servePicturesFromThisRun } from './homeFeed';
import { signUpAs, walkTheForms } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The sign-up flow's forms, in the order the development backend sends them.
const SIGN_UP_FORM_IDS = ['202', '203', '206', '205', '207', '204'].map(
  (end) => `6601a0000000000000000${end}`,
);
const SIGN_UP_FLOW_ID = '6601a0000000000000000002';

// The development backend answers these numbers' sign-ups with their own accounts and tokens,
// so this suite finds its own requests in the record that every suite shares.
const KAVYA = { number: '9123400012', name: 'Kavya Menon', token: 'dev-session-token-1012' };
const ROHAN = { number: '9123400013', name: 'Rohan Das', token: 'dev-session-token-1013' };

type Body = Record<string, unknown>;
const bodyOf = (request: LoggedRequest): Body =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Body) : {};

const sent = (requests: LoggedRequest[], path: string, mine: (request: LoggedRequest) => boolean) =>
  requests.filter((request) => request.method === 'POST' && request.path === path && mine(request));

const signUpsOf = (requests: LoggedRequest[], number: string) =>
  sent(requests, '/user/signUpUser', (request) => bodyOf(request).phoneNumber === number);

const withToken = (token: string) => (request: LoggedRequest) =>
  request.headers?.['x-qel-token'] === token;

/** Waits until the record holds the request, for answers that arrive after the screen moved. */
async function waitForRequest(
  page: Page,
  find: (requests: LoggedRequest[]) => LoggedRequest | undefined,
): Promise<LoggedRequest> {
  for (;;) {
    const found = find(await backendRequests(page));
    if (found) return found;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
}

test('a new user walks the server flow of forms, is signed up and lands on the home feed', async () => {
  const { page, context } = await openApp(browser);
  await servePicturesFromThisRun(page);
  await signUpAs(page, KAVYA.number);
  const medium = await walkTheForms(page, { name: KAVYA.name });
  await medium.getByTestId('continue_button').click();
  // Every form's answer is stored before the flow counts as done.
  await page.waitForFunction(() => {
    const stored = localStorage.getItem('persist:root') ?? '';
    return /isInactiveFlowCompleted\W+true/.test(stored);
  });
  const stored = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  for (const id of SIGN_UP_FORM_IDS) expect(stored).toContain(id);

  // The new account opens the app stack on the home feed, with the class the user chose.
  await page.getByTestId('RevampedHome').waitFor();
  await page
    .getByTestId('revamped-home-class-pill')
    .getByText(/Class 11/)
    .waitFor();
  await screenshot(page, 'onboarding-home');

  // This tab's own requests: a run of the test once more signs the same number up again.
  const requests = await ownBackendRequests(page);
  const signUps = signUpsOf(requests, KAVYA.number);
  expect(signUps).toHaveLength(1);
  expect(bodyOf(signUps[0]!)).toMatchObject({
    phoneCode: '91',
    verificationToken: '1234',
    fullName: KAVYA.name,
    grade: 11,
    board: 'CBSE',
    stream: 'Science(PCB)',
    target: 'School Prep',
    role: 'STUDENT',
    studentInfo: { acadYears: [String(new Date().getFullYear())] },
  });

  // With the account made, the stored answers of every form go out under the new session.
  const submit = await waitForRequest(
    page,
    (all) => sent(all, '/user/user-profile-questions/submit', withToken(KAVYA.token))[0],
  );
  const submitted = bodyOf(submit);
  expect(submitted.flowId).toBe(SIGN_UP_FLOW_ID);
  const forms = Array.isArray(submitted.forms) ? (submitted.forms as Body[]) : [];
  for (const id of SIGN_UP_FORM_IDS) {
    expect(forms).toContainEqual(expect.objectContaining({ formId: id, state: 'SUBMITTED' }));
  }
  const profile = await waitForRequest(
    page,
    (all) => sent(all, '/user/profileBuilderPostLogin', withToken(KAVYA.token))[0],
  );
  expect(bodyOf(profile)).toMatchObject({
    fullName: KAVYA.name,
    grade: 11,
    // Next year's final exam falls in this academic year.
    acadYear: String(new Date().getFullYear()),
    languagePrefsV2: ['English Medium'],
    studentInfo: { manualSelectedCity: 'Jaipur' },
  });

  // The profile editor shows the goal chosen in the flow, which its save would write back. A
  // moment after the home, the profile questions sheet asks the flow's questions left, and the
  // app under it is inert: skipped first.
  const questions = page.getByTestId('profile-questions-sheet');
  await questions.getByTestId('sheet-skip').click({ timeout: 30_000 });
  await questions.waitFor({ state: 'hidden' });
  await openDrawerProfile(page, KAVYA.name);
  await page.getByTestId('new-drawer-edit-profile').click();
  await page
    .getByTestId('edit-profile-goal')
    .getByText('Class/Board Exams - PCB, PCM, Commerce')
    .waitFor();
  expect(await page.getByTestId('edit-profile-goal').getByText('NEET/JEE Foundation').count()).toBe(
    0,
  );
  // Slid fully in, with the goal row in view.
  const editor = page.getByTestId('EditProfile');
  await page.waitForFunction(
    (element) => (element as Element).getBoundingClientRect().left === 0,
    await editor.elementHandle(),
  );
  await page.getByTestId('edit-profile-goal').scrollIntoViewIfNeeded();
  // The drawer behind finishes closing before the picture.
  await page.waitForTimeout(1000);
  await screenshot(page, 'onboarding-editor-goal');
  await context.close();
});

test('a refused sign-up shows its error on the last step and Try again signs the user up', async () => {
  const { page, context } = await openApp(browser);
  await servePicturesFromThisRun(page);
  // The first sign-up is refused on its way out; the retry reaches the development backend.
  const refused: Body[] = [];
  await page.route(
    '**/user/signUpUser',
    async (route) => {
      refused.push(JSON.parse(route.request().postData() ?? '{}') as Body);
      await route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({
          errorCode: 'SIGN_UP_BUSY',
          errorMessage: 'Sign-up is busy right now. Please try again.',
        }),
      });
    },
    { times: 1 },
  );
  await signUpAs(page, ROHAN.number);
  const medium = await walkTheForms(page, { shots: 'onboarding-retry', name: ROHAN.name });
  await medium.getByTestId('continue_button').click();

  const error = medium.getByTestId('sign-up-error-native-id');
  await error.getByText('Sign-up is busy right now. Please try again.').waitFor();
  const retry = medium.getByTestId('continue_button');
  await retry.getByText('Try again', { exact: true }).waitFor();
  await screenshot(page, 'onboarding-sign-up-refused');
  expect(refused).toHaveLength(1);
  expect(signUpsOf(await backendRequests(page), ROHAN.number)).toHaveLength(0);

  await retry.click();
  await page.getByTestId('RevampedHome').waitFor();
  const signUps = signUpsOf(await backendRequests(page), ROHAN.number);
  expect(signUps).toHaveLength(1);
  expect(bodyOf(signUps[0]!)).toEqual(refused[0]);
  await waitForRequest(
    page,
    (all) => sent(all, '/user/user-profile-questions/submit', withToken(ROHAN.token))[0],
  );
  await screenshot(page, 'onboarding-sign-up-retried');
  await context.close();
});
