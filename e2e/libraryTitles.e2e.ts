/*
 * Opens four library screens in two window sizes and checks that each is announced by its title
 * and that the font audit finds nothing in its texts. Every case starts from a seeded learner on
 * the home, and an `Opening` brings the page to the screen: by taps for the search, through the
 * app's `__openScreen` hook for the others. The remaining steps are shared by all the cases.
 */
import type { Browser, Page } from 'playwright-core';

import { textFontFindings } from './a11yAudit';
import { openApp, PHONE, screenshot, SMALL_PHONE, withBrowser, type Viewport } from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 20_000 };

type Opening = (page: Page) => Promise<void>;

/**
 * Returns the opening instead of running it, because the table of cases is built before there is a
 * page.
 */
const openScreen =
  (route: string, params: Record<string, unknown>, shown: string): Opening =>
  async (page) => {
    // `evaluate` passes a single argument, hence the object. If the hook is absent nothing
    // happens, and the wait for `shown` times out.
    await page.evaluate(
      (asked) => globalThis.__openScreen?.(asked.params, 'StudyTabNewNavigator', asked.route),
      { route, params },
    );
    await page.getByTestId(shown).first().waitFor(WAIT);
  };

const searchResults: Opening = async (page) => {
  await page.getByRole('button', { name: 'Search for your topic...' }).first().click();
  await page.getByTestId('SearchLanding').waitFor(WAIT);
  await page.getByRole('button', { name: 'motion', exact: true }).first().click();
  await page.getByTestId('SearchResult').waitFor(WAIT);
  await page.getByText('Motion: distance and displacement').waitFor(WAIT);
};

/** The hidden screen heading and the page title, once they name the screen. */
async function announced(page: Page, title: string) {
  // Both have to match at the same moment, so a heading that still names the earlier screen keeps
  // the wait going after the title has changed.
  await page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="screen-heading"]')?.textContent === wanted &&
      document.title === wanted,
    title,
    WAIT,
  );
}

// Each screen is announced by the title it shows, and each of its texts is drawn in a kit face.
describe.each<[string, Viewport]>([
  ['phone', PHONE],
  ['small', SMALL_PHONE],
])('on a %s screen', (size, viewport) => {
  // A row holds the case's name, the way in, the announced title and the heading to find on the
  // screen, or null where none is looked for.
  test.each<[string, Opening, string, string | null]>([
    ['search results', searchResults, 'Search results', null],
    ['watch later', openScreen('WatchLater', {}, 'WatchLaterScreen'), 'My Classes', 'My Classes'],
    [
      'attempted tests',
      openScreen(
        'TestAttempted',
        { tabType: 'TEST' },
        'Attempted tests and quizzes-header-native-id',
      ),
      'Attempted tests and quizzes',
      'Attempted tests and quizzes',
    ],
    [
      'the PDF viewer',
      openScreen('PdfView', { items: '/study/ncert-class-9/science/motion' }, 'pdf-header'),
      'Motion',
      'Motion',
    ],
  ])('%s', async (name, open, title, shownHeading) => {
    const { page, context } = await openApp(browser, {
      viewport,
      initScript: seedScript({ userId: 1001, token: 'dev-token', grade: 9 }),
    });
    await page.getByTestId('RevampedHome').waitFor(WAIT);
    await open(page);
    if (shownHeading !== null) {
      // The hidden heading can carry the same words, so it is excluded; otherwise it could pass
      // for the one drawn on the screen.
      await page
        .getByRole('heading', { name: shownHeading, exact: true })
        .and(page.locator(':not([data-testid="screen-heading"])'))
        .first()
        .waitFor(WAIT);
    }
    await announced(page, title);
    await page.waitForTimeout(700);
    // Spaces become hyphens: "watch later" in the small window is saved as
    // `library-titles-watch-later-small`.
    await screenshot(page, `library-titles-${name.replace(/ /g, '-')}-${size}`);
    expect(await textFontFindings(page, name)).toEqual([]);
    await context.close();
  });
});
