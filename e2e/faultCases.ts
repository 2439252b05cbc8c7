// Shared pieces of the browser tests that fault the main road's answers (the development
// backend's fault switch, see the README).
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { baseUrl, newPhoneContext, screenshot, type Fault, type FaultKind } from './browser';
import { servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';

// The app's time limit, shortened for this suite through the development build's launch seed,
// so the slow answer outlasts it without the suite waiting 30 s a case.
export const TIME_LIMIT_MS = 3_000;
const SLOW_ANSWER_MS = 30_000;
export const GENERAL_FAILURE = 'Something went wrong. Please try again.';

export const KINDS: FaultKind[] = [
  'status500Html',
  'badJson',
  'null',
  'wrongTypes',
  'delay',
  'drop',
];

export type Opened = { page: Page; context: BrowserContext; errors: string[] };

/** A fresh phone-sized page with the short time limit; `before` runs before the app loads. */
export async function start(
  browser: Browser,

  initScript = '',
  before: (page: Page) => Promise<void> = async () => undefined,
): Promise<Opened> {
  const context = await newPhoneContext(browser);
  // A browser error page in a frame has no storage: the scripts keep quiet there.
  await context.addInitScript(
    `try { sessionStorage.setItem('__launch.requestTimeLimitMs', '${TIME_LIMIT_MS}');${initScript} } catch {}`,
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await servePicturesFromThisRun(page);
  await before(page);
  await page.goto(baseUrl());
  return { page, context, errors };
}

export const faultOf = (path: string, method: Fault['method'], kind: FaultKind): Fault => ({
  path,
  method,
  kind,
  ...(kind === 'delay' ? { ms: SLOW_ANSWER_MS } : {}),
  // The browser itself sends a request again, several times, when its connection drops before
  // any answer; only when it gives up does the app see the failure. The cases clear their
  // faults before they go on.
  ...(kind === 'drop' ? { times: 30 } : {}),
});

/**
 * What every failed case must show once the time limit has passed: no page error, a screen that
 * is not blank, and no loader still turning.
 */
export async function expectSettled({ page, errors }: Opened, shot: string): Promise<void> {
  await page.waitForTimeout(TIME_LIMIT_MS + 500);
  await screenshot(page, shot);
  expect(errors).toEqual([]);
  expect((await page.locator('#root').innerText()).trim()).not.toBe('');
  await expectNoLoader(page);
}

async function expectNoLoader(page: Page): Promise<void> {
  const turning = page.getByRole('progressbar');
  for (let index = 0; index < (await turning.count()); index += 1) {
    expect(await turning.nth(index).isVisible()).toBe(false);
  }
  expect(await page.getByTestId('Home-page-loader-native-id').count()).toBe(0);
}

/** Waits for whichever comes first; resolves with its index. */
export async function firstOf(...targets: Locator[]): Promise<number> {
  return Promise.any(targets.map((target, index) => target.waitFor().then(() => index)));
}

export const SIGNED_IN = seedScript({
  userId: 104,
  grade: 8,
  firstName: 'Asha',
  token: 'dev-token',
});

// Cases run side by side three at a time, so a loaded machine does not slow each one past
// its waits.
const SIDE_BY_SIDE = 3;

/** Runs one case per fault kind, side by side: each case has its own browser context. */
export async function eachKind(run: (kind: FaultKind) => Promise<void>): Promise<void> {
  const outcomes: PromiseSettledResult<void>[] = [];
  for (let first = 0; first < KINDS.length; first += SIDE_BY_SIDE) {
    const batch = KINDS.slice(first, first + SIDE_BY_SIDE);
    outcomes.push(...(await Promise.allSettled(batch.map(run))));
  }
  const failed = outcomes.flatMap((outcome, index) =>
    outcome.status === 'rejected' ? [`${KINDS[index]}: ${String(outcome.reason)}`] : [],
  );
  if (failed.length > 0) throw new Error(failed.join('\n'));
}
