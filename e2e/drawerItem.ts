import type { Page } from 'playwright-core';

/** Opens a drawer entry by its title (under "more" when it is not in view) and waits for the
 * drawer to slide away. */
export async function openDrawerItem(page: Page, title: string): Promise<void> {
  await page.getByTestId('revamped-hamburger').click();
  const menu = page.getByTestId('new-drawer-screen');
  const item = menu.getByText(title, { exact: true });
  if ((await item.count()) === 0) await page.getByTestId('new-drawer-screen-more-toggle').click();
  await item.click();
  // The drawer has slid out of the window.
  await page.waitForFunction(
    (element) => (element as Element).getBoundingClientRect().right <= 0,
    await menu.elementHandle(),
  );
}
