/*
 * Drives the My Tests screen in a browser and checks what the student sees together with the query
 * the app sent for it. Each test gets its own page from openMyTests, which seeds a student and a
 * start link, and closes that context when done, while the browser is shared. The long first test
 * is one continuous walk, so a step relies on the tab and filters left by the steps before it.
 * After a tab, scroll or filter it waits for a card of the new list, then compares the last
 * request to the test-content path.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  ownRequestQueries,
  PHONE,
  screenshot,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
  screenFrame,
} from './browser';
import { scrollUntil } from './scrollUntil';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const TEST_CONTENT = '/lms/getTestContent';
const WAIT = { timeout: 60000 };

/** Opens the app through the "test_listing" link, signed in as the given student. */
async function openMyTests(userId = 1001, viewport: Viewport = PHONE) {
  // The first address is the request-record route, which provides a page to set the header on
  // before baseUrl is loaded below. The seed and start link must still hold for that second load,
  // as no other step here signs the student in.
  const opened = await openApp(browser, {
    viewport,
    route: '/__devserver/requests',
    initScript: `${seedScript({ userId, grade: '9', token: `dev-session-token-${userId}` })}\n${startLinkScript(
      `${baseUrl()}/app/test_listing`,
    )}`,
  });
  // The tests' times move with today's date, as after `npm start`: the page names its present.
  await opened.page.setExtraHTTPHeaders({ 'x-devserver-now': String(Date.now()) });
  // Extra headers go out with requests started after they are set, so this load has to follow the
  // call above.
  await opened.page.goto(`${baseUrl()}/`);
  await opened.page.getByTestId('TEST_LISTING_SCREEN').waitFor(WAIT);
  return opened;
}

/**
 * The match is exact, so a title that is part of a longer text, such as "Linear Equations", does
 * not pick up the longer one.
 */
const card = (page: Page, title: string) => page.getByText(title, { exact: true });
const queries = (page: Page) => ownRequestQueries(page, TEST_CONTENT);
/**
 * With no request recorded yet this gives an empty object, so a toMatchObject on it fails with a
 * readable difference instead of a type error.
 */
const lastQuery = async (page: Page) => (await queries(page)).at(-1) ?? {};

/**
 * Picks one option in the filter sheet and applies it. It returns right after the click on apply,
 * without waiting for the new list, so the caller must wait for a card before reading lastQuery.
 */
async function applyFilter(page: Page, type: string, name: string) {
  await page.getByTestId('ON_FILTER_ICON_CTA').click();
  const sheet = page.getByTestId('FILTERS_PARENT_MODAL');
  await sheet.getByTestId('FILTERS_APPLY_CTA').waitFor(WAIT);
  await sheet
    .getByTestId(new RegExp(`^vertical_filter_options_${type}_`))
    .getByText(name, { exact: true })
    .click();
  await sheet.getByTestId('FILTERS_APPLY_CTA').click();
}

