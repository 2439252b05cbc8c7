/*
 * Taps two banners on the home feed and follows each to what it opens. The recorded calls then
 * tell the two routes apart: the link that names a screen sends no `app_mweb_open` event, the
 * plain page of the site does, and neither is handed to `openURL`.
 */
import type { Browser } from 'playwright-core';

import { openApp, recordedCalls, screenshot, withBrowser } from './browser';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

/**
 * Returns the opened app together with its banner section; closing the context is left to the
 * calling test.
 */
async function homeBanners() {
  const opened = await openApp(browser, {
    initScript: seedScript({ userId: 131, grade: 8, firstName: 'Asha', token: 'dev-token' }),
  });
  await servePicturesFromThisRun(opened.page);
  await opened.page.reload();
  await opened.page.getByTestId('RevampedHome').waitFor();
  const banners = await scrollHomeTo(opened.page, 'Banner_caraosal-new-ui-native-id');
  return { ...opened, banners };
}

test('a home banner with an app link of the site opens its screen through the link router', async () => {
  const { page, context, banners } = await homeBanners();
  // The number at the end of the id picks the banner, 0 here and 3 in the next test, so both
  // depend on the order in which the feed gives them.
  await banners.getByTestId('banner-carousel-item-native-id_0').click();
  await page.getByTestId('content-library-screen').waitFor();
  await screenshot(page, 'deeplinks-banner-content-library');

  // Read once the screen is up, since the absence of a call proves nothing while the tap is still
  // being handled.
  const calls = await recordedCalls(page);
  // The banner's campaign is kept; the link named a screen, so no page or browser opened.
  expect(calls.some((call) => call.module === 'linking' && call.method === 'openURL')).toBe(false);
  expect(
    calls.some((call) => call.method === 'trackEvent' && call.args[0] === 'app_mweb_open'),
  ).toBe(false);
  await context.close();
});

test('a home banner with a page of the site that names no screen opens it in the in-app page', async () => {
  const { page, context, banners } = await homeBanners();
  await banners.getByTestId('banner-carousel-item-native-id_3').click();
  await page.getByTestId('ExternalNotificationWebView').waitFor();
  await screenshot(page, 'deeplinks-banner-in-app-page');

  const calls = await recordedCalls(page);
  expect(
    calls.some((call) => call.method === 'trackEvent' && call.args[0] === 'app_mweb_open'),
  ).toBe(true);
  expect(calls.some((call) => call.module === 'linking' && call.method === 'openURL')).toBe(false);
  await context.close();
});
