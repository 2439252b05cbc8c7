// Shared pieces of the browser tests that fault the main road's answers (the development
// backend's fault switch, see the README).
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  baseUrl,
  clearFaults,
  faultedPaths,
  newPhoneContext,
  PHONE,
  screenshot,
  setFault,
  until,
  waitForCalls,
  type CallQuery,
  type Fault,
  type FaultKind,
  type Viewport,
} from './browser';
import { servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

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
  viewport: Viewport = PHONE,
): Promise<Opened> {
  const context = await newPhoneContext(browser, viewport);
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
 * is not blank, and no loader still turning. `turning` picks the loaders: a drawn screen's step
 * may leave a progress bar with a value (the onboarding's steps done), which is no loader.
 */
export async function expectSettled(
  { page, errors }: Opened,
  shot: string,
  turning: (page: Page) => Locator = (on) => on.getByRole('progressbar'),
): Promise<void> {
  await page.waitForTimeout(TIME_LIMIT_MS + 500);
  await screenshot(page, shot);
  expect(errors).toEqual([]);
  expect((await page.locator('#root').innerText()).trim()).not.toBe('');
  const loaders = turning(page);
  for (let index = 0; index < (await loaders.count()); index += 1) {
    expect(await loaders.nth(index).isVisible()).toBe(false);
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

/**
 * Runs one case per fault kind (every kind unless given), side by side: each case has its own
 * browser context.
 */
export async function eachKind(
  run: (kind: FaultKind) => Promise<void>,
  kinds: FaultKind[] = KINDS,
): Promise<void> {
  const outcomes: PromiseSettledResult<void>[] = [];
  for (let first = 0; first < kinds.length; first += SIDE_BY_SIDE) {
    const batch = kinds.slice(first, first + SIDE_BY_SIDE);
    outcomes.push(...(await Promise.allSettled(batch.map(run))));
  }
  const failed = outcomes.flatMap((outcome, index) =>
    outcome.status === 'rejected' ? [`${kinds[index]}: ${String(outcome.reason)}`] : [],
  );
  if (failed.length > 0) throw new Error(failed.join('\n'));
}

/**
 * The kit's failed view's retry ("TRY AGAIN") on what is shown. A screen under it keeps its own
 * failed view, inert: on a slow machine the home under a pushed screen may pass the short time
 * limit too, and its retry comes first in the page.
 */
export const tryAgain = (page: Page): Locator =>
  page.locator('[data-testid="FAILED_TO_LOAD_CTA"]:not([inert] *)').first();

/** A learner of the development backend, signed in with the token its fixtures know. */
export const learner = (userId: number, grade: number | string = 9) => ({
  userId,
  grade,
  firstName: 'Asha',
  token: `dev-session-token-${userId}`,
});

/** A row's way in: the learner, the start link (the home without one) and a fixed clock. */
export type WayIn = {
  user: Parameters<typeof seedScript>[0];
  link?: string;
  /** A launch script of the row's own (remote-configuration values). */
  extra?: string;
  /** A fixed moment for the page's clock (the schedule's fixtures are written around one). */
  clock?: number;
};

/** A row's request; `times`: how many of its answers the fault takes (a screen asking twice). */
export type Asked = { path: string; method?: Fault['method']; times?: number };

/** A screen's own request: its failure must show the failed view, whose retry mends it. */
export type ScreenRow = WayIn &
  Asked & {
    name: string;
    /**
     * The steps from the first screen to this one, for a path the start asks too: the fault is
     * set once the tab bar shows, then these run.
     */
    reach?: (page: Page) => Promise<void>;
    /** The steps from the start link to this screen, on screens that ask other paths. */
    steps?: (page: Page) => Promise<void>;
    /** The failed view's retry (or its message, with `again`). */
    failed: (page: Page) => Locator;
    /**
     * For a screen that tells its failure by a toast and leaves: the toast's call, looked for in
     * place of `failed`, as the screen it steps back to may put its own toast over it at once.
     */
    told?: CallQuery;
    /** How the learner asks again once the fault clears, for a screen that leaves on failure. */
    again?: (page: Page) => Promise<void>;
    /** What shows once the fault clears and the retry is pressed. */
    whole: (page: Page) => Locator;
    /** What must never show for a failure (an empty state). */
    empty?: (page: Page) => Locator;
    /** An answer of plain values only, which the wrong types leave readable: the screen draws. */
    plainAnswer?: boolean;
    /**
     * For an answer whose every field may be left out: the wrong types empty its records, which
     * then read as their defaults, a success; what the screen shows for that.
     */
    emptied?: (page: Page) => Locator;
    /** The loaders that must be gone, where the screen holds a progress bar with a value. */
    turning?: (page: Page) => Locator;
  };

/** A request no step waits on: whatever its answer, the screen stays whole and says nothing. */
export type QuietRow = WayIn &
  Asked & {
    name: string;
    /** What shows when the screen stands whole. */
    shown: (page: Page) => Locator;
    /** A section of the page that may show its own failure with its retry, or be left out. */
    section?: boolean;
    /**
     * The learner's steps, once the tab bar shows, to the screen that sends the request (a
     * video playing, a document open); the case then waits until the request has gone out.
     */
    steps?: (page: Page) => Promise<void>;
  };

export const launchOf = ({ user, link, extra = '' }: WayIn) =>
  [seedScript(user), extra, link ? startLinkScript(`${baseUrl()}${link}`) : ''].join('\n');

export const faultFor = (row: Asked, kind: FaultKind) => {
  const fault = faultOf(row.path, row.method ?? 'GET', kind);
  return kind === 'drop' || !row.times ? fault : { ...fault, times: row.times };
};

export const fixClock = async (page: Page, clock?: number) => {
  if (clock !== undefined) await page.clock.setFixedTime(clock);
};

/** Waits for the target; a picture of what shows instead when it never comes. */
export async function shownOrPictured(page: Page, target: Locator, timeout: number, shot: string) {
  try {
    await target.waitFor({ timeout });
  } catch (error) {
    await screenshot(page, shot);
    throw error;
  }
}

/**
 * A fresh start with the row's request faulted: from the launch, or once the tab bar shows and
 * the row's way in has been taken (`reach`).
 */
export async function openFaulted(
  browser: Browser,
  row: WayIn & Asked & { reach?: (page: Page) => Promise<void> },
  kind: FaultKind,
  viewport: Viewport = PHONE,
): Promise<Opened> {
  const fault = faultFor(row, kind);
  const opened = await start(
    browser,
    launchOf(row),
    async (page) => {
      await fixClock(page, row.clock);
      if (!row.reach) await setFault(page, fault);
    },
    viewport,
  );
  if (row.reach) {
    await opened.page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
    await setFault(opened.page, fault);
    await row.reach(opened.page);
  }
  return opened;
}

/** One fault kind of a screen's request, from a fresh start: the failed view, then its retry. */
export async function faultScreen(
  browser: Browser,
  row: ScreenRow,
  kind: FaultKind,
  shots: string,
  viewport: Viewport = PHONE,
) {
  const opened = await openFaulted(browser, row, kind, viewport);
  const { page, context } = opened;
  await row.steps?.(page);
  if (kind === 'wrongTypes' && row.plainAnswer) {
    await shownOrPictured(page, row.whole(page).first(), 30_000, `${shots}-${row.name}-${kind}`);
    expect(opened.errors).toEqual([]);
    await context.close();
    return;
  }
  if (kind === 'wrongTypes' && row.emptied) {
    await shownOrPictured(page, row.emptied(page).first(), 30_000, `${shots}-${row.name}-${kind}`);
    expect(await row.failed(page).count()).toBe(0);
    expect(opened.errors).toEqual([]);
    await context.close();
    return;
  }
  if (row.told) await waitForCalls(page, row.told);
  else
    await shownOrPictured(page, row.failed(page), 30_000, `${shots}-${row.name}-${kind}-instead`);
  await expectSettled(opened, `${shots}-${row.name}-${kind}`, row.turning);
  if (row.empty) expect(await row.empty(page).count()).toBe(0);
  await clearFaults(page);
  await (row.again ? row.again(page) : row.failed(page).click());
  await row.whole(page).first().waitFor({ timeout: 30_000 });
  expect(opened.errors).toEqual([]);
  await context.close();
}

/**
 * One fault kind of a request sent in the background (and of the `together` ones with it): the
 * screen whole, settled and quiet.
 */
export async function faultQuietly(
  browser: Browser,
  row: QuietRow,
  kind: FaultKind,
  shots: string,
  together: Asked[] = [],
) {
  const asked = [row, ...together];
  const opened = await start(browser, launchOf(row), async (page) => {
    await fixClock(page, row.clock);
    // A background request may go out many times (analytics): every one of them fails.
    for (const each of asked) await setFault(page, { ...faultFor(each, kind), times: 30 });
  });
  const { page, context } = opened;
  const allFaulted = async () => {
    const paths = await faultedPaths(page);
    return asked.every(({ path }) => paths.includes(path));
  };
  if (row.steps) {
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
    await row.steps(page);
  }
  await shownOrPictured(
    page,
    row.shown(page).first(),
    60_000,
    `${shots}-${row.name}-${kind}-instead`,
  );
  // A request sent after the steps goes out in its own time (a report every few seconds).
  if (row.steps) await until(allFaulted, 60_000);
  await expectSettled(opened, `${shots}-${row.name}-${kind}`);
  expect(await faultedPaths(page)).toEqual(expect.arrayContaining(asked.map(({ path }) => path)));
  if (!row.section) {
    expect(await page.getByText(GENERAL_FAILURE).count()).toBe(0);
    expect(await page.getByTestId('FAILED_TO_LOAD_CTA').count()).toBe(0);
  }
  expect(await row.shown(page).first().isVisible()).toBe(true);
  await context.close();
}
