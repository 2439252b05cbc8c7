/*
 * Drives the sign-in screens in a real browser against the development backend, and checks both
 * what the user sees and what the app sent. The tests share one browser, set through withBrowser,
 * and close the context they opened when done. Most begin at the introduction screen and note the
 * time first, so that requestsTo can pick their own traffic out of the request log. That log is
 * read once, without waiting, so a test first waits for the screen or message that follows the
 * request. Two tests also cut the connection halfway and check that the step returns with what was
 * typed.
 */
import type { Browser, Page } from 'playwright-core';

import {
  ownBackendRequests,
  openApp,
  awaitOwnRequestQueries,
  PHONE,
  screenshot,
  SMALL_PHONE,
  withBrowser,
  type LoggedRequest,
  type Viewport,
} from './browser';
import { offlineCodeFetched } from './offlineCode';

// The development backend's sign-in road: 9876543210 and asha@example.com (password
// "learn@123") are existing users, every other number is new, and 1234 is the OTP. A sign-in
// saves the account's profile, which other suites read: the signing-in tests have accounts of
// their own (9876500151, and asha.password@example.com with the same password).
const EXISTING_NUMBER = '9876543210';
const SIGN_IN_NUMBER = '9876500151';
const SIGN_IN_EMAIL = 'asha.password@example.com';
const NEW_NUMBER = '9123456789';
const DEV_OTP = '1234';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// Other test files share the development backend, so a test reads only the requests that
// arrived since it started and that carry its own contact.
type TimedRequest = LoggedRequest & { time?: number };

/**
 * Keeps a logged request when its path matches, it is not older than since, and each key given in
 * body has the identical value in the request. With the default empty body the last check passes
 * for any request. With keys given, a request that has no body is dropped, as undefined equals
 * none of the strings asked for.
 */
async function requestsTo(
  page: Page,
  since: number,
  path: string,
  body: Record<string, unknown> = {},
): Promise<TimedRequest[]> {
  const all = (await ownBackendRequests(page)) as TimedRequest[];
  // A request logged without a time counts as time 0, which lies before any since, so it is left
  // out.
  return all.filter(
    (request) =>
      request.path === path &&
      (request.time ?? 0) >= since &&
      Object.entries(body).every(
        ([key, value]) => (request.body as Record<string, unknown> | undefined)?.[key] === value,
      ),
  );
}

async function openIntroduction() {
  // Taken before the app opens, so the requests of its start fall inside the window too.
  const since = Date.now();
  const app = await openApp(browser);
  await app.page.getByTestId('IntroductionScreen').waitFor();
  return { ...app, since };
}

/**
 * Returns only once the code screen is up, so typeCode can follow directly.
 */
async function typeNumber(page: Page, number: string) {
  await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
  await page.getByTestId('mobile-number-input').fill(number);
  await page.getByTestId('send-otp-button').click();
  await page.getByTestId('BeConfigOtpScreen').waitFor();
}

/**
 * Puts one digit in each box: "1234" gives 1 to otp-box-0 and 4 to otp-box-3. No button press
 * follows in the tests that type four digits, because the last digit submits the code. A caller
 * that wants to stay on the step must type fewer.
 */
async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`otp-box-${index}`).click();
    await page.keyboard.type(digit);
  }
}

test('a returning user signs in with the OTP and lands in the app stack', async () => {
  const { page, context, since } = await openIntroduction();
  await page.getByText('LIVE interactive classes').waitFor();
  await screenshot(page, 'signin-introduction');
  const [flows] = await awaitOwnRequestQueries(page, '/user/user-profile-questions/v2/flows');
  expect(flows).toMatchObject({
    flowCodes: 'sign-in-flow-v5,sign-up-flow-v5',
    segmentType: 'ONE',
  });

  // The slides page sideways, and the dot follows.
  await page.getByTestId('intro-slides').evaluate((list) => {
    // One list width is one slide, so going from 0 to clientWidth lands on the second slide, whose
    // dot has index 1.
    list.scrollLeft = list.clientWidth;
  });
  await page.getByTestId('intro-dot-1-shown').waitFor();
  await page.getByText('Clear your doubts').waitFor();
  await screenshot(page, 'signin-introduction-second-slide');

  // Without exact, getByText also matches longer texts that contain these words, in any letter
  // case.
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
  await page.getByText('Receive OTP via WhatsApp').waitFor();
  // The steps of typeNumber are written out here so that pictures can be taken between them.
  await page.getByTestId('mobile-number-input').fill(SIGN_IN_NUMBER);
  await screenshot(page, 'signin-mobile-number');
  await page.getByTestId('send-otp-button').click();
  await page.getByTestId('BeConfigOtpScreen').waitFor();
  await page.getByText(SIGN_IN_NUMBER).waitFor();
  await screenshot(page, 'signin-otp');
  const preLogin = await requestsTo(page, since, '/user/preLoginVerification', {
    phoneNumber: SIGN_IN_NUMBER,
  });
  // The one-element array also checks the count: a second send for this number would fail here.
  expect(preLogin.map((request) => request.body)).toEqual([
    expect.objectContaining({ phoneCode: '+91', email: null }),
  ]);

  await typeCode(page, DEV_OTP);
  await page.getByTestId('AppStack').waitFor();
  await screenshot(page, 'signin-app-stack');
  // Other suites sign in against the same backend: keep to this number's requests.
  const verify = await requestsTo(page, since, '/user/verifyOTP', {
    otp: DEV_OTP,
    phoneNumber: SIGN_IN_NUMBER,
  });
  expect(verify.map((request) => request.body)).toEqual([
    expect.objectContaining({ phoneCode: '+91', phoneNumber: SIGN_IN_NUMBER }),
  ]);
  // The form recorded as done is the server's sign-in flow's, not the built-in one's.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('6601a0000000000000000101'),
  );
  await context.close();
});

