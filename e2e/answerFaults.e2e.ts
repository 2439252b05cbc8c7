import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  newPhoneContext,
  screenshot,
  setFault,
  withBrowser,
  type Fault,
  type FaultKind,
} from './browser';
import { servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';
import { signUpAs, step, walkTheForms } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The app's time limit, shortened for this suite through the development build's launch seed,
// so the slow answer outlasts it without the suite waiting 30 s a case.
const TIME_LIMIT_MS = 3_000;
const SLOW_ANSWER_MS = 30_000;
const GENERAL_FAILURE = 'Something went wrong. Please try again.';

const KINDS: FaultKind[] = ['status500Html', 'badJson', 'null', 'wrongTypes', 'delay', 'drop'];

type Opened = { page: Page; context: BrowserContext; errors: string[] };

/** A fresh phone-sized page with the short time limit; `before` runs before the app loads. */
async function start(
  initScript = '',
  before: (page: Page) => Promise<void> = async () => undefined,
): Promise<Opened> {
  const context = await newPhoneContext(browser);
  await context.addInitScript(
    `sessionStorage.setItem('__launch.requestTimeLimitMs', '${TIME_LIMIT_MS}');${initScript}`,
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await servePicturesFromThisRun(page);
  await before(page);
  await page.goto(baseUrl());
  return { page, context, errors };
}

const faultOf = (path: string, method: Fault['method'], kind: FaultKind): Fault => ({
  path,
  method,
  kind,
  ...(kind === 'delay' ? { ms: SLOW_ANSWER_MS } : {}),
});

/**
 * What every failed case must show once the time limit has passed: no page error, a screen that
 * is not blank, and no loader still turning.
 */
async function expectSettled({ page, errors }: Opened, shot: string): Promise<void> {
  await page.waitForTimeout(TIME_LIMIT_MS + 500);
  await screenshot(page, shot);
  expect(errors).toEqual([]);
  expect((await page.locator('#root').innerText()).trim()).not.toBe('');
  await expectNoLoader(page);
}

async function expectNoLoader(page: Page): Promise<void> {
  const turning = page.getByRole('progressbar');
  for (let index = 0; index < (await turning.count()); index += 1) {
    expect(await turning.nth(index).isVisible()).toBe(false);
  }
  expect(await page.getByTestId('Home-page-loader-native-id').count()).toBe(0);
}

/** Waits for whichever comes first; resolves with its index. */
async function firstOf(...targets: Locator[]): Promise<number> {
  return Promise.any(targets.map((target, index) => target.waitFor().then(() => index)));
}

const SIGNED_IN = seedScript({ userId: 104, grade: 8, firstName: 'Asha', token: 'dev-token' });

describe('a signed-in start', () => {
  test.each(KINDS)(
    'a %s home listing shows the failed-to-load view, whose retry loads the page',
    async (kind) => {
      const opened = await start(SIGNED_IN, (page) =>
        setFault(page, faultOf('/app/api/v1/listing', 'GET', kind)),
      );
      const { page, context } = opened;
      await page.getByTestId('FAILED_TO_LOAD_CTA').waitFor({ timeout: 30_000 });
      await expectSettled(opened, `faults-home-listing-${kind}`);
      await page.getByTestId('FAILED_TO_LOAD_CTA').click();
      await page.getByTestId('Quick-links-native-id').waitFor();
      await context.close();
    },
  );

  test.each(KINDS)('a %s tab order keeps the tabs and the home feed', async (kind) => {
    const opened = await start(SIGNED_IN, (page) =>
      setFault(page, faultOf('/app/misc/getActiveTabsOrder/v2', 'GET', kind)),
    );
    const { page, context } = opened;
    await page.getByTestId('RevampedHome').waitFor({ timeout: 30_000 });
    await expectSettled(opened, `faults-tab-order-${kind}`);
    await page.getByTestId('bottom-tab-bar').waitFor();
    expect(await page.getByTestId('no-known-tabs').count()).toBe(0);
    await page.getByTestId('Quick-links-native-id').waitFor();
    await context.close();
  });
});

describe('the sign-in steps', () => {
  test('a failed flows request says so at the first press, and the next press goes on', async () => {
    for (const kind of KINDS) {
      // The page asks once as it opens and again at the press: both answers go wrong.
      const opened = await start('', (page) =>
        setFault(page, {
          ...faultOf('/user/user-profile-questions/v2/flows', 'GET', kind),
          times: 2,
        }),
      );
      const { page, context } = opened;
      await page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
      await page.getByText('Get started').click();
      const outcome = await firstOf(
        page.getByTestId('intro-flows-error'),
        page.getByTestId('BeConfigMobileNumberScreen'),
      );
      await expectSettled(opened, `faults-flows-${kind}`);
      // A broken answer falls back to the built-in flows; a failed one asks for a press again.
      if (outcome === 0) {
        await page.getByText(GENERAL_FAILURE).waitFor();
        await clearFaults(page);
        await page.getByText('Get started').click();
      }
      await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
      await context.close();
    }
  });

  test('a failed mobile-number check says so, and sending again goes on', async () => {
    const opened = await start();
    const { page, context } = opened;
    await page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
    await page.getByText('Get started').click();
    const number = step(page, 'BeConfigMobileNumberScreen');
    await number.waitFor();
    await page.getByTestId('mobile-number-input').fill('9123400091');
    for (const kind of KINDS) {
      await setFault(page, faultOf('/user/preLoginVerification', 'POST', kind));
      await page.getByTestId('send-otp-button').click();
      const outcome = await firstOf(
        page.getByTestId('user-error').getByText(GENERAL_FAILURE),
        page.getByTestId('BeConfigOtpScreen'),
      );
      await expectSettled(opened, `faults-mobile-check-${kind}`);
      // An answer that lost its fields still lets the number through.
      if (outcome === 1) await page.goBack();
    }
    await clearFaults(page);
    await page.getByTestId('send-otp-button').click();
    await page.getByTestId('BeConfigOtpScreen').waitFor();
    await context.close();
  });
});

describe('the sign-up', () => {
  test('each kind of failed sign-up is refused with its message and Try again, then the account is made', async () => {
    const opened = await start();
    const { page, context } = opened;
    await signUpAs(page, '9123400092');
    const medium = await walkTheForms(page, { shots: 'faults-sign-up', name: 'Tara Nair' });
    // Every kind but the wrong types loses the account; the wrong types keep the account's id
    // (only its lists and records go wrong), so that sign-up holds and ends the road.
    for (const kind of KINDS.filter((each) => each !== 'wrongTypes')) {
      await setFault(page, faultOf('/user/signUpUser', 'POST', kind));
      await medium.getByTestId('continue_button').click();
      await medium.getByTestId('sign-up-error-native-id').waitFor({ timeout: 30_000 });
      await expectSettled(opened, `faults-sign-up-${kind}`);
      await medium.getByText('Try again').waitFor();
    }
    await setFault(page, faultOf('/user/signUpUser', 'POST', 'wrongTypes'));
    await medium.getByTestId('continue_button').click();
    await page.getByTestId('RevampedHome').waitFor({ timeout: 30_000 });
    await screenshot(page, 'faults-sign-up-home');
    expect(opened.errors).toEqual([]);
    await context.close();
  });
});
