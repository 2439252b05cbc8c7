/*
 * Opens website pages inside the app's web view and checks both sides of the frame: what the page
 * shows, and what the app does about it. openPage starts a signed-in app on a link, the tests then
 * press controls inside the iframe, and the effects are read from the recorded native calls, since
 * the browser has no clipboard module or status bar of the app's kind to look at. The later tests
 * check the fonts the pages draw in and the title the app announces for them.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  followLink,
  openApp,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
} from './browser';
import { pageHeardFrom } from './pageChannel';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

/**
 * The link is planted by the init script, so it is in place before the app's own code runs and the
 * app starts on it, with no tap needed.
 */
async function openPage(link: string, viewport = SMALL_PHONE) {
  return openApp(browser, {
    viewport,
    initScript: `${seedScript({ userId: 131, grade: 8, token: 'dev-token' })}\n${startLinkScript(link)}`,
  });
}

/**
 * Gives the arguments of each recorded call as one list, so a single setText call reads
 * [['EXAM-WEEK-7']].
 */
const calls = async (page: Page, module: string, method: string) =>
  (await recordedCalls(page, module, method)).map((call) => call.args);

test('a page of the site named by a link answers its messages and sends other hosts outside', async () => {
  const { page, context } = await openPage(`${baseUrl()}/notice`);
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole('heading', { name: 'Exam week notice' }).waitFor();
  await frame.getByText('App channel present').waitFor();
  await screenshot(page, 'general-page-small-phone');

  await frame.locator('#copy').click();
  await waitForCalls(page, { module: 'clipboard', method: 'setText', firstArg: 'EXAM-WEEK-7' });
  await frame.locator('#upi').click();
  await waitForCalls(page, {
    module: 'linking',
    method: 'openURL',
    firstArg: 'upi://pay?pa=quillora@bank',
  });
  await frame.locator('#upi-empty').click();
  await waitForCalls(page, {
    module: 'toast',
    method: 'show',
    firstArg: 'Something went wrong, please try another mode',
  });
  // Nothing is awaited for this press. The landscape calls expected right after it show that the
  // channel still answers once this message has been posted.
  await frame.locator('#bad').click();
  await frame.locator('#landscape').click();
  await waitForCalls(page, { module: 'statusBar', method: 'hide' });
  await waitForCalls(page, { module: 'Utility', method: 'hideNavigationBar' });
  await frame.locator('#portrait').click();
  await waitForCalls(page, { module: 'Utility', method: 'showNavigationBar' });
  await frame.locator('#download').click();
  await waitForCalls(page, { module: 'permissions', method: 'requestDownloadPermission' });

  await frame.locator('#outside-link').click();
  await waitForCalls(page, {
    module: 'linking',
    method: 'openURL',
    firstArg: 'https://example.org/exam-tips',
  });
  // The notice must still be in the frame: the outside address went to openURL and did not replace
  // the page.
  await frame.getByRole('heading', { name: 'Exam week notice' }).waitFor();
  await context.close();
});

test('a message posted by a frame of another host, or a page script of it, is not heard', async () => {
  const { page, context } = await openPage(`${baseUrl()}/notice`);
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole('heading', { name: 'Exam week notice' }).waitFor();
  // A window of the app's origin that is not the page's frame posts in the channel's shape.
  await page.evaluate(() => {
    const stranger = document.createElement('iframe');
    stranger.srcdoc = '<p>stranger</p>';
    document.body.appendChild(stranger);
    stranger.contentWindow?.parent.postMessage(
      { pageMessage: JSON.stringify({ type: 'CLIPBOARD', payload: 'from a stranger' }) },
      '*',
    );
    window.postMessage(
      { pageMessage: JSON.stringify({ type: 'CLIPBOARD', payload: 'from the app window' }) },
      '*',
    );
  });
  // The page's own button is pressed last and serves as the marker. Once its call is recorded, a
  // text accepted from the posts above would stand in the exact list below as an extra entry.
  await frame.locator('#copy').click();
  await waitForCalls(page, { module: 'clipboard', method: 'setText', firstArg: 'EXAM-WEEK-7' });
  expect(await calls(page, 'clipboard', 'setText')).toEqual([['EXAM-WEEK-7']]);
  await context.close();
});

