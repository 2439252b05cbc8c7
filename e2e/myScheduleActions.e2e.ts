import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
} from './browser';
import { openMyScheduleAtItsClock } from './scheduleStart';
import { scrollUntil } from './scrollUntil';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60000 };
const PAST_CLASS = 'Matter in our surroundings';
// The Past tab's first test: drawn once the tests, asked a moment after the classes, are in.
const PAST_TEST = 'Optics: reflection of light: unit test';
const PAST = '/scheduling/onetofew/session/v2/getPastSessionsForUser';
const QUOTA = '/scheduling/earlyLearning/getLateCancellationQuota';
const ABSENT = '/scheduling/onetofew/session/auto-rescheduling';
// The children's-programme class of the schedule: 8 hours after the fixed clock, in a batch
// whose late changes are used up.
const RNQ_CLASS = 'Phonics: letter sounds';

/** Signed in, on the schedule's fixed moment, with a late-change threshold of so many hours. */
const openMySchedule = (thresholdHours: number) =>
  openMyScheduleAtItsClock(
    browser,
    `sessionStorage.setItem('__launch.remoteConfig', ${JSON.stringify(
      JSON.stringify({ lateCancellationRNQThreshold: thresholdHours }),
    )});`,
  );

const cardButton = (page: Page, label: string, title: string) =>
  page.getByRole('button', { name: `${label}, ${title}` });
/** Waits until the sheet's button has slid fully into the window. */
async function sheetIn(page: Page) {
  const button = page.getByRole('button', { name: 'MARK ME ABSENT' });
  await until(async () => {
    const box = await button.boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    return !!box && box.y + box.height <= height;
  });
}
/**
 * The past class's button, drawn. The tests come in a moment after the classes and go between
 * them, which moves the class down past the rows the list draws at first: the list is scrolled
 * once both are in, until the button is drawn.
 */
async function pastClassButton(page: Page, label: string) {
  await page.getByRole('tab', { name: 'Past' }).click();
  await page.getByText(PAST_TEST, { exact: true }).waitFor(WAIT);
  const button = cardButton(page, label, PAST_CLASS);
  await scrollUntil(page, 'SCHEDULE_LIST', button);
  return button;
}
const requestsTo = async (page: Page, path: string) =>
  (await ownBackendRequests(page)).filter((entry) => entry.path === path);

test('My Schedule: a live class\'s "Join" opens the live-class page', async () => {
  const { page, context } = await openMySchedule(2);

  // A live class's "Join" opens the live-class page of its join path.
  await cardButton(page, 'Join', 'Optics: reflection of light (live now)').click(WAIT);
  const live = page.locator('iframe[title="Live class"]');
  await live.waitFor(WAIT);
  expect(await live.getAttribute('src')).toContain(`${baseUrl()}/session/up-0`);
  await screenshot(page, 'my-schedule-join-live-class');
  await context.close();
});

test("My Schedule: the reschedule page, its outcome in the popup, and a past class's notes", async () => {
  const { page, context } = await openMySchedule(2);

  // The class is 8 hours away, outside the 2-hour threshold: the reschedule page opens.
  await cardButton(page, 'Reschedule Class', RNQ_CLASS).click(WAIT);
  const study = page.frameLocator('iframe[title="Study page"]');
  await study.getByRole('heading', { name: 'Reschedule your class' }).waitFor(WAIT);
  expect(await page.locator('iframe[title="Study page"]').getAttribute('src')).toContain(
    '/rnq/session/reschedule?sessionId=up-2',
  );
  expect((await requestsTo(page, QUOTA)).map((entry) => entry.query)).toMatchObject([
    { batchId: 'batch-maths' },
  ]);
  await screenshot(page, 'my-schedule-reschedule-page');
  await study.getByRole('button', { name: 'Move to tomorrow 5 PM' }).click();
  await page.getByText('Late reschedule request is accepted!').waitFor(WAIT);
  await page
    .getByText(
      'You have used up 2/3 last minute reschedules allowed to you! Please do it at least 2 hours before the class.',
    )
    .waitFor();
  await screenshot(page, 'my-schedule-reschedule-popup');
  await page.setViewportSize(SMALL_PHONE);
  await screenshot(page, 'my-schedule-reschedule-popup-small-phone');
  await page.setViewportSize(PHONE);
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByText('Late reschedule request is accepted!').waitFor({ state: 'detached' });

  // A past class's notes open the PDF viewer.
  await (await pastClassButton(page, 'Notes')).click(WAIT);
  await page.getByTestId('PdfView').waitFor(WAIT);
  await screenshot(page, 'my-schedule-notes-pdf');
  await context.close();
});

// On its own page: coming back from the PDF viewer depends on the viewer's own history. The
// classes may answer after the tests, as on a loaded machine: the class is then further down
// from the first drawing on.
test.each([
  ['the classes answering first', false],
  ['the classes answering after the tests', true],
])("My Schedule: a past class's replay opens the replay page, %s", async (_order, slowClasses) => {
  const { page, context } = await openMySchedule(2);
  if (slowClasses) await setFault(page, { path: PAST, kind: 'delay', ms: 2000 });
  await (await pastClassButton(page, 'Replay')).click(WAIT);
  const replay = page.locator('iframe[title="Study page"]');
  await replay.waitFor(WAIT);
  expect(await replay.getAttribute('src')).toContain('/session-data-replay/past-5');
  await screenshot(page, 'my-schedule-replay-page');
  await context.close();
});

test('My Schedule: with the late changes used up and the class close, the learner is marked absent', async () => {
  const { page, context } = await openMySchedule(12);
  await cardButton(page, 'Reschedule Class', RNQ_CLASS).click(WAIT);
  await page.getByText('No more late reschedules available!').waitFor(WAIT);
  await sheetIn(page);
  await screenshot(page, 'my-schedule-absent-sheet');
  await page.setViewportSize(SMALL_PHONE);
  await sheetIn(page);
  await screenshot(page, 'my-schedule-absent-sheet-small-phone');
  await page.getByRole('button', { name: 'MARK ME ABSENT' }).click();
  await page.getByText('You have been marked as absent!').waitFor(WAIT);
  await page
    .getByText('No more late reschedules available!')
    .waitFor({ state: 'detached', ...WAIT });
  expect((await requestsTo(page, ABSENT)).map((entry) => entry.body)).toMatchObject([
    { batchId: 'batch-maths', sessionId: 'up-2', action: 'MARK_ME_ABSENT' },
  ]);
  await screenshot(page, 'my-schedule-absent-popup-small-phone');
  await page.setViewportSize(PHONE);
  await screenshot(page, 'my-schedule-absent-popup');
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByText('You have been marked as absent!').waitFor({ state: 'detached' });
  await page.getByText(RNQ_CLASS).waitFor(WAIT);
  await context.close();
});
