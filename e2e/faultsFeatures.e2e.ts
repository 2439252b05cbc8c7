import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, clearFaults, faultedPaths, setFault, withBrowser } from './browser';
import { eachKind, expectSettled, faultOf, start } from './faultCases';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

type Row = {
  name: string;
  /** The learner and the way to the screen: a start link, or a tab to press. */
  user: Parameters<typeof seedScript>[0];
  link?: string;
  tab?: string;
  path: string;
  /** How many answers of the path the fault takes (both lists of My Courses share one path). */
  times?: number;
  /** The screen's failed view with its retry. */
  failed: (page: Page) => Locator;
  /** What shows once the fault clears and the retry is pressed. */
  whole: (page: Page) => Locator;
  /** What must never show for a failure (an empty state). */
  empty: (page: Page) => Locator;
};

const tryAgain = (page: Page) => page.getByTestId('FAILED_TO_LOAD_CTA').first();
const learner = (userId: number, grade: number | string = 9) => ({
  userId,
  grade,
  firstName: 'Asha',
  token: `dev-session-token-${userId}`,
});

// Each screen's main request, faulted from a fresh start: the failed view and its retry, never
// an empty state drawn for the failure, and the screen whole once the fault clears.
const rows: Row[] = [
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
  {
    name: 'shorts',
    user: learner(2525),
    tab: 'tab-ShortsNavigator',
    path: '/app/brevik/feed',
    failed: (page) => page.getByTestId('general-error-button'),
    whole: (page) => page.getByTestId('shorts-feed'),
    empty: (page) => page.getByText('No videos found'),
  },
];

describe.each(rows)('$name', (row) => {
  test('each fault kind of its main request shows the failed view, and its retry mends it', async () => {
    await eachKind(async (kind) => {
      const script = `${seedScript(row.user)}\n${row.link ? startLinkScript(`${baseUrl()}${row.link}`) : ''}`;
      const fault = faultOf(row.path, 'GET', kind);
      const opened = await start(browser, script, (page) =>
        setFault(page, kind === 'drop' || !row.times ? fault : { ...fault, times: row.times }),
      );
      const { page, context } = opened;
      if (row.tab) await page.getByTestId(row.tab).click({ timeout: 30_000 });
      await row.failed(page).waitFor({ timeout: 30_000 });
      await expectSettled(opened, `faults-${row.name}-${kind}`);
      expect(await faultedPaths(page)).toContain(row.path);
      expect(await row.empty(page).count()).toBe(0);
      await clearFaults(page);
      await row.failed(page).click();
      await row.whole(page).first().waitFor({ timeout: 30_000 });
      expect(opened.errors).toEqual([]);
      await context.close();
    });
  });
});

// A page of the site whose own document fails: the frame's failed view with its retry, under
// the screen's header, in place of a raw error page, a blank or a spinner for good. A frame's
// requests carry no scope of the test's own, so the fault is the page's own, taken once.
const FAILING_PAGE = '/page-that-fails';

async function faultPageOnce(page: Page, kind: 'status500Html' | 'drop' | 'delay') {
  const answer = await page.request.post(`${baseUrl()}/__devserver/faults`, {
    data: { path: FAILING_PAGE, kind, times: 1, ...(kind === 'delay' ? { ms: 30_000 } : {}) },
  });
  expect(answer.ok()).toBe(true);
}

test.each(['status500Html', 'drop', 'delay'] as const)(
  'a web page whose document answers %s shows the failed view; its retry loads the page',
  async (kind) => {
    const opened = await start(
      browser,
      `${seedScript(learner(131, 8))}\n${startLinkScript(`${baseUrl()}${FAILING_PAGE}`)}`,
      (page) => faultPageOnce(page, kind),
    );
    const { page, context } = opened;
    await page.getByTestId('web-page-failed').waitFor({ timeout: 30_000 });
    await expectSettled(opened, `faults-web-page-${kind}`);
    await tryAgain(page).click();
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Exam timetable' })
      .waitFor({ timeout: 30_000 });
    expect(opened.errors).toEqual([]);
    await context.close();
  },
);
