/*
 * Checks that the home's two floaters, the help chat and the expert help, neither crowd each other
 * nor cover the feed's controls. The first test compares their boxes and asks the page which
 * element is on top at each centre. The second scrolls the home in small steps and gathers the
 * names of controls whose centre a floater takes, for two learners on two screen sizes. The
 * measuring functions run inside the page, so values from this module must be passed in as
 * arguments.
 */
import type { Browser, Locator, Page } from 'playwright-core';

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
  // Being clear on one axis is enough: boxes from x 10 to 110 and from x 200 to 300 pass even at
  // the same height. Touching edges count as apart.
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
    // `elementFromPoint` gives the innermost element, perhaps the label, so `closest` climbs to
    // the nearest one with a test id.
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

const FLOATER_IDS = ['chatbot-help-floater-native-id', 'expert-help-floater'];

/** The home list's controls now in view whose centre a floater takes, by name. */
const coveredControls = (page: Page) =>
  page.evaluate((floaterIds) => {
    const list = document.querySelector('[data-testid="revamped-home-list"]');
    if (!list) return [];
    const floaters = floaterIds.map((id) => `[data-testid="${id}"]`).join(', ');
    const selector =
      '[role="button"], [role="link"], a[href], button, [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]';
    const covered: string[] = [];
    for (const element of list.querySelectorAll<HTMLElement>(selector)) {
      // `closest` starts at the element itself, so a control is skipped when it, or a box around
      // it, is hidden or inert.
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Only the centre matters: a control half in view is judged once its centre is inside the
      // window. Outside the window `elementFromPoint` has nothing to give.
      if (box.width === 0 || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
        continue;
      }
      // A control clipped away by a scrolling box around it is not in view.
      let clipped = false;
      // Climbs from the parent to the document's root, stopping at the first box that cuts the
      // centre off. A box whose overflow is visible both ways clips nothing and is passed over.
      // Right and bottom edges lie outside: a box from 0 to 360 holds x 359 but not 360.
      for (let node = element.parentElement; node && !clipped; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        clipped = x < clip.left || x >= clip.right || y < clip.top || y >= clip.bottom;
      }
      if (clipped) continue;
      // The hit test follows presses, not looks: a part of a floater with `pointer-events: none`
      // is passed through and covers nothing.
      if (document.elementFromPoint(x, y)?.closest(floaters)) {
        const name = element.getAttribute('aria-label') || (element.textContent ?? '').trim();
        covered.push(name.slice(0, 40));
      }
    }
    return covered;
  }, FLOATER_IDS);

/** How far the home list has scrolled. */
const listOffset = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="revamped-home-list"]');
    let offset = 0;
    // The sum works whether the list itself scrolls or a box inside it, as elements that have not
    // scrolled add 0. The walk below only compares one sum with the next, so it need not be an
    // exact distance.
    list?.querySelectorAll('*').forEach((node) => (offset += node.scrollTop));
    return offset + (list?.scrollTop ?? 0);
  });

// A class 8 player's home holds the challenges' cards (Remind me, Play now) besides the courses'.
const PLAYER = { userId: 5858, grade: '8', firstName: 'Nisha', token: 'dev-session-token-5858' };

// The title's `%#` is the row's index, from 0, which tells apart the rows of the same size.
test.each([
  ['390x844', PHONE, LEARNER],
  ['360x640', SMALL_PHONE, LEARNER],
  ['390x844', PHONE, PLAYER],
  ['360x640', SMALL_PHONE, PLAYER],
])(
  'no control of the home lies under a floater, from its top to its end (%s, learner %#)',
  async (size, viewport, learner) => {
    const { page, context } = await openApp(browser, { viewport, initScript: seedScript(learner) });
    await servePicturesFromThisRun(page);
    await page.reload();
    await page.getByTestId('expert-help-floater').waitFor(WAIT);
    await page.getByTestId('chatbot-help-floater-native-id').getByText('Need Help?').waitFor(WAIT);
    await page.waitForTimeout(500);
    // Wheel events go to whatever lies under the pointer, so it is first put at the middle of the
    // screen.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    // A set, because a control can stay in view over several steps of 120 pixels and be found each
    // time.
    const covered = new Set<string>();
    let still = 0;
    let steps = 0;
    // Looks before each step, so the top is read before anything moves. Three steps in a row
    // without movement end the walk, since a section drawn late may still lengthen the list:
    // offsets 120, 240, 240, 240, 240 give `still` 0, 0, 1, 2, 3. Starting `last` at -1 keeps a
    // first offset of 0 from counting as still, and 200 steps are the limit.
    for (let last = -1; still < 3 && steps < 200; steps += 1) {
      for (const name of await coveredControls(page)) covered.add(name);
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(100);
      const offset = await listOffset(page);
      still = offset === last ? still + 1 : 0;
      last = offset;
    }
    // The loop's last look came before its last wheel step, so the place where the walk stopped is
    // read once more.
    for (const name of await coveredControls(page)) covered.add(name);
    await screenshot(page, `home-floaters-end-${learner.userId}-${size}`);
    expect([...covered]).toEqual([]);
    // The walk went down to where the list stops.
    expect(still).toBe(3);
    await context.close();
  },
);
