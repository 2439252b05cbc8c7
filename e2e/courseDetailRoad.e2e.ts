import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  PHONE,
  screenshot,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { coursePageLaunch } from './coursePage';
import { SCHEDULE_CLOCK } from './scheduleClock';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };
const TABS = {
  CLASSES: 'Classes',
  ASSIGNMENTS: 'Assignments',
  TESTS: 'Tests',
  OTHER_CONTENT: 'Other content',
};

/**
 * Signed in on the schedule's fixed moment, started from the science batch's course page link,
 * with all four tabs.
 */
async function openCoursePage(viewport: Viewport) {
  const opened = await openApp(browser, {
    viewport,
    route: '/__devserver/requests',
    initScript: coursePageLaunch(TABS),
  });
  await opened.page.clock.setFixedTime(SCHEDULE_CLOCK);
  await opened.page.goto(`${baseUrl()}/`);
  return opened;
}

const openTab = (page: Page, key: string) => page.getByTestId(`TABS_CustomButton_${key}`).click();
const pressBack = (page: Page) => page.evaluate(() => globalThis.__pressBackKey?.());

describe.each([
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
])('the course page’s road (%s)', (_name, viewport) => {
  const shot = (page: Page, name: string) =>
    screenshot(page, `course-road-${name}-${viewport.width}x${viewport.height}`);

  test('opens on Classes, then Assignments, Tests and Other content each show and open their items', async () => {
    const { page, context } = await openCoursePage(viewport);

    // Classes first, at the live class.
    await page.getByText('Optics: refraction (live)', { exact: true }).waitFor(WAIT);
    await shot(page, 'classes');

    // Assignments open the chapter with the newest item; a card opens its assignment page.
    await openTab(page, 'ASSIGNMENTS');
    await page
      .getByTestId('EXPANDED_CHAPTER_ID_ch-force')
      .getByRole('button', { name: 'Read, Newton’s laws in brief' })
      .waitFor(WAIT);
    await shot(page, 'assignments');
    await page.getByRole('button', { name: /^Ch 01 Motion/ }).click();
    await page.getByRole('button', { name: 'Continue, Motion worksheet' }).click(WAIT);
    await page.frameLocator('iframe[title="Study page"]').locator('#assignment-page').waitFor(WAIT);
    // An assignment's page is titled "Assignments", whatever the card is called.
    expect(await page.getByTestId('screen-header-title').last().textContent()).toBe('Assignments');
    await shot(page, 'assignment-page');
    await pressBack(page);

    // Tests list their first page; a scanned answer sheet opens its review.
    await openTab(page, 'TESTS');
    await page
      .getByRole('button', { name: 'Attempt Now, Laws of motion: live test' })
      .waitFor(WAIT);
    await shot(page, 'tests');
    await page.getByRole('button', { name: 'View OMR, Work and energy: unit test' }).click();
    await page.getByTestId('OMRScreen').waitFor(WAIT);
    await shot(page, 'tests-omr');
    await pressBack(page);
    await page.getByTestId('TEST_LIST').waitFor(WAIT);

    // Other content lists the batch's material as cards.
    await openTab(page, 'OTHER_CONTENT');
    await page.getByRole('button', { name: 'Read, Newton’s laws in brief' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Watch now, Velocity explained' }).waitFor();
    await shot(page, 'other-content');
    await context.close();
  });
});
