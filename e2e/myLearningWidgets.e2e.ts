import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import {
  openApp,
  recordedCalls,
  PHONE,
  screenshot,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
  until,
  type Viewport,
  screenFrame,
} from './browser';
import { openPreview as openSharedPreview, PREVIEW_LEARNER } from './preview';
import { launchSeedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The quick links replace their placeholder once the listing has answered.
const openPreview = (viewport: Viewport = PHONE) =>
  openSharedPreview(browser, '/widget-preview', 'quick-links', viewport);

// A card is named by the texts it shows: its title, then its description.
const quickLink = (page: Page, title: string) =>
  page.getByTestId('quick-links').getByRole('button', { name: new RegExp(`^${title}( |$)`) });

test('the quick links, the welcome-week tasks and the referral strip from the development backend', async () => {
  const { page, context } = await openPreview();
  const links = page.getByTestId('quick-links');
  await quickLink(page, 'Top books').waitFor();
  await links.scrollIntoViewIfNeeded();
  await screenshot(page, 'my-learning-quick-links');

  const tasks = page.getByTestId('tasks-widget');
  await tasks.waitFor({ state: 'attached', timeout: 30000 });
  await tasks.scrollIntoViewIfNeeded();
  await screenshot(page, 'my-learning-tasks');
  await tasks.getByText('Welcome Asha').waitFor({ timeout: 30000 });
  await tasks.getByTestId('tasks-count').getByText('2 of 4').waitFor();
  await tasks.getByRole('button', { name: 'About the days left' }).click();
  await page
    .getByTestId('days-left-tooltip')
    .getByText(/^You have \d+ days? left to finish the tasks$/)
    .waitFor();
  await screenshot(page, 'my-learning-tasks-tooltip');
  await page.getByTestId('days-left-tooltip-backdrop').click();
  await page.getByTestId('days-left-tooltip').waitFor({ state: 'detached' });

  const banner = page.getByTestId('top-referral-banner');
  await banner.scrollIntoViewIfNeeded();
  await banner.getByRole('button', { name: 'Know more' }).waitFor();
  await screenshot(page, 'my-learning-referral-banner');
  await context.close();
});

test('a quick link opens its screen; an outside address goes to the system browser', async () => {
  const { page, context } = await openPreview();
  await quickLink(page, 'Top books').click();
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'APP_QuickLinkClicked',
  });
  const frame = screenFrame(page);
  await frame.getByRole('heading', { name: 'Study from top books' }).waitFor({ timeout: 30000 });
  await screenshot(page, 'my-learning-quick-link-top-books');
  await page.goBack();

  await quickLink(page, 'Community').click();
  await waitForCalls(page, {
    module: 'linking',
    method: 'openURL',
    firstArg: 'https://community.example.org/class-9',
  });

  await quickLink(page, 'Assignments').click();
  await page.getByTestId('ASSIGNMENT_LISTING_SCREEN').waitFor();
  await screenshot(page, 'my-learning-quick-link-assignments');
  await page.goBack();

  // The preview's learner has no course with unlimited doubts: a notice, not the gate.
  await quickLink(page, 'Ask doubts').click();
  const notice = page.getByTestId('inactive-message-modal');
  await notice.getByText('Doubts not available').waitFor();
  // It slides up over a dimming screen: the picture is taken once the slide has ended (a CSS
  // animation leaves its element's list of animations when it ends).
  await until(() =>
    notice.evaluate((box) => {
      for (let element: Element | null = box; element; element = element.parentElement) {
        if (element.getAnimations().length > 0) return false;
      }
      return true;
    }),
  );
  await screenshot(page, 'my-learning-doubts-notice');
  await notice.getByRole('button', { name: 'Ok' }).click();
  await notice.waitFor({ state: 'detached' });

  // A task's button opens its page of the app's own site inside the app.
  const tasks = page.getByTestId('tasks-widget');
  await tasks.scrollIntoViewIfNeeded();
  await tasks.getByRole('button', { name: 'Set preferences' }).click();
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'MyLearning_TasksCTAClicked',
  });
  await screenFrame(page)
    .getByRole('heading', { name: 'Your welcome week' })
    .waitFor({ timeout: 30000 });
  await screenshot(page, 'my-learning-task-page');
  await page.goBack();

  // The referral link is a page of the app's own site: the router takes it to the in-app page
  // (which the preview, having no tab bar, cannot show), never to the system browser.
  const banner = page.getByTestId('top-referral-banner');
  await banner.scrollIntoViewIfNeeded();
  await banner.getByRole('button', { name: 'Know more' }).click();
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'Rf_knowmore',
  });
  await waitForCalls(page, { method: 'trackEvent', firstArg: 'app_mweb_open' });
  const opened = (await recordedCalls(page)).filter(
    (call) => call.module === 'linking' && call.method === 'openURL',
  );
  expect(opened.map((call) => call.args[0])).toEqual(['https://community.example.org/class-9']);
  await context.close();
});

test('the widgets at 360x640', async () => {
  const { page, context } = await openPreview(SMALL_PHONE);
  await page.getByTestId('quick-links').scrollIntoViewIfNeeded();
  await screenshot(page, 'my-learning-quick-links-small');
  const tasks = page.getByTestId('tasks-widget');
  await tasks.getByText('Welcome Asha').waitFor({ timeout: 30000 });
  await tasks.scrollIntoViewIfNeeded();
  await screenshot(page, 'my-learning-tasks-small');
  await page.getByTestId('top-referral-banner').scrollIntoViewIfNeeded();
  await screenshot(page, 'my-learning-referral-banner-small');
  await context.close();
});

/** What every window and frame of the context reports from now on: its errors and logged errors. */
function windowErrors(context: BrowserContext): string[] {
  const errors: string[] = [];
  context.on('weberror', (error) =>
    errors.push(`${error.page()?.url()}: ${error.error().message}`),
  );
  context.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.page()?.url()}: ${message.text()}`);
  });
  return errors;
}

// The app guide video and the community are on other sites. Where the browser cannot reach them
// it draws its own error page, a window without storage of its own, and the seeds of the tab's
// launch run there too: nothing may fail in any window, and the video page keeps its title.
test('the app guide and the community open without an error in any window', async () => {
  const { page, context } = await openApp(browser, {
    route: '/widget-preview',
    initScript: `${PREVIEW_LEARNER}\n${launchSeedScript({ remoteConfig: '{}' })}`,
  });
  await context.route(/^https:\/\/(www\.youtube\.com|community\.example\.org)\//, (route) =>
    route.abort('internetdisconnected'),
  );
  const errors = windowErrors(context);
  await quickLink(page, 'App guide').click({ timeout: 60000 });
  await page.locator('iframe[title="Video"]').waitFor();
  let video: Frame | undefined;
  await until(async () => {
    video = page.frames().find((frame) => frame.url().startsWith('chrome-error:'));
    return video !== undefined;
  });
  await video?.waitForLoadState('load');
  expect(await page.title()).toBe('Video');
  await screenshot(page, 'my-learning-quick-link-app-guide');
  await page.goBack();

  const outside = context.waitForEvent('page');
  await quickLink(page, 'Community').click();
  const tab = await outside;
  await tab.waitForLoadState('load');
  expect(tab.url()).toMatch(/^chrome-error:|^https:\/\/community\.example\.org\//);
  expect(errors).toEqual([]);
  await context.close();
});
