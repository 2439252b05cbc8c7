/*
 * Checks the upcoming classes widget and the calendar that a classroom link opens, with the page's
 * clock held at one fixed moment. `openFromLink` sets the clock, and a fault if asked, before the
 * app loads, so the first requests already carry that moment. The tests then compare what is drawn
 * with the webinar queries the backend recorded, read through `pages`. Loading is asynchronous and
 * the strip and list move by themselves, so positions and requests are polled with `until` rather
 * than read once.
 */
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
import { SCHEDULE_CLOCK } from './scheduleClock';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60000 };
const WEBINARS = '/app/api/v1/listing/webinars';

/** Signed in, on the schedule's fixed moment, started from a link of the app. */
async function openFromLink(
  viewport: Viewport,
  path: string,
  userId = 3232,
  before?: (page: Page) => Promise<void>,
) {
  // Opens a dev server route first, because the clock and the fault have to be in place before the
  // app's own first load. The init script runs again on the later navigation, so the session and
  // the link are there when the app starts.
  const opened = await openApp(browser, {
    viewport,
    route: '/__devserver/requests',
    initScript: `${seedScript({ userId, grade: 10, token: `dev-session-token-${userId}` })}\n${startLinkScript(
      `${baseUrl()}/app/${path}`,
    )}`,
  });
  // Only the date stands still; timers go on running, so delays and animations in the app still
  // finish.
  await opened.page.clock.setFixedTime(SCHEDULE_CLOCK);
  await before?.(opened.page);
  await opened.page.goto(`${baseUrl()}/`);
  return opened;
}

/**
 * The queries of the webinar requests in the order they were recorded; a request without a query
 * gives an empty object, so fields can be read without a check.
 */
const pages = async (page: Page) =>
  (await ownBackendRequests(page))
    .filter((entry) => entry.path === WEBINARS)
    .map((entry) => entry.query ?? {});

/** The strip centres today once its entries are laid out, which a loaded machine draws late. */
const todayInStrip = (page: Page, width: number) =>
  until(async () => {
    const box = await page.getByTestId('calendar_day_30').boundingBox();
    // The whole day must be inside the strip, not just an edge of it: at width 360 a box 60 wide
    // passes at x 300 and fails at x 301.
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  });

/** Scrolls the calendar list until the condition holds. */
async function scrollUntil(page: Page, dy: number, done: () => Promise<boolean>) {
  // The wheel acts on what is under the pointer, so the pointer is put over the list first.
  await page.getByTestId('upcoming_classes_list').hover();
  for (let step = 0; step < 30 && !(await done()); step += 1) {
    await page.mouse.wheel(0, dy);
    // Gives each turn of the wheel up to a second to bring a load; running out of time here only
    // means scrolling again. After at most 30 turns the last wait decides, and its failure does
    // end the test.
    await until(done, 1000).catch(() => undefined);
  }
  await until(done, 30000);
}

