/*
 * Checks that picking a day in the schedule shows the right classes, in My Schedule's calendar and
 * in the All classes list. The first two tests run on the fixed SCHEDULE_CLOCK, so their dates and
 * titles can be written out. The last one runs on the current day in two time zones, so it
 * computes the heading and compares the calendar with what the list showed just before. That
 * comparison rests on cardsByDay, which rebuilds the grouping from positions on screen.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, openApp, screenshot, until, withBrowser } from './browser';
import { SCHEDULE_CLOCK } from './scheduleClock';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';
import { openMyScheduleAtItsClock, SCHEDULE_LEARNER } from './scheduleStart';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };
const card = (page: Page, title: string) => page.getByText(title, { exact: true });
const day = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test("My Schedule's calendar lists only the picked day's classes and tests", async () => {
  const { page, context } = await openMyScheduleAtItsClock(browser);
  await page.getByRole('button', { name: 'Calendar view' }).click();
  await page.getByTestId('SCHEDULE_WEEK_STRIP').waitFor(WAIT);
  await card(page, 'Optics: reflection of light (live now)').waitFor(WAIT);

  // Wednesday holds one class and no test: nothing of other days stays or comes in.
  await day(page, 'Wednesday 30 December 2026').click();
  // The picked day's card is awaited before anything is counted: count() reads the page once
  // without waiting, so a zero taken too early would prove nothing about the finished list.
  await card(page, 'Force and laws of motion').waitFor(WAIT);
  await page.getByText('Wed, 30 Dec 2026').waitFor();
  for (const other of ['Optics: reflection of light (live now)', 'Triangles: unit test']) {
    expect(await card(page, other).count()).toBe(0);
  }
  // Wednesday is left out of the pattern because its own heading has to be there; a heading such
  // as "Tue, 29 Dec 2026" would make the count 1 and fail.
  expect(await page.getByText(/^(Mon|Tue|Thu), \d+ Dec 2026$/).count()).toBe(0);
  await screenshot(page, 'schedule-calendar-wednesday');

  await day(page, 'Monday 28 December 2026').click();
  await card(page, 'Structure of the atom: unit test').waitFor(WAIT);
  await card(page, 'Phonics: rhyming words').waitFor();
  expect(await card(page, 'Force and laws of motion').count()).toBe(0);
  await screenshot(page, 'schedule-calendar-monday');
  await context.close();
});

test('All classes: a tapped day brings its classes to the top of the list, earlier days too', async () => {
  const { page, context } = await openApp(browser, {
    route: '/__devserver/requests',
    initScript: `${seedScript({ userId: 1001, grade: 10, token: 'dev-session-token-1001' })}\n${startLinkScript(
      `${baseUrl()}/app/classroom`,
    )}`,
  });
  // The first route is not the app itself, so the clock can be fixed before the app loads. Were
  // the order reversed, the app could read the real date at its start.
  await page.clock.setFixedTime(SCHEDULE_CLOCK);
  await page.goto(`${baseUrl()}/`);
  await page.getByText('29 Dec, Today').waitFor(WAIT);
  const list = page.getByTestId('upcoming_classes_list');
  // Passes once the text's top edge lies from 1 px above the list's top to less than 120 px below
  // it: for a list at 200, from 199 up to 320. An element not drawn has no box, which counts as
  // not there yet.
  const nearTop = (text: string) =>
    until(async () => {
      const [box, top] = await Promise.all([
        list.getByText(text, { exact: true }).first().boundingBox(),
        list.boundingBox(),
      ]);
      return !!box && !!top && box.y >= top.y - 1 && box.y < top.y + 120;
    });

  // The later day comes first, so the second tap has to take the list back up, past today's 29
  // December. The number in the test id runs one ahead of the date: 32 goes with 31 Dec.
  for (const [key, label] of [
    ['calendar_day_32', '31 Dec'],
    ['calendar_day_28', '27 Dec'],
  ]) {
    await page.getByTestId(key).click();
    await nearTop(label);
    expect(await page.getByText('Nothing to show here').count()).toBe(0);
    await screenshot(page, `all-classes-day-${label.replace(' ', '-')}`);
  }
  await context.close();
});

/**
 * The schedule list's cards (classes and tests) by the day heading drawn above them. The list
 * reuses its cells, so the order is read from where they are drawn, not from the page's order.
 */
