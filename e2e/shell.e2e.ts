import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  openApp,
  recordedCalls,
  screenshot,
  scriptsFetched,
  until,
  waitForCalls,
  withBrowser,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const countOf = async (page: Page, module: string, method: string) =>
  (await recordedCalls(page, module, method)).length;

const eventNames = async (page: Page, module: string, method: string) =>
  (await recordedCalls(page, module, method)).map((call) => call.args[0]);

/** The route names of the bar's buttons, in order. */
const barRoutes = (page: Page) =>
  page
    .locator('[data-testid="bottom-tab-bar"] [role="tab"]')
    .evaluateAll((buttons) =>
      buttons.map((button) => (button.getAttribute('data-testid') ?? '').replace(/^tab-/, '')),
    );

const barShown = async (page: Page) => (await page.getByTestId('bottom-tab-bar').count()) === 1;

const selected = (page: Page, route: string) =>
  page.getByTestId(`tab-${route}`).getAttribute('aria-selected');

async function signIn(userId: number) {
  const app = await openApp(browser, {
    initScript: seedScript({ userId, grade: '9', token: `token-${userId}` }),
  });
  await app.page.getByTestId('bottom-tab-bar').waitFor();
  return app;
}

test('a signed-in user lands on the server’s tabs and each tab decides whether the bar shows', async () => {
  const { page, context } = await signIn(601);
  await page.getByTestId('route-native-id').waitFor();
  expect(await barRoutes(page)).toEqual([
    'StudyTabNewNavigator',
    'CoursesNewTabNavigator',
    'PlayNavigator',
    'CoursesTabNavigator',
  ]);
  await page.getByTestId('RevampedHome').waitFor();
  expect(await selected(page, 'StudyTabNewNavigator')).toBe('true');
  // The Courses tab carries its tag as a badge; "My Courses" never shows one.
  await expect(page.getByTestId('tab-badge').allTextContents()).resolves.toEqual(['New']);
  await screenshot(page, 'shell-home-tab');

  await page.getByTestId('tab-PlayNavigator').click();
  await page.getByTestId('GameModeLandingPage').waitFor();
  expect(await selected(page, 'PlayNavigator')).toBe('true');
  expect(await barShown(page)).toBe(true);

  await page.getByTestId('tab-CoursesNewTabNavigator').click();
  await page.getByTestId('MyCoursesCustomWebview').waitFor();
  expect(await barShown(page)).toBe(true);
  await screenshot(page, 'shell-courses-tab');

  await page.getByTestId('tab-CoursesTabNavigator').click();
  await page.getByTestId('MyPurchasesScreen').waitFor();
  await page.getByTestId('tab-StudyTabNewNavigator').click();
  await page.getByTestId('RevampedHome').waitFor();

  // Every press was reported, with the label's screen name.
  await waitForCalls(page, { module: 'MoEngage', firstArg: 'app_nav_clicked' }, 4);
  const presses = (await recordedCalls(page, 'MoEngage', 'trackEvent'))
    .filter((call) => call.args[0] === 'app_nav_clicked')
    .map((call) => call.args[1]);
  expect(presses).toEqual([
    { label: 'Challenges', screen_name: 'challenges' },
    { label: 'Courses', screen_name: 'courses' },
    { label: 'My Courses', screen_name: 'my_courses' },
    { label: 'Home', screen_name: 'home' },
  ]);
  // Firebase logs it three times each (the development backend's factor for this event); the
  // tools are told one after another, so each is waited for.
  await waitForCalls(
    page,
    { module: 'firebaseAnalytics', method: 'logEvent', firstArg: 'app_nav_clicked' },
    12,
  );
  await waitForCalls(
    page,
    { module: 'AmplitudeModule', method: 'sendEvent', firstArg: 'app_nav_clicked' },
    4,
  );
  const firebase = await eventNames(page, 'firebaseAnalytics', 'logEvent');
  expect(firebase.filter((name) => name === 'app_nav_clicked')).toHaveLength(12);
  const amplitude = (await recordedCalls(page, 'AmplitudeModule', 'sendEvent')).filter(
    (call) => call.args[0] === 'app_nav_clicked',
  );
  expect(amplitude).toHaveLength(4);
  expect(amplitude[0].args[3]).toMatchObject({
    label: 'Challenges',
    eventLabel: 'app_nav_clicked',
  });

  // The clickstream records reached the development backend's collector; this page's records
  // are the ones of its session id.
  const sessionId =
    amplitude[0].args[3] && (amplitude[0].args[3] as { sessionId?: string }).sessionId;
  const collectedHere = async () =>
    (await backendRequests(page))
      .filter((request) => request.method === 'POST' && request.path === '/analytics/send')
      .map((request) => request.body as Record<string, unknown>)
      .filter((record) => record.sid === sessionId);
  await until(
    async () => (await collectedHere()).filter((r) => r.el === 'app_nav_clicked').length === 4,
  );
  const collected = await collectedHere();
  const press = collected.find((record) => record.el === 'app_nav_clicked');
  expect(press).toMatchObject({
    k1: 'label',
    v1: 'Challenges',
    li: true,
    dvct: 'MOBILE',
    t: 'event',
  });
  expect(press?.payload).toEqual({ label: 'Challenges', screen_name: 'challenges' });
  expect(String(press?.cid)).toMatch(/^cid\.\d{10}\.\d+$/);
  expect(JSON.stringify(collected)).not.toContain('token-601');
  await context.close();
});

