/*
 * Checks the screens that show web pages inside the app: the study page, the live class, the
 * platform replay and the test page. `openAt` starts the app on a link or, given an empty one, on
 * the home, from where a test opens the screen through `__openScreen`. Each test then works on two
 * levels, pressing controls inside the embedded frame and watching how the app around it reacts.
 * Those reactions, such as orientation locks, picture-in-picture, permissions and file saves, are
 * read from recorded native calls, since a browser page cannot show them directly.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  FAKE_MEDIA_ARGS,
  openApp,
  PHONE,
  recordedCalls,
  screenshot,
  setFault,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
  until,
  type Viewport,
  drawn,
} from './browser';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
// The extra launch arguments matter to the class page test, which ends only when the page reports
// both camera and microphone on.
withBrowser((launched) => (browser = launched), FAKE_MEDIA_ARGS);

const REDIRECTION_PATH = '/user/orgAuth/v2/redirectionUrl/get';

/**
 * With an empty link only the learner is seeded. No screen is awaited here, because a link may
 * open something other than the home; callers wait for their own first screen.
 */
async function openAt(link: string, viewport: Viewport = PHONE) {
  return openApp(browser, {
    viewport,
    initScript: `${seedScript({ userId: 131, grade: 8, token: 'dev-token' })}\n${link ? startLinkScript(link) : ''}`,
  });
}

/**
 * Returns one argument list per call, so `[[saved]]` below picks the first argument of the first
 * call.
 */
const calls = async (page: Page, module: string, method: string) =>
  (await recordedCalls(page, module, method)).map((call) => call.args);
/**
 * A frame locator is resolved anew at each use, so the same one keeps working after the page
 * inside has navigated.
 */
const studyFrame = (page: Page) => page.frameLocator('iframe[title="Study page"]');
/** The phone's back key itself (the browser's button first steps back inside the frame). */
const pressBackKey = (page: Page) => page.evaluate(() => globalThis.__pressBackKey?.());

test('a test link opens the study page, whose back key steps back through the page before it closes', async () => {
  const { page, context } = await openAt(`${baseUrl()}/test/study-road`);
  const frame = studyFrame(page);
  await frame.getByRole('heading', { name: 'Chapter test: Light' }).waitFor();
  await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
  // The app adds its own query to the link. The version's value is left open, as the pattern stops
  // at `appVersion=`.
  expect(await page.locator('iframe[title="Study page"]').getAttribute('src')).toMatch(
    new RegExp(`^${baseUrl()}/test/study-road\\?doubtApp=true&appVersion=`),
  );
  await drawn(page, page.getByRole('heading', { name: 'My Courses' })).waitFor();
  await screenshot(page, 'study-page-phone');

  // Two steps forward give the back key two steps to undo: the presses below go from section 3 to
  // 2, then to 1, and the third finds nothing left and closes the screen.
  await frame.getByRole('button', { name: 'Next section' }).click();
  await frame.getByText('Section 2').waitFor();
  await frame.getByRole('button', { name: 'Next section' }).click();
  await frame.getByText('Section 3').waitFor();

  await pressBackKey(page);
  await frame.getByText('Section 2').waitFor();
  await pressBackKey(page);
  await frame.getByText('Section 1').waitFor();
  await screenshot(page, 'study-page-stepped-back');
  await pressBackKey(page);
  // The screen must be gone, not just covered, and the purchases screen is what lies beneath a
  // page opened from a link.
  await page.getByTestId('StudyWebView').waitFor({ state: 'detached' });
  await page.getByTestId('MyPurchasesScreen').waitFor();
  await context.close();
});

