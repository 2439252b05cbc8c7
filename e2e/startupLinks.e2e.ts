import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, screenshot } from './browser';
import { seedScript } from './seed';
import { signUpAs } from './signUpRoad';

jest.setTimeout(90000);

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Call = { module: string; method: string; args: unknown[] };

// Functions passed to page.evaluate run in the page as written: no destructuring, no helpers.
const recorded = (page: Page, module: string, method: string) =>
  page.evaluate(
    (wanted) =>
      ((globalThis as { __platformCalls?: Call[] }).__platformCalls ?? []).filter(
        (call) => call.module === wanted.module && call.method === wanted.method,
      ),
    { module, method },
  );

/** A script that hands the app a start link on the tab's first load, as a phone would. */
const startLinkScript = (link: string) => `(() => {
  if (sessionStorage.getItem('__startLinkSeeded')) return;
  sessionStorage.setItem('__startLinkSeeded', '1');
  sessionStorage.setItem('__launch.startLink', ${JSON.stringify(link)});
})();`;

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
  expect((await recorded(page, 'NativeAPI', 'setDeeplinkOnNativeSide')).map((c) => c.args)).toEqual(
    [[link]],
  );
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
  expect(await recorded(page, 'NativeAPI', 'setDeeplinkOnNativeSide')).toEqual([]);

  // An existing user signs in: the drawer opens the pending link and clears it.
  await signUpAs(page, '9876543210');
  await page.getByTestId('AllUpcomingClasses').waitFor();
  await screenshot(page, 'startup-link-after-sign-in');
  await page.waitForFunction(
    () => !(localStorage.getItem('persist:root') ?? '').includes('/app/classroom'),
  );
  expect(await page.getByTestId('AllUpcomingClasses').count()).toBe(1);
  await context.close();
});
