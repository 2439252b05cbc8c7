/*
 * Walks through the tests block of My Learning and the tests landing cards on the widget preview
 * page, from a card to its test or report and back. `openPreview` prepares the page's present time
 * before the preview loads, and the tests then press what the cards offer. A test opens either
 * inside the study screen's frame, read by `pageHeading`, or in a frame titled "Test", read by
 * `testPage` and `testPageAddress`.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  PHONE,
  screenshot,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
  type Viewport,
  screenFrame,
} from './browser';
import { PREVIEW_LEARNER } from './preview';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60000 };

// The tests' times move with today's date, as after `npm start`: the page names its present.
async function openPreview(viewport: Viewport = PHONE) {
  // Starts on a dev server route rather than the preview, so that the header below is in place
  // before the preview makes its first request.
  const opened = await openApp(browser, {
    viewport,
    route: '/__devserver/requests',
    initScript: PREVIEW_LEARNER,
  });
  // Sent with each later request of this page. The value is taken once, so the present does not
  // move on while the test runs.
  await opened.page.setExtraHTTPHeaders({ 'x-devserver-now': String(Date.now()) });
  await opened.page.goto(`${baseUrl()}/widget-preview`);
  await opened.page.getByTestId('MY_LEARNING_TESTS').waitFor(WAIT);
  return opened;
}

const testPage = (page: Page) => page.frameLocator('iframe[title="Test"]');
const testPageAddress = (page: Page) => page.locator('iframe[title="Test"]').getAttribute('src');

const pageHeading = (page: Awaited<ReturnType<typeof openPreview>>['page'], name: string) =>
  screenFrame(page).getByRole('heading', { name });

test('the My Learning tests block: live and upcoming cards, View All, a card opening its test page', async () => {
  const { page, context } = await openPreview();
  const block = page.getByTestId('MY_LEARNING_TESTS');
  await block.getByText('Gravitation Live').waitFor(WAIT);
  await block.getByText('Sound: Upcoming Test').waitFor();
  await block.getByText('Ongoing').first().waitFor();
  // Exact, because "Sound: Upcoming Test" also contains the word, and a locator that matches two
  // elements fails in strict mode.
  await block.getByText('Upcoming', { exact: true }).waitFor();
  // The upcoming test starts two days from today, whatever the day the suite runs.
  const inTwoDays = new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: '2-digit',
    timeZone: 'Asia/Kolkata',
  }).format(Date.now() + 2 * 24 * 60 * 60 * 1000);
  // The day is worked out in the Kolkata time zone, whatever zone the machine is in. A run on 5
  // March there expects "Starts on Mar 07, " followed by a digit of the time, which is left open.
  await block.getByText(new RegExp(`^Starts on ${inTwoDays}, \\d`)).waitFor();
  await block
    .getByTestId('MY_LEARNING_TESTS')
    .scrollIntoViewIfNeeded()
    .catch(() => undefined);
  await block.scrollIntoViewIfNeeded();
  await screenshot(page, 'tests-widget');

  await block.getByTestId('VIEW_ALL_CTA').click();
  await page.getByTestId('TEST_LISTING_SCREEN').waitFor(WAIT);
  await page.goBack();
  // Going back must bring the cards back before one is pressed.
  await block.getByTestId('test_card_cta_0').waitFor(WAIT);

  await block.getByTestId('test_card_cta_0').click();
  await pageHeading(page, 'Gravitation Live').waitFor(WAIT);
  // Opened as "Study", the study page shows its own name.
  expect(await page.getByTestId('screen-header-title').last().textContent()).toBe('My Courses');
  await screenshot(page, 'tests-widget-test-page');
  await context.close();
});

test('a tests landing card shows its score, opens its syllabus sheet, its test and its report', async () => {
  const { page, context } = await openPreview(SMALL_PHONE);
  const attempted = page.getByTestId('landing-test-1-test-quiz-card-native-id');
  await attempted.scrollIntoViewIfNeeded();
  // The score is drawn on the attempted card; the second card, not yet attempted, is the one that
  // offers the syllabus and Attempt Now.
  await attempted.getByText('32/40 marks').waitFor(WAIT);
  await screenshot(page, 'tests-landing-cards-360');

  const fresh = page.getByTestId('landing-test-2-test-quiz-card-native-id');
  await fresh.scrollIntoViewIfNeeded();
  await fresh.getByText('View Syllabus').click();
  const sheet = page.getByTestId('TEST_SYLLABUS_SHEET');
  await sheet.getByText('Laws of Motion', { exact: false }).waitFor(WAIT);
  await screenshot(page, 'tests-landing-syllabus');
  await sheet.getByTestId('CLOSE_SYLLABUS').click();
  // The sheet has to be gone before the next press, since Attempt Now is on the card beneath it.
  await sheet.getByText('Laws of Motion', { exact: false }).waitFor({ state: 'hidden', ...WAIT });

  await fresh.getByText('Attempt Now').click();
  // Waits for the press to be reported to analytics, apart from the page it opens.
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'TestCard_CTAClicked',
  });
  // The attempt page opens in the test page, titled with the test (the page's table holds no
  // questions of this preview's test: it keeps its own heading).
  await testPage(page).getByRole('heading', { name: 'Test attempt' }).waitFor(WAIT);
  await page.getByRole('heading', { name: 'Refraction of Light', exact: true }).waitFor();
  // The heading in the frame is a general one, so the address is what proves that this card's own
  // test was opened.
  expect(await testPageAddress(page)).toMatch(
    /\/contents\/public\/test\/attempt\/landing-test-2\?/,
  );
  await screenshot(page, 'tests-landing-attempt-page-360');
  // The page's own back control returns to the cards, where the first card's report is opened
  // next.
  await page.getByTestId('test-page-back').click();
  await attempted.getByText('View Report').waitFor(WAIT);

  // The attempted test's report: the result page of its first attempt.
  await attempted.getByText('View Report').click();
  await testPage(page)
    .getByRole('heading', { name: /^Your result/ })
    .waitFor(WAIT);
  // The report needs both ids: the test in the path and the attempt in the query. The closing `&`
  // keeps `attempt-1` from matching a longer id such as `attempt-10`.
  expect(await testPageAddress(page)).toMatch(
    /\/contents\/public\/test\/result\/landing-test-1\?attemptId=attempt-1&/,
  );
  await screenshot(page, 'tests-landing-report-page-360');
  await context.close();
});
