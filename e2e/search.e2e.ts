/*
 * Walks the search from the home page through landing, input, suggestions and results, and on into
 * the class, replay or test that a result opens. The tests begin with openLanding, and searchFor
 * adds a typed query where the route to the results is not itself being tested; the last one stays
 * on the home page and measures its search bar. Besides what is drawn, some tests read the queries
 * the backend received, which shows requests that were sent too often or from the wrong offset.
 * Pictures go through shot, so that the fading loader is not in them.
 */
import type { Browser, Page } from 'playwright-core';

import {
  openApp,
  ownRequestQueries,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  withBrowser,
  type Viewport,
} from './browser';
import { scrollUntil } from './scrollUntil';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const SEARCH = '/app/api/v1/search';
const SUGGESTIONS = '/search/query/suggestions';
const LISTING = '/app/api/v1/listing';
const pressBackKey = (page: Page) => page.evaluate(() => globalThis.__pressBackKey?.());
// The full-window loader fades out: a picture waits until it is gone.
async function shot(page: Page, name: string) {
  await page.getByTestId('full-window-loader').waitFor({ state: 'detached' });
  await screenshot(page, name);
}

/**
 * beforeOpen runs between the home being drawn and the landing being opened, the point at which a
 * test can change how the backend answers the landing.
 */
async function openLanding(viewport: Viewport, beforeOpen?: (page: Page) => Promise<void>) {
  const { page } = await openApp(browser, {
    viewport,
    initScript: seedScript({ userId: 1001, token: 'dev-token', grade: 9 }),
  });
  await page.getByTestId('RevampedHome').waitFor();
  await beforeOpen?.(page);
  await page.getByRole('button', { name: 'Search for your topic...' }).first().click();
  await page.getByTestId('SearchLanding').waitFor();
  return page;
}

/** Types the text into the search field and sends it. */
async function searchFor(page: Page, text: string) {
  // On the landing the search field is a button that leads to the input page; the real text box
  // exists only after this press.
  await page.getByRole('button', { name: 'Search for subjects, teachers, chapters' }).click();
  const field = page.getByRole('textbox', { name: 'What do you want to explore' });
  await field.fill(text);
  await field.press('Enter');
  return page;
}

test.each([
  ['phone', PHONE],
  ['small', SMALL_PHONE],
])('the search road on a %s screen: landing, input, suggestions, results', async (name, size) => {
  const page = await openLanding(size);
  await page.getByText('Trending topics').waitFor();
  // The drawer, once drawn beside the screen, holds other texts with these words.
  await page.getByRole('heading', { name: 'Top teachers', exact: true }).waitFor();
  await shot(page, `search-landing-${name}`);

  await page.getByRole('button', { name: 'Search for subjects, teachers, chapters' }).click();
  const field = page.getByRole('textbox', { name: 'What do you want to explore' });
  await field.waitFor();
  await page.getByRole('button', { name: 'atoms', exact: true }).waitFor();
  await shot(page, `search-input-recent-${name}`);

  await field.pressSequentially('mot', { delay: 60 });
  const suggestion = page.getByRole('button', { name: 'motion in a plane' });
  await suggestion.waitFor();
  await shot(page, `search-input-suggestions-${name}`);
  // Three keys, 60 ms apart, must lead to a single request for the whole "mot": queries for "m" or
  // "mo" would show up in this list and fail it.
  expect((await ownRequestQueries(page, SUGGESTIONS)).map((query) => query.query)).toEqual(['mot']);

  // The exact name keeps "motion in a plane", awaited just above, from matching as well.
  await page.getByRole('button', { name: 'motion', exact: true }).first().click();
  await page.getByTestId('SearchResult').waitFor();
  await page.getByText('Motion: distance and displacement').waitFor();
  await page.getByRole('tab', { name: 'All', selected: true }).waitFor();
  await shot(page, `search-results-all-${name}`);
  await page.getByRole('button', { name: 'View all Tests' }).click();
  await page.getByRole('tab', { name: 'Tests', selected: true }).waitFor();
  await page.getByText('Motion revision test').waitFor();
  await shot(page, `search-results-tests-${name}`);
});