// The tests are declared once for each size, with the size in their titles and screenshot names.
for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`My Learning's upcoming classes and "View All" (${size})`, async () => {
    const { page, context } = await openFromLink(viewport, 'study');
    const widget = page.getByTestId('UPCOMING_SESSIONS');
    await widget.scrollIntoViewIfNeeded(WAIT);
    await widget.getByText('Board exam strategy masterclass').waitFor(WAIT);
    await widget.getByText('Masterclass', { exact: true }).waitFor();
    await widget.getByText('HYBRID').waitFor();
    await widget.getByText('Upcoming Classes').waitFor();
    await screenshot(page, `upcoming-widget-${size}`);
    await widget.getByRole('button', { name: 'View All' }).click();
    await page.getByTestId('MY_SCHEDULE_SCREEN').waitFor(WAIT);
    await screenshot(page, `upcoming-widget-view-all-${size}`);
    await context.close();
  });

  test(`the classroom link opens the calendar on today and a subject chip narrows it (${size})`, async () => {
    const { page, context } = await openFromLink(viewport, 'classroom', 1001);
    await page.getByTestId('AllUpcomingClasses').waitFor(WAIT);
    await page.getByText('29 Dec, Today').waitFor(WAIT);
    expect(await page.getByTestId('calendar_day_30').getAttribute('aria-pressed')).toBe('true');
    // The list opens on today's class that is live now.
    const live = page.getByTestId('upcoming-class-card-native-id-cal-0');
    await live.waitFor(WAIT);
    // Being in the page is not enough: the top edge of the live card must lie within the window,
    // which shows that the list opened at today and not at its start.
    await until(async () => {
      const box = await live.boundingBox();
      return box !== null && box.y >= 0 && box.y < viewport.height;
    });
    await todayInStrip(page, viewport.width);
    await screenshot(page, `calendar-today-${size}`);
    // The first page and the first older page, both from the load's own moment.
    await until(async () => (await pages(page)).length >= 2);
    // Only the first two requests are compared, as more may follow. The later classes are asked
    // for first and the earlier ones second, both from offset 0 and with no subject.
    const first = await pages(page);
    expect(first.slice(0, 2).map((q) => [q.isPast, q.start, q.subject, q.fromTime])).toEqual([
      ['false', '0', '', String(SCHEDULE_CLOCK)],
      ['true', '0', '', String(SCHEDULE_CLOCK)],
    ]);

    // A subject chip narrows the list to that subject.
    await page.getByRole('radio', { name: 'Physics', exact: true }).click();
    // The request shows that the chip reached the query; the Physics class is then waited for, so
    // the count of other subjects is not read from the old list.
    await until(async () => (await pages(page)).some((q) => q.subject === 'Physics'));
    await page.getByText('29 Dec, Today').waitFor(WAIT);
    await page.getByText('Laws of motion: free class').first().waitFor(WAIT);
    expect(await page.getByText('Periodic table: free class').count()).toBe(0);
    await screenshot(page, `calendar-physics-${size}`);
    await context.close();
  });
}

test('scrolling down and up loads later and earlier classes from the same moment', async () => {
  const { page, context } = await openFromLink(PHONE, 'classroom', 1001);
  await page.getByTestId('upcoming-class-card-native-id-cal-0').waitFor(WAIT);
  // Offset 10 marks the second page in a direction. The `isPast` value is checked with it, because
  // both directions use the same offsets.
  await scrollUntil(page, 900, async () =>
    (await pages(page)).some((q) => q.isPast === 'false' && q.start === '10'),
  );
  await screenshot(page, 'calendar-later');
  await scrollUntil(page, -900, async () =>
    (await pages(page)).some((q) => q.isPast === 'true' && q.start === '10'),
  );
  await screenshot(page, 'calendar-earlier');
  // Every earlier class drawn is over: none shows the live banner of a card drawn in its place.
  const past = page.locator('[data-testid^="upcoming-class-card-native-id-calp-"]');
  // Without at least one earlier card, the zero count of live banners below would hold for an
  // empty list as well.
  expect(await past.count()).toBeGreaterThan(0);
  expect(await past.getByText('LIVE', { exact: true }).count()).toBe(0);
  // A set leaves one value only if all the requests agree, so a page loaded after scrolling must
  // carry the same moment as the first.
  expect(new Set((await pages(page)).map((q) => q.fromTime))).toEqual(
    new Set([String(SCHEDULE_CLOCK)]),
  );
  await context.close();
});

test('an answer that does not say success shows the error view, and Retry loads again', async () => {
  // The first page's answer is an empty body: no `success` in it.
  const { page, context } = await openFromLink(PHONE, 'classroom', 1001, (opened) =>
    setFault(opened, { path: WEBINARS, kind: 'null', times: 1 }),
  );
  await page.getByTestId('AllUpcomingClasses').waitFor(WAIT);
  await page.getByRole('button', { name: 'Retry' }).waitFor(WAIT);
  // The strip of days is still drawn and centred when the list has failed.
  await todayInStrip(page, PHONE.width);
  await screenshot(page, 'calendar-error');
  // The fault was set for one request, so the load that Retry starts gets a normal answer and
  // today's heading can appear.
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('29 Dec, Today').waitFor(WAIT);
  await context.close();
});
