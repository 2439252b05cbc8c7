import type { Browser, Page } from 'playwright-core';

import { baseUrl, openApp, screenshot, until, withBrowser } from './browser';
import { SCHEDULE_CLOCK } from './scheduleClock';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';
import { openMyScheduleAtItsClock } from './scheduleStart';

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
  await card(page, 'Force and laws of motion').waitFor(WAIT);
  await page.getByText('Wed, 30 Dec 2026').waitFor();
  for (const other of ['Optics: reflection of light (live now)', 'Triangles: unit test']) {
    expect(await card(page, other).count()).toBe(0);
  }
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
  await page.clock.setFixedTime(SCHEDULE_CLOCK);
  await page.goto(`${baseUrl()}/`);
  await page.getByText('29 Dec, Today').waitFor(WAIT);
  const list = page.getByTestId('upcoming_classes_list');
  const nearTop = (text: string) =>
    until(async () => {
      const [box, top] = await Promise.all([
        list.getByText(text, { exact: true }).first().boundingBox(),
        list.boundingBox(),
      ]);
      return !!box && !!top && box.y >= top.y - 1 && box.y < top.y + 120;
    });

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
