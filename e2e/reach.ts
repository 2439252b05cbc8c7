import type { Locator, Page } from 'playwright-core';

// Functions passed to evaluate run in the page as written (see browser.ts).

/** Whether the element lies wholly in the window and a tap at its centre lands on it. */
function tappable(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const inside =
    box.height > 0 &&
    box.top >= 0 &&
    box.left >= 0 &&
    box.bottom <= window.innerHeight &&
    box.right <= window.innerWidth;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return inside && hit !== null && (hit === element || element.contains(hit));
}

/**
 * Whether the user can reach the control: on screen as drawn, or after scrolling the screen with
 * the mouse wheel as a user would (a page the window cannot scroll does not count).
 */
export async function reachable(page: Page, control: Locator): Promise<boolean> {
  await control.waitFor();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 20; step += 1) {
    if (await control.evaluate(tappable)) return true;
    await page.mouse.wheel(0, 300);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  return control.evaluate(tappable);
}
