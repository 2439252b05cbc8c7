/*
 * Exercises the parts of the video page on the widget preview: the video list, its header, the
 * info bar with like and save, the save card and the concept cards. Each test opens a fresh
 * preview through `open`, switches it with the preview's own controls and reads the outcome from
 * the rows or from the "Last:" line that records presses. Row numbers count from 0 while the
 * titles count from 1, so row 300 carries "Video 301".
 */
import type { Browser, Locator, Page } from 'playwright-core';

import {
  PHONE,
  screenshot,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { auditScreen } from './a11yAudit';
import { openPreview } from './preview';
import { SCHEDULE_CLOCK } from './scheduleClock';

let browser: Browser;
withBrowser((launched) => (browser = launched));

/**
 * Without a `clock` the value is passed on as undefined; only the free classes test, whose texts
 * name a time of day, fixes the moment.
 */
const open = async (viewport: Viewport = PHONE, clock?: number) => {
  const opened = await openPreview(
    browser,
    '/widget-preview',
    'consumption-pieces-preview',
    viewport,
    clock,
  );
  await opened.page.getByTestId('consumption-pieces-preview').scrollIntoViewIfNeeded();
  return opened;
};
const pieces = (page: Page) => page.getByTestId('consumption-pieces-preview');
const row = (page: Page, index: number) => page.getByTestId(`consumption-list-row-${index}`);
/**
 * Counts the rows present in the document, on screen or not, which shows how much of the
 * collection is really built.
 */
const mountedRows = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="consumption-list-row-"]').length);
const lastPress = (page: Page, text: string) =>
  page.getByTestId('consumption-preview-last-press').getByText(`Last: ${text}`).waitFor();
const background = (card: Locator) =>
  card.evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * Compares top and bottom edges only, and an element without a box counts as outside. The bottom
 * edge has one pixel of slack for rounding: in a list from 100 to 500, a row at 420 may be 81 high
 * (501) but not 82.
 */
const isWithin = async (inner: Locator, outer: Locator) => {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  return a !== null && b !== null && a.y >= b.y && a.y + a.height <= b.y + b.height + 1;
};

test('a collection of 500 opened at its 300th video: the rows around it, the playing one marked, a row tap moves the mark', async () => {
  const { page, context } = await open();
  const list = page.getByTestId('consumption-video-list');
  // The row before the playing one is the first under the info bar and header.
  await row(page, 299).waitFor();
  await row(page, 300).waitFor();
  expect(await row(page, 0).count()).toBe(0);
  // Far below the collection's 500, yet loose enough for the rows kept ready above and below the
  // visible ones.
  expect(await mountedRows(page)).toBeLessThan(80);
  expect(await isWithin(row(page, 300), list)).toBe(true);
  const playing = page.getByTestId('upcoming-class-card-native-id-preview-video-300');
  const next = page.getByTestId('upcoming-class-card-native-id-preview-video-301');
  expect(await background(playing)).toBe('rgb(240, 240, 240)');
  expect(await background(next)).toBe('rgb(255, 255, 255)');
  await pieces(page).getByText('Laws of Motion').waitFor();
  await pieces(page).getByText('Video 301: Physics in a few minutes').first().waitFor();
  await screenshot(page, 'consumption-pieces-chapter');

  // Both backgrounds are read again after the tap, so a mark that failed to leave the old row
  // fails the test just as one that never reached the new row.
  await next.click();
  await lastPress(page, 'row 301');
  expect(await background(next)).toBe('rgb(240, 240, 240)');
  expect(await background(playing)).toBe('rgb(255, 255, 255)');
  await page
    .getByTestId('consumption-screen-video-info')
    .getByText('Video 302: Maths in a few minutes')
    .waitFor();
  await context.close();
});

