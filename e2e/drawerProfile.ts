import type { Page } from 'playwright-core';

import { reached } from './browser';

/**
 * Opens the drawer from the home's menu button and waits for the learner's name on its card
 * (the profile answer is in). On a loaded machine a press can land while the page is still
 * settling and leave the drawer shut, so a shut drawer is opened again, as the learner would.
 */
export async function openDrawerProfile(page: Page, name: string): Promise<void> {
  const shown = page.getByTestId('new-drawer-profile').getByText(name);
  for (let press = 1; press <= 3; press += 1) {
    await page.getByTestId('revamped-hamburger').last().click();
    if (await reached(shown, { timeout: 10_000 })) return;
    // Open, but the profile answer is not in yet: wait for it rather than pressing again.
    if (await drawerOpen(page)) break;
  }
  await shown.waitFor({ timeout: 30_000 });
}

/** Whether the drawer's menu lies inside the window. */
async function drawerOpen(page: Page): Promise<boolean> {
  const menu = page.getByTestId('new-drawer-screen');
  if ((await menu.count()) === 0) return false;
  const box = await menu.first().boundingBox();
  return box !== null && box.x + box.width > 1;
}