test('"View all" pages on, a class card opens its video page, and back returns', async () => {
  const page = await openLanding(PHONE);
  await page.getByRole('button', { name: 'motion', exact: true }).click();
  await page.getByText('Motion: distance and displacement').waitFor();
  await page.getByRole('button', { name: 'View all Classes' }).click();
  await page.getByRole('tab', { name: 'Classes', selected: true }).waitFor();
  await page.getByText('Motion: acceleration').waitFor();
  // The row asked for is not expected on the first page, so reaching it makes the list fetch more;
  // the requests counted below depend on this scroll.
  await scrollUntil(page, 'search-result-list', page.getByText('Motion: equations'));
  await shot(page, 'search-results-classes-paged-phone');
  // A request without an offset is written with nothing after the @. The expected pair shows that
  // opening the Classes tab does not ask for the list from its start: the one CLASSES request
  // begins at offset 3.
  const asked = (await ownRequestQueries(page, SEARCH)).map(
    (query) => `${query.tabType}@${query.offset ?? ''}`,
  );
  expect(asked).toEqual(['ALL@', 'CLASSES@3']);

  await page.getByText('Motion: graphs').click();
  const opened = page.getByTestId('consumption-screen');
  await opened.waitFor();
  // The class is the page's entry: its detail is asked for, and the page names and counts it.
  await opened.getByText('Motion: graphs').first().waitFor();
  await opened
    .getByText(/Ravi Kumar/)
    .first()
    .waitFor();
  await opened.getByText('98').first().waitFor();
  // One entry only: the detail is asked for once, and for the class that was tapped.
  expect(
    (await ownRequestQueries(page, `${LISTING}/video-webinar`)).map((query) => query.entityId),
  ).toEqual(['sr-motion-class-4']);
  await shot(page, 'search-class-video-page-phone');
  // The open page is resized in place, so the small picture shows the same class without a second
  // visit. The phone size is put back before the back key is pressed.
  await page.setViewportSize(SMALL_PHONE);
  await opened.getByText('Motion: graphs').first().waitFor();
  await shot(page, 'search-class-video-page-small');
  await page.setViewportSize(PHONE);
  await pressBackKey(page);
  await page.getByText('Motion: graphs').waitFor();
  await page.getByTestId('SearchResult').waitFor();
});

test.each([
  ['phone', PHONE],
  ['small', SMALL_PHONE],
])(
  'a past class found opens its replay, and the tests found are named, on a %s screen',
  async (name, size) => {
    // Typed with a capital, as a learner would: the search finds what the chip "light" finds.
    const page = await searchFor(await openLanding(size), 'Light');
    // The home stays beneath the results, with classes of like names: the results are read alone.
    const results = page.getByTestId('SearchResult');
    await results.waitFor();
    const reflection = results.getByText('Light: reflection', { exact: true });
    await reflection.waitFor();
    // Scrolling down to the test comes before its neighbour is awaited, as the list draws only the
    // rows near the screen.
    await scrollUntil(page, 'search-result-list', results.getByText('Light chapter test'));
    await results.getByText('Light practice set').waitFor();
    await shot(page, `search-results-light-${name}`);

    await reflection.click();
    const replay = page.locator('iframe[title="Class replay"]');
    await page
      .frameLocator('iframe[title="Class replay"]')
      .getByRole('heading', { name: 'Class replay' })
      .waitFor();
    // The heading would be the same for another class's replay; the session id in the frame's
    // address shows that it is this one.
    expect(await replay.getAttribute('src')).toContain('/session-data-replay/sr-session-1');
    expect(await page.getByText('Failed to load').count()).toBe(0);
    await shot(page, `search-class-replay-${name}`);
  },
);

test.each([
  ['phone', PHONE],
  ['small', SMALL_PHONE],
])('a test found opens its questions on a %s screen', async (name, size) => {
  const page = await searchFor(await openLanding(size), 'Light');
  const results = page.getByTestId('SearchResult');
  const attempt = results.getByRole('button', { name: 'Attempt Now, Light chapter test' });
  // The button's name carries the test's title, so the scroll stops at this card and not at
  // another test's button.
  await scrollUntil(page, 'search-result-list', attempt);
  // The card names what its page then holds.
  const facts = results
    .getByTestId('sr-test-1-test-quiz-card-native-id')
    .getByTestId('test-total-questions-native-id');
  // Runs of white space are folded into one blank first, so line breaks or gaps between the card's
  // pieces do not affect the comparison.
  expect((await facts.textContent())?.replace(/\s+/g, ' ').trim()).toBe('30 mins • 5 questions');
  await attempt.click();
  // The page in front is the last frame drawn (the home below may hold a frame of its own).
  const test = page.locator('iframe').last().contentFrame();
  await test.getByRole('heading', { name: 'Light chapter test' }).waitFor();
  await test.getByText('5 questions, 30 minutes. Choose one answer for each question.').waitFor();
  // A group whose name starts with "5." is the fifth question: the card's "5 questions" is checked
  // against what the page really holds.
  await test.getByRole('group', { name: /^5\./ }).waitFor();
  expect(await test.getByText(/are not in the table/).count()).toBe(0);
  expect(await page.locator('iframe').last().getAttribute('src')).toContain(
    '/contents/public/test/attempt/sr-test-1',
  );
  await shot(page, `search-test-page-${name}`);
});

