import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  datedToToday,
  newPhoneContext,
  ownRequestQueries,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
  screenFrame,
} from './browser';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const ASSIGNMENTS = '/lms/getAssignments';
const WAIT = { timeout: 60000 };
const USER = 1001;

/** Opens the app through the "assignment_listing" link, the first answer held back a little. */
async function openAssignments(viewport: Viewport = PHONE) {
  const context = await newPhoneContext(browser, viewport);
  const page = await context.newPage();
  await setFault(page, { path: ASSIGNMENTS, kind: 'delay', ms: 2500, times: 1 });
  // Its shared days move to the present, as under `npm start`, and are read against today.
  await datedToToday(context);
  await context.addInitScript(
    `${seedScript({ userId: USER, grade: '9', token: `dev-session-token-${USER}` })}\n${startLinkScript(
      `${baseUrl()}/app/assignment_listing`,
    )}`,
  );
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('ASSIGNMENT_LISTING_SCREEN').waitFor(WAIT);
  return { context, page };
}

const LISTING_KEYS = ['userId', 'size', 'start', 'batchIds', 'boardIds', 'query'];
/** The listing's own parameters of each request it sent, oldest first. */
const queries = async (page: Page) =>
  (await ownRequestQueries(page, ASSIGNMENTS)).map((query) =>
    Object.fromEntries(Object.entries(query).filter(([key]) => LISTING_KEYS.includes(key))),
  );

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = 24 * 60 * 60 * 1000;
/**
 * The cards' "Shared on" days that do not read as days of the last weeks. They name no year: a
 * day later in the year than today is last year's, and one of last January, read on 2 January,
 * looks like a day still to come.
 */
async function sharedNotLately(page: Page) {
  const shared = await page.getByText(/^Shared on [A-Z][a-z]{2} \d\d/).allTextContents();
  expect(shared.length).toBeGreaterThan(0);
  const today = await page.evaluate(() => new Date().setHours(0, 0, 0, 0));
  return shared.filter((text) => {
    const [, month, day] = /Shared on (\w{3}) (\d\d)/.exec(text) ?? [];
    const at = new Date(today);
    at.setMonth(MONTHS.indexOf(month), Number(day));
    if (at.getTime() > today) at.setFullYear(at.getFullYear() - 1);
    return today - at.getTime() > 90 * DAY;
  });
}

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

test('assignments: cards, topics, filters, no results, reset and an assignment page that reloads the first page on return', async () => {
  const { page, context } = await openAssignments();
  await page.getByText('Total 20 assignments').waitFor(WAIT);
  await page.getByTestId('ASSIGNMENTS_LOADER').waitFor({ state: 'detached', ...WAIT });
  expect(await queries(page)).toEqual([{ userId: String(USER), size: '8', start: '0' }]);
  await page.getByText('PRACTICE').first().waitFor(WAIT);
  expect(await sharedNotLately(page)).toEqual([]);
  await screenshot(page, 'assignments-390');

  // One card's topics at a time.
  await page.getByRole('button', { name: 'View Topics, Ratios and Proportion' }).click();
  await page.getByText('Ratios and Proportion basics, Practice questions').waitFor(WAIT);
  await page.getByRole('button', { name: 'View Topics, Atoms and Molecules' }).click();
  await page.getByText('Atoms and Molecules basics, Practice questions').waitFor(WAIT);
  await expect(page.getByTestId('CHECK_VIEW_TOPICS_VISIBLE').count()).resolves.toBe(1);
  await screenshot(page, 'assignments-topics');

  // A course narrows the list; a subject without assignments finds nothing; RESET ALL undoes it.
  await applyFilter(page, 'COURSES', 'Maths Batch 2030');
  await page.getByText('Total 7 assignments').waitFor(WAIT);
  expect((await queries(page)).at(-1)).toEqual({
    userId: String(USER),
    size: '8',
    start: '0',
    batchIds: 'batch-maths',
  });
  await applyFilter(page, 'COURSES', 'All');
  await page.getByText('Total 20 assignments').waitFor(WAIT);
  await applyFilter(page, 'SUBJECTS', 'Chemistry');
  await page.getByText('No results found').waitFor(WAIT);
  expect((await queries(page)).at(-1)).toMatchObject({ boardIds: '2' });
  expect((await queries(page)).at(-1)).not.toHaveProperty('batchIds');
  await screenshot(page, 'assignments-no-results');
  await page.getByTestId('ON_FILTER_ICON_CTA').click();
  const sheet = page.getByTestId('FILTERS_PARENT_MODAL');
  await sheet.getByText('RESET ALL').click();
  await sheet.getByTestId('FILTERS_APPLY_CTA').click();
  await page.getByText('Total 20 assignments').waitFor(WAIT);
  expect((await queries(page)).at(-1)).toEqual({ userId: String(USER), size: '8', start: '0' });

  // START NOW opens the assignment's page; coming back loads the first page again.
  const before = (await queries(page)).length;
  await page.getByRole('button', { name: 'START NOW, Ratios and Proportion' }).click();
  const assignment = screenFrame(page);
  await assignment.locator('#assignment-page').waitFor(WAIT);
  // The page holds the assignment it was opened for; its result counts the answers given.
  await assignment.getByRole('heading', { name: 'Ratios and Proportion' }).waitFor(WAIT);
  await assignment
    .getByRole('group', { name: /^1\./ })
    .getByRole('radio', { name: '2 : 3' })
    .check();
  await assignment
    .getByRole('group', { name: /^2\./ })
    .getByRole('radio', { name: '20 and 40' })
    .check();
  await screenshot(page, 'assignments-page');
  await assignment.getByRole('button', { name: 'Submit' }).click();
  await assignment.getByRole('heading', { name: 'Your result: 1 out of 4' }).waitFor(WAIT);
  await screenshot(page, 'assignments-page-result');
  await page.goBack();
  await page.getByText('Total 20 assignments').waitFor(WAIT);
  await until(async () => (await queries(page)).length > before, 60000);
  expect((await queries(page)).at(-1)).toMatchObject({ start: '0' });
  expect((await queries(page)).every((query) => !('query' in query))).toBe(true);
  await context.close();
}, 300000);

test('assignments on a small phone', async () => {
  const { page, context } = await openAssignments(SMALL_PHONE);
  await page.getByText('Total 20 assignments').waitFor(WAIT);
  expect(await sharedNotLately(page)).toEqual([]);
  await page.getByRole('button', { name: 'View Topics, Ratios and Proportion' }).click();
  await page.getByTestId('CHECK_VIEW_TOPICS_VISIBLE').waitFor(WAIT);
  await screenshot(page, 'assignments-360');
  await context.close();
});

test('scrolling to the end asks for each next page once, in the browser too', async () => {
  const { page, context } = await openAssignments();
  await page.getByText('Ratios and Proportion').first().waitFor(WAIT);
  const list = page.getByTestId('ASSIGNMENTS_LIST');
  // The browser reports no drag or fling: reaching the end alone must page the list.
  await until(async () => {
    await list.evaluate((e) => {
      e.scrollTop = e.scrollHeight;
    });
    return (await page.getByText('Statistics', { exact: true }).count()) > 0;
  }, 60000);
  await screenshot(page, 'assignments-last-page');
  const starts = (await queries(page)).map((query) => query.start);
  expect(starts).toEqual(['0', '8', '16']);
  await context.close();
});
