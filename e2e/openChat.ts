import type { Browser, Page } from 'playwright-core';

import {
  backendRequests,
  baseUrl,
  drawn,
  openApp,
  PHONE,
  type AppPage,
  type Viewport,
} from './browser';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

/**
 * A signed-in start on a doubt's chat link, waiting for the chat's header. With `before`, the tab
 * first shows a page of the backend, so a fault can be set before the app asks for anything.
 */
export async function openChat(
  browser: Browser,
  doubtId: number,
  userId: number,
  viewport: Viewport = PHONE,
  before?: (page: Page) => Promise<void>,
): Promise<AppPage> {
  const tab = await openApp(browser, {
    viewport,
    ...(before ? { route: '/__devserver/faults' } : {}),
    initScript: `${seedScript({ userId, grade: 10, firstName: 'Asha', token: 'dev-token' })}\n${startLinkScript(`${baseUrl()}/app/doubts/${doubtId}`)}`,
  });
  if (before) {
    await before(tab.page);
    await tab.page.goto(baseUrl());
  }
  await drawn(tab.page, tab.page.getByRole('heading', { name: `Doubt #${doubtId}` })).waitFor();
  return tab;
}

type SocketEntry = { kind: string; event?: string; args?: unknown[] };

/**
 * The payloads of one socket event the app's clients sent about one doubt, oldest first (the
 * backend's log holds what every suite's clients sent).
 */
export const socketEmits = async (page: Page, event: string, doubtId: number): Promise<unknown[]> =>
  ((await backendRequests(page)) as SocketEntry[])
    .filter((entry) => entry.kind === 'socket' && entry.event === event)
    .map((entry) => entry.args?.[0])
    .filter((payload) => (payload as { doubtId?: unknown } | undefined)?.doubtId === doubtId);

/** Opens a screen of the Courses tab as the app's own callers do. */
export const openScreen = (page: Page, screen: string, params: Record<string, unknown>) =>
  page.evaluate(
    // Runs in the page as written: no destructuring (babel's helpers are not there).
    (ask) => globalThis.__openScreen?.(ask.params, 'CoursesTabNavigator', ask.screen),
    { screen, params },
  );
