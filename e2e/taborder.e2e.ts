import type { Browser, Page, Route } from 'playwright-core';

import {
  backendRequests,
  baseUrl,
  newPhoneContext,
  recordedCalls,
  screenshot,
  until,
  withBrowser,
  type LoggedRequest,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const TAB_ORDER_PATH = '/app/misc/getActiveTabsOrder/v2';
const OFFLINE_TITLE = 'Please check your internet connectivity';

/** The tab-order requests the backend received for one user (other tests share the log). */
async function tabOrderRequests(page: Page, userId: number): Promise<LoggedRequest[]> {
  return (await backendRequests(page)).filter(
    (request) =>
      request.kind === 'http' &&
      request.path === TAB_ORDER_PATH &&
      request.query?.callingUserId === String(userId),
  );
}

async function newAppContext(user: Parameters<typeof seedScript>[0]) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(seedScript(user));
  return context;
}

/** Resolves on the app's connectivity probe answer (a script request to the host root). */
const probeAnswer = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.url() === `${baseUrl()}/` &&
      ['xhr', 'fetch'].includes(response.request().resourceType()),
  );

/** Resolves once the offline bar has slid in and its icon is drawn. */
const barShown = (page: Page) =>
  page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="snackbar"]');
    if (!bar || getComputedStyle(bar).opacity !== '1') return false;
    const image = bar.querySelector('img');
    return Boolean(image && image.complete && image.naturalWidth > 0);
  });

test('a stored signed-in user gets the tab order over HTTP, and the app stack opens', async () => {
  const context = await newAppContext({ userId: 601, grade: '9', token: 'token-601' });
  const page = await context.newPage();
  await page.goto(baseUrl());
  await page.getByTestId('AppStack').waitFor();
  expect(await page.getByTestId('splash').count()).toBe(0);

  // The browser build's native tab-order module has no token, so the order came over HTTP.
  const nativeCalls = await recordedCalls(page, 'ActiveTabsOrderAPI', 'getActiveTabsRes');
  expect(nativeCalls).toHaveLength(1);
  const [request] = await tabOrderRequests(page, 601);
  expect(request.method).toBe('GET');
  expect(request.headers?.['x-qel-device']).toBe('ANDROID');
  expect(request.headers?.['x-qel-token']).toBe('token-601');
  expect(request.query).toEqual({
    requestSource: 'ANDROID',
    appVersionCode: expect.any(String),
    callingUserId: '601',
  });
  expect(request.query?.appVersionCode).not.toBe('');

  // The answer is kept for the next start, in its doubly encoded form.
  await page.waitForFunction(() => localStorage.getItem('ACTIVE_TABS_CACHE_DATA') !== null);
  const kept = await page.evaluate(() => localStorage.getItem('ACTIVE_TABS_CACHE_DATA') ?? '');
  expect(JSON.parse(JSON.parse(kept)).landingTab).toBe('STUDY_NEW');
  await screenshot(page, 'taborder-app-stack');
  await context.close();
});

test('offline shows the bar with Retry; back online the failed tab order is asked again', async () => {
  const context = await newAppContext({ userId: 602, grade: '9', token: 'token-602' });
  // The first tab-order request is held until the device is offline, then fails without an
  // answer; later ones reach the development backend.
  let releaseFirst: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  let firstSeen: () => void = () => undefined;
  const seen = new Promise<void>((resolve) => {
    firstSeen = resolve;
  });
  let requests = 0;
  await context.route(`**${TAB_ORDER_PATH}*`, async (route: Route) => {
    requests += 1;
    if (requests > 1) return route.continue();
    firstSeen();
    await released;
    await route.abort('internetdisconnected');
  });

  const page = await context.newPage();
  const probed = probeAnswer(page);
  await page.goto(baseUrl());
  await Promise.all([seen, probed]);
  await page.getByTestId('splash').waitFor();

  await context.setOffline(true);
  await page.getByText(OFFLINE_TITLE).waitFor();
  releaseFirst();
  await page.getByText('Retry').waitFor();
  await barShown(page);
  await screenshot(page, 'taborder-offline-snackbar');

  // Before any probe has failed, Retry only shows the spinner for a moment.
  await page.getByTestId('offline-retry').click();
  await page.getByTestId('offline-retrying').waitFor();
  await page.getByText('Retry').waitFor();
  expect(requests).toBe(1);
  // The tab list never arrived: the built-in tabs stand in, so the app is not left on the splash
  // (offline, it shows what it can without the network).
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await screenshot(page, 'taborder-offline-without-tab-order');

  await context.setOffline(false);
  await page.getByTestId('AppStack').waitFor();
  expect(await page.getByText(OFFLINE_TITLE).count()).toBe(0);
  expect(requests).toBe(2);
  // The backend's request log is written as the answer goes out.
  await until(async () => (await tabOrderRequests(page, 602)).length > 0);
  expect(await tabOrderRequests(page, 602)).toHaveLength(1);
  await screenshot(page, 'taborder-back-online');
  await context.close();
});
