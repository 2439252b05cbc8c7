import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import {
  baseUrl,
  openApp,
  ownRequestQueries,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
  drawn,
} from './browser';
import { servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60000 };
const LISTING = '/app/api/v1/listing/';
// A student who is not a paid user: the drawer's Tests item opens the landing.
const STUDENT = { userId: 912, grade: 9, firstName: 'Asha', token: 'dev-token' };

const SECTION_IDS = [
  'quick-tests-native-id',
  'test-special-series-native-id',
  'tests-by-subject-native-id',
  'test-by-teachers-native-id',
  'mock-tests-native-id',
  'daily-trivia-native-id',
  'all-quizzes-native-id',
];

async function openSignedIn(viewport?: Viewport, startLink?: string) {
  const initScript = [seedScript(STUDENT), startLink ? startLinkScript(startLink) : '']
    .filter(Boolean)
    .join('\n');
  const opened = await openApp(browser, { initScript, viewport });
  await servePicturesFromThisRun(opened.page);
  return opened;
}

/** The landing's sections in the order the page draws them. */
const drawnSections = (page: Page) =>
  page.evaluate(
    (ids) =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => ids.includes(id)),
    SECTION_IDS,
  );

async function openLandingFromDrawer(page: Page) {
  await page.getByTestId('RevampedHome').waitFor(WAIT);
  await page.getByTestId('revamped-hamburger').click();
  await page.getByTestId('new-drawer-screen-menu').getByText('Tests', { exact: true }).click();
}

const main = (page: Page) => page.getByTestId('quizzes-and-tests-main-screen-native-id');

// The page in front is the last frame drawn (the home page below may hold a frame of its own).
const frontFrame = (page: Page) => page.locator('iframe').last();
const frameHeading = (page: Page, name: string) =>
  frontFrame(page).contentFrame().getByRole('heading', { name });

/**
 * Leaves a page the landing opened with the phone's back key, back to the drawn landing. The key
 * is pressed once the page's loader is gone: the loader's window takes the key while it covers
 * the page, and a frame can show its heading before its load has ended.
 */
async function backToLanding(page: Page) {
  await page.getByTestId('full-window-loader').waitFor({ state: 'hidden', ...WAIT });
  await page.evaluate(() => (globalThis as { __pressBackKey?: () => void }).__pressBackKey?.());
  await main(page).waitFor(WAIT);
  await page.locator('iframe[src*="/pexo/"], iframe[src*="/attempt/"]').waitFor({
    state: 'detached',
    ...WAIT,
  });
}

test('the drawer opens the tests landing: placeholders, then the sections in the order of the answer', async () => {
  const { page, context } = await openSignedIn();
  // The listing answers late, so the placeholders are seen first.
  await setFault(page, { path: LISTING, kind: 'delay', ms: 2500 });
  await openLandingFromDrawer(page);
  await page.getByTestId('tests-all-loaders').waitFor(WAIT);
  await screenshot(page, 'tests-landing-loading');

  await main(page).waitFor(WAIT);
  expect(await page.getByTestId('tests-all-loaders').count()).toBe(0);
  expect(await ownRequestQueries(page, LISTING)).toEqual([
    expect.objectContaining({ pageType: 'TEST' }),
  ]);
  await drawn(page, page.getByRole('heading', { name: 'Tests and quizzes' })).waitFor();
  // The answer's dot and tab: the icon shows its dot.
  await page.getByRole('button', { name: 'Notifications, new' }).waitFor(WAIT);
  expect(await drawnSections(page)).toEqual(SECTION_IDS);
  expect(await page.getByText('A section this app does not draw').count()).toBe(0);
  await page.getByText('Motion: a quick check').waitFor();
  await page.getByText(' 1/3 tests attempted').waitFor();
  await screenshot(page, 'tests-landing');
  expect(await auditScreen(page, 'tests-landing')).toEqual([]);

  // The teachers' grid and the last sections, further down.
  await page.getByTestId('test-by-teachers-native-id').scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: /^Anjali Mehta\s*Physics/ }).waitFor();
  await page.getByText('2 tests ⬤ 1 quiz').waitFor();
  await screenshot(page, 'tests-landing-teachers');
  await page.getByTestId('all-quizzes-native-id').scrollIntoViewIfNeeded();
  await screenshot(page, 'tests-landing-quizzes');

  // The day's quiz opens its own page on the web host, with the section and series in the query.
  await page.getByRole('button', { name: 'Attempt now, Planets and moons' }).click();
  await frameHeading(page, 'Daily trivia: Planets and moons').waitFor(WAIT);
  const quizFrame = await frontFrame(page).getAttribute('src');
  expect(quizFrame).toContain('/pexo/trivia-1228?doubtApp=true&section=Daily%20trivia');
  expect(quizFrame).toContain('joinType=play_now');
  await screenshot(page, 'tests-landing-trivia-page');
  await backToLanding(page);

  // A quick test starts in the test page.
  await page.getByRole('button', { name: 'Attempt Now, Motion: a quick check' }).click();
  await frameHeading(page, 'Motion: a quick check').waitFor(WAIT);
  await screenshot(page, 'tests-landing-test-page');
  await context.close();
});