test('the info bar: a burst of like taps makes one like, save brings the save card up and close takes it down', async () => {
  const { page, context } = await open();
  const like = page.getByTestId('consumption-screen-like-video-btn');
  await like.getByText('340').waitFor();
  await like.click();
  await like.click();
  await like.click();
  await lastPress(page, 'like from consumption_page');
  // Three likes counted separately would take 340 to 343; the burst must count once.
  await like.getByText('341').waitFor();

  // `exact` is needed because names otherwise match by part, and "Save" would also find the button
  // once it is called "Saved".
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const card = page.getByTestId('save-video-overlay');
  await card.getByText('Saved to watch later').waitFor();
  await page.getByRole('button', { name: 'Saved', exact: true }).waitFor();
  // Waits for the card to be fully opaque, so the screenshot does not catch it half faded in. The
  // `!` holds because the card's text has been waited for above.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="save-video-overlay"]')!).opacity ===
      '1',
  );
  await screenshot(page, 'consumption-pieces-saved');
  await card.getByRole('button', { name: 'Close' }).click();
  await card.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  await card.getByText('Removed from watch later').waitFor();
  // `exact` compares the whole text with its capitals. Without it, "Removed from watch later"
  // would match too and the count could not be 0.
  expect(await card.getByText('Watch Later', { exact: true }).count()).toBe(0);
  // The card goes by itself after three seconds.
  await card.waitFor({ state: 'detached', timeout: 10000 });
  await context.close();
});

test('each kind of collection: its header, its rows, and the skeletons while loading', async () => {
  const { page, context } = await open();
  await page.getByTestId('consumption-preview-kind-PLAYLIST_COLLECTION').click();
  await pieces(page).getByText('Vectors from scratch').waitFor();
  // Playlist rows are numbered from 1, three digits on one line.
  const number = row(page, 299).getByText('300', { exact: true });
  await number.waitFor();
  const numberBox = await number.boundingBox();
  // A number broken over two lines would stand taller than this. A missing box gives undefined,
  // which fails the comparison as well.
  expect(numberBox?.height).toBeLessThan(24);
  await screenshot(page, 'consumption-pieces-playlist');

  await page.getByTestId('consumption-preview-kind-POPULAR_VIDEOS').click();
  await pieces(page).getByText('Popular in Physics').waitFor();
  await row(page, 299).waitFor();

  await page.getByTestId('consumption-preview-kind-SAVED_WATCHLIST').click();
  await row(page, 299).waitFor();
  // This kind keeps the header element but puts no text in it, so the check is for an empty string
  // and not for an absent element.
  expect(await page.getByTestId('consumption-header-native-id').textContent()).toBe('');

  await page.getByTestId('consumption-preview-kind-CHAPTER_PLAYLIST').click();
  await page.getByRole('switch', { name: 'Loading' }).click();
  await page.getByTestId('video-info-loader').waitFor();
  await page.getByTestId('video-header-loader').waitFor();
  // While loading, the info bar's buttons are replaced by the skeleton rather than drawn beneath
  // it.
  expect(await page.getByTestId('consumption-screen-like-video-btn').count()).toBe(0);
  await screenshot(page, 'consumption-pieces-loading');
  await context.close();
});