test('My Tests: tabs switch lists, filters narrow them, scrolling loads the next ten, cards open their pages', async () => {
  const { page, context } = await openMyTests();
  await card(page, 'Motion in a Straight Line').waitFor(WAIT);
  await page.getByText('Total 25 tests').waitFor();
  // The upcoming test opens two days from today, whatever the day the suite runs.
  const inTwoDays = new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: '2-digit',
    timeZone: 'Asia/Kolkata',
  }).format(Date.now() + 2 * 24 * 60 * 60 * 1000);
  // On 30 January in India the pattern becomes "^Upcoming Feb 01, \d": the date is pinned, and of
  // the time just its first digit is required. The fixed time zone keeps the date the same on a
  // machine set elsewhere.
  await page
    .getByTestId('test-listing-card-test-4')
    .getByText(new RegExp(`^Upcoming ${inTwoDays}, \\d`))
    .waitFor();
  expect(await lastQuery(page)).toMatchObject({
    contentFilterType: 'ALL',
    start: '0',
    size: '10',
    liveAndUpcomingRequired: 'true',
  });
  await screenshot(page, 'my-tests-all');

  // A scroll to the end asks for the next ten, started earlier by the three live and upcoming.
  await scrollUntil(page, 'TEST_LISTINGS', card(page, 'Practice Test 8'));
  // The first page held 10 rows, 3 of them live or upcoming, which the offset does not count: 10 -
  // 3 = 7.
  expect(await lastQuery(page)).toMatchObject({ start: '7', liveAndUpcomingRequired: 'false' });

  await page.getByTestId('TABS_CustomButton_ATTEMPTED').click();
  await card(page, 'Force and Laws of Motion').waitFor(WAIT);
  // Switching tabs starts the paging over, from the 7 reached by scrolling back to 0.
  expect(await lastQuery(page)).toMatchObject({ contentFilterType: 'ATTEMPTED', start: '0' });
  await screenshot(page, 'my-tests-attempted');

  // The scanned answer sheet opens its review screen: titled with the test, the attempt's sheet
  // over the answers read from it.
  await page.getByRole('button', { name: 'VIEW OMR, Work and Energy' }).click();
  await page.getByTestId('OMRScreen').waitFor(WAIT);
  expect(await page.getByTestId('OMR_TITLE').textContent()).toBe('Work and Energy');
  const sheet = page.getByTestId('OMR_SHEET');
  expect(await sheet.getAttribute('aria-label')).toBe('Scanned answer sheet, Work and Energy');
  // The picture itself loaded.
  await until(
    () => sheet.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
    60000,
  );
  expect(await sheet.locator('img').getAttribute('src')).toMatch(
    /^https:\/\/[^/]+\/marketing\/omr\/sheet-5\.png$/,
  );
  for (const name of [
    'Question 01, answer A',
    'Question 02, answer C',
    'Question 03, answer B,D',
    'Question 04, answer 25',
  ])
    await page.getByLabel(name).waitFor(WAIT);
  await screenshot(page, 'my-tests-omr');
  await page.goBack();
  // The tabs are back once the review screen has been left; the next click needs them.
  await page.getByTestId('TABS_CustomButton_ALL').waitFor(WAIT);

  await page.getByTestId('TABS_CustomButton_MISSED').click();
  await card(page, 'Missed: Light and Reflection').waitFor(WAIT);
  await page.getByText(/You can still attempt an objective test/).waitFor();
  expect(await lastQuery(page)).toMatchObject({ contentFilterType: 'MISSED' });

  await page.getByTestId('TABS_CustomButton_ALL').click();
  await applyFilter(page, 'COURSES', 'Maths Batch 2030');
  await card(page, 'Linear Equations').waitFor(WAIT);
  expect(await lastQuery(page)).toMatchObject({
    contextId: 'batch-maths',
    liveAndUpcomingRequired: 'false',
  });
  // No subject has been chosen yet, so the parameter must be absent, not sent empty.
  expect(await lastQuery(page)).not.toHaveProperty('boardIds');

  // The course goes back to All first, so that the subject alone narrows the list below.
  await applyFilter(page, 'COURSES', 'All');
  await applyFilter(page, 'SUBJECTS', 'Chemistry');
  await card(page, 'Atoms and Molecules').waitFor(WAIT);
  // count() does not wait, so it is read after the Chemistry card has arrived; sooner, it could
  // still see the previous list.
  await expect(card(page, 'Linear Equations').count()).resolves.toBe(0);
  expect(await lastQuery(page)).toMatchObject({ boardIds: '2' });
  await screenshot(page, 'my-tests-filtered');

  // A card's button opens the test's page in the study web page.
  await page.getByRole('button', { name: 'ATTEMPT NOW, Atoms and Molecules' }).click();
  // Either element may hold the page, and both may match at once; first() keeps the wait from
  // failing on two matches.
  await page.getByTestId('StudyWebview').or(page.locator('iframe')).first().waitFor(WAIT);
  const frame = screenFrame(page);
  await frame.getByRole('heading', { name: 'Atoms and Molecules' }).waitFor(WAIT);
  await screenshot(page, 'my-tests-test-page');
  await context.close();
});

test('a student without tests is offered the catalogue, on a small phone too', async () => {
  for (const viewport of [PHONE, SMALL_PHONE]) {
    const { page, context } = await openMyTests(1002, viewport);
    // On a timeout the screen is pictured for diagnosis and the error thrown again, so the test
    // still fails.
    await page
      .getByText('No Tests to Show')
      .waitFor(WAIT)
      .catch(async (error: unknown) => {
        await screenshot(page, 'my-tests-empty-failed');
        throw error;
      });
    // An empty listing shows no tabs at all, so they must be gone and not merely unselected.
    await page.getByTestId('TABS_CustomButton_ALL').waitFor({ state: 'detached', ...WAIT });
    await screenshot(page, `my-tests-empty-${viewport.width}`);
    await page.getByRole('button', { name: 'EXPLORE COURSES' }).click();
    await screenFrame(page).getByRole('heading', { name: 'My subscriptions' }).waitFor(WAIT);
    await context.close();
  }
});

test('My Tests on a small phone', async () => {
  const { page, context } = await openMyTests(1001, SMALL_PHONE);
  await card(page, 'Motion in a Straight Line').waitFor(WAIT);
  await screenshot(page, 'my-tests-all-360');
  await context.close();
});
