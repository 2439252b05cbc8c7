import type { Browser, BrowserContext } from 'playwright-core';

import { openApp, type AppPage, type Viewport } from './browser';
import { openDrawerProfile } from './drawerProfile';
import { seedScript } from './seed';

// The development account of the editor's tests: its own, so that its saves touch no other suite.
export const NISHA = {
  userId: 6161,
  grade: '9',
  firstName: 'Nisha',
  token: 'dev-session-token-6161',
};
/** Her twin, for a suite that opens the editor without saving: the saves above never reach it. */
export const NISHA_TWIN = { ...NISHA, userId: 6192, token: 'dev-session-token-6192' };

/** The profile editor opened from the drawer, slid fully in, with the stored profile shown. */
export async function openEditor(
  browser: Browser,
  viewport?: Viewport,
  learner: typeof NISHA = NISHA,
  before?: (context: BrowserContext) => Promise<unknown>,
): Promise<AppPage> {
  const opened = await openApp(browser, { initScript: seedScript(learner), viewport, before });
  const { page } = opened;
  await page.getByTestId('RevampedHome').waitFor();
  // The drawer's card shows the profile answer: the record the editor starts from is in.
  await openDrawerProfile(page, 'Nisha Kapoor');
  await page.getByTestId('new-drawer-edit-profile').click();
  const editor = page.getByTestId('EditProfile');
  await editor.waitFor();
  await page.waitForFunction(
    (element) => (element as Element).getBoundingClientRect().left === 0,
    await editor.elementHandle(),
  );
  // The stored profile: the photo block and the form.
  await page.getByText('nisha.kapoor@example.com').first().waitFor();
  return opened;
}
