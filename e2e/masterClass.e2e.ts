/*
 * Follows a master class from its card on the home to the web page that plays it, live or as a
 * replay, and checks what that page asks of the app. `classesAroundNow` builds the class list and
 * `openHome` serves it in place of the backend's answer. Effects a browser cannot show, such as
 * orientation, picture-in-picture and links opened outside, are read through `calls`. The last
 * test leaves the list to the backend and sets a fault on it instead.
 */
import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  baseUrl,
  clearFaults,
  openApp,
  recordedCalls,
  screenshot,
  setFault,
  SMALL_PHONE,
  PHONE,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const LIST_PATH = '/app/api/v1/getWebinarsForHomeListing';
/**
 * In milliseconds, like `Date.now()`, so multiples of it can be added to a time directly.
 */
const MIN = 60000;

/** The home's master classes with times around now: the fixture's are fixed dates. */
function classesAroundNow(kind: 'live' | 'past') {
  // Read once, so both classes are placed around the same moment. The live one began 2 minutes ago
  // and ends in 58, an hour in all; the past one ran from 26 to 25 hours ago, which agrees with
  // its duration of 3600000.
  const now = Date.now();
  const live = {
    id: 'mc-live',
    title: 'Light: reflection and refraction, solved live',
    subject: 'Physics',
    teacherName: 'Meera Iyer',
    sessionId: 'live-1',
    webinarCode: 'MC-live',
    startTime: now - 2 * MIN,
    endTime: now + 58 * MIN,
  };
  // The session and its parent have different ids, so the replay test can tell which one the
  // address was built from: it expects `past-parent-1`.
  const past = {
    id: 'mc-past',
    title: 'Chemical reactions and equations, class replay',
    subject: 'Chemistry',
    teacherName: 'Anita Das',
    sessionId: 'past-1',
    parentWebinarSessionId: 'past-parent-1',
    webinarCode: 'MC-past',
    startTime: now - 26 * 60 * MIN,
    endTime: now - 25 * 60 * MIN,
    duration: 3600000,
    watchedDuration: 1200000,
  };
  // The null, the record without class fields and the string are there on purpose: the real class
  // beside them still has to get its card. The past class is served for both kinds; only the live
  // list is emptied for `past`.
  return {
    responseObject: {
      webinars: kind === 'live' ? [live, null, { record: {} }] : [],
      pastWebinars: [past, 'not a class'],
    },
  };
}

async function openHome(kind: 'live' | 'past', viewport: Viewport = PHONE) {
  const opened = await openApp(browser, {
    viewport,
    initScript: seedScript({ userId: 131, grade: 8, firstName: 'Asha', token: 'dev-token' }),
  });
  await servePicturesFromThisRun(opened.page);
  // Only requests made after this line can be answered by the route, which is why the page is
  // reloaded below. The `*` at the end lets the pattern match an address with a query too.
  await opened.page.route(`**${LIST_PATH}*`, (route) =>
    route.fulfill({ json: classesAroundNow(kind) }),
  );
  await opened.page.reload();
  await opened.page.getByTestId('RevampedHome').waitFor();
  const section = await scrollHomeTo(opened.page, 'popular-classes-native-id');
  return { ...opened, section };
}

/**
 * Keeps just the arguments of each recorded call, so an expectation can be written as a plain
 * list.
 */
const calls = async (page: Page, module: string, method: string) =>
  (await recordedCalls(page, module, method)).map((call) => call.args);

test('a live class: registered, its session page with picture-in-picture, landscape on request, back restores portrait', async () => {
  const { page, context, section } = await openHome('live');
  await section.getByText('Live classes today').waitFor();
  await screenshot(page, 'master-class-home-live');
  await page.getByTestId('MC_CARD_mc-live').click();

  const frame = page.frameLocator('[data-testid="master-class-web-view"] iframe');
  await frame.getByRole('heading', { name: 'Master class: live now' }).waitFor();
  await frame.getByText('App channel present, app cookies set').waitFor();
  const address = await page
    .locator('[data-testid="master-class-web-view"] iframe')
    .getAttribute('src');
  // The click time changes with each run, so it only has to be digits. The `^` and `$` rule out
  // further parameters, and the backslashes are doubled because the pattern is built from a
  // string.
  expect(address).toMatch(
    new RegExp(`^${baseUrl()}/session/live-1\\?doubtApp=true&joinNowButtonClickTime=\\d+$`),
  );
  // The page's request would carry the session: its names are recorded, never its value.
  expect(await calls(page, 'webPage', 'load')).toContainEqual([
    address,
    ['X-Qel-Token', 'Payment-Device'],
  ]);
  const registrations = (await backendRequests(page)).filter(
    (entry) => entry.path === '/cms/webinar/register' && entry.method === 'POST',
  );
  // Asks that this class is among the registrations, without limiting how many were sent.
  expect(registrations.map((entry) => (entry.body as { webinarId?: unknown }).webinarId)).toContain(
    'mc-live',
  );
  // The address given for picture-in-picture carries no query, unlike the one loaded in the frame.
  expect(await calls(page, 'Utility', 'setCanEnterPIPMode')).toContainEqual([
    true,
    'live-1',
    `${baseUrl()}/session/live-1`,
    'MASTERCLASS',
  ]);

  // A test-only control of the page, out of sight: pressed from its script.
  await frame.locator('#landscape').dispatchEvent('click');
  await waitForCalls(page, { module: 'orientation', method: 'lockLandscape' });
  await waitForCalls(page, { module: 'Utility', method: 'hideNavigationBar' });
  await screenshot(page, 'master-class-session-page');

  // A link to another host goes to the system browser; the page stays.
  await frame.locator('#outside-link').click();
  await waitForCalls(page, {
    module: 'linking',
    method: 'openURL',
    firstArg: 'https://example.org/teachers',
  });
  await frame.getByRole('heading', { name: 'Master class: live now' }).waitFor();

  // Portrait may have been locked earlier, so finding such a call would prove nothing. The number
  // is taken before going back and has to grow: from 1 to at least 2, for example. It is read
  // again only after picture-in-picture was switched off, a sign that leaving the page has been
  // handled.
  const portraitBefore = (await calls(page, 'orientation', 'lockPortrait')).length;
  await page.goBack();
  await page.getByTestId('popular-classes-native-id').waitFor();
  await waitForCalls(page, { module: 'Utility', method: 'setCanEnterPIPMode', firstArg: false });
  expect((await calls(page, 'orientation', 'lockPortrait')).length).toBeGreaterThan(portraitBefore);
  await context.close();
});

