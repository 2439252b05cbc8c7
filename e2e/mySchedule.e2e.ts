import type { Browser, Page } from 'playwright-core';

import {
  ownBackendRequests,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
} from './browser';
import { openMyScheduleAtItsClock } from './scheduleStart';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const UPCOMING = '/scheduling/onetofew/session/v2/getUpcomingSessionsForUser';
const PAST = '/scheduling/onetofew/session/v2/getPastSessionsForUser';
const TESTS = '/lms/getTestContent';
const DAY = '/scheduling/onetofew/session/getUserSessionsForDuration';
const JANUARY_FIRST = Date.parse('2027-01-01T00:00:00+05:30');
const WAIT = { timeout: 60000 };

const openMySchedule = () => openMyScheduleAtItsClock(browser);

const card = (page: Page, title: string) => page.getByText(title, { exact: true });
// The page's clock is fixed, which leaves its resource timing empty: the backend's log of this
// page's own requests tells what was asked.
const queries = async (page: Page, path: string) =>
  (await ownBackendRequests(page))
    .filter((entry) => entry.path === path)
    .map((entry) => entry.query ?? {});
const lastQuery = async (page: Page, path: string) => (await queries(page, path)).at(-1) ?? {};
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Scrolls the list a screen at a time until the element is drawn. */
async function scrollUntil(page: Page, target: ReturnType<Page['getByText']>) {
  await page.getByTestId('SCHEDULE_LIST').hover();
  for (let step = 0; step < 30 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 800);
    await target.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await target.waitFor(WAIT);
}

