import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
} from './browser';
import { remoteConfigScript, scienceLearnerScript } from './coursePage';
import { SCHEDULE_CLOCK } from './scheduleClock';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const CLASSES = '/scheduling/onetofew/session/v1/schedule/getTestsAndSessions';
const WAIT = { timeout: 60000 };
// The course page's day mark: the development clock's date read as a date-only value.
const DAY = Date.UTC(2026, 11, 29);
// The first page pair's earliest class (19 Dec, 17:00) and latest one (4 Jan, 16:00).
const FIRST = Date.parse('2026-12-19T17:00:00+05:30');
const LAST = Date.parse('2027-01-04T16:00:00+05:30');
const LIVE = 'Optics: refraction (live)';
const TABS = { CLASSES: 'Classes', ASSIGNMENTS: 'Assignments', TESTS: 'Tests' };

/** Signed in on the schedule's fixed moment, on the course page of the science batch. */
async function openClasses(viewport: Viewport = PHONE) {
  const remoteConfig = remoteConfigScript({
    courseDetailTabs: TABS,
    study_tab_switch: { courseDetail: 'NATIVE_UI' },
  });
  const opened = await openApp(browser, {
    viewport,
    route: '/__devserver/requests',
    initScript: `${scienceLearnerScript()}\n${remoteConfig}`,
  });
  await opened.page.clock.setFixedTime(SCHEDULE_CLOCK);
  await opened.page.goto(`${baseUrl()}/`);
  await opened.page.getByTestId('RevampedHome').waitFor(WAIT);
  await opened.page.evaluate(
    (params) => globalThis.__openScreen?.(params, 'CoursesTabNavigator', 'CourseDetail'),
    { enrolledBatchId: 'batch-science', bundleId: 'bundle-science-9', selectedSubject: 'Science' },
  );
  return opened;
}

const queries = async (page: Page) =>
  (await ownBackendRequests(page))
    .filter((entry) => entry.path === CLASSES)
    .map((entry) => entry.query ?? {});

/** Whether the element lies inside the list's visible part. */
const inView = (page: Page, text: string) =>
  page.evaluate((wanted) => {
    const list = document.querySelector('[data-testid="classes_list"]')?.getBoundingClientRect();
    const node = [...document.querySelectorAll('[data-testid="classes_list"] div')].find(
      (element) => element.textContent === wanted,
    );
    const box = node?.getBoundingClientRect();
    return Boolean(list && box && box.top >= list.top && box.bottom <= list.bottom);
  }, text);

/** Scrolls the list with the wheel until the text is drawn. */
async function wheelUntil(page: Page, text: string, dy: number) {
  const target = page.getByText(text, { exact: true });
  await page.getByTestId('classes_list').hover();
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, dy);
    await target.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  await target.waitFor(WAIT);
}

test('Classes: opens on the live class, pages both ways, searches and opens the notes', async () => {
  const { page, context } = await openClasses();
  const aborted: string[] = [];

  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname === CLASSES) aborted.push(request.url());
  });

  // Opened on the live class, the strip above the list.
  await page.getByText(LIVE, { exact: true }).waitFor(WAIT);
  await until(() => inView(page, LIVE));
  await page.getByRole('button', { name: `Join now, ${LIVE}` }).waitFor();
  await page.getByText('Scroll up to see previous classes').waitFor(WAIT);
  await screenshot(page, 'course-classes-live');
  expect((await queries(page)).slice(0, 2)).toMatchObject([
    { toTime: String(DAY), batchIds: 'batch-science', entityType: 'SESSION', size: '10' },
    { fromTime: String(DAY), startTime: String(DAY), batchIds: 'batch-science' },
  ]);
  await page.setViewportSize(SMALL_PHONE);
  await screenshot(page, 'course-classes-live-small-phone');
  await page.setViewportSize(PHONE);

  // Up: the page before the first class; down: the page after the last one.
  await wheelUntil(page, 'Force, class 2', -600);
  await until(async () => (await queries(page)).some((q) => q.toTime === String(FIRST)));
  await screenshot(page, 'course-classes-earlier');
  await wheelUntil(page, 'Light revision, class 1', 800);
  await until(async () => (await queries(page)).some((q) => q.fromTime === String(LAST)));
  await screenshot(page, 'course-classes-later');

  // A search narrows by title; a newer text aborts the running search.
  await setFault(page, { path: CLASSES, kind: 'delay', ms: 3000 });
  const field = page.getByRole('textbox', { name: 'Search by title' });
  await field.fill('Wa');
  await field.fill('Waves');
  await page.getByText('Waves: echo (at the centre)', { exact: true }).waitFor(WAIT);
  await page.getByText('Waves: sound in air (hybrid)', { exact: true }).waitFor();
  await until(async () =>
    aborted.some((url) => url.includes('query=Wa&') || url.endsWith('query=Wa')),
  );
  expect(await page.getByText(LIVE, { exact: true }).count()).toBe(0);
  await page.getByText('HYBRID').first().waitFor();
  await screenshot(page, 'course-classes-search');
  await page.setViewportSize(SMALL_PHONE);
  await screenshot(page, 'course-classes-search-small-phone');
  await page.setViewportSize(PHONE);
  await field.fill('Nothing like this');
  await page.getByText('No results found').waitFor(WAIT);

  // Optics: a past class's notes open the PDF viewer.
  await field.fill('Optics');
  const notes = page.getByRole('button', { name: 'Notes, Optics: lenses and mirrors' });
  await notes.waitFor(WAIT);
  await page.getByRole('button', { name: 'Watch Now, Optics one-shot video' }).waitFor();
  await screenshot(page, 'course-classes-optics');
  await notes.click();
  await page.getByTestId('PdfView').waitFor(WAIT);
  await screenshot(page, 'course-classes-notes-pdf');
  await context.close();
});

test('Classes: a failed load shows "TRY AGAIN", which loads the tab again', async () => {
  const { page, context } = await openClasses(SMALL_PHONE);
  // The first page pair's first half fails; the tab shows the failure, not a skeleton for good.
  await setFault(page, { path: CLASSES, kind: 'status500Html' });
  await page.getByRole('button', { name: 'TRY AGAIN' }).waitFor(WAIT);
  expect(await page.getByTestId('classes_loader').count()).toBe(0);
  await screenshot(page, 'course-classes-failed-small-phone');
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByText(LIVE, { exact: true }).waitFor(WAIT);
  await context.close();
});
