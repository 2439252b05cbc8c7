/*
 * Opens every video row afresh for each fault kind and checks one of three endings. A row may draw
 * itself emptied on wrongTypes, or stay whole on the kinds it lists as unharmed; both return
 * early, with no retry to press. Otherwise the failure must show and settle, and its retry must
 * bring the row back.
 */
import type { Browser } from 'playwright-core';

import { clearFaults, withBrowser, type FaultKind } from './browser';
import { eachKind, expectSettled, openFaulted, shownOrPictured } from './faultCases';
import { VIDEO_ROWS, type VideoRow } from './faultRowsVideos';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const SHOTS = 'fault-videos';

/** One fault kind from a fresh start: the failure with a retry that mends it. */
async function faultVideo(row: VideoRow, kind: FaultKind) {
  const opened = await openFaulted(browser, row, kind);
  const { page, context } = opened;
  const shot = `${SHOTS}-${row.name}-${kind}`;
  if (kind === 'wrongTypes' && row.emptied) {
    await shownOrPictured(page, row.emptied(page).first(), 30_000, shot);
    expect(await row.failed(page).count()).toBe(0);
    expect(opened.errors).toEqual([]);
    await context.close();
    return;
  }
  if (row.unharmed?.includes(kind)) {
    await row.whole(page);
    expect(opened.errors).toEqual([]);
    await context.close();
    return;
  }
  await shownOrPictured(page, row.failed(page).first(), 30_000, `${shot}-instead`);
  await expectSettled(opened, shot);
  if (row.empty) expect(await row.empty(page).count()).toBe(0);
  // The fault has to be cleared before the press, or the retry would meet the same bad answer.
  await clearFaults(page);
  await row.failed(page).first().click();
  await row.whole(page);
  expect(opened.errors).toEqual([]);
  await context.close();
}

describe.each(VIDEO_ROWS)('$name ($path)', (row) => {
  test('each fault kind ends in a message whose retry mends it', async () => {
    await eachKind((kind) => faultVideo(row, kind));
  }, 240_000);
});