test('the tests road: a subject, its syllabus, the attempted quizzes, all teachers and a teacher', async () => {
  const { page, context } = await openSignedIn();
  await openLandingFromDrawer(page);
  await main(page).waitFor(WAIT);

  // A subject tile opens that subject's tests; a card's syllabus opens, a chapter expands, it closes.
  await page.getByTestId('Card-native-id-Physics').click();
  const listing = page.getByTestId('test-listing-screen-native-id');
  await listing.getByText('Motion: chapter test').waitFor(WAIT);
  await screenshot(page, 'tests-road-subject');
  await listing.getByText('View Syllabus').first().click();
  const sheet = page.getByTestId('TEST_SYLLABUS_SHEET');
  await sheet.getByRole('heading', { name: 'Syllabus' }).waitFor(WAIT);
  await sheet.getByRole('button', { name: 'Expand Laws of Motion' }).click();
  await sheet.getByText('Inertia').waitFor(WAIT);
  await screenshot(page, 'tests-road-syllabus');
  await sheet.getByRole('button', { name: 'Close syllabus' }).click();
  // The closed sheet slides away before its window goes, and takes the back key until then.
  await sheet.waitFor({ state: 'detached', ...WAIT });
  await backToLanding(page);

  // The notification icon opens the attempted list on the answer's tab; the end loads a page more.
  await page.getByRole('button', { name: 'Notifications, new' }).click();
  await page.getByRole('tab', { name: 'QUIZZES', selected: true }).waitFor(WAIT);
  await page.getByText('Attempted quiz 1.8').waitFor(WAIT);
  await screenshot(page, 'tests-road-attempted');
  await page.getByTestId('attempted-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await page.getByText('Attempted quiz 2.1').waitFor(WAIT);
  await backToLanding(page);

  // "View all teachers" opens the grid; a teacher opens their tests.
  const viewAll = page.getByRole('button', { name: 'View all teachers' });
  await viewAll.scrollIntoViewIfNeeded();
  await viewAll.click();
  await page.getByTestId('teacher-details-native-id').nth(6).waitFor(WAIT);
  await screenshot(page, 'tests-road-teachers');
  await page.getByRole('button', { name: /^Anjali Mehta/ }).click();
  await page
    .getByTestId('test-listing-screen-native-id')
    .getByText('Kinematics with Anjali')
    .waitFor(WAIT);
  await screenshot(page, 'tests-road-teacher');
  await context.close();
});

test('a test link opens the test page once the sections are there', async () => {
  const { page, context } = await openSignedIn(
    undefined,
    `${baseUrl()}/app/testsweb/attempt/quick-motion/Motion`,
  );
  await frameHeading(page, 'Motion: a quick check').waitFor(WAIT);
  expect(await ownRequestQueries(page, LISTING)).toHaveLength(1);
  await backToLanding(page);
  // Back on the landing the link is not followed again.
  await main(page).waitFor(WAIT);
  expect(await page.locator('iframe[src*="/attempt/"]').count()).toBe(0);
  await context.close();
});

test('a failed listing shows the error with Retry, and Retry draws the sections', async () => {
  const { page, context } = await openSignedIn(SMALL_PHONE);
  await setFault(page, { path: LISTING, kind: 'status500Html' });
  await openLandingFromDrawer(page);
  await page.getByText('Nothing to show here').waitFor(WAIT);
  await page.getByText('Please try again', { exact: false }).waitFor();
  await screenshot(page, 'tests-landing-failed-small');
  await page.getByRole('button', { name: 'Retry' }).click();
  await main(page).waitFor(WAIT);
  expect(await drawnSections(page)).toEqual(SECTION_IDS);
  await screenshot(page, 'tests-landing-small');
  await context.close();
});

test('a start link to a section scrolls the landing to that section', async () => {
  const { page, context } = await openSignedIn(
    undefined,
    `${baseUrl()}/app/tests/section/MOCK_TESTS`,
  );
  await main(page).waitFor(WAIT);
  const mock = page.getByTestId('mock-tests-native-id');
  await page.waitForFunction(
    (element) => {
      const box = (element as Element).getBoundingClientRect();
      return box.top >= 0 && box.top < window.innerHeight / 2;
    },
    await mock.elementHandle(),
    WAIT,
  );
  await screenshot(page, 'tests-landing-section-link');
  await context.close();
});

// "Motion: a quick check" takes its right choices as 1st, 2nd, 1st, 1st, 2nd: one wrong gives 4.
const QUICK_CHOICES = [0, 1, 0, 0, 0];

test.each([
  ['390', undefined],
  ['360', SMALL_PHONE],
])(
  'a test submitted on its page comes back attempted, with its score and its report (%s)',
  async (size, viewport) => {
    const { page, context } = await openSignedIn(viewport);
    await openLandingFromDrawer(page);
    await main(page).waitFor(WAIT);
    await page.getByRole('button', { name: 'Attempt Now, Motion: a quick check' }).click();
    await frameHeading(page, 'Motion: a quick check').waitFor(WAIT);
    const test = frontFrame(page).contentFrame();
    for (const [index, choice] of QUICK_CHOICES.entries()) {
      await test
        .getByRole('group', { name: new RegExp(`^${index + 1}\\.`) })
        .getByRole('radio')
        .nth(choice)
        .check();
    }
    await test.getByRole('button', { name: 'Submit' }).click();
    await test.getByRole('heading', { name: 'Your result: 4 out of 5' }).waitFor(WAIT);
    await page.getByTestId('test-page-back').click();
    await main(page).waitFor(WAIT);

    // The landing reads its sections again: the card is attempted, with the score it earned.
    const card = page.getByTestId('quick-motion-test-quiz-card-native-id');
    await card.getByText('4/5 marks').waitFor(WAIT);
    await page.getByRole('button', { name: 'Re-attempt, Motion: a quick check' }).waitFor();
    expect(
      await page.getByRole('button', { name: 'Attempt Now, Motion: a quick check' }).count(),
    ).toBe(0);
    await screenshot(page, `tests-landing-attempted-${size}`);

    // Its report is the result page of that attempt, read back from the service.
    await card.getByText('View Report').click();
    await frontFrame(page)
      .contentFrame()
      .getByRole('heading', { name: 'Your result: 4 out of 5' })
      .waitFor(WAIT);
    expect(await frontFrame(page).getAttribute('src')).toContain(
      '/contents/public/test/result/quick-motion?attemptId=dev-quick-motion',
    );
    await screenshot(page, `tests-landing-attempted-report-${size}`);
    await context.close();
  },
);