test('a tab’s code is fetched the first time the tab is opened, and only then', async () => {
  const { page, context } = await openApp(browser, {
    initScript: `${seedScript({ userId: 614, grade: '9', token: 'token-614' })};
      performance.setResourceTimingBufferSize(5000);`,
  });
  // Each script once (reading one below adds an entry of its own).
  const scripts = () => scriptsFetched(page);
  await page.getByTestId('RevampedHome').waitFor();
  await page.waitForLoadState('networkidle');
  const atStart = await scripts();
  const fetchedSince = async () => (await scripts()).filter((name) => !atStart.includes(name));
  expect(await fetchedSince()).toEqual([]);

  await page.getByTestId('tab-PlayNavigator').click();
  // The game's entry gate lets the development backend's registered player on to its landing page.
  await page.getByTestId('GameModeLandingPage').waitFor();
  const playChunks = await fetchedSince();
  expect(playChunks.length).toBeGreaterThan(0);
  // The tab's gate is in what was fetched for it, not in what the start fetched.
  const playTab = /challenges_onboarding/;
  const texts = (urls: string[]) =>
    page.evaluate((list) => Promise.all(list.map((url) => fetch(url).then((r) => r.text()))), urls);
  expect((await texts(playChunks)).some((text) => playTab.test(text))).toBe(true);
  expect((await texts(atStart)).some((text) => playTab.test(text))).toBe(false);

  // Leaving the tab and opening it again fetches nothing more.
  await page.getByTestId('tab-StudyTabNewNavigator').click();
  await page.getByTestId('RevampedHome').waitFor();
  await page.getByTestId('tab-PlayNavigator').click();
  await page.getByTestId('GameModeLandingPage').waitFor();
  expect(await fetchedSince()).toEqual(playChunks);
  await context.close();
});

