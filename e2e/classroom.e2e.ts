/*
 * Opens the Classroom tab at two phone sizes, goes into the learner's programmes and returns with
 * the back key. The tab order is answered inside the browser, so the tab is there whatever the
 * backend would say. The header and the route must both be in place before the app first loads,
 * which is why the page starts on a plain dev server route and moves to the app afterwards.
 */
import type { Browser } from 'playwright-core';

import { baseUrl, openApp, PHONE, screenshot, SMALL_PHONE, withBrowser, drawn } from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };
/**
 * The closing `*` lets the pattern match with a query string as well.
 */
const TAB_ORDER = '**/misc/getActiveTabsOrder/v2*';

// A tab order with the Classroom tab, as the server gives it to the learners who have it.
const TABS = {
  activeTabsNewUI: [
    { navigationTab: 'STUDY_NEW', tag: '' },
    { navigationTab: 'CLASSROOM', tag: '' },
  ],
  isNewUI: true,
  landingTab: 'STUDY_NEW',
};

// The size label goes into the test's title and its screenshot names, so the two runs do not
// overwrite each other's pictures.
test.each([
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
])(
  "the Classroom tab opens on today's classes, and its programmes are the learner's courses (%s)",
  async (size, viewport) => {
    const { page, context } = await openApp(browser, {
      viewport,
      route: '/__devserver/requests',
      initScript: seedScript({ userId: 1001, grade: '9', token: 'dev-session-token-1001' }),
    });
    // The backend's classes moved to the present, as after `npm start`.
    await page.setExtraHTTPHeaders({ 'x-devserver-now': String(Date.now()) });
    await page.route(TAB_ORDER, (route) => route.fulfill({ json: TABS }));
    await page.goto(`${baseUrl()}/`);
    await page.getByTestId('RevampedHome').waitFor(WAIT);
    await page.getByTestId('bottom-tab-bar').getByRole('tab', { name: 'Classroom' }).click();

    const landing = page.getByTestId('LiveClasses');
    await landing.getByRole('heading', { name: 'Today’s classes' }).waitFor(WAIT);
    // Several classes may be live at once, and a locator matching more than one element would make
    // the wait throw, hence `first()`.
    await landing.getByTestId('classroom-classes').getByText('LIVE').first().waitFor(WAIT);
    await screenshot(page, `classroom-${size}`);

    await landing.getByRole('button', { name: 'My programmes' }).click();
    await page.getByTestId('MyCoursesPage').waitFor(WAIT);
    // The programmes draw their own header; the landing's "Classroom" one steps aside.
    const classroomHeader = drawn(page, page.getByRole('heading', { name: 'Classroom' }));
    await classroomHeader.waitFor({ state: 'hidden', ...WAIT });
    await screenshot(page, `classroom-programmes-${size}`);
    // The optional call does nothing when the hook is absent; the wait for the landing's heading
    // would then time out.
    await page.evaluate(() => globalThis.__pressBackKey?.());
    await landing.getByRole('heading', { name: 'Today’s classes' }).waitFor(WAIT);
    await classroomHeader.waitFor(WAIT);
    await context.close();
  },
);
