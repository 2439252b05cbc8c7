import type { Browser } from 'playwright-core';

import { openApp, PHONE, type AppPage, type Viewport } from './browser';
import { seedScript } from './seed';

/** The development backend's learner that the preview screens are opened for. */
export const PREVIEW_LEARNER = seedScript({
  userId: 1001,
  grade: 9,
  token: 'dev-session-token-1001',
});

/** A development preview screen opened signed in, once the element `ready` names is drawn. */
export async function openPreview(
  browser: Browser,
  route: string,
  ready: string,
  viewport: Viewport = PHONE,
  clock?: number,
): Promise<AppPage> {
  const opened = await openApp(browser, { viewport, route, initScript: PREVIEW_LEARNER, clock });
  await opened.page.getByTestId(ready).waitFor({ timeout: 60000 });
  return opened;
}
