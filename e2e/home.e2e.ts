import type { Browser } from 'playwright-core';

import { openApp, ownRequestQueries, screenshot, withBrowser } from './browser';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

test('a signed-in user sees the home feed with its sections, filters and lazily drawn rows', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 104, grade: 8, firstName: 'Asha', token: 'dev-token' }),
    // The free classes' class still to come, with its reminder, is dated: moved to today.
    today: true,
  });
  await servePicturesFromThisRun(page);
  await page.reload();

  await page.getByTestId('RevampedHome').waitFor();
  await page.getByTestId('Quick-links-native-id').waitFor();
  await page.getByTestId('Big-card-native-id_Live classes[]').waitFor();
  await screenshot(page, 'home-top');

  // The start's early request is the page's first load: the listing is asked for once.
  expect(await ownRequestQueries(page, '/app/api/v1/listing')).toEqual([
    expect.objectContaining({ pageType: 'HOME_PAGE' }),
  ]);
  expect(await ownRequestQueries(page, '/lms/doubtchat/v2/getUnreadMessages')).not.toHaveLength(0);

  // Free classes: a live class, an upcoming one with its reminder, a past one and an empty slot.
  await scrollHomeTo(page, 'home-feed-freeclasses-native-id');
  await page.getByTestId('upcoming-class-card-native-id-fc-1').waitFor();
  await page.getByTestId('remind-button-native-id').first().waitFor();
  await screenshot(page, 'home-free-classes');

  // Picking a subject asks the server for that subject's classes.
  const freeClasses = page.getByTestId('home-feed-freeclasses-native-id');
  await freeClasses.getByTestId('Subject-tag-native-id_Physics').click();
  await page.getByTestId('upcoming-class-card-native-id-fc-p1').waitFor();
  const subjectAsks = await ownRequestQueries(page, '/app/api/v1/listing/free-classes');
  expect(subjectAsks).toContainEqual(expect.objectContaining({ subject: 'Physics' }));

  await scrollHomeTo(page, 'Banner_caraosal-new-ui-native-id');
  await screenshot(page, 'home-banners');

  await scrollHomeTo(page, 'home-page-concept-videos-native-id');
  await page.getByTestId('playlist-chapters-card-native-id_0').waitFor();
  await screenshot(page, 'home-concept-videos');
  const conceptVideos = page.getByTestId('home-page-concept-videos-native-id').first();
  await conceptVideos.getByTestId('Subject-tag-native-id_Maths').click();
  await page.getByText('Polynomials and their zeroes').waitFor();

  await scrollHomeTo(page, 'Start-learning-native-id');
  await scrollHomeTo(page, 'popular-filtered-main-page-native-id');
  await page.getByTestId('new-concept-videos-item-native-id_pl-1').waitFor();
  await screenshot(page, 'home-playlists');

  await scrollHomeTo(page, 'home-ask-doubt-native-id');
  await scrollHomeTo(page, 'free-playlist-native-id');
  await screenshot(page, 'home-lower-sections');
  // The section of a type this version does not know is skipped.
  expect(await page.getByText('Not drawn').count()).toBe(0);

  await context.close();
});
