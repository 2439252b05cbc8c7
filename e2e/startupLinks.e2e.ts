import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  baseUrl,
  openApp,
  recordedCalls,
  screenshot,
  until,
  withBrowser,
} from './browser';
import { seedScript } from './seed';
import { signUpAs } from './signUpRoad';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const pendingLinkStored = (page: Page) =>
  page.evaluate(() => (localStorage.getItem('persist:root') ?? '').includes('/app/classroom'));

test('a link that starts the app for a signed-in user opens its screen once', async () => {
  const link = `${baseUrl()}/app/classroom`;
  const { page, context } = await openApp(browser, {
    initScript: `${seedScript({ userId: 641, grade: '9', token: 'token-641' })}\n${startLinkScript(link)}`,
  });
  await page.getByTestId('AllUpcomingClasses').waitFor();
  await screenshot(page, 'startup-link-opened');

  // Routed through the app stack's start link only: never kept as the pending link too.
  expect(
    (await recordedCalls(page, 'NativeAPI', 'setDeeplinkOnNativeSide')).map((c) => c.args),
  ).toEqual([[link]]);
  expect(await page.getByTestId('AllUpcomingClasses').count()).toBe(1);
  expect(await pendingLinkStored(page)).toBe(false);

  // The link was the start of this launch only: a reload lands on the home tab.
  await page.reload();
  await page.getByTestId('RevampedHome').waitFor();
  expect(await page.getByTestId('AllUpcomingClasses').count()).toBe(0);
  await screenshot(page, 'startup-link-after-reload');
  await context.close();
});

test('a start link while nobody is signed in waits for sign-in, then opens once', async () => {
  const link = `${baseUrl()}/app/classroom`;
  const { page, context } = await openApp(browser, { initScript: startLinkScript(link) });
  // Kept as the pending link only; nothing is parked for the app stack.
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:root') ?? '').includes('/app/classroom'),
  );
  expect(await recordedCalls(page, 'NativeAPI', 'setDeeplinkOnNativeSide')).toEqual([]);

  // An existing user signs in (an account no other suite signs in as, as the sign-in saves its
  // profile): the drawer opens the pending link and clears it.
  await signUpAs(page, '9876500162');
  await page.getByTestId('AllUpcomingClasses').waitFor();
  await screenshot(page, 'startup-link-after-sign-in');
  await page.waitForFunction(
    () => !(localStorage.getItem('persist:root') ?? '').includes('/app/classroom'),
  );
  expect(await page.getByTestId('AllUpcomingClasses').count()).toBe(1);
  await context.close();
});

describe('a sign-in link while another user is signed in', () => {
  const tokenRequests = async (page: Page, token: string) =>
    (await backendRequests(page)).filter(
      (request) =>
        request.path === '/user/login/loginByToken' &&
        (request.body as { token?: unknown } | undefined)?.token === token,
    );

  async function startWithSignInLink(userId: number, token: string) {
    const app = await openApp(browser, {
      initScript: `${seedScript({ userId, grade: '9', token: `token-${userId}` })}\n${startLinkScript(
        `${baseUrl()}/joinTestWithLink/${token}`,
      )}`,
    });
    await app.page.getByText('Switch account?').waitFor();
    await app.page
      .getByText(
        'This link signs in a different account. You will be signed out of the current one.',
      )
      .waitFor();
    return app;
  }

  const tokenSeenByPlatform = async (page: Page, token: string) =>
    JSON.stringify(await recordedCalls(page)).includes(token);

  test('Cancel keeps the current user and ignores the link', async () => {
    const { page, context } = await startWithSignInLink(661, 'e2e-cancel-token');
    await screenshot(page, 'startup-switch-account');
    await page.getByText(' Cancel ').click();
    await page.getByText('Switch account?').waitFor({ state: 'detached' });
    await page.getByTestId('RevampedHome').waitFor();
    expect(await tokenRequests(page, 'e2e-cancel-token')).toEqual([]);
    expect(await tokenSeenByPlatform(page, 'e2e-cancel-token')).toBe(false);
    expect(await pendingLinkStored(page)).toBe(false);
    await context.close();
  });

  test('Continue signs the current user out and the link’s account in', async () => {
    const { page, context } = await startWithSignInLink(662, 'e2e-continue-token');
    await page.getByText(' Continue ').click();
    await until(async () => (await tokenRequests(page, 'e2e-continue-token')).length === 1);
    // The account of the link (1061 in the development backend, which no other suite signs in
    // as) is the signed-in user now.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('1061'));
    await page.getByTestId('AppStack').waitFor();
    await screenshot(page, 'startup-switch-account-continued');
    expect(await tokenSeenByPlatform(page, 'e2e-continue-token')).toBe(false);
    await context.close();
  });
});
