import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  followLink,
  openApp,
  PHONE,
  screenshot,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { scrollHomeTo } from './homeFeed';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
const ENROLLED = { userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' };

const open = (viewport: Viewport, link?: string) =>
  openApp(browser, {
    viewport,
    today: true,
    initScript: `${seedScript(ENROLLED)}\n${link ? startLinkScript(`${baseUrl()}${link}`) : ''}`,
  });

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).last().boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

/** The drawn and the natural sizes of the first picture inside `within` whose address holds `name`. */
const picture = (page: Page, name: string, within = 'body') =>
  page.waitForFunction(
    // Runs in the page as written: no destructuring (babel's helpers are not there).
    (ask) => {
      const image = Array.from(
        document.querySelectorAll<HTMLImageElement>(`${ask.within} img`),
      ).find((found) => found.src.includes(ask.name) && found.complete && found.naturalWidth > 0);
      if (!image) return null;
      const drawnBox = image.getBoundingClientRect();
      // The web build draws a picture as its box's background: how it fills the box counts.
      const painted = Array.from(image.parentElement?.children ?? []).find((part) =>
        getComputedStyle(part).backgroundImage.includes(ask.name),
      );
      const fill = painted ? getComputedStyle(painted).backgroundSize : '';
      // Until the picture has come, its box is drawn without a fill of its own.
      if (fill === '' || fill === 'auto') return null;
      return {
        fill,
        width: drawnBox.width,
        height: drawnBox.height,
        naturalWidth: image.naturalWidth,
        naturalHeight: image.naturalHeight,
      };
    },
    { name, within },
  );

for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`My Learning's courses band reaches 12 units up over the books card, whose content stays clear (${size})`, async () => {
    const { page, context } = await open(viewport, '/app/study');
    await page.getByTestId('MY_LEARNING').waitFor(WAIT);
    const courses = page.getByTestId('my-courses-section');
    await courses.scrollIntoViewIfNeeded(WAIT);
    await page.getByTestId('book-section').waitFor(WAIT);
    await page.getByTestId('book-section').scrollIntoViewIfNeeded();
    const books = await box(page, 'book-section');
    const block = await box(page, 'my-courses-section');
    // 12 design units, scaled to the window as the app scales its sizes.
    const units = 12 + ((12 * viewport.width) / 340 - 12) * 0.15;
    expect(books.y + books.height - block.y).toBeCloseTo(units, 0);
    // What the books card draws ends above the band: only its own bottom margin lies under it.
    const contentBottom = await page
      .getByTestId('book-section')
      .last()
      .evaluate((section) =>
        Math.max(
          ...Array.from(section.children).map((part) => part.getBoundingClientRect().bottom),
        ),
      );
    expect(contentBottom).toBeLessThanOrEqual(block.y + 0.5);
    await screenshot(page, `learning-layout-books-and-courses-${size}`);
    await context.close();
  });

  test(`the home's list fills the top of the window once its header slid away (${size})`, async () => {
    const { page, context } = await open(viewport);
    await page.getByTestId('revamped-home-list').waitFor(WAIT);
    // At the top the header lies over the list's inset; the first row starts below it.
    expect(Math.round((await box(page, 'revamped-home-list')).y)).toBe(0);
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 900);
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="Revamped-home-native-id"]');
      return bar !== null && bar.getBoundingClientRect().bottom <= 1;
    });
    // What lies at the top edge is a section of the list, not a blank strip above it.
    const atTop = await page.evaluate(
      (x) =>
        document.elementFromPoint(x, 20)?.closest('[data-testid="revamped-home-list"]') !== null,
      viewport.width / 2,
    );
    expect(atTop).toBe(true);
    await screenshot(page, `learning-layout-home-scrolled-${size}`);
    await context.close();
  });

  test(`the home's challenges banner keeps its picture's shape (${size})`, async () => {
    const { page, context } = await open(viewport);
    await page.getByTestId('revamped-home-list').waitFor(WAIT);
    await scrollHomeTo(page, 'home-challenges-carousel');
    const measured = await (
      await picture(
        page,
        'banner-olympiad',
        '#All-activities-section-native-id [aria-label$=" banner"]',
      )
    ).jsonValue();
    if (!measured) throw new Error('the banner never came');
    const drawn = measured;
    // Filled whole, cut at its edges where the strip's shape differs, never squeezed.
    expect(drawn.fill).toBe('cover');
    const shape = drawn.width / drawn.height;
    expect(Math.abs(shape / (drawn.naturalWidth / drawn.naturalHeight) - 1)).toBeLessThan(0.1);
    await screenshot(page, `learning-layout-home-banner-${size}`);
    await context.close();
  });

  test(`the tests landing's teachers each show a picture (${size})`, async () => {
    const { page, context } = await open(viewport);
    await page.getByTestId('bottom-tab-bar').waitFor(WAIT);
    await followLink(page, '/app/tests');
    const kavya = page.getByText('Kavya Nair').last();
    await kavya.waitFor(WAIT);
    await kavya.scrollIntoViewIfNeeded();
    // A picture came for the teacher, not an empty circle.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some(
        (found) => found.src.includes('teacher-kavya') && found.complete && found.naturalWidth > 0,
      ),
    );
    await screenshot(page, `learning-layout-tests-teachers-${size}`);
    await context.close();
  });
}
