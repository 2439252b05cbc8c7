import type { Browser, Route } from 'playwright-core';

import { withBrowser } from './browser';
import {
  eachKind,
  expectSettled,
  faultScreen,
  launchOf,
  learner,
  shownOrPictured,
  start,
  tryAgain,
} from './faultCases';
import { LIBRARY_ROWS } from './faultRowsLibrary';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const SHOTS = 'fault-library';

// Each kind of bad answer to what a study screen draws from: the failed view with a retry that
// mends it; never an empty state, a blank, the browser's own page, or a loader for good.
describe.each(LIBRARY_ROWS)('$name ($path)', (row) => {
  test('each fault kind shows the failed view and its retry mends it', async () => {
    await eachKind((kind) => faultScreen(browser, row, kind, SHOTS));
  }, 240_000);
});

// The master talk's page is a frame of the website: its document is answered badly by the test.
const TALK = '/mastertalks/wellness-tips-with-dr-meera-iyer';
const TALK_FAULTS: Record<string, (route: Route) => Promise<void> | undefined> = {
  'an error page': (route) =>
    route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<h1>Internal Server Error</h1>',
    }),
  'a dropped connection': (route) => route.abort('connectionreset'),
  'no answer': () => undefined,
};

test.each(Object.keys(TALK_FAULTS))(
  'the master talk whose page gets %s shows its retry, not a spinner, and the retry loads it',
  async (fault) => {
    const isTalk = (url: URL) => url.pathname === TALK;
    const opened = await start(
      browser,
      launchOf({ user: learner(1001, '9'), link: '/app/mastertalk' }),
      async (page) => {
        await page.route(isTalk, TALK_FAULTS[fault]);
      },
    );
    const { page, context } = opened;
    await shownOrPictured(page, tryAgain(page), 30_000, `${SHOTS}-master-talk-instead`);
    await expectSettled(opened, `${SHOTS}-master-talk-${fault.replace(/ /g, '-')}`);
    expect(await page.getByTestId('MasterTalkWebView-loader').count()).toBe(0);
    await page.unroute(isTalk);
    await tryAgain(page).click();
    await page
      .frameLocator('iframe[title="Master talk"]')
      .getByRole('heading', { name: 'Staying calm before exams' })
      .waitFor({ timeout: 30_000 });
    expect(opened.errors).toEqual([]);
    await context.close();
  },
  120_000,
);
