/*
 * Checks the saved classes list at two phone sizes, and how a tab recovers when its first page
 * fails. Each test starts in openWatchLater, which opens an app of its own and reaches the list
 * through the drawer. Each then ends with asked, which boils the requests for SAVED down to an
 * ordered log, so a repeated or extra page request fails the test even when the screen looks
 * right.
 */
import type { Browser, Page } from 'playwright-core';

import {
  openApp,
  ownRequestQueries,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const SAVED = '/app/api/v1/listing/bookmarked-videos';

async function openWatchLater(viewport: Viewport): Promise<Page> {
  const { page } = await openApp(browser, {
    viewport,
    initScript: seedScript({ userId: 1001, token: 'dev-token', grade: 9 }),
  });
  await page.getByTestId('RevampedHome').waitFor();
  await page.getByTestId('revamped-hamburger').click();
  const menu = page.getByTestId('new-drawer-screen');
  const item = menu.getByText('My saved content', { exact: true });
  // count() answers at once without waiting, so the menu must already be drawn; the toggle is
  // pressed only when the entry is not in it yet.
  if ((await item.count()) === 0) await page.getByTestId('new-drawer-screen-more-toggle').click();
  await item.click();
  await page.getByRole('button', { name: 'Classes' }).click();
  await page.getByTestId('WatchLaterScreen').waitFor();
  return page;
}

/**
 * A request for the first page of free classes reads FREE_CLASS@0: the category, then the offset.
 */
const asked = async (page: Page) =>
  (await ownRequestQueries(page, SAVED)).map((q) => `${String(q.category)}@${String(q.offset)}`);

test.each([
  ['phone', PHONE],
  ['small', SMALL_PHONE],
])('Watch later shows both tabs of saved entries on a %s screen', async (name, viewport) => {
  const page = await openWatchLater(viewport);
  await page.getByText('Saved: Light in a minute').first().waitFor();
  await screenshot(page, `watch-later-free-classes-${name}`);
  await page.getByRole('tab', { name: 'Concept videos' }).click();
  await page.getByRole('tab', { name: 'Concept videos', selected: true }).waitFor();
  await page.getByTestId('watch-later-list').waitFor();
  await screenshot(page, `watch-later-concept-videos-${name}`);
  expect(await asked(page)).toEqual(['FREE_CLASS@0', 'CONCEPT_VIDEO@0']);
});

test('a failed first page shows the failure view, and its retry shows the list', async () => {
  const page = await openWatchLater(PHONE);
  await page.getByText('Saved: Light in a minute').first().waitFor();
  // Set only after the first tab has loaded, so the single failure falls on the Concept videos
  // request. The retry then gets through, which is why CONCEPT_VIDEO@0 stands twice in the log.
  await setFault(page, { path: SAVED, kind: 'status500Html', times: 1 });
  await page.getByRole('tab', { name: 'Concept videos' }).click();
  await page.getByRole('button', { name: 'Retry' }).waitFor();
  await screenshot(page, 'watch-later-failed-phone');
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('watch-later-list').waitFor();
  expect(await asked(page)).toEqual(['FREE_CLASS@0', 'CONCEPT_VIDEO@0', 'CONCEPT_VIDEO@0']);
});
