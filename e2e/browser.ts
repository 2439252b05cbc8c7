import { randomUUID } from 'crypto';
import fs from 'fs';
import path from 'path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';

import type { PlatformCall } from '@/platform/recorder';

const { findChromium, INSTALL_COMMAND } = require('../scripts/findChromium');

export const baseUrl = (): string => process.env.E2E_BASE_URL ?? 'https://localhost:8543';

const SCREENSHOT_DIR = path.join(__dirname, '..', 'test-output', 'screenshots');

/** Chromium's stand-in camera and microphone, granted without asking. */
export const FAKE_MEDIA_ARGS = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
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
      ...extraArgs,
    ],
  });
}

/**
 * Launches one browser before this file's tests and closes it after them; `onLaunch` receives
 * it.
 */
export function withBrowser(onLaunch: (browser: Browser) => void, extraArgs: string[] = []): void {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(extraArgs);
    onLaunch(browser);
  });
  afterEach(async () => {
    if ((globalThis as { __testFailed?: boolean }).__testFailed && browser) {
      await keepFailedTabs(browser);
    }
  });
  afterAll(async () => {
    await browser?.close();
  });
}

const FAILURE_DIR = path.join(__dirname, '..', 'test-output', 'failures');

/**
 * A picture of every tab a failed test left open, and the addresses of its frames, named after
 * the test and the try: what the screen showed when a step ran out of time.
 */
async function keepFailedTabs(browser: Browser): Promise<void> {
  fs.mkdirSync(FAILURE_DIR, { recursive: true });
  const test = (expect.getState().currentTestName ?? 'test')
    .replace(/[^\w.-]+/g, '-')
    .slice(0, 120);
  const pages = browser.contexts().flatMap((context) => context.pages());
  await Promise.all(
    pages.map(async (page, index) => {
      const name = path.join(FAILURE_DIR, `${test}-${Date.now()}-${index}`);
      const frames = page.frames().map((frame) => frame.url());
      fs.writeFileSync(`${name}.json`, JSON.stringify({ url: page.url(), frames }, null, 2));
      await page.screenshot({ path: `${name}.png`, timeout: 10_000 }).catch(() => undefined);
    }),
  );
}

/**
 * The list a test puts the tabs it opens in: each is closed after the test, passed or not, and
 * its camera and microphone with it.
 */
export function closedAfterEach(): BrowserContext[] {
  const opened: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((context) => context.close()));
  });
  return opened;
}

export type Viewport = { width: number; height: number };

/** The phone sizes the screens must fit: a common phone and a small one. */
export const PHONE: Viewport = { width: 390, height: 844 };
export const SMALL_PHONE: Viewport = { width: 360, height: 640 };

/** A fresh context sized and scaled like a phone, trusting the development certificate. */
export function newPhoneContext(
  browser: Browser,
  viewport: Viewport = PHONE,
  timezoneId?: string,
): Promise<BrowserContext> {
  return browser.newContext({
    ignoreHTTPSErrors: true,
    viewport,
    deviceScaleFactor: 1,
    ...(timezoneId ? { timezoneId } : {}),
  });
}

export type AppPage = { context: BrowserContext; page: Page };

/**
 * Opens the app in a phone-sized page. `initScript` runs before the app's own code, for
 * seeding storage.
 */
