import type { Browser, Route } from 'playwright-core';

import { baseUrl, withBrowser } from './browser';
import {
  eachKind,
  expectSettled,
  faultScreen,
  learner,
  start,
  tryAgain,
  type ScreenRow,
} from './faultCases';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// Each screen's main request, faulted from a fresh start: the failed view and its retry, never
// an empty state drawn for the failure, and the screen whole once the fault clears.
const rows: ScreenRow[] = [
  {
    name: 'my-courses',
    user: learner(3232, 10),
    link: '/app/my_courses',
    path: '/subscription/enroll/getStudentEnrollmentsForCourseListing',
    times: 2,
    failed: tryAgain,
    whole: (page) => page.getByRole('tab', { name: 'Primary Courses (14)' }),
    empty: (page) => page.getByText('No Courses Purchased'),
  },
  {
    name: 'my-doubts',
    user: learner(2801, 8),
    link: '/app/mydoubts',
    path: '/lms/doubtchat/getDoubtChats',
    failed: tryAgain,
    whole: (page) => page.getByTestId('doubt-card-3101'),
    empty: (page) => page.getByText('It seems like you haven’t asked a doubt yet!'),
  },
  {
    name: 'my-tests',
    user: learner(1001),
    link: '/app/test_listing',
    path: '/lms/getTestContent',
    failed: tryAgain,
    whole: (page) => page.getByText('Total 25 tests'),
    empty: (page) => page.getByText(/not enrolled in any courses/),
  },
  {
    name: 'assignments',
    user: learner(1001),
    link: '/app/assignment_listing',
    path: '/lms/getAssignments',
    failed: tryAgain,
    whole: (page) => page.getByText('Total 20 assignments'),
    empty: (page) => page.getByText(/no assignments/),
  },
];

describe.each(rows)('$name', (row) => {
  test('each fault kind of its main request shows the failed view, and its retry mends it', async () => {
    await eachKind((kind) => faultScreen(browser, row, kind, 'faults'));
  });
});

// A page of the site whose own document fails: the frame's failed view with its retry, under
// the screen's header, in place of a raw error page, a blank or a spinner for good. The page's
// address is routed in the browser, so the fault touches no other test.
const NOTICE = '/notice';
type PageFault = 'a 500 page' | 'a reset connection' | 'a held answer' | 'an empty page';
const PAGE_FAULTS: Record<PageFault, (route: Route) => Promise<void> | void> = {
  'a 500 page': (route) =>
    route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<h1>Internal Server Error</h1>',
    }),
  'a reset connection': (route) => route.abort('connectionreset'),
  // Never answered: the frame's time limit ends the wait.
  'a held answer': () => undefined,
  'an empty page': (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }),
};

test.each(Object.keys(PAGE_FAULTS) as PageFault[])(
  'a web page whose document is %s shows the failed view; its retry loads the page',
  async (fault) => {
    const pattern = (url: URL) => url.pathname === NOTICE;
    const opened = await start(
      browser,
      `${seedScript(learner(131, 8))}\n${startLinkScript(`${baseUrl()}${NOTICE}`)}`,
      async (page) => {
        await page.route(pattern, PAGE_FAULTS[fault]);
      },
    );
    const { page, context } = opened;
    await page.getByTestId('web-page-failed').waitFor({ timeout: 30_000 });
    await expectSettled(opened, `faults-web-page-${fault.replace(/ /g, '-')}`);
    await page.unroute(pattern);
    await tryAgain(page).click();
    await page
      .frameLocator('iframe[title="Web page"]')
      .getByRole('heading', { name: 'Exam week notice' })
      .waitFor({ timeout: 30_000 });
    expect(opened.errors).toEqual([]);
    await context.close();
  },
);
