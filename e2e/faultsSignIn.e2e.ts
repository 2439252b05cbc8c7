import type { Browser, Route } from 'playwright-core';

import { clearFaults, openApp, setFault, until, withBrowser } from './browser';
import {
  eachKind,
  expectSettled,
  faultOf,
  firstOf,
  GENERAL_FAILURE,
  KINDS,
  start,
} from './faultCases';
import { answerAsStudent, step, verifyNumber } from './signUpRoad';
import { expectTakenOnce } from './writesTaken';

let browser: Browser;
withBrowser((launched) => (browser = launched));

test('a failed flows request leaves the first press working: the built-in flows, or its message and a press again', async () => {
  await eachKind(async (kind) => {
    // The page asks as it opens and again at the press: both answers go wrong.
    const opened = await start(browser, '', (page) =>
      setFault(page, {
        ...faultOf('/user/user-profile-questions/v2/flows', 'GET', kind),
        times: kind === 'drop' ? 30 : 2,
      }),
    );
    const { page, context } = opened;
    await page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
    await page.getByText('Get started').click();
    // The message is checked as it shows: while the page settles, the offline bar's own retry
    // of the forms may already have mended it.
    const outcome = await firstOf(
      page.getByTestId('intro-flows-error').filter({ hasText: GENERAL_FAILURE }),
      page.getByTestId('BeConfigMobileNumberScreen'),
    );
    await expectSettled(opened, `faults-flows-${kind}`);
    const next = page.getByTestId('BeConfigMobileNumberScreen');
    if (outcome === 0) {
      await clearFaults(page);
      // The offline bar's retry can still mend it and go on by itself, hiding the button.
      await Promise.race([
        page
          .getByText('Get started')
          .click()
          .catch(() => undefined),
        next.waitFor(),
      ]);
    }
    await next.waitFor();
    await context.close();
  });
});

/** A promise and the call that resolves it. */
function opening(): [Promise<void>, () => void] {
  let open = () => undefined as void;
  const opened = new Promise<void>((done) => (open = done));
  return [opened, () => open()];
}

test('a flows request failing after the choice was made leaves the chosen flow walkable', async () => {
  // The page's own ask is held until "Get started" has been pressed; every later ask is held
  // until the number step is up, then fails, as a slow answer would at its time limit.
  const asks: Route[] = [];
  const [pressed, onPressed] = opening();
  const [walking, onWalking] = opening();
  const { page, context } = await openApp(browser, {
    before: (opened) =>
      opened.route('**/user-profile-questions/v2/flows*', async (route) => {
        asks.push(route);
        if (asks.indexOf(route) === 0) {
          await pressed;
          await route.continue();
        } else {
          await walking;
          await route.abort('timedout');
        }
      }),
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
  await until(async () => asks.length > 0, 30_000);
  await page.getByText('Get started').click();
  await page.getByTestId('intro-flows-loader').waitFor();
  onPressed();
  await step(page, 'BeConfigMobileNumberScreen').waitFor();
  onWalking();
  await verifyNumber(page, '9123400098');
  // The verified code opens the flow's next step.
  await answerAsStudent(page);
  expect(errors).toEqual([]);
  await context.close();
});

/** A fresh start walked to the mobile-number step, with the number typed in. */
async function atMobileNumber(number: string) {
  const opened = await start(browser);
  const { page } = opened;
  await page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
  await page.getByText('Get started').click();
  await step(page, 'BeConfigMobileNumberScreen').waitFor();
  await page.getByTestId('mobile-number-input').fill(number);
  return opened;
}

test('a failed mobile-number check says so, and sending again goes on', async () => {
  const opened = await atMobileNumber('9123400091');
  const { page, context } = opened;
  // One page, one kind after the other: each failed check leaves the step as it was.
  for (const kind of KINDS) {
    await setFault(page, faultOf('/user/preLoginVerification', 'POST', kind));
    await page.getByTestId('send-otp-button').click();
    const outcome = await firstOf(
      page.getByTestId('user-error').getByText(GENERAL_FAILURE),
      page.getByTestId('BeConfigOtpScreen'),
    );
    await expectSettled(opened, `faults-mobile-check-${kind}`);
    await clearFaults(page);
    // An answer whose lists and records went wrong still lets the number through.
    if (outcome === 1) await page.goBack();
  }
  await page.getByTestId('send-otp-button').click();
  await page.getByTestId('BeConfigOtpScreen').waitFor();
  // However often the check arrived (the browser's resends of a dropped one, the presses again
  // while no answer said it was done), the code went out once for each key.
  await expectTakenOnce(page, '/user/preLoginVerification');
  await context.close();
});

test('a failed OTP verify says so, and Verify sends the code again', async () => {
  const opened = await atMobileNumber('9123400093');
  const { page, context } = opened;
  await page.getByTestId('send-otp-button').click();
  const otp = step(page, 'BeConfigOtpScreen');
  await otp.waitFor();
  // The wrong types keep the answer's plain values, so that one verifies and goes on: last.
  const failing = KINDS.filter((kind) => kind !== 'wrongTypes');
  for (const [round, kind] of failing.entries()) {
    await setFault(page, faultOf('/user/verifyOTP', 'POST', kind));
    if (round === 0) {
      // The last digit sends the code.
      for (const [index, digit] of [...'1234'].entries()) {
        await page.getByTestId(`otp-box-${index}`).click();
        await page.keyboard.type(digit);
      }
    } else {
      await otp.getByTestId('verify-button').click();
    }
    await otp.getByTestId('otp-error').getByText(GENERAL_FAILURE).waitFor({ timeout: 30_000 });
    await expectSettled(opened, `faults-otp-verify-${kind}`);
    await clearFaults(page);
  }
  await setFault(page, faultOf('/user/verifyOTP', 'POST', 'wrongTypes'));
  await otp.getByTestId('verify-button').click();
  await step(page, 'QNA_Screen').waitFor({ timeout: 30_000 });
  // The code is used up by its first check: a resend of the same check gets that answer.
  await expectTakenOnce(page, '/user/verifyOTP');
  expect(opened.errors).toEqual([]);
  await context.close();
});
