import type { Browser, Page } from 'playwright-core';

import { backendRequests, openApp, recordedCalls, screenshot, until, withBrowser } from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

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
  (await recordedCalls(page, 'MoEngage', 'trackEvent')).filter((call) => call.args[0] === name);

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
  expect(
    (await recordedCalls(page, 'pushMessaging', 'subscribeToTopic')).map((c) => c.args),
  ).toEqual([['DOUBT']]);
  expect(
    (await recordedCalls(page, 'MoEngage', 'pushPermissionResponseAndroid')).map((c) => c.args),
  ).toEqual([[true]]);
  await screenshot(page, 'push-opened-start');

  // A plain start reports no push.
  await page.reload();
  await page.getByTestId('bottom-tab-bar').waitFor();
  await until(async () => (await trackedEvent(page, 'AppOpened')).length > 0);
  expect(await trackedEvent(page, 'PushNotificationOpened')).toEqual([]);
  await context.close();
});