test('the once-per-session work runs once however often the shell draws', async () => {
  const { page, context } = await signIn(612);
  // 500 ms after the shell mounts the location permission is looked up, then asked for.
  await waitForCalls(page, { module: 'permissions', method: 'requestLocationPermission' });
  // Switching tabs draws the shell and its bar again.
  for (const route of ['PlayNavigator', 'StudyTabNewNavigator', 'PlayNavigator']) {
    await page.getByTestId(`tab-${route}`).click();
  }
  await page.getByTestId('GameModeLandingPage').waitFor();

  const once: [string, string][] = [
    ['MoEngage', 'initialize'],
    ['MoEngage', 'setInAppCampaignClickListener'],
    ['bugsnag', 'setUser'],
    ['crashReporting', 'setUserId'],
    ['firebaseAnalytics', 'setUserId'],
    ['AmplitudeModule', 'setUserMemory'],
    ['apxor', 'setUserIdentifier'],
    ['permissions', 'requestLocationPermission'],
    ['InAppUpdate', 'addUpdateListener'],
  ];
  for (const [module, method] of once) {
    expect([module, method, await countOf(page, module, method)]).toEqual([module, method, 1]);
  }
  expect((await recordedCalls(page, 'firebaseAnalytics', 'setUserId'))[0].args).toEqual(['612']);
  expect((await recordedCalls(page, 'bugsnag', 'setUser'))[0].args).toEqual(['612', '', 'Asha']);
  // This build's version predates the store's in-app update flow, so nothing is asked of it.
  expect(await countOf(page, 'InAppUpdate', 'checkUpdate')).toBe(0);

  const moengage = await recordedCalls(page, 'MoEngage', 'trackEvent');
  // The home page sends an "app_screen_open" of its own, with its screen name.
  const shellOpen = moengage.filter(
    (call) =>
      call.args[0] === 'app_screen_open' &&
      (call.args[1] as Record<string, unknown>).screen_name === undefined,
  );
  expect(shellOpen).toHaveLength(1);
  expect(moengage.filter((call) => call.args[0] === 'app_splash_screen')).toHaveLength(1);
  const splash = (await recordedCalls(page, 'AmplitudeModule', 'sendEvent')).filter(
    (call) => call.args[0] === 'app_splash_screen',
  );
  expect(splash).toHaveLength(1);
  expect(splash[0].args[3]).toMatchObject({ 'loggedin Status': 'Yes' });

  // The feature flags and the profile were asked once.
  const requests = await backendRequests(page);
  // Other tests share the development backend: count this user's requests only.
  const asked = (path: string) =>
    requests.filter(
      (request) =>
        request.method === 'GET' && request.path === path && request.query?.callingUserId === '612',
    ).length;
  expect(asked('/app/feature')).toBe(1);
  expect(asked('/platform/user/v3/userProfile')).toBe(1);
  await screenshot(page, 'shell-challenges-tab');
  await context.close();
});

test('another tab order: the landing tab, the Explore stack and the hidden bar of Shorts', async () => {
  const app = await openApp(browser, {
    initScript: seedScript({ userId: 603, grade: '10', token: 'token-603' }),
  });
  const { page, context } = app;
  await page.route('**/app/misc/getActiveTabsOrder/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        activeTabsNewUI: [
          { navigationTab: 'DOUBTS', tag: '' },
          { navigationTab: 'TEST', tag: '' },
          { navigationTab: 'STUDY_NEW', tag: '2' },
          { navigationTab: 'PDF', tag: '' },
          { navigationTab: 'SHORTS', tag: '' },
        ],
        landingTab: 'PDF',
        isPaidUser: true,
        userState: 'PAID',
      }),
    }),
  );
  // Without an order kept by the start before, the bar waits for this answer and opens on its
  // landing tab; a kept order would draw the bar before the answer came.
  await page.waitForFunction(() => localStorage.getItem('ACTIVE_TABS_CACHE_DATA') !== null);
  await page.evaluate(() => localStorage.removeItem('ACTIVE_TABS_CACHE_DATA'));
  await page.reload();
  await page.getByTestId('bottom-tab-bar').waitFor();
  // "TEST" is not a tab the app knows: it leaves no gap.
  expect(await barRoutes(page)).toEqual([
    'Ask',
    'StudyTabNewNavigator',
    'Books',
    'ShortsNavigator',
  ]);
  await page.getByTestId('Study').waitFor();
  expect(await selected(page, 'Books')).toBe('true');
  await expect(page.getByTestId('tab-badge').allTextContents()).resolves.toEqual(['2']);
  await screenshot(page, 'shell-landing-tab');

  await page.getByTestId('tab-Ask').click();
  await page.getByTestId('AskQuestionsHome').waitFor();
  await screenshot(page, 'shell-explore-tab');
  await page.getByTestId('ask-a-doubt').click();
  await page.getByTestId('AskDoubt').waitFor();
  // A screen pushed over the Explore tab's first screen hides the bar.
  await page.waitForFunction(() => !document.querySelector('[data-testid="bottom-tab-bar"]'));
  await screenshot(page, 'shell-explore-pushed');
  await page.getByLabel(/back/i).first().click();
  await page.getByTestId('bottom-tab-bar').waitFor();

  await page.getByTestId('tab-ShortsNavigator').click();
  await page.getByTestId('Shorts').waitFor();
  expect(await barShown(page)).toBe(false);
  await screenshot(page, 'shell-shorts-tab');
  await context.close();
});
