/*
 * Drives the searches over assignments and tests in a Playwright browser, checking what is drawn
 * and, on the full-size phone, which queries the app sent. openThrough gives a test a signed-in
 * context whose start link leads to a listing; search then submits a term, and the test waits for
 * the result count before going on. Recorded queries pile up over a test, so the order of its
 * searches is part of what is expected. The browser is shared, while contexts are opened and
 * closed within a test.
 */
import type { Browser, Page } from 'playwright-core';

import { auditScreen } from './a11yAudit';
import {
  baseUrl,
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
const TEST_CONTENT = '/lms/getTestContent';
const WAIT = { timeout: 60000 };
const USER = 1001;

/** Opens the app signed in through a start link ("assignment_listing", "test_listing"). */
async function openThrough(link: string, screenId: string, viewport: Viewport = PHONE) {
  const context = await newPhoneContext(browser, viewport);
  const page = await context.newPage();
  // Init scripts run before the page's own scripts, so this has to be registered before the goto
  // below. The address visited is the plain root; the link reaches the app through the script.
  await context.addInitScript(
    `${seedScript({ userId: USER, grade: '9', token: `dev-session-token-${USER}` })}\n${startLinkScript(
      `${baseUrl()}/app/${link}`,
    )}`,
  );
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId(screenId).waitFor(WAIT);
  return { context, page };
}

/**
 * Adds nothing for a key the query lacks. A request with start, size and query but no batchIds
 * gives an object without batchIds, so an exact comparison also shows that no such filter was
 * sent.
 */
const pick = (query: Record<string, string>, keys: string[]) =>
  Object.fromEntries(Object.entries(query).filter(([key]) => keys.includes(key)));
/**
 * Selects by the presence of the term's key, not its value, which leaves out plain listing
 * requests to the same path. The order of ownRequestQueries is kept.
 */
const searches = async (page: Page, path: string, term: string, keys: string[]) =>
  (await ownRequestQueries(page, path))
    .filter((query) => term in query)
    .map((query) => pick(query, keys));

async function search(page: Page, text: string) {
  // fill replaces what the box held, so one search can follow another without clearing it first.
  const box = page.getByRole('textbox', { name: 'Search' });
  await box.fill(text);
  await box.press('Enter');
}

/** Scrolls the results down, a screen at a time, until the element is drawn. */
async function scrollUntil(page: Page, target: ReturnType<Page['getByText']>) {
  // The wheel acts at the pointer's position, so the pointer has to rest on the list first.
  await page.getByTestId('CONTENT_FLATLIST').hover();
  // At most 30 turns of 800 pixels, 24000 in all; a target already drawn causes no scrolling.
  for (let step = 0; step < 30; step += 1) {
    if ((await target.count()) > 0) break;
    await page.mouse.wheel(0, 800);
    // A target still absent after one turn is expected in a long list, so this timeout is
    // swallowed; the wait after the loop is the one that fails the test.
    await target.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await target.waitFor(WAIT);
}

test('the assignments search finds by term, pages, says when nothing matched and recovers from a failure', async () => {
  const { page, context } = await openThrough('assignment_listing', 'ASSIGNMENT_LISTING_SCREEN');
  await page.getByText('Total 20 assignments').waitFor(WAIT);
  await page.getByTestId('ON_SEARCH_ICON_CTA').click();
  await page.getByRole('textbox', { name: 'Search' }).waitFor(WAIT);
  await screenshot(page, 'assignment-search-empty');

  // Typed with spaces around it, while the query expected further down is 'ratio': the term has to
  // be trimmed before it is sent.
  await search(page, '  ratio ');
  await page.getByText('1 results').waitFor(WAIT);
  await page.getByRole('button', { name: 'START NOW, Ratios and Proportion' }).waitFor(WAIT);
  await screenshot(page, 'assignment-search-ratio');

  await search(page, 'motion');
  await page.getByText('10 results').waitFor(WAIT);
  await screenshot(page, 'assignment-search-motion');
  expect(await auditScreen(page, 'assignment-search')).toEqual([]);
  const keys = ['start', 'size', 'query', 'batchIds', 'boardIds'];
  // Ten results at 8 a page leave two for a second page, so scrolling must bring a request with
  // start 8. The whole list is compared next, so a page asked for twice would fail.
  await scrollUntil(page, page.getByTestId('assignment-card-asg-16'));
  expect(await searches(page, ASSIGNMENTS, 'query', keys)).toEqual([
    { start: '0', size: '8', query: 'ratio' },
    { start: '0', size: '8', query: 'motion' },
    { start: '8', size: '8', query: 'motion' },
  ]);

  await search(page, 'nothing');
  await page.getByText('No results found').waitFor(WAIT);
  await screenshot(page, 'assignment-search-no-results');

  // A blank term empties the results and asks for nothing.
  const asked = (await searches(page, ASSIGNMENTS, 'query', keys)).length;
  // The message from the previous search is on screen by now, so its disappearance shows that the
  // blank term was handled before the requests are counted.
  await search(page, '   ');
  await page.getByText('No results found').waitFor({ state: 'detached', ...WAIT });
  expect(await searches(page, ASSIGNMENTS, 'query', keys)).toHaveLength(asked);

  // A failed search shows the failure; TRY AGAIN searches again.
  await setFault(page, { path: ASSIGNMENTS, kind: 'status500Html', times: 1 });
  await search(page, 'ratio');
  await page.getByText('Failed to load').waitFor(WAIT);
  await screenshot(page, 'assignment-search-failed');
  // The fault was set for one request and the failed search used it up, so the same term now gets
  // a normal answer.
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByRole('button', { name: 'START NOW, Ratios and Proportion' }).waitFor(WAIT);

  // Back on the listing, its first page is asked for again.
  const listed = (await ownRequestQueries(page, ASSIGNMENTS)).filter((q) => !('query' in q));
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Total 20 assignments').waitFor(WAIT);
  // The listing stays drawn under the search, so its text shows before the new request is made.
  const relistings = async () =>
    (await ownRequestQueries(page, ASSIGNMENTS)).filter((q) => !('query' in q));
  await until(async () => (await relistings()).length > listed.length);
  const relisted = await relistings();
  expect(relisted.length).toBeGreaterThan(listed.length);
  expect(relisted.at(-1)).toMatchObject({ start: '0' });
  await context.close();
}, 300000);

test('the My Tests search finds by term and asks for the next ten at the end', async () => {
  const { page, context } = await openThrough('test_listing', 'TEST_LISTING_SCREEN');
  await page.getByText('Motion in a Straight Line', { exact: true }).waitFor(WAIT);
  await page.getByTestId('ON_SEARCH_ICON_CTA').click();
  await search(page, 'physics');
  await page.getByText('13 results').waitFor(WAIT);
  await page.getByText('Physics Practice Set 1', { exact: true }).waitFor(WAIT);
  await screenshot(page, 'my-tests-search');
  expect(await auditScreen(page, 'my-tests-search')).toEqual([]);
  await scrollUntil(page, page.getByText('Motion OMR Test', { exact: true }));
  const keys = ['start', 'size', 'contentQuery', 'contentFilterType', 'boardIds', 'contextId'];
  expect(await searches(page, TEST_CONTENT, 'contentQuery', keys)).toEqual([
    { start: '0', size: '10', contentQuery: 'physics', contentFilterType: '' },
    { start: '10', size: '10', contentQuery: 'physics', contentFilterType: '' },
  ]);
  await screenshot(page, 'my-tests-search-page-2');

  // VIEW OMR opens the sheet with the answers read from that attempt (the last one with a sheet).
  await page.getByRole('button', { name: 'VIEW OMR, Motion OMR Test' }).click();
  await page.getByTestId('OMRScreen').waitFor(WAIT);
  // An img element exists before its data arrives and reports naturalWidth 0 until then, or when
  // loading fails, so the width is polled rather than the element's presence.
  const sheet = page.getByTestId('OMR_SHEET');
  expect(await sheet.getAttribute('aria-label')).toBe('Scanned answer sheet, Motion OMR Test');
  // The picture itself loaded.
  await until(
    () => sheet.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
    60000,
  );
  expect(await sheet.locator('img').getAttribute('src')).toMatch(
    /\/marketing\/omr\/sheet-12\.png$/,
  );
  await page.getByText(/Zoom & Match your responses with the OMR sheet/).waitFor(WAIT);
  // evaluateAll reads what is there at that moment without retrying, so the text above is waited
  // for first.
  const answers = await page
    .getByTestId('OMR_RESPONSE_LIST')
    .getByLabel(/^Question \d+/)
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label')));
  expect(answers).toEqual([
    'Question 01, answer B',
    'Question 02, answer A,C',
    'Question 03, answer 12.5',
    'Question 04, no answer',
    'Question 05, answer A,C',
    'Question 06, no answer',
    'Question 07, no answer',
    'Question 08, answer D',
    'Question 09, no answer',
    'Question 10, answer B,D',
    'Question 11, answer 7',
    'Question 12, answer A',
  ]);
  await screenshot(page, 'omr-sheet');
  expect(await auditScreen(page, 'omr-sheet')).toEqual([]);

  // Report an Issue opens the website's form; sending it comes back to the sheet.
  await page.getByRole('button', { name: 'Report an Issue' }).click();
  const form = screenFrame(page);
  await form.locator('#issue-form').waitFor(WAIT);
  await screenshot(page, 'omr-issue-form');
  await form.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('OMR_TITLE').waitFor(WAIT);
  // Screens can lie over one another, each with a Back button, and Playwright refuses to click a
  // locator that matches several, so the last is taken.
  await page.getByRole('button', { name: 'Back' }).last().click();

  // A sheet whose address answers 404 says it is still to come, over the whole screen.
  await page.getByRole('button', { name: 'VIEW OMR, Sound OMR Test' }).click();
  await page
    .getByText('Your OMR sheet will be uploaded soon to review your answers.')
    .waitFor(WAIT);
  // Counted after the message has appeared: an earlier zero could just mean that nothing was drawn
  // yet.
  await expect(page.getByTestId('OMR_SHEET').count()).resolves.toBe(0);
  await screenshot(page, 'omr-sheet-missing');
  expect(await auditScreen(page, 'omr-sheet-missing')).toEqual([]);
  await context.close();
}, 300000);

test('the searches on a small phone', async () => {
  const { page, context } = await openThrough(
    'assignment_listing',
    'ASSIGNMENT_LISTING_SCREEN',
    SMALL_PHONE,
  );
  await page.getByTestId('ON_SEARCH_ICON_CTA').click();
  await search(page, 'motion');
  await page.getByText('10 results').waitFor(WAIT);
  await screenshot(page, 'assignment-search-360');
  await context.close();

  // The start link is fixed when a context is opened, so the second listing gets its own.
  const tests = await openThrough('test_listing', 'TEST_LISTING_SCREEN', SMALL_PHONE);
  await tests.page.getByTestId('TABS_CustomButton_ATTEMPTED').click();
  await tests.page.getByRole('button', { name: 'VIEW OMR, Work and Energy' }).click();
  await tests.page.getByLabel('Question 04, answer 25').waitFor(WAIT);
  await screenshot(tests.page, 'omr-sheet-360');
  await tests.context.close();
});
