import type { Browser, Locator } from 'playwright-core';

import { openApp, PHONE, screenshot, SMALL_PHONE, withBrowser } from './browser';
import { servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
// A learner who does not pay, so the help chat's floater shows beside the expert-help one.
const LEARNER = { userId: 5656, grade: '11', firstName: 'Nisha', token: 'dev-session-token-5656' };

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

/** Whether the element's text fits its own box, none of it cut or hidden. */
const whole = (locator: Locator) =>
  locator.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);

test.each([
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
])('the home floaters stand apart, each label whole (%s)', async (size, viewport) => {
  const { page, context } = await openApp(browser, { viewport, initScript: seedScript(LEARNER) });
  await servePicturesFromThisRun(page);
  await page.reload();
  const help = page.getByTestId('chatbot-help-floater-native-id');
  const expert = page.getByTestId('expert-help-floater');
  await help.getByText('Need Help?').waitFor(WAIT);
  await expert.getByText('Talk to an expert').waitFor(WAIT);
  // The pill's width settles with its words.
  await page.waitForTimeout(500);
  await screenshot(page, `home-floaters-${size}`);
  const [a, b] = [await boxOf(help), await boxOf(expert)];
  const apart =
    a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
  expect(apart).toBe(true);
  for (const box of [a, b]) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  }
  expect(await whole(expert.getByText('Talk to an expert'))).toBe(true);
  expect(await whole(help.getByText('Need Help?'))).toBe(true);
  // Each takes its own press: the top element at its centre is the floater itself.
  for (const floater of [help, expert]) {
    const box = await boxOf(floater);
    const topmost = await page.evaluate(
      (point) =>
        document
          .elementFromPoint(point.x, point.y)
          ?.closest('[data-testid]')
          ?.getAttribute('data-testid'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(topmost).toBe(await floater.getAttribute('data-testid'));
  }
  await context.close();
});