// The website's pages draw in the app's text faces, and the bridge line the tests read is kept
// out of a learner's sight and out of the accessibility tree.
test.each([
  ['/course', 'Courses for you', true],
  ['/course/explore', 'Explore courses', true],
  ['/static/app-chatbot/app-loader.html', 'Qel support chat', false],
])(
  'the page %s draws in the kit’s faces and hides its bridge line',
  async (path, heading, bridged) => {
    const { page, context } = await openPage(`${baseUrl()}${path}`);
    const frame = page.frameLocator('iframe').last();
    await frame.getByRole('heading', { name: heading }).waitFor();
    // Written without await or spread: the test's compiler would turn those into helpers the
    // page does not have.
    const faces = await frame.locator('body').evaluate((body) =>
      document.fonts.ready.then(() => {
        // Keeps the first family of the computed list without its quotes, so '"Inter-Regular",
        // sans-serif' gives Inter-Regular. An absent element gives an empty string, which then
        // fails the comparison instead of throwing inside the page.
        const face = (element: Element | null) =>
          element ? getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '') : '';
        return {
          text: face(body),
          heading: face(body.querySelector('h1')),
          loaded:
            document.fonts.check('14px "Inter-Regular"') &&
            document.fonts.check('20px "Inter-SemiBold"'),
          faces: Array.from(document.fonts)
            .filter((font) => font.status === 'loaded')
            .map((font) => font.family.replace(/["']/g, '')),
        };
      }),
    );
    expect(faces).toMatchObject({ text: 'Inter-Regular', heading: 'Inter-SemiBold', loaded: true });
    // fonts.check() can also answer true for a family that has no declared face, so the faces that
    // really loaded are compared as well. arrayContaining lets the page load others besides these
    // two.
    expect(faces.faces).toEqual(expect.arrayContaining(['Inter-Regular', 'Inter-SemiBold']));
    if (bridged) {
      const bridge = frame.locator('#bridge');
      // Still read by the tests...
      await frame.getByText('App channel present').waitFor();
      // ...but no bigger than a pixel, clipped away, and not in the accessibility tree.
      const box = await bridge.boundingBox();
      // A missing box counts as 0 by 0 and would pass here; the wait for the line's text above is
      // what shows that it is drawn at all.
      expect((box?.width ?? 0) <= 1 && (box?.height ?? 0) <= 1).toBe(true);
      expect(await bridge.evaluate((line) => getComputedStyle(line).clipPath)).toBe('inset(50%)');
      expect(await bridge.getAttribute('aria-hidden')).toBe('true');
      // The pattern covers both wordings, "channel" and "Waiting for the app", so the line may not
      // reach the accessibility tree in either state.
      expect(await frame.locator('body').ariaSnapshot()).not.toMatch(/channel|Waiting for the app/);
    }
    // Each run of slashes and dots becomes one hyphen: /course/explore is saved as
    // web-page-faces-course-explore.
    await screenshot(page, `web-page-faces${path.replace(/[/.]+/g, '-')}`);
    await context.close();
  },
);

/** What the app announces for the screen shown: its hidden first heading and the page title. */
const announced = (page: Page) =>
  page.evaluate(() => ({
    heading: document.querySelector('[data-testid="screen-heading"]')?.textContent,
    page: document.title,
  }));

// The general page's bar holds only the back arrow: it is announced by the title of the page
// it shows (a notice is a notice, a course's page is not), following the page's own steps.
test('a general page is announced by the title of the page it shows', async () => {
  const { page, context } = await openPage(`${baseUrl()}/notice`);
  const general = page.getByTestId('ExternalNotificationWebView').last();
  const frame = general.locator('iframe').contentFrame();
  await frame.getByRole('heading', { name: 'Exam week notice' }).waitFor();
  // The heading inside the frame can show before the app has taken over the page's title, so the
  // title is awaited first. announced then reads the heading and the title in one step.
  await page.waitForFunction(() => document.title === 'Notice');
  expect(await announced(page)).toEqual({ heading: 'Notice', page: 'Notice' });

  await followLink(page, '/course/explore');
  // last() takes the latest match in document order, so the notice's screen is not read by mistake
  // if it is still mounted.
  const explore = page.getByTestId('ExternalNotificationWebView').last().locator('iframe');
  await explore.contentFrame().getByRole('heading', { name: 'Explore courses' }).waitFor();
  await page.waitForFunction(() => document.title === 'Explore courses');
  expect(await announced(page)).toEqual({ heading: 'Explore courses', page: 'Explore courses' });

  await pageHeardFrom(explore.contentFrame());
  // This step is taken by a link inside the frame, not by a link handed to the app. The announced
  // title must still move on, from "Explore courses" to "Course listing".
  await explore.contentFrame().getByRole('link', { name: 'Courses for Class 9' }).click();
  await explore.contentFrame().getByRole('heading', { name: 'Courses for your class' }).waitFor();
  await page.waitForFunction(() => document.title === 'Course listing');
  expect(await announced(page)).toEqual({ heading: 'Course listing', page: 'Course listing' });
  await screenshot(page, 'general-page-course-listing-title');
  await context.close();
});
