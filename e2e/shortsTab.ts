import type { Page } from 'playwright-core';

const TAB_ORDER = '/app/misc/getActiveTabsOrder/v2';

/** Answers the tab's tab-list requests with the backend's own list plus the Shorts tab. */
export async function addShortsTab(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === TAB_ORDER,
    async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { activeTabsNewUI?: unknown[] };
      answer.activeTabsNewUI?.splice(1, 0, { navigationTab: 'SHORTS', tag: 'New' });
      await route.fulfill({ response, json: answer });
    },
  );
}
