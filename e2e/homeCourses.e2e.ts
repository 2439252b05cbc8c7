/*
 * Checks the courses that the home offers a class 9 learner, in two parts. The first goes from the
 * home's strip and its discovery section to the website pages they open in frames, and back again.
 * The second judges one course card's tag by its boxes, its text and the pixels of its picture.
 * Both start in `openHome` and run on the two phone sizes.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, PHONE, screenshot, SMALL_PHONE, withBrowser, type Viewport } from './browser';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { pageHeardFrom } from './pageChannel';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };
// A class 9 learner of the development backend: the home sells class 9 courses.
const LEARNER = { userId: 1001, grade: '9', firstName: 'Asha', token: 'dev-session-token-1001' };

/**
 * Loads the home twice: the picture route can be set only on an opened page's context, when the
 * first load may already have asked for pictures. The reload asks for them again through the
 * route.
 */
async function openHome(viewport: Viewport) {
  const opened = await openApp(browser, { viewport, initScript: seedScript(LEARNER) });
  await servePicturesFromThisRun(opened.page);
  await opened.page.reload();
  await opened.page.getByTestId('RevampedHome').waitFor(WAIT);
  return opened;
}

/**
 * A frame locator is resolved anew at each use, so this one helper serves the single offering and,
 * after going back, the whole listing.
 */
const listingPage = (page: Page) => page.frameLocator('iframe[src*="/course/listing-new/"]');
const pressBackKey = (page: Page) =>
  page.evaluate(() => (globalThis as { __pressBackKey?: () => void }).__pressBackKey?.());

for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the home sells the learner's own class, and each control leads on (${size})`, async () => {
    const { page, context } = await openHome(viewport);

    const strip = await scrollHomeTo(page, 'explore-courses-section');
    await strip.getByText('Courses for Class 9').waitFor(WAIT);
    await strip.getByRole('button', { name: 'Class 9 Full Syllabus Live' }).waitFor(WAIT);
    await screenshot(page, `home-courses-strip-${size}`);
    // "See all" opens the website's courses page, whose classes lead to their listing.
    await strip.getByRole('link', { name: 'See all' }).click();
    // Following a link inside a frame leaves its `src` attribute as it was, so this locator serves
    // the courses page and the listing reached from it.
    const explore = page.frameLocator('iframe[src*="/course"]');
    await pageHeardFrom(explore);
    await explore.getByRole('link', { name: 'Courses for Class 9' }).click(WAIT);
    await explore.getByRole('link', { name: 'Buy Class 9 Full Syllabus' }).waitFor(WAIT);
    await screenshot(page, `home-courses-see-all-${size}`);
    await page.getByTestId('bottom-tab-bar').getByText('Home', { exact: true }).click();
    await page.getByTestId('RevampedHome').waitFor(WAIT);

    const discovery = await scrollHomeTo(page, 'courses-discovery');
    await discovery.getByText('Class 9 Full Syllabus 2026').waitFor(WAIT);
    // Counted once the class 9 card is drawn; before that, a 0 would prove nothing.
    expect(await discovery.getByText(/Class 10/).count()).toBe(0);
    // A course on sale starts ahead and runs for months, not ending as it is offered.
    expect(await discovery.getByText(/Ends on \d\d Dec 2026/).count()).toBe(0);
    await screenshot(page, `home-courses-discovery-${size}`);

    // A card's details show that offering; "View more" shows every offering of the class.
    await discovery
      .getByRole('button', { name: 'Class 9 Full Syllabus 2026, view details' })
      .click();
    await listingPage(page)
      .getByText('Class 9 Full Syllabus: the batches open for enrolment.')
      .waitFor(WAIT);
    // The pattern is tied to the start of the name, so it counts the links that begin with "Buy ":
    // one for a single offering, more than one after "View more".
    expect(await listingPage(page).getByRole('link', { name: /^Buy / }).count()).toBe(1);
    await screenshot(page, `home-courses-card-page-${size}`);
    await pressBackKey(page);
    await discovery.getByText('View more').click(WAIT);
    await listingPage(page).getByRole('link', { name: 'Buy Class 9 Test Series' }).waitFor(WAIT);
    expect(await listingPage(page).getByRole('link', { name: /^Buy / }).count()).toBeGreaterThan(1);
    await screenshot(page, `home-courses-listing-page-${size}`);
    await context.close();
  });
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that share only an edge do not overlap: a tag from y 10 to
 * 30 and a title starting at y 30 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Half a pixel is forgiven at the right and bottom, where fractional positions and sizes add up,
 * and none at the left and top. Against an outer right edge of 100, an inner one of 100.4 passes
 * and 100.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** How many pixels of the drawn picture are near white: a mark drawn into the picture itself. */