test('a class page inside the study page gets camera and microphone, and its next load says so', async () => {
  const { page, context } = await openAt(`${baseUrl()}/test/study-road`, SMALL_PHONE);
  const frame = studyFrame(page);
  await frame.getByRole('heading', { name: 'Chapter test: Light' }).waitFor();
  await frame.getByRole('link', { name: 'Join the live class' }).click();
  await frame.getByRole('heading', { name: 'Live class: Light and shadows' }).waitFor();
  // Joining the class is what triggers the request; the study page itself was opened without any
  // press asking for it.
  await waitForCalls(page, { module: 'permissions', method: 'requestCameraAndMicrophone' });
  await waitForCalls(page, {
    module: 'Utility',
    method: 'setCanEnterPIPMode',
    firstArg: true,
  });
  // A class page shows without the header.
  await drawn(page, page.getByRole('heading', { name: 'My Courses' })).waitFor({
    state: 'detached',
  });
  // The answer to the request comes after the page loaded: a later load carries it.
  const media = frame.locator('#media[data-loaded-at]');
  await until(async () => {
    // The load stamp tells the new page from the old. Each round remembers it, follows the link
    // and waits for a `#media` with a different stamp; otherwise the text read next could still be
    // that of the page being left. Rounds repeat until the page reports both devices on.
    const before = await media.getAttribute('data-loaded-at');
    await frame.getByRole('link', { name: 'Rejoin the class' }).click();
    await frame.locator(`#media[data-loaded-at]:not([data-loaded-at="${before}"])`).waitFor();
    return (await media.textContent()) === 'Camera on, microphone on';
  }, 30_000);
  // A test-only control of the page, out of sight: pressed from its script.
  await frame.locator('#landscape').dispatchEvent('click');
  await waitForCalls(page, { module: 'orientation', method: 'lockLandscape' });
  await screenshot(page, 'study-page-live-class-small-phone');
  await context.close();
});

test('the assignment PDF opens at its signed address outside the app; a failed answer keeps the page with a message', async () => {
  const { page, context } = await openAt(`${baseUrl()}/test/study-road`, SMALL_PHONE);
  const frame = studyFrame(page);
  await frame.getByRole('heading', { name: 'Chapter test: Light' }).waitFor();
  // The control is out of sight, and a normal Playwright click would wait for it to become
  // visible; a dispatched event does not.
  await frame.locator('#assignment-pdf').dispatchEvent('click');
  await waitForCalls(page, {
    module: 'linking',
    method: 'openURL',
    firstArg: `${baseUrl()}/assignment/PUBLIC/a-7.pdf?signature=dev-7`,
  });

  // Set after the first address has opened, so the same press is seen once succeeding and once
  // failing.
  await setFault(page, { path: REDIRECTION_PATH, method: 'POST', kind: 'status500Html' });
  await frame.locator('#assignment-pdf').dispatchEvent('click');
  await waitForCalls(page, {
    module: 'toast',
    method: 'show',
    firstArg: 'Something went wrong, please try another mode',
  });
  await screenshot(page, 'study-page-assignment-failed-small-phone');
  await frame.getByRole('heading', { name: 'Chapter test: Light' }).waitFor();
  // The one call is from the first press. Counting after the toast shows that the failed answer
  // opened nothing.
  expect(await calls(page, 'linking', 'openURL')).toHaveLength(1);
  await context.close();
});

test.each([
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
])(
  'the live-session page at a join path: picture-in-picture, landscape on request, an image saved (%s)',
  async (name, viewport) => {
    const { page, context } = await openAt('', viewport);
    await page.getByTestId('RevampedHome').waitFor();
    const link = `${baseUrl()}/session/paid-51`;
    // Opened directly with its parameters, since this test has no start link. `link` is needed
    // again below to check the frame's address and the picture-in-picture call.
    await page.evaluate(
      (params) => globalThis.__openScreen?.(params, 'CoursesTabNavigator', 'SessionWebView'),
      { link, isHardwarePermissionRequired: true },
    );
    const frame = page.frameLocator('iframe[title="Live class"]');
    await frame.getByRole('heading', { name: 'Live class: Quadratic equations' }).waitFor();
    await frame.getByText('In the app').waitFor();
    // An exact match: unlike the study page, this one gets `doubtApp=true` and no app version.
    expect(await page.locator('iframe[title="Live class"]').getAttribute('src')).toBe(
      `${link}?doubtApp=true`,
    );
    // The second argument, "paid-51", is the last part of the link's path, and the whole link
    // follows it without the added query.
    expect(await calls(page, 'Utility', 'setCanEnterPIPMode')).toContainEqual([
      true,
      'paid-51',
      link,
      'PAID_SESSION',
    ]);
    await waitForCalls(page, { module: 'permissions', method: 'requestCameraAndMicrophone' });

    // A test-only control of the page, out of sight: pressed from its script.
    await frame.locator('#landscape').dispatchEvent('click');
    await waitForCalls(page, { module: 'orientation', method: 'lockLandscape' });
    await waitForCalls(page, { module: 'Utility', method: 'hideNavigationBar' });
    await frame.getByRole('button', { name: 'Save the board' }).click();
    await waitForCalls(page, { module: 'fileDownloads', method: 'saveBase64ToDownloads' });
    // Taken after the wait above, so there is at least one call to unpack.
    const [[saved]] = await calls(page, 'fileDownloads', 'saveBase64ToDownloads');
    expect(saved).toMatchObject({
      mimeType: 'image/png',
      fileName: expect.stringMatching(/^Quillora_\d+\.png$/),
    });
    // Turns "small phone" into "small-phone". A string pattern replaces the first space only, so a
    // name with two spaces would keep one.
    await screenshot(page, `live-session-page-${name.replace(' ', '-')}`);

    // Leaving the class for the home ends the page and its picture-in-picture.
    await frame.getByRole('link', { name: 'Leave the class' }).click();
    // Leaving is done by a link inside the page, and the app must notice it and close the screen
    // itself. The two calls after it undo what the class had switched on: picture-in-picture and
    // the hidden navigation bar.
    await page.getByTestId('SessionWebView').waitFor({ state: 'detached' });
    await waitForCalls(page, { module: 'Utility', method: 'setCanEnterPIPMode', firstArg: false });
    await waitForCalls(page, { module: 'Utility', method: 'showNavigationBar' });
    await context.close();
  },
);

