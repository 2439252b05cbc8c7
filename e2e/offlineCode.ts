import type { Page } from 'playwright-core';

const { SHARED_PARTS_FETCHED } = require('../scripts/metro/sharedPartsFetched');

/**
 * Waits until the app has fetched the code its offline screens draw with. It comes once the
 * first screen is up and the app idle; a test that cuts the connection sooner finds the offline
 * list's retry in its place, as a learner would.
 */
export async function offlineCodeFetched(page: Page): Promise<void> {
  await page.waitForFunction(SHARED_PARTS_FETCHED, undefined, { timeout: 60_000 });
}
