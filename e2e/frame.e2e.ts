import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, newPhoneContext, screenshot, withBrowser } from './browser';

// The header and the error screen are not on any screen of the app yet, so this test bundles
// them on their own with the same web pipeline as the app and shows them in the browser.
const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'test-output', 'frame-preview');
const PREVIEW_PATH = '/frame-preview/';

let browser: Browser;

function bundlePreview() {
  fs.rmSync(OUT, { recursive: true, force: true });
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'src/ui/shell/shellPreviewEntry.tsx',
      '--dev',
      'false',
      '--bundle-output',
      path.join(OUT, 'bundle.js'),
      '--assets-dest',
      OUT,
    ],
    { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' }, stdio: 'pipe' },
  );
}

const PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, #root { height: 100%; margin: 0; display: flex; flex-direction: column; }</style>
</head><body><div id="root"></div><script src="${PREVIEW_PATH}bundle.js"></script></body></html>`;

const CONTENT_TYPES: Record<string, string> = {
  '.js': 'application/javascript',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

/** Serves the preview page, its bundle and its assets from the bundle's folder. */
async function servePreview(page: Page) {
  await page.route(`${baseUrl()}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === PREVIEW_PATH) {
      return route.fulfill({ status: 200, contentType: 'text/html', body: PAGE });
    }
    const relative = pathname.startsWith(PREVIEW_PATH)
      ? pathname.slice(PREVIEW_PATH.length)
      : pathname.slice(1);
    const file = path.join(OUT, decodeURIComponent(relative));
    if (file.startsWith(OUT) && fs.existsSync(file) && fs.statSync(file).isFile()) {
      return route.fulfill({
        status: 200,
        contentType: CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
        body: fs.readFileSync(file),
      });
    }
    return route.fallback();
  });
}

// Bundling takes a while on a busy machine.
beforeAll(() => bundlePreview(), 240000);
withBrowser((launched) => (browser = launched));

test('the screen header and the error screen in the browser', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await servePreview(page);
  await page.goto(`${baseUrl()}${PREVIEW_PATH}`);
  await page.getByTestId('shell-preview').waitFor();
  // The arrow and error glyphs come from icon fonts: wait until they can be drawn.
  await page.waitForFunction(
    () => document.fonts.check('24px ionicons') && document.fonts.check('56px material'),
  );

  const headers = page.getByTestId('screen-header');
  await expect(headers.count()).resolves.toBe(3);
  const first = await headers.first().boundingBox();
  expect(first).toMatchObject({ x: 0, width: 390 });
  expect(first?.height).toBeCloseTo(56 + ((56 * 390) / 340) * 0.15 - 56 * 0.15, 0);
  await expect(page.getByTestId('screen-header-title').first().textContent()).resolves.toBe(
    'About Us',
  );
  const titleFont = await page
    .getByTestId('screen-header-title')
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(titleFont).toContain('Mukta-Bold');
  await expect(page.getByTestId('screen-header-back').count()).resolves.toBe(2);
  await expect(page.getByText('Something went wrong').isVisible()).resolves.toBe(true);
  await expect(page.getByText('Send Issue/Feedback').isVisible()).resolves.toBe(true);

  await screenshot(page, 'frame-header');
  await context.close();
});