test('a new user verifies the number and goes on to the first step of the sign-up flow', async () => {
  const { page, context } = await openIntroduction();
  await page.getByText('Get started').click();
  await typeNumber(page, NEW_NUMBER);
  await typeCode(page, DEV_OTP);
  // The server's sign-up flow asks a question next (the built-in one would ask for the grade).
  await page.getByTestId('QNA_Screen').waitFor();
  await screenshot(page, 'signin-new-user-next-step');
  // count() does not wait, so this means something only because the question screen has already
  // appeared.
  expect(await page.getByTestId('AppStack').count()).toBe(0);
  await context.close();
});

test("nine digits leave Send OTP off, but the keyboard's done sends them to the code step", async () => {
  const { page, context, since } = await openIntroduction();
  await page.getByText('Get started').click();
  await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
  const field = page.getByTestId('mobile-number-input');
  await field.fill('912345678');
  expect(await page.getByTestId('send-otp-button').isDisabled()).toBe(true);
  // The button is disabled at nine digits, so Enter in the field is the way on, and the number
  // goes out with its nine digits unchanged.
  await field.press('Enter');
  await page.getByTestId('BeConfigOtpScreen').waitFor();
  await screenshot(page, 'signin-nine-digits-done');
  expect(
    await requestsTo(page, since, '/user/preLoginVerification', { phoneNumber: '912345678' }),
  ).toHaveLength(1);
  await context.close();
});

test('a wrong OTP shows the error and keeps the user on the code screen', async () => {
  const { page, context, since } = await openIntroduction();
  await page.getByText('Sign in', { exact: true }).click();
  // This account can be shared with other suites because the code typed is wrong: no sign-in
  // completes, so no profile is saved.
  await typeNumber(page, EXISTING_NUMBER);
  await typeCode(page, '9999');
  await page.getByText('Incorrect OTP. Please try again.').waitFor();
  await screenshot(page, 'signin-wrong-otp');
  expect(await requestsTo(page, since, '/user/verifyOTP', { otp: '9999' })).toHaveLength(1);
  // Typing a digit removes the error.
  await page.getByTestId('otp-box-3').click();
  await page.keyboard.type('1');
  await expect(page.getByText('Incorrect OTP. Please try again.').count()).resolves.toBe(0);
  await context.close();
});

test('offline, the downloads cover the password step without a way back to it; online again it shows and hides what was typed', async () => {
  const { page, context } = await openIntroduction();
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
  await page.getByText('Continue with Email').click();
  await page.getByTestId('email-input').fill(SIGN_IN_EMAIL);
  await page.getByText('Continue', { exact: true }).click();
  // The password step uses the same screen id as the OTP step, so the heading is what tells them
  // apart.
  await page
    .getByTestId('BeConfigOtpScreen')
    .getByRole('heading', { name: 'Enter Password' })
    .waitFor();
  const field = page.getByTestId('password-input');
  await field.fill('learn@123');
  // Runs with the password already typed, so the value read further down also proves that it
  // outlived the time offline.
  await coveredOffline(page);
  const toggle = page.getByRole('button', { name: 'Show password' });
  await toggle.click();
  // The button keeps the name "Show password" in both states and only its pressed state changes,
  // which is why the same locator works for the second click.
  await page.getByRole('button', { name: 'Show password', pressed: true }).waitFor();
  expect(await field.getAttribute('type')).not.toBe('password');
  expect(await field.inputValue()).toBe('learn@123');
  await screenshot(page, 'signin-password-shown-after-offline');
  await toggle.click();
  await page.getByRole('button', { name: 'Show password', pressed: false }).waitFor();
  expect(await field.getAttribute('type')).toBe('password');
  await context.close();
});

