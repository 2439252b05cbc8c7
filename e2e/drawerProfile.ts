import type { Page } from 'playwright-core';

import { reached } from './browser';

const OPENINGS = 5;

/**
 * Opens the drawer from the home's menu button and waits for the learner's name on its card
 * (the profile answer is in). The drawer draws a changed profile at its next opening, not while it
 * stays open, so an opening that came before the start's profile answer shows the stored name
 * only: the drawer is closed and opened again, as the learner would. On a loaded machine a press
 * can also land while the page is still settling and leave the drawer shut; it is pressed again.
 */
export async function openDrawerProfile(page: Page, name: string): Promise<void> {
  const shown = page.getByTestId('new-drawer-profile').getByText(name);
  for (let opening = 1; opening <= OPENINGS; opening += 1) {
    await page.getByTestId('revamped-hamburger').last().click();
    if (await reached(shown, { timeout: 10_000 })) return;
    if (opening < OPENINGS && (await drawerOpen(page))) await closeDrawer(page);
  }
  throw new Error(`The drawer's card did not show "${name}" in ${OPENINGS} openings.`);
}

/** Whether the drawer's menu lies inside the window. */
async function drawerOpen(page: Page): Promise<boolean> {
  const menu = page.getByTestId('new-drawer-screen');
  if ((await menu.count()) === 0) return false;
  const box = await menu.first().boundingBox();
  return box !== null && box.x + box.width > 1;
}

/** Closes the drawer with the dimming layer's button, whose right edge lies beside the drawer. */
async function closeDrawer(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  const close = page.getByRole('button', { name: 'Close drawer' });
  await close.click({
    position: { x: (viewport?.width ?? 390) - 10, y: (viewport?.height ?? 844) / 2 },
  });
  for (let check = 0; check < 20 && (await drawerOpen(page)); check += 1) {
    await page.waitForTimeout(250);
  }
}