export async function openApp(
  browser: Browser,
  options: {
    initScript?: string;
    route?: string;
    viewport?: Viewport;
    clock?: number;
    /** The backend's dated answers moved to the present (see `datedToToday`). */
    today?: boolean;
    /** The device's time zone, when not the run's own. */
    timezoneId?: string;
    /** Run on the new context before the app loads (routes that hold or slow an answer). */
    before?: (context: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<AppPage> {
  const context = await newPhoneContext(browser, options.viewport, options.timezoneId);
  // Its requests carry its own scope from the first one, so its log entries can be told apart.
  await faultScopeOf(context);
  if (options.initScript) await context.addInitScript(options.initScript);
  if (options.before) await options.before(context);
  // A page whose samples are made from "now" at its start reads the moment given, not the day's.
  if (options.clock !== undefined) await context.clock.setFixedTime(options.clock);
  if (options.today) await datedToToday(context);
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

/**
 * The queries of the requests this page itself sent to `path`, oldest first, read from the page's
 * own resource timing: unlike the backend's log, no other suite's page can add to it.
 */
export async function ownRequestQueries(
  page: Page,
  path: string,
): Promise<Record<string, string>[]> {
  const addresses = await page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname === wanted),
    path,
  );
  return addresses.map((address) => Object.fromEntries(new URL(address).searchParams));
}

/** As `ownRequestQueries`, once the page has a finished request to `path` (a slow answer may
 * still be on its way when what it feeds is already drawn from defaults). */
export async function awaitOwnRequestQueries(
  page: Page,
  path: string,
): Promise<Record<string, string>[]> {
  await page.waitForFunction(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname === wanted),
    path,
  );
  return ownRequestQueries(page, path);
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
export async function backendRequests(page: Page, scope?: string): Promise<LoggedRequest[]> {
  const only = scope === undefined ? '' : `?scope=${encodeURIComponent(scope)}`;
  const answer = await page.request.get(`${baseUrl()}/__devserver/requests${only}`);
  // The context keeps every answer's body until it closes: a test that polls the log would
  // hold a copy of it per poll.
  try {
    return (await answer.json()) as LoggedRequest[];
  } finally {
    await answer.dispose();
  }
}

/**
 * The backend's log of the HTTP requests this page's context sent (opened by `openApp`): other
 * suites sign in with the same numbers against the same backend at the same time.
 */
export async function ownBackendRequests(page: Page): Promise<LoggedRequest[]> {
  const scope = faultScopes.get(page.context());
  return scope === undefined ? [] : backendRequests(page, scope);
}

/** Hands the running app one of its own links (a path of its origin), as the system does when one is tapped. */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((link) => globalThis.__deliverLink?.(link), `${baseUrl()}${path}`);
}

export async function clearBackendRequests(page: Page): Promise<void> {
  await page.request.delete(`${baseUrl()}/__devserver/requests`);
}

/** Which recorded platform calls to pick; a field left out matches every call. */
export type CallQuery = { module?: string; method?: string; firstArg?: unknown };

// Functions passed to page.evaluate run in the page as written; babel's helpers are not there,
// so they take their arguments without destructuring and call nothing of this file.

/**
 * The calls the app's platform stand-ins have recorded in the page so far, of one module (and
 * method) or, with no module, all of them.
 */
export function recordedCalls(
  page: Page,
  module?: string,
  method?: string,
): Promise<PlatformCall[]> {
  return page.evaluate(
    (wanted) =>
      ((globalThis as { __platformCalls?: PlatformCall[] }).__platformCalls ?? []).filter(
        (call) =>
          (wanted.module === undefined || call.module === wanted.module) &&
          (wanted.method === undefined || call.method === wanted.method),
      ),
    { module, method },
  );
}

/**
 * Waits until the page has recorded a call matching `query`, or exactly `count` of them when
 * given.
 */
export async function waitForCalls(page: Page, query: CallQuery, count?: number): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const found = (
        (globalThis as { __platformCalls?: PlatformCall[] }).__platformCalls ?? []
      ).filter(
        (call) =>
          (wanted.query.module === undefined || call.module === wanted.query.module) &&
          (wanted.query.method === undefined || call.method === wanted.query.method) &&
          (wanted.query.firstArg === undefined || call.args[0] === wanted.query.firstArg),
      );
      return wanted.count === undefined ? found.length > 0 : found.length === wanted.count;
    },
    { query, count },
  );
}

/** Whether the locator reaches the state (shown, unless told) within the wait; never throws. */
export function reached(
  locator: Locator,
  options: Parameters<Locator['waitFor']>[0] = {},
): Promise<boolean> {
  return locator.waitFor(options).then(
    () => true,
    () => false,
  );
}