test('the e-mail road signs an account with a password in', async () => {
  const { page, context, since } = await openIntroduction();
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
  await page.getByText('Continue with Email').click();
  await page.getByTestId('email-input').fill(SIGN_IN_EMAIL);
  await screenshot(page, 'signin-email');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('BeConfigOtpScreen').waitFor();
  await page
    .getByTestId('BeConfigOtpScreen')
    .getByRole('heading', { name: 'Enter Password' })
    .waitFor();
  await page.getByTestId('password-input').fill('wrong-pass');
  await page.getByTestId('verify-button').click();
  await page.getByText('Password entered is incorrect').waitFor();
  await screenshot(page, 'signin-wrong-password');
  // fill replaces the whole value, so nothing of the wrong password is left in front of the right
  // one.
  await page.getByTestId('password-input').fill('learn@123');
  await page.getByTestId('verify-button').click();
  await page.getByTestId('AppStack').waitFor();
  const attempts = await requestsTo(page, since, '/user/login/authenticateUser', {
    email: SIGN_IN_EMAIL,
  });
  // Filtering by e-mail alone lets both attempts through, so this checks their order and that
  // there were exactly two.
  expect(attempts.map((request) => request.body)).toEqual([
    expect.objectContaining({ email: SIGN_IN_EMAIL, password: 'wrong-pass' }),
    expect.objectContaining({ email: SIGN_IN_EMAIL, password: 'learn@123' }),
  ]);
  await context.close();
});

/**
 * Cuts the connection: the downloads list and the notice cover the step, and the list has no back
 * to it. Then the connection comes back and the step shows again as it was.
 */
async function coveredOffline(page: Page) {
  // Has to come before the cut: code that has not been fetched by then cannot be loaded offline,
  // and the downloads list could not draw.
  await offlineCodeFetched(page);
  await page.context().setOffline(true);
  const offline = page.getByTestId('offline-screens');
  await offline.getByTestId('DownloadsContainer').waitFor();
  // Read after the list is drawn, since a count of 0 before that would prove nothing.
  expect(await offline.getByTestId('screen-header-back').count()).toBe(0);
  const notice = page.getByTestId('snackbar');
  await notice.getByText('Please check your internet connectivity').waitFor();
  await page.context().setOffline(false);
  // Both covers must have left the page before returning, as callers go straight on to click and
  // measure the step beneath.
  await offline.waitFor({ state: 'detached', timeout: 30_000 });
  await notice.waitFor({ state: 'detached', timeout: 30_000 });
}

/** The step's bottom button lies wholly in the window, and its middle shows the button. */
async function expectInReach(page: Page, buttonId: string) {
  const button = await page.getByTestId(buttonId).boundingBox();
  // boundingBox gives null for an element that is not visible, so this check has to precede the
  // non-null assertions below.
  expect(button).toBeTruthy();
  expect(button!.y).toBeGreaterThan(0);
  // In a window 640 high, a button at y 580 with height 48 ends at 628 and passes; at y 600 it
  // would end at 648 and fail.
  expect(button!.y + button!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  // elementFromPoint returns the topmost element at the button's middle, and closest climbs from a
  // label inside it to the nearest test id. If something lies over the button, another id or none
  // comes back and the check fails.
  const onTop = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    { x: button!.x + button!.width / 2, y: button!.y + button!.height / 2 },
  );
  expect(onTop).toBe(buttonId);
}

test.each<[string, Viewport]>([
  ['phone', PHONE],
  ['small', SMALL_PHONE],
])(
  'on the %s size, the number and code steps come back from offline with what was typed and their buttons in reach',
  async (size, viewport) => {
    // Calls openApp directly because openIntroduction takes no viewport.
    const { page, context } = await openApp(browser, { viewport });
    await page.getByTestId('IntroductionScreen').waitFor();
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
    await page.getByTestId('mobile-number-input').fill(EXISTING_NUMBER);
    await coveredOffline(page);
    expect(await page.getByTestId('mobile-number-input').inputValue()).toBe(EXISTING_NUMBER);
    await expectInReach(page, 'send-otp-button');
    // The size in the name keeps the two runs from writing to the same picture.
    await screenshot(page, `signin-number-after-offline-${size}`);
    await page.getByTestId('send-otp-button').click();
    await page.getByTestId('BeConfigOtpScreen').waitFor();
    // The heading's own text starts with a blank.
    const heading = page
      .getByTestId('BeConfigOtpScreen')
      .getByRole('heading', { name: 'Enter OTP' });
    expect(await heading.textContent()).toBe(' Enter OTP');
    // Only three of the four digits are typed: a fourth would submit the code and leave the step
    // before the connection is cut.
    for (const [index, digit] of ['1', '2', '3'].entries()) {
      await page.getByTestId(`otp-box-${index}`).click();
      await page.keyboard.type(digit);
    }
    await coveredOffline(page);
    // Box indexes start at 0, so otp-box-2 holds the third and last digit typed.
    expect(await page.getByTestId('otp-box-2').inputValue()).toBe('3');
    await expectInReach(page, 'verify-button');
    await screenshot(page, `signin-code-after-offline-${size}`);
    await context.close();
  },
);
