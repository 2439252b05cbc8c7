import type { Browser } from 'playwright-core';

import {
  awaitOwnRequestQueries,
  openApp,
  recordedCalls,
  screenshot,
  waitForCalls,
  withBrowser,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const PROFILE = '/platform/user/v3/userProfile';

test('a new user lands on the sign-in stack at the introduction', async () => {
  const { page, context } = await openApp(browser);
  await page.getByTestId('IntroductionScreen').waitFor();
  await expect(page.getByTestId('splash').count()).resolves.toBe(0);
  // The mount steps ran: portrait first, picture-in-picture off, push registration.
  const order = (await recordedCalls(page))
    .map((call) => `${call.module}.${call.method}`)
    .filter((name) =>
      [
        'orientation.lockPortrait',
        'Utility.setCanEnterPIPMode',
        'pushMessaging.registerDeviceForRemoteMessages',
      ].includes(name),
    );
  expect(order).toEqual([
    'orientation.lockPortrait',
    'Utility.setCanEnterPIPMode',
    'pushMessaging.registerDeviceForRemoteMessages',
  ]);
  await screenshot(page, 'spine-new-user');
  await context.close();
});

test.each([
  ['the text', '15'],
  ['the number', 14],
])('a stored user of grade 14 or 15 (%s) gets the higher-grades stack', async (_kind, grade) => {
  // The learner's own account (a graduation grade on the server too): an unknown session would
  // be answered with the first account's profile, whose grade 9 takes the app to its home.
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 501, grade, token: 'dev-session-token-501' }),
  });
  await page.getByTestId('NoContentScreenForGraduationGrades').waitFor();
  await page.getByText('Change Profile').waitFor();
  await screenshot(page, `spine-higher-grades-${typeof grade}`);
  await page.getByText('Change Profile').click();
  await page.getByTestId('EditProfileNavigator').waitFor();
  // The profile the editor asks for keeps the learner where they are.
  await awaitOwnRequestQueries(page, PROFILE);
  await page.getByTestId('EditProfileNavigator').waitFor();
  expect(await page.getByTestId('AppStack').count()).toBe(0);
  await context.close();
});

test('a stored signed-in user keeps the splash until the tab order arrives', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 502, grade: '9', token: 'token-signed-in' }),
  });
  await page.getByTestId('splash').waitFor();
  // The start-up asked the native side for the tab order (the browser build has no token there).
  await waitForCalls(page, { module: 'ActiveTabsOrderAPI', method: 'getActiveTabsRes' });
  expect(await page.getByTestId('splash').isVisible()).toBe(true);
  expect(await page.getByTestId('IntroductionScreen').count()).toBe(0);
  expect(await page.getByTestId('AppStack').count()).toBe(0);

  // The token is back in secure storage and was never written to the plain entry.
  await page.waitForFunction(() => localStorage.getItem('persist:root')?.includes('"rehydrated'));
  const stored = await page.evaluate(() => ({
    entry: localStorage.getItem('persist:root') ?? '',
    token: localStorage.getItem('secure:session_token'),
  }));
  expect(stored.entry).toContain('502');
  expect(stored.entry).not.toContain('token-signed-in');
  expect(stored.token).toBe('token-signed-in');
  expect(await recordedCalls(page, 'secureStorage', 'getItem')).not.toHaveLength(0);
  await screenshot(page, 'spine-signed-in-splash');
  await context.close();
});

test('the kit gallery opens at its address in the development build', async () => {
  const { page, context } = await openApp(browser, { route: '/kit-gallery' });
  await page.getByTestId('kit-gallery').waitFor();
  await screenshot(page, 'spine-kit-gallery');
  await context.close();
});