test('a platform replay link opens full screen in landscape, and its arrow closes it upright', async () => {
  const { page, context } = await openAt(`${baseUrl()}/live/session-data-replay/r-9`);
  const frame = page.frameLocator('iframe[title="Class platform"]');
  await frame.getByRole('heading', { name: 'Replay: Motion in a straight line' }).waitFor();
  await frame.getByText('Analytics ids set').waitFor();
  // The replay's address also gets `doubtApp=true` and nothing else.
  expect(await page.locator('iframe[title="Class platform"]').getAttribute('src')).toBe(
    `${baseUrl()}/live/session-data-replay/r-9?doubtApp=true`,
  );
  await waitForCalls(page, { module: 'orientation', method: 'lockLandscape' });
  await waitForCalls(page, { module: 'statusBar', method: 'hide' });
  await screenshot(page, 'platform-replay-page');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('GlintWebView').waitFor({ state: 'detached' });
  // Closing has to undo the landscape lock, or the screens behind would stay sideways.
  await waitForCalls(page, { module: 'orientation', method: 'lockPortrait' });
  await waitForCalls(page, { module: 'Utility', method: 'showNavigationBar' });
  await context.close();
});

test('a test page opens with its loader and without the page’s own PDF control, and counts its answers', async () => {
  const { page, context } = await openAt('', SMALL_PHONE);
  await page.getByTestId('RevampedHome').waitFor();
  // The address is built from `location.origin` inside the page, so nothing has to be passed in.
  await page.evaluate(() =>
    globalThis.__openScreen?.(
      {
        webLink: `${location.origin}/contents/public/test/attempt/physics-motion`,
        title: 'Motion: chapter test',
      },
      'StudyTabNewNavigator',
      'TestWebView',
    ),
  );
  const frame = page.frameLocator('iframe[title="Test"]');
  await frame.getByRole('heading', { name: 'Motion: chapter test' }).waitFor();
  await frame.getByText('Opened in the app').waitFor();
  await page.getByTestId('full-window-loader').waitFor({ state: 'detached' });
  // `isVisible` answers at once without waiting, so it comes after the page has reported itself
  // opened in the app and the loader has gone. It is false both for a hidden control and for a
  // missing one.
  expect(await frame.getByRole('button', { name: 'Download the paper as PDF' }).isVisible()).toBe(
    false,
  );
  await screenshot(page, 'test-page-small-phone');
  // Two right answers, one wrong, two left open.
  await frame.getByRole('group', { name: /^1\./ }).getByRole('radio', { name: '60 km/h' }).check();
  // The pattern is tied to the start of the group's name and includes the dot, so "2." cannot
  // match a number such as 12 or 20.
  await frame.getByRole('group', { name: /^2\./ }).getByRole('radio', { name: 'Speed' }).check();
  await frame.getByRole('group', { name: /^4\./ }).getByRole('radio', { name: 'm/s²' }).check();
  await frame.getByRole('button', { name: 'Submit' }).click();
  // Questions 1, 2 and 4 were answered, 3 and 5 left open. The total still counts all five, and
  // the wrong answer takes nothing off the two right ones.
  await frame.getByRole('heading', { name: 'Your result: 2 out of 5' }).waitFor();
  // Waited for again after submitting, so that the loader does not cover the result in the
  // screenshot.
  await page.getByTestId('full-window-loader').waitFor({ state: 'detached' });
  await screenshot(page, 'test-result-page-small-phone');
  await context.close();
});