test('a search with nothing found shows the no-results state', async () => {
  const page = await searchFor(await openLanding(PHONE), 'nothing like this');
  await page.getByText('No results found').waitFor();
  await shot(page, 'search-results-none-phone');
});

test('a failed landing shows the retry view, and the back key leaves the page', async () => {
  // The fault is good for one request and is set only after the home is drawn, so that the
  // landing's own listing request is the one to meet it.
  const page = await openLanding(PHONE, (opened) =>
    setFault(opened, { path: LISTING, kind: 'status500Html', times: 1 }),
  );
  await page.getByText('Failed to load').waitFor();
  await shot(page, 'search-landing-failed-phone');
  await pressBackKey(page);
  await page.getByTestId('RevampedHome').waitFor();
  await page.getByTestId('SearchLanding').waitFor({ state: 'detached' });
});

// A wider face than the app's own, as a phone draws while its font is not yet loaded.
const WIDER_FACE = `addEventListener('DOMContentLoaded', () => {
  const sheet = document.createElement('style');
  sheet.textContent =
    '[data-testid="search-bar-animation-native-id"] [dir]:not([aria-hidden]) { font-family: monospace !important }';
  document.head.appendChild(sheet);
});`;

// The size and face texts only label the test and its results; the viewport and the added script
// are what change the conditions.
test.each([
  ['390x844', "the app's font", PHONE, ''],
  ['360x640', "the app's font", SMALL_PHONE, ''],
  ['390x844', 'a wider font', PHONE, WIDER_FACE],
  ['360x640', 'a wider font', SMALL_PHONE, WIDER_FACE],
])(
  'at %s in %s the home search bar shows its whole prompt once typed in',
  async (size, face, viewport, faceScript) => {
    const { page } = await openApp(browser, {
      viewport,
      initScript: seedScript({ userId: 1001, token: 'dev-token', grade: 9 }) + faceScript,
    });
    const bar = page.getByTestId('search-bar-animation-native-id').first();
    const prompt = bar.getByText('Search for your topic...');
    await prompt.waitFor();
    // The prompt is held whole for most of a second of each 3-second loop: wait for that moment.
    await page.waitForFunction(
      (text) => {
        // The prompt's parent is the mask that widens as the text is typed in, and the mask's
        // parent gives the full width. For a full width of 240 px the mask must reach 239.5; a
        // width of zero, before layout, does not count as whole.
        const mask = (text as Element).parentElement!;
        const full = mask.parentElement!.getBoundingClientRect().width;
        return full > 0 && mask.getBoundingClientRect().width >= full - 0.5;
      },
      await prompt.elementHandle(),
    );
    // Two separate ways to lose text are measured: a scroll width above the client width means the
    // prompt is cut off within its own box, and edges beyond the bar's mean that it sticks out.
    const fit = await prompt.evaluate((text) => {
      const own = text.getBoundingClientRect();
      const outer = text.closest('[data-testid="search-bar-animation-native-id"]')!;
      const barBox = outer.getBoundingClientRect();
      return {
        unclipped: text.scrollWidth <= text.clientWidth,
        insideBar: own.left >= barBox.left && own.right <= barBox.right,
      };
    });
    await bar.screenshot({
      path: `test-output/screenshots/home-search-bar-${size}-${faceScript ? 'wider' : 'own'}.png`,
    });
    await shot(page, `home-search-${size}-${faceScript ? 'wider' : 'own'}`);
    // The face stands on both sides, so it cannot fail by itself; it is there to be shown beside
    // the two measurements when one of them does.
    expect({ face, ...fit }).toEqual({ face, unclipped: true, insideBar: true });
  },
);