// Written without async: the page runs the function as it stands, without the test's helpers.
const whitePixels = (picture: ReturnType<Page['getByTestId']>) =>
  picture.evaluate((node) => {
    // The test id may sit on the image itself or on a box around it.
    const img = node.querySelector('img') ?? node;
    if (!(img instanceof HTMLImageElement)) throw new Error('the tag picture is not an image');
    // Before the image is decoded its natural size may still be 0, and the canvas takes its size
    // from it. A picture that cannot be loaded rejects here and fails the test, rather than
    // counting as one without white.
    return img.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const drawing = canvas.getContext('2d');
      if (!drawing) throw new Error('no canvas');
      drawing.drawImage(img, 0, 0);
      const { data } = drawing.getImageData(0, 0, canvas.width, canvas.height);
      let white = 0;
      // Each pixel takes four bytes: red, green, blue, alpha. The values 230, 230, 230, 255 count
      // as white; 230, 230, 200, 255 do not, nor does pure white with an alpha of 128 or less.
      for (let at = 0; at < data.length; at += 4) {
        if (data[at] > 220 && data[at + 1] > 220 && data[at + 2] > 220 && data[at + 3] > 128) {
          white += 1;
        }
      }
      return white;
    });
  });

test.each([PHONE, SMALL_PHONE])(
  "a course card's words lie on its plain tag, clear of the title (%j)",
  async (viewport) => {
    const { page, context } = await openHome(viewport);
    const strip = await scrollHomeTo(page, 'explore-courses-section');
    const card = strip.getByRole('button', { name: 'Class 9 Full Syllabus Live' });
    await card.waitFor(WAIT);
    const words = card.getByTestId('course-banner-tag-text');
    // `boundingBox` gives null for an element that is not visible; the check below turns that into
    // a plain error before any sums are done.
    const [cardBox, tag, wordsBox, title] = await Promise.all([
      card.boundingBox(),
      card.getByTestId('course-banner-tag').boundingBox(),
      words.boundingBox(),
      card.getByText('Class 9 Full Syllabus', { exact: false }).first().boundingBox(),
    ]);
    if (!cardBox || !tag || !wordsBox || !title) throw new Error('the card is not drawn whole');
    expect(inside(wordsBox, tag)).toBe(true);
    expect(overlaps(tag, title)).toBe(false);
    expect(inside(tag, cardBox)).toBe(true);
    // Two lines, the first with its two leading blanks, drawn whole.
    expect(await words.evaluate((node) => node.textContent)).toBe('  Ai\nLive');
    // Content that overflows makes the scroll size larger than the client size, so this holds only
    // while both lines fit the box.
    expect(
      await words.evaluate(
        (node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
      ),
    ).toBe(true);
    expect(await whitePixels(card.getByTestId('course-banner-tag-picture'))).toBe(0);
    // The page's screenshot is taken first, and the value it resolves to is the path the card's
    // own picture is written to.
    await card.screenshot({
      path: await screenshot(page, `home-course-tag-${viewport.width}x${viewport.height}`),
    });
    await context.close();
  },
);
