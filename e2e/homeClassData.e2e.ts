import type { Browser } from 'playwright-core';

import { openApp, PHONE, screenshot, withBrowser } from './browser';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };

// On the real clock, as after `npm start`: the backend moves its dated fixtures to the present.
test('the home classes read their own subject, a likely count and one clock format', async () => {
  const { page, context } = await openApp(browser, {
    viewport: PHONE,
    route: '/__devserver/requests',
    initScript: seedScript({ userId: 104, grade: 8, firstName: 'Asha', token: 'dev-token' }),
  });
  await servePicturesFromThisRun(page);
  await page.setExtraHTTPHeaders({ 'x-devserver-now': String(Date.now()) });
  await page.goto(page.url().replace('/__devserver/requests', '/'));
  await page.getByTestId('RevampedHome').waitFor(WAIT);
  const replay = await scrollHomeTo(page, 'MC_CARD_fc-4');
  const card = await replay.innerText();
  await screenshot(page, 'home-class-data-replay');
  expect(card).toContain('Chemistry');
  expect(card).not.toContain('Maths');
  // A class of days ago: thousands of learners, not millions.
  expect(card).toMatch(/^\d+(\.\d)?k students loved this class/);
  const freeClasses = await (
    await scrollHomeTo(page, 'home-feed-freeclasses-native-id')
  ).innerText();
  await screenshot(page, 'home-class-data-free-classes');
  // An upcoming class card writes its start with a two-digit hour and "am" or "pm": "05:30 pm".
  expect(freeClasses).toMatch(/\b\d{2}:\d{2} (am|pm) \|/);
  expect(freeClasses).not.toMatch(/\d:\d{2} (AM|PM) \|/);
  await context.close();
}, 120_000);
