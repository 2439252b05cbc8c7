import type { Browser } from 'playwright-core';

import { openApp, screenshot, withBrowser } from './browser';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { signUpAs, walkTheForms } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// The development backend answers this number's sign-up with its own account.
const ANIKA = { number: '9123400014', name: 'Anika Shah' };

test('from a fresh start a new user signs in, answers the forms and reaches the home feed', async () => {
  // The free classes' class still to come, with its reminder, is dated: moved to today.
  const { page, context } = await openApp(browser, { today: true });
  await servePicturesFromThisRun(page);
  await signUpAs(page, ANIKA.number, 'road');
  const medium = await walkTheForms(page, { shots: 'road', name: ANIKA.name });
  await medium.getByTestId('continue_button').click();

  // The top of the feed: the search bar, the banners and the quick links.
  await page.getByTestId('RevampedHome').waitFor();
  await page
    .getByTestId('revamped-home-class-pill')
    .getByText(/Class 11/)
    .waitFor();
  await page.getByTestId('search-bar-animation-native-id').waitFor();
  // The top banners; the picture banners further down are drawn once the list nears them.
  await page.getByTestId('home-banner-carousel-native-id').getByRole('button').first().waitFor();
  const quickLinks = page.getByTestId('Quick-links-native-id');
  await quickLinks.getByTestId('Big-card-native-id_Ask a doubt').waitFor();
  await quickLinks.getByTestId('Small-card-native-id_Tests').waitFor();
  // Sections far down the list are drawn only when the list comes near them.
  expect(await page.getByTestId('free-playlist-native-id').count()).toBe(0);
  await screenshot(page, 'road-home-top');

  // Free classes: class cards in their live, upcoming and recorded states.
  await scrollHomeTo(page, 'home-feed-freeclasses-native-id');
  await page.getByTestId('upcoming-class-card-native-id-fc-1').waitFor();
  await page.getByTestId('upcoming-class-card-native-id-fc-2').waitFor();
  await page.getByTestId('remind-button-native-id').first().waitFor();
  await screenshot(page, 'road-home-free-classes');

  await scrollHomeTo(page, 'Banner_caraosal-new-ui-native-id');
  await page.getByTestId('banner-carousel-item-native-id_1').last().waitFor();
  await screenshot(page, 'road-home-banners');

  await scrollHomeTo(page, 'home-page-concept-videos-native-id');
  await page.getByTestId('playlist-chapters-card-native-id_0').waitFor();
  await screenshot(page, 'road-home-concept-videos');

  await scrollHomeTo(page, 'popular-filtered-main-page-native-id');
  await page.getByTestId('new-concept-videos-item-native-id_pl-1').waitFor();
  await screenshot(page, 'road-home-playlists');

  // Scrolling on draws the sections below the first screens.
  const freePlaylists = await scrollHomeTo(page, 'free-playlist-native-id');
  await freePlaylists.waitFor();
  await screenshot(page, 'road-home-lower-sections');
  await context.close();
});
