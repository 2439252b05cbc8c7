/*
 * Checks, on the machine's real clock, that dated classes fall on the right days in My Schedule
 * and in All classes. Each test opens a development-server route with a learner and a start link
 * seeded, attaches the present time as a request header, and only then loads the app's root, where
 * the start link leads to the screen under test.
 */
import { baseUrl, openApp, PHONE, screenshot, withBrowser } from './browser';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';
import { dayHeading } from './scheduleClock';

let browser: import('playwright-core').Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };

test('on the real clock, as after npm start, My Schedule shows a live class and upcoming days from today', async () => {
  // One reading of the clock serves both the header and the expected headings, so the two agree
  // even if midnight passes between the steps.
  const now = Date.now();
  const { page, context } = await openApp(browser, {
    viewport: PHONE,
    route: '/__devserver/requests',
    initScript: `${seedScript({ userId: 1001, grade: '9', token: 'dev-session-token-1001' })}\n${startLinkScript(
      `${baseUrl()}/app/my_schedule`,
    )}`,
  });
  // The backend moves its dated fixtures to the present this page names, as `npm start` does.
  await page.setExtraHTTPHeaders({ 'x-devserver-now': String(now) });
  // The header has to be in place before this load, since it is added only to requests made after
  // it is set.
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('MY_SCHEDULE_SCREEN').waitFor(WAIT);
  await page
    .getByRole('button', { name: 'Join, Optics: reflection of light (live now)' })
    .waitFor(WAIT);
  await page.getByRole('heading', { name: dayHeading(now) }).waitFor(WAIT);
  await page.getByRole('heading', { name: dayHeading(now + 24 * 60 * 60 * 1000) }).waitFor(WAIT);
  await screenshot(page, 'present-my-schedule');
  await context.close();
});

test('on the real clock, All classes opens on today with its classes, never the failure view', async () => {
  const now = Date.now();
  const { page, context } = await openApp(browser, {
    viewport: PHONE,
    route: '/__devserver/requests',
    initScript: `${seedScript({ userId: 1001, grade: 10, token: 'dev-session-token-1001' })}\n${startLinkScript(
      `${baseUrl()}/app/classroom`,
    )}`,
  });
  await page.setExtraHTTPHeaders({ 'x-devserver-now': String(now) });
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('AllUpcomingClasses').waitFor(WAIT);
  await page.getByText(/, Today$/).waitFor(WAIT);
  await page.getByTestId('upcoming-class-card-native-id-cal-0').waitFor(WAIT);
  // A count does not wait, so it is taken once a class card is drawn; earlier, a zero would prove
  // nothing.
  expect(await page.getByText('Nothing to show here').count()).toBe(0);
  await screenshot(page, 'present-all-classes');
  await context.close();
});
