/*
 * Drives the kit gallery screen in a browser and checks how the kit's pieces look and respond. One
 * browser, handed over by `withBrowser`, serves the tests; each test opens its own page through
 * `openGallery` and closes the returned context as its last step. Most checks are waits: a locator
 * that does not reach the awaited state fails the test by timing out. Pictures are saved along the
 * way, and nothing here compares them with earlier ones.
 */
import fs from 'fs';
import path from 'path';
import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, openApp, screenshot, withBrowser } from './browser';

/**
 * Resolved from this file's folder, so the pictures land in the same place whatever directory the
 * run starts from.
 */
const SCREENSHOT_DIR = path.join(__dirname, '..', 'test-output', 'screenshots');

let browser: Browser;
withBrowser((launched) => (browser = launched));

/**
 * Each name is the tail of a test id and of a file name: `palette` is looked up as
 * `kit-section-palette` and saved as `kit-palette.png`.
 */
const sections = [
  'palette',
  'typography',
  'buttons',
  'selection',
  'overlays',
  'general-states',
  'empty-views',
  'loaders',
  'listing',
  'glyphs',
  'assets',
];

async function shootSection(page: Page, id: string): Promise<void> {
  const section = page.getByTestId(`kit-section-${id}`);
  await section.scrollIntoViewIfNeeded();
  // With `recursive` the call succeeds when the folder is already there, as it is from the second
  // section on.
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await section.screenshot({ path: path.join(SCREENSHOT_DIR, `kit-${id}.png`) });
}

async function openGallery() {
  const opened = await openApp(browser, { route: '/kit-gallery' });
  await opened.page.getByTestId('kit-gallery').waitFor();
  return opened;
}

test('the kit gallery shows every section of the kit', async () => {
  const { page, context } = await openGallery();
  // One at a time, because the sections share a page and each shot may scroll it.
  for (const id of sections) await shootSection(page, id);
  // The animation player's WebAssembly comes from the app's own origin, never from elsewhere.
  const wasm = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.includes('.wasm')),
  );
  // The whole list is compared, so a second load of the file, a copy from another address or no
  // load at all fails too.
  expect(wasm).toEqual([`${baseUrl()}/lottie/dotlottie-player.wasm`]);
  await context.close();
});

test('kit buttons act on press, and overlays open and close', async () => {
  const { page, context } = await openGallery();
  await page.getByTestId('kit-continue').click();
  await page.getByTestId('kit-action').click();
  await page.getByText('Presses: 2').waitFor();

  // Each overlay with the control inside it that closes it.
  const overlays: [string, Locator][] = [
    ['modal', page.getByTestId('custom-modal-left-button')],
    ['image-source', page.getByText('Gallery', { exact: true })],
    ['notification', page.getByTestId('notification-popup-negative')],
    ['notification-download', page.getByTestId('notification-popup-negative')],
    ['bottom-sheet', page.getByText('Normal')],
    ['filters', page.getByTestId('FILTERS_POP_UP_CLOSE_CTA')],
    ['location', page.getByTestId('location-permission-allow')],
  ];
  for (const [name, closer] of overlays) {
    await page.getByTestId(`kit-open-${name}`).click();
    // A trial click waits until the control stands still, so the slide or fade has ended.
    await closer.click({ trial: true });
    await screenshot(page, `kit-overlay-${name}`);
    await closer.click();
    // The two notification rows share a closer test id. Without this wait the second could match
    // the control of the first while it is still leaving.
    await closer.waitFor({ state: 'hidden' });
  }
  // The full-window loader has no control of its own: the gallery hides it after a moment.
  await page.getByTestId('kit-open-loader').click();
  // The loader has to be seen first: one that never opened would count as hidden at once.
  await page.getByTestId('full-window-loader').waitFor();
  await screenshot(page, 'kit-overlay-loader');
  await page.getByTestId('full-window-loader').waitFor({ state: 'hidden' });
  await context.close();
});

test('the filters sheet follows the rules of the filter model', async () => {
  const { page, context } = await openGallery();
  await page.getByTestId('kit-open-filters').click();
  await page.getByTestId('horizontal_filter_options_CLASS TYPE_1').click();
  // "One To one" under "All" moves the event to "Classes Only" and hides the courses.
  await page.getByText('COURSES', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'kit-filters-one-to-one');
  await page.getByTestId('FILTERS_APPLY_CTA').click();
  await context.close();
});

test('the toast slides in, holds and slides out', async () => {
  const { page, context } = await openGallery();
  await page.getByTestId('kit-show-toast').scrollIntoViewIfNeeded();
  await page.getByTestId('kit-show-toast').click();
  const toast = page.getByText('Yay! You have successfully enrolled to Class 10 Boards.');
  // The trial click does not press the toast; it waits until the toast is visible, still and
  // uncovered, so the picture shows it at rest.
  await toast.click({ trial: true });
  await screenshot(page, 'kit-toast');
  await toast.waitFor({ state: 'detached', timeout: 10000 });
  await context.close();
});
