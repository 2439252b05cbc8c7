import type { Browser, Page } from 'playwright-core';

import { backendRequests, launchBrowser, openApp, screenshot } from './browser';
import { seedScript } from './seed';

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

/** Resolves once the condition holds, asking again every 100 ms for up to 15 s. */
async function until(condition: () => Promise<boolean>) {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > 15000) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A script that makes the tab's first load a start from a pressed push, as a phone reports it. */
const pushStartScript = `(() => {
  if (sessionStorage.getItem('__pushSeeded')) return;
  sessionStorage.setItem('__pushSeeded', '1');
  sessionStorage.setItem('__launch.appOpenData', JSON.stringify({ app_open_source: 'push_notification' }));
  sessionStorage.setItem('__launch.notificationData', JSON.stringify({
    gcm_title: 'New class',
    notification_category: JSON.stringify({ moe_delivery_type: 'scheduled' }),
  }));
})();`;

const REGISTRATION = '/notification_center/notification/addMobileRegistrationId';

/** The push registrations the development backend received for one user. */
const registrationsOf = async (page: Page, userId: number) =>
  (await backendRequests(page)).filter(
    (request) =>
      request.path === REGISTRATION &&
      (request.body as { userId?: unknown } | undefined)?.userId === userId,
  );

const trackedEvent = async (page: Page, name: string) =>
  (await recorded(page, 'MoEngage', 'trackEvent')).filter((call) => call.args[0] === name);

test('a start from a pressed push reports "PushNotificationOpened" and registers the device', async () => {
  const { page, context } = await openApp(browser, {
    initScript: `${seedScript({ userId: 651, grade: '9', token: 'token-651' })}\n${pushStartScript}`,
  });
  await page.getByTestId('bottom-tab-bar').waitFor();
  await until(async () => (await trackedEvent(page, 'PushNotificationOpened')).length > 0);
  const [opened] = await trackedEvent(page, 'PushNotificationOpened');
  // The category is replaced by its delivery type.
  expect(opened.args[1]).toEqual(
    expect.objectContaining({ gcm_title: 'New class', notification_category: 'scheduled' }),
  );
  expect(await trackedEvent(page, 'PushNotificationOpened')).toHaveLength(1);

  // The app stack registers the device once for this user and joins the doubt topic.
  await until(async () => (await registrationsOf(page, 651)).length > 0);
  const registrations = await registrationsOf(page, 651);
  expect(registrations.map((request) => request.body)).toEqual([
    expect.objectContaining({ regId: 'web-push-token', deviceId: '' }),
  ]);
  expect((await recorded(page, 'pushMessaging', 'subscribeToTopic')).map((c) => c.args)).toEqual([
    ['DOUBT'],
  ]);
  expect(
    (await recorded(page, 'MoEngage', 'pushPermissionResponseAndroid')).map((c) => c.args),
  ).toEqual([[true]]);
  await screenshot(page, 'push-opened-start');

  // A plain start reports no push.
  await page.reload();
  await page.getByTestId('bottom-tab-bar').waitFor();
  await until(async () => (await trackedEvent(page, 'AppOpened')).length > 0);
  expect(await trackedEvent(page, 'PushNotificationOpened')).toEqual([]);
  await context.close();
});