test('free classes: big cards, a master class to come waits with its banner, a live one plays', async () => {
  // At a morning moment: close to midnight the class "later today" would start within seconds.
  const { page, context } = await open(PHONE, SCHEDULE_CLOCK);
  await page.getByRole('switch', { name: 'Free classes' }).click();
  const upcoming = row(page, 302);
  await upcoming.getByText('Upcoming', { exact: true }).waitFor();
  // The hour and the word "Today" hold only under the fixed clock given when the page was opened.
  await upcoming.getByText('Today, 12:00 pm | Asha Rao', { exact: true }).waitFor();
  await row(page, 303).getByText('LIVE', { exact: true }).waitFor();
  await row(page, 303).getByText('by Asha Rao').waitFor();
  // Only the end of the line is matched, leaving whatever stands before the bar unchecked.
  await row(page, 304)
    .getByText(/\| Asha Rao$/)
    .waitFor();
  await screenshot(page, 'consumption-pieces-free-classes');
  // The class to come has room for its remind button above the next row.
  await page.getByTestId('consumption-video-list').evaluate((list) => (list.scrollTop += 200));
  const remind = await row(page, 302).getByText('Remind me').boundingBox();
  const nextRow = await row(page, 303).boundingBox();
  // The button's bottom edge may touch the next row's top but not pass it: a button at 500 that is
  // 32 high needs the row at 532 or lower. If either box is missing the left side is null, and the
  // comparison fails.
  expect(remind && nextRow && remind.y + remind.height).toBeLessThanOrEqual(nextRow?.y ?? 0);
  await screenshot(page, 'consumption-pieces-free-classes-upcoming');
  // The class to come takes no taps; the live one does.
  await page.getByTestId('upcoming-class-card-native-id-preview-video-302').click({ force: true });
  // The forced click skips Playwright's own readiness checks, so it is sent even to a card that
  // takes no taps. This text stands only while nothing has been pressed, so no row may be tapped
  // earlier in this test.
  await page
    .getByTestId('consumption-preview-last-press')
    .getByText('Nothing pressed yet')
    .waitFor();
  await page.getByTestId('upcoming-class-card-native-id-preview-video-303').click();
  await lastPress(page, 'row 303');
  await context.close();
});

test('a concept video card sends its click and opens the video page', async () => {
  const { page, context } = await open();
  const card = page.getByTestId('concept-video-item-native-id-cv-light-1');
  await card.scrollIntoViewIfNeeded();
  await card.getByText('1.3k views').waitFor();
  await screenshot(page, 'consumption-pieces-concept-cards');
  await card.click();
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'Recorded_VideoClicked',
  });
  // `hidden` is met both when the preview is covered by being hidden and when it is removed, so
  // the test does not depend on which of the two the navigation does.
  await pieces(page).waitFor({ state: 'hidden' });
  // The page it opens plays that video with its collection under it.
  await page
    .getByTestId('consumption-screen-video-info')
    .getByText('Reflection of light in five minutes')
    .waitFor();
  await page.getByTestId('upcoming-class-card-native-id-ch1-v1').waitFor();
  await screenshot(page, 'consumption-pieces-opened-page');
  await context.close();
});

test('on a small phone the pieces fit the width', async () => {
  const { page, context } = await open(SMALL_PHONE);
  await row(page, 300).waitFor();
  const buttons = page.getByTestId('consumption-screen-like-share-bookmark-click-native-id');
  const box = await buttons.boundingBox();
  // The right edge is what counts, so the left offset is added to the width.
  expect(box && box.x + box.width).toBeLessThanOrEqual(SMALL_PHONE.width);
  await screenshot(page, 'consumption-pieces-small-phone');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('save-video-overlay').getByText('Saved to watch later').waitFor();
  await screenshot(page, 'consumption-pieces-small-phone-saved');
  await context.close();
});

test('every control of the pieces has a role and a name, and passes the audit', async () => {
  const { page, context } = await open();
  await row(page, 300).waitFor();
  // The save card is brought up so that its controls are audited too. It leaves by itself after a
  // few seconds, so nothing slow should come between this and the audit.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('save-video-overlay').getByText('Saved to watch later').waitFor();
  // Only this row is audited: the other rows of the preview are taken out of the page first.
  await page.evaluate(() => {
    // The prefix also matches the row to be kept, hence the test on its full id.
    // `querySelectorAll` returns a fixed list, so removing elements during the loop skips none.
    // The page is cut up behind the app's back, so this belongs at the end of a test.
    for (const other of document.querySelectorAll('[data-testid^="preview-"]')) {
      if (other.getAttribute('data-testid') !== 'preview-consumption-pieces') other.remove();
    }
  });
  expect(await auditScreen(page, 'video page pieces')).toEqual([]);
  await context.close();
});
