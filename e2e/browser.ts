import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const { findChromium, INSTALL_COMMAND } = require('../scripts/findChromium');

export const baseUrl = (): string => process.env.E2E_BASE_URL ?? 'https://localhost:8543';

const SCREENSHOT_DIR = path.join(__dirname, '..', 'test-output', 'screenshots');

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`No Chromium found. Install it with: ${INSTALL_COMMAND}`);
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppPage = { context: BrowserContext; page: Page };

/**
 * Opens the app in a phone-sized page. `initScript` runs before the app's own code, for
 * seeding storage.
 */
export async function openApp(
  browser: Browser,
  options: { initScript?: string; route?: string } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  await page.goto(baseUrl() + (options.route ?? '/'));
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export type LoggedRequest = {
  kind: 'http' | 'socket';
  method?: string;
  service?: string;
  path?: string;
  event?: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  body?: unknown;
};

/** What the development backend has received so far. */
export async function backendRequests(page: Page): Promise<LoggedRequest[]> {
  const answer = await page.request.get(`${baseUrl()}/__devserver/requests`);
  return (await answer.json()) as LoggedRequest[];
}

export async function clearBackendRequests(page: Page): Promise<void> {
  await page.request.delete(`${baseUrl()}/__devserver/requests`);
}
