import type { Browser } from 'playwright-core';

import { clearFaults, faultedPaths, setFault, withBrowser } from './browser';
import { eachKind, expectSettled, faultOf, SIGNED_IN, start } from './faultCases';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// A signed-in start asks for the tab order and the home listing; each kind of bad answer to
// either leaves a working page.

test('a failed home listing shows the failed-to-load view, whose retry loads the page', async () => {
  await eachKind(async (kind) => {
    const opened = await start(browser, SIGNED_IN, (page) =>
      setFault(page, faultOf('/app/api/v1/listing', 'GET', kind)),
    );
    const { page, context } = opened;
    await page.getByTestId('FAILED_TO_LOAD_CTA').waitFor({ timeout: 30_000 });
    await expectSettled(opened, `faults-home-listing-${kind}`);
    await clearFaults(page);
    await page.getByTestId('FAILED_TO_LOAD_CTA').click();
    await page.getByTestId('Quick-links-native-id').waitFor();
    await context.close();
  });
});

// Requests of the start that no step of the user waits on: whatever their answer, the home feed
// and its tabs work, with no message needed.
test.each([
  ['app configuration', '/app/feature'],
  ['profile', '/platform/user/v3/userProfile'],
])('a failed %s request leaves the home feed working', async (name, path) => {
  await eachKind(async (kind) => {
    const opened = await start(browser, SIGNED_IN, (page) =>
      setFault(page, faultOf(path, 'GET', kind)),
    );
    const { page, context } = opened;
    await page.getByTestId('Quick-links-native-id').waitFor({ timeout: 30_000 });
    await expectSettled(opened, `faults-${name.replace(/ /g, '-')}-${kind}`);
    expect(await faultedPaths(page)).toContain(path);
    await page.getByTestId('bottom-tab-bar').waitFor();
    await context.close();
  });
});

test('a failed tab order keeps the tabs and the home feed', async () => {
  await eachKind(async (kind) => {
    const opened = await start(browser, SIGNED_IN, (page) =>
      setFault(page, faultOf('/app/misc/getActiveTabsOrder/v2', 'GET', kind)),
    );
    const { page, context } = opened;
    await page.getByTestId('RevampedHome').waitFor({ timeout: 30_000 });
    await expectSettled(opened, `faults-tab-order-${kind}`);
    await page.getByTestId('bottom-tab-bar').waitFor();
    expect(await page.getByTestId('no-known-tabs').count()).toBe(0);
    await page.getByTestId('Quick-links-native-id').waitFor();
    await context.close();
  });
});