test('My Schedule: the start link, tabs, paging, search, calendar days, filters and a failed load', async () => {
  const { page } = await openMySchedule();

  // Upcoming, with a header above the first card of each day.
  await card(page, 'Optics: reflection of light (live now)').waitFor(WAIT);
  await page.getByRole('heading', { name: 'Tue, 29 Dec 2026' }).waitFor();
  await page.getByRole('heading', { name: 'Wed, 30 Dec 2026' }).waitFor();
  expect(await tab(page, 'Upcoming').getAttribute('aria-selected')).toBe('true');
  // The first page reaches up to 00:00 UTC of the local date.
  expect(await lastQuery(page, UPCOMING)).toMatchObject({
    size: '10',
    toTime: String(Date.UTC(2026, 11, 29)),
  });
  await page
    .getByRole('button', { name: 'Join, Optics: reflection of light (live now)' })
    .waitFor();
  await screenshot(page, 'my-schedule-upcoming');

  // Scrolling to the end asks for the page after the tenth class.
  await scrollUntil(page, card(page, 'Coordinate geometry'));
  expect(await lastQuery(page, UPCOMING)).toMatchObject({ lastFetchedSessionId: 'up-9' });
  await screenshot(page, 'my-schedule-next-page');

  // A search narrows the tab by title.
  const search = page.getByRole('textbox', { name: 'Search by title' });
  await search.fill('Optics');
  await search.press('Enter');
  await card(page, 'Optics: refraction and lenses').waitFor(WAIT);
  await card(page, 'Structure of the atom').waitFor({ state: 'detached', ...WAIT });
  expect(await lastQuery(page, UPCOMING)).toMatchObject({ query: 'Optics' });
  await screenshot(page, 'my-schedule-search');

  // Past shows the past classes and the tests together; the tab press empties the search.
  await tab(page, 'Past').click();
  await card(page, 'Optics: reflection of light: unit test').waitFor(WAIT);
  await card(page, 'Phonics: rhyming words').waitFor(WAIT);
  expect(await search.inputValue()).toBe('');
  expect(await lastQuery(page, PAST)).not.toHaveProperty('query');
  await screenshot(page, 'my-schedule-past');

  // Calendar mode: the week strip on today, with today's classes and tests.
  await page.getByRole('button', { name: 'Calendar view' }).click();
  await page.getByTestId('SCHEDULE_WEEK_STRIP').waitFor(WAIT);
  await card(page, 'Phonics: letter sounds').waitFor(WAIT);
  await card(page, 'Optics: reflection of light: unit test').waitFor(WAIT);
  expect(await tab(page, 'Past').count()).toBe(0);
  expect(
    await page
      .getByRole('button', { name: 'Tuesday 29 December 2026', exact: true })
      .getAttribute('aria-pressed'),
  ).toBe('true');
  await screenshot(page, 'my-schedule-calendar-today');

  // The month list picks January: its first day is asked for.
  await page.getByRole('button', { name: 'Dec 2026, choose a month' }).click();
  await page.getByTestId('WEEK_STRIP_MONTH_LIST').waitFor(WAIT);
  // It opens with the shown month at the top of its visible part.
  await until(async () => {
    const [list, option] = await Promise.all([
      page.getByTestId('WEEK_STRIP_MONTH_LIST').boundingBox(),
      page.getByRole('button', { name: 'December 2026', exact: true }).boundingBox(),
    ]);
    return !!list && !!option && Math.abs(option.y - list.y) < 4;
  });
  await screenshot(page, 'my-schedule-month-list');
  await page.getByRole('button', { name: 'January 2027', exact: true }).click();
  await page.getByRole('button', { name: 'Jan 2027, choose a month' }).waitFor(WAIT);
  // The day's classes and its tests are both asked for.
  await until(async () =>
    (await Promise.all([lastQuery(page, DAY), lastQuery(page, TESTS)])).every(
      (query) => query.startTime === String(JANUARY_FIRST),
    ),
  );
  expect(
    await page
      .getByRole('button', { name: 'Friday 1 January 2027', exact: true })
      .getAttribute('aria-pressed'),
  ).toBe('true');
  // A week back lands on the Sunday of the last week of December: a class and a test of that day.
  await page.getByRole('button', { name: 'Previous week' }).click();
  await card(page, 'Is matter around us pure').waitFor(WAIT);
  await card(page, 'Linear equations in two variables: unit test').waitFor(WAIT);
  expect(await lastQuery(page, TESTS)).toMatchObject({
    startTime: String(Date.parse('2026-12-27T00:00:00+05:30')),
  });
  await screenshot(page, 'my-schedule-calendar-day');
  // A tap on the background, outside any control, closes the month list.
  await page.getByRole('button', { name: 'Dec 2026, choose a month' }).click();
  await page.getByTestId('WEEK_STRIP_MONTH_LIST').waitFor(WAIT);
  await card(page, 'Chemistry class 8').click();
  await page.getByTestId('WEEK_STRIP_MONTH_LIST').waitFor({ state: 'detached', ...WAIT });

  // Back to the list; the filter sheet's "Classes Only" sets the badge and asks for no tests.
  await page.getByRole('button', { name: 'List view' }).click();
  await tab(page, 'Past').waitFor(WAIT);
  // The list view loads the Past tab again, its tests too: the count below starts once that
  // answer is drawn, or a slow one would be taken for the filter's own.
  await card(page, 'Optics: reflection of light: unit test').waitFor(WAIT);
  await page.getByTestId('ON_FILTER_ICON_CTA').click();
  const sheet = page.getByTestId('FILTERS_PARENT_MODAL');
  await sheet.getByRole('radio', { name: 'Classes Only' }).click();
  const testsBefore = (await queries(page, TESTS)).length;
  await sheet.getByTestId('FILTERS_APPLY_CTA').click();
  await page.getByRole('button', { name: 'Filters, 1 applied' }).waitFor(WAIT);
  await card(page, 'Phonics: rhyming words').waitFor(WAIT);
  await card(page, 'Optics: reflection of light: unit test').waitFor({
    state: 'detached',
    ...WAIT,
  });
  expect(await queries(page, TESTS)).toHaveLength(testsBefore);
  expect(await lastQuery(page, PAST)).toMatchObject({ entityType: 'SESSION' });
  await screenshot(page, 'my-schedule-classes-only');

  // A failed list request: the spinner goes and the failed view says so, never "nothing
  // scheduled"; its retry asks again.
  await setFault(page, { path: UPCOMING, kind: 'status500Html' });
  await tab(page, 'Upcoming').click();
  await page.getByTestId('FAILED_TO_LOAD_CTA').waitFor(WAIT);
  expect(await page.getByTestId('SCHEDULE_LOADER').count()).toBe(0);
  expect(await page.getByTestId('SCHEDULE_EMPTY').count()).toBe(0);
  await screenshot(page, 'my-schedule-failed');

  await page.getByTestId('FAILED_TO_LOAD_CTA').click();
  await card(page, 'Optics: reflection of light (live now)').waitFor(WAIT);
  await page.setViewportSize(SMALL_PHONE);
  await screenshot(page, 'my-schedule-small-phone');
});
