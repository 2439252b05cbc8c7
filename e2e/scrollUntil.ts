import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls the list with the test id down with the mouse wheel, a step at a time, until the
 * target is drawn (a list draws its rows near the screen only, and pages in more at its end).
 */
export async function scrollUntil(
  page: Page,
  listTestId: string,
  target: Locator,
  { step = 800, timeout = 60000 }: { step?: number; timeout?: number } = {},
): Promise<void> {
  await page.getByTestId(listTestId).hover();
  for (let turn = 0; turn < 30 && (await target.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, step);
    await target.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await target.waitFor({ timeout });
}