const cardsByDay = (page: Page) =>
  page.getByTestId('SCHEDULE_LIST').evaluate((list) => {
    const dayText = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d\d [A-Z][a-z]{2} \d{4}$/;
    const marks: { top: number; day?: string; card?: string }[] = [];
    for (const node of list.querySelectorAll('*')) {
      // Only elements without children give a text; otherwise the wrappers around a heading would
      // match the same date and be marked as well.
      const text = node.childElementCount === 0 ? (node.textContent ?? '').trim() : '';
      const name = node.getAttribute('data-testid') ?? '';
      const box = node.getBoundingClientRect();
      if (dayText.test(text)) marks.push({ top: box.top, day: text });
      // A card's own pieces carry names of the same start: only the outer one is a card.
      else if (
        name.startsWith('SCHEDULE_CARD_') &&
        !node.parentElement?.closest('[data-testid^="SCHEDULE_CARD_"]')
      ) {
        // A card's cell holds its day's heading above it: a card counts from its foot.
        marks.push({ top: box.bottom, card: name.slice('SCHEDULE_CARD_'.length) });
      }
    }
    // Sorted from top to bottom, a card falls under the last heading above it. With headings at
    // 100 and 300 and card feet at 260 and 460, the order is day, card, day, card. A card with no
    // heading above it lands under an empty day name, and a heading without cards gets no entry.
    marks.sort((a, b) => a.top - b.top);
    const days: Record<string, string[]> = {};
    let day = '';
    for (const mark of marks) {
      if (mark.day) day = mark.day;
      else if (mark.card) (days[day] = days[day] ?? []).push(mark.card);
    }
    return days;
  });

test.each(['UTC', 'Asia/Kolkata'])(
  "today's calendar holds the classes the list shows today, on a device clock of %s",
  async (timezoneId) => {
    const { page, context } = await openApp(browser, {
      today: true,
      timezoneId,
      initScript: `${seedScript(SCHEDULE_LEARNER)}\n${startLinkScript(`${baseUrl()}/app/my_schedule`)}`,
    });
    await page.getByTestId('MY_SCHEDULE_SCREEN').waitFor(WAIT);
    // Formatted in the zone the page runs in, because one moment can fall on two dates: 20:00 UTC
    // on the 28th is already 01:30 on the 29th in Kolkata.
    const today = new Intl.DateTimeFormat('en-GB', {
      weekday: 'short',
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      timeZone: timezoneId,
    }).format(Date.now());
    await page.getByRole('heading', { name: today }).waitFor(WAIT);
    // A day with no entry becomes an empty list, so the next line fails plainly. That check is
    // needed: arrayContaining with an empty list would accept any calendar.
    const listed = (await cardsByDay(page))[today] ?? [];
    expect(listed.length).toBeGreaterThan(0);
    await screenshot(page, `schedule-today-list-${timezoneId.replace('/', '-')}`);

    await page.getByRole('button', { name: 'Calendar view' }).click();
    await page.getByTestId('SCHEDULE_WEEK_STRIP').waitFor(WAIT);
    await page.getByTestId(`SCHEDULE_CARD_${listed[0]}`).waitFor(WAIT);
    await until(async () => Object.keys(await cardsByDay(page)).length > 0);
    const calendar = await cardsByDay(page);
    // One day, today, with every class the list shows on it (and its tests besides).
    expect(Object.keys(calendar)).toEqual([today]);
    expect(calendar[today]).toEqual(expect.arrayContaining(listed));
    expect(
      await page.getByText("You don't have any classes and tests scheduled on this date").count(),
    ).toBe(0);
    await screenshot(page, `schedule-today-calendar-${timezoneId.replace('/', '-')}`);
    await context.close();
  },
);