test("a live class's Enrol now opens the payment page for the class", async () => {
  const { page, context } = await openHome('live');
  await page.getByTestId('MC_CARD_mc-live').click();
  const frame = page.frameLocator('[data-testid="master-class-web-view"] iframe');
  await frame.getByRole('heading', { name: 'Master class: live now' }).waitFor();
  await frame.locator('#enrol').click();
  // Held as an element and not as a frame locator, because both its `src` and its content are
  // needed; `contentFrame()` leads from one to the other.
  const payment = page.locator('iframe[title="Payment"]');
  await payment.waitFor();
  expect(new URL((await payment.getAttribute('src')) ?? '').pathname).toBe('/session/enrol');
  await payment
    .contentFrame()
    .getByRole('heading', { name: 'Enrol in the master class' })
    .waitFor();
  await screenshot(page, 'master-class-enrol-payment');
  await context.close();
});

test.each([
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
])('a past class opens its replay in landscape (%s)', async (name, viewport) => {
  const { page, context, section } = await openHome('past', viewport);
  await section.getByText('Missed a class?').waitFor();
  // With a string to look for, `replace` changes the first space only, which is enough for "small
  // phone".
  await screenshot(page, `master-class-home-past-${name.replace(' ', '-')}`);
  await page.getByTestId('MC_CARD_mc-past').click();

  const frame = page.frameLocator('iframe[title="Class replay"]');
  await frame.getByRole('heading', { name: 'Class replay' }).waitFor();
  // The pattern stops after `appVersion=`, so the test does not depend on the version's value.
  expect(await page.locator('iframe[title="Class replay"]').getAttribute('src')).toMatch(
    new RegExp(`^${baseUrl()}/session-data-replay/past-parent-1\\?doubtApp=true&appVersion=`),
  );
  // Landscape comes without a press here, whereas the live page gets it when its own control asks.
  await waitForCalls(page, { module: 'orientation', method: 'lockLandscape' });
  expect(await calls(page, 'Utility', 'setCanEnterPIPMode')).toContainEqual([
    true,
    'past-parent-1',
    `${baseUrl()}/session-data-replay/past-parent-1`,
    'FREE_INTERACTIVE_REPLAY',
  ]);
  await frame.locator('#copy').click();
  await waitForCalls(page, { module: 'clipboard', method: 'setText', firstArg: 'Replay notes' });
  // This page hands no payment to a UPI app.
  await frame.locator('#upi').click();
  // Pressed after the UPI control and awaited, which gives the app time to deal with the earlier
  // press. Checking straight away that no link was opened could pass merely because it was too
  // soon.
  await frame.locator('#portrait').click();
  await waitForCalls(page, { module: 'orientation', method: 'lockPortrait' });
  expect(await calls(page, 'linking', 'openURL')).toEqual([]);
  await screenshot(page, `master-class-replay-${name.replace(' ', '-')}`);
  await context.close();
});

test('a failed or malformed class list leaves the home drawn, without the section', async () => {
  // Each kind of failure gets a context of its own, so a list or page state from one round does
  // not reach the next.
  for (const kind of ['status500Html', 'badJson', 'wrongTypes'] as const) {
    const opened = await openApp(browser, {
      initScript: seedScript({ userId: 131, grade: 8, firstName: 'Asha', token: 'dev-token' }),
    });
    // Set before the reload, so that the home's next request for the list meets the fault. `times`
    // allows for more than one request.
    await setFault(opened.page, { path: LIST_PATH, kind, times: 5 });
    await opened.page.reload();
    await opened.page.getByTestId('RevampedHome').waitFor();
    // Reaching another section of the feed shows that the home is still drawn despite the failed
    // list.
    await scrollHomeTo(opened.page, 'home-feed-freeclasses-native-id');
    // The failed answer may come a moment after the section is in view: its loader then goes.
    await opened.page.getByTestId('live-webinars-loader').waitFor({ state: 'detached' });
    expect(await opened.page.getByTestId('MC_CARD_fc-4').count()).toBe(0);
    // Fewer than the five allowed failures may have been used, so the rest are cleared before the
    // next round sets its own.
    await clearFaults(opened.page);
    await opened.context.close();
  }
});