/** Resolves once the condition holds, asking again every 100 ms for up to `timeoutMs`. */
export async function until(
  condition: () => Promise<boolean>,
  timeoutMs: number = 15_000,
): Promise<void> {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export type FaultKind = 'status500Html' | 'badJson' | 'null' | 'wrongTypes' | 'delay' | 'drop';

/** A fault of the development backend's fault switch (see the README). */
export type Fault = {
  path: string;
  method?: 'GET' | 'POST' | 'PUT';
  kind: FaultKind;
  times?: number;
  /** The delay's length. */
  ms?: number;
  /** Only requests whose query holds these values (one of two reads of the same path). */
  query?: Record<string, string>;
};

/** A fault on a socket event the app sends: lost, or held on its way to the backend. */
export type SocketFault = { event: string; kind: 'delay' | 'drop'; times?: number; ms?: number };

const SCOPE_HEADER = 'x-devserver-scope';
const SUITE_HEADER = 'x-devserver-suite';
const NOW_HEADER = 'x-devserver-now';
const faultScopes = new WeakMap<BrowserContext, string>();

/**
 * The headers every request of the context carries: its fault scope and its suite's name (the
 * run's end lists the learners suites share), and any given here. Setting them replaces the last.
 */
function sendWithRequests(
  context: BrowserContext,
  scope: string,
  more: Record<string, string> = {},
) {
  const suite = path.basename(expect.getState().testPath ?? '');
  return context.setExtraHTTPHeaders({ [SCOPE_HEADER]: scope, [SUITE_HEADER]: suite, ...more });
}

/** The context's own fault scope: its requests carry it, so its faults touch no other test. */
async function faultScopeOf(context: BrowserContext): Promise<string> {
  let scope = faultScopes.get(context);
  if (!scope) {
    // Unique across test files: a worker runs several files, each with its modules afresh, and a
    // counter would hand a later file's context the faults an earlier file left behind.
    scope = randomUUID();
    faultScopes.set(context, scope);
    await sendWithRequests(context, scope);
  }
  return scope;
}

/**
 * Has the backend move its dated answers for this context to the present, as `npm start` does:
 * a class written as still to come at the fixtures' moment is still to come on the day the test
 * runs. The way for a page that reads such states on the real clock; a fixed page clock would do
 * too, but it also empties the page's resource timing, which some tests read.
 */
export async function datedToToday(context: BrowserContext): Promise<void> {
  await sendWithRequests(context, await faultScopeOf(context), {
    [NOW_HEADER]: String(Date.now()),
  });
}

/** Makes the next answers for the fault's path go wrong, for this page's context only. */
export async function setFault(page: Page, fault: Fault | SocketFault): Promise<void> {
  const scope = await faultScopeOf(page.context());
  const answer = await page.request.post(`${baseUrl()}/__devserver/faults`, {
    data: { ...fault, scope },
  });
  if (!answer.ok()) throw new Error(`The fault was refused: ${await answer.text()}`);
}

/** The paths of this page's context's requests that the fault switch answered with a fault. */
export async function faultedPaths(page: Page): Promise<string[]> {
  const log = (await ownBackendRequests(page)) as (LoggedRequest & { fault?: string })[];
  return log.filter((entry) => entry.fault).map((entry) => entry.path ?? '');
}

/** Clears the faults this page's context set. */
export async function clearFaults(page: Page): Promise<void> {
  const scope = faultScopes.get(page.context());
  if (scope) await page.request.delete(`${baseUrl()}/__devserver/faults?scope=${scope}`);
}

/**
 * Makes the development backend emit a socket event to this page's own socket clients (the other
 * side of the chat): a tab opened by `openApp` hears only its own test's events, never those
 * another suite plays at the same time.
 */
export async function emitSocketEvent(
  page: Page,
  event: string,
  ...args: unknown[]
): Promise<number> {
  const scope = faultScopes.get(page.context());
  const answer = await page.request.post(`${baseUrl()}/__devserver/socket-emit`, {
    data: { event, args, ...(scope === undefined ? {} : { scope }) },
  });
  if (!answer.ok()) throw new Error(`The emit was refused: ${await answer.text()}`);
  return ((await answer.json()) as { clients: number }).clients;
}

/**
 * The web page of the screen in view. The home page keeps a class's page loading out of sight
 * (to open it fast later), so the first frame of the document is not always the screen's own;
 * for a class's own page, look its frame up by title.
 */
export const screenFrame = (page: Page): FrameLocator =>
  page.frameLocator('iframe:not([title="Master class"])').first();

/** The addresses (paths) of the app's script chunks the page has fetched so far, each once. */
export async function scriptsFetched(page: Page): Promise<string[]> {
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /^\/_expo\/static\/js\/web\/[^/]+\.js$/.test(path)),
  );
  return [...new Set(paths)];
}

/**
 * What a screen draws, without the navigation's hidden first heading: that heading announces
 * the screen's title, so it shares its words with the screen's own header.
 */
export const drawn = (page: Page, target: Locator): Locator =>
  target.and(page.locator(':not([data-testid="screen-heading"])'));
