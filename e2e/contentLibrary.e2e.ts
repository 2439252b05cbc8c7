/*
 * Drives the content library through two long browser journeys: one goes from the home by the
 * Popular sections, a subject page, the topic sheet and a chapter page to a video, the other from
 * a start link past a failing subject to a playlist page. `open` hands each test a signed-in app
 * page and the context it closes at the end. Each journey is one chain: a step relies on the tab,
 * subject or topic the step before it left selected, so steps can't be moved alone. Drawn texts
 * show what the learner sees, while `queriesTo` reads the recorded requests to check what was
 * asked for.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  ownBackendRequests,
  PHONE,
  screenshot,
  SMALL_PHONE,
  until,
  withBrowser,
  type Viewport,
} from './browser';
import { servePicturesFromThisRun } from './homeFeed';
import { scrollUntil } from './scrollUntil';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

/**
 * Bounds a single wait, not the journey: the tests have their own limits of 240 and 180 seconds,
 * so a few waits that each run close to 60 seconds can still use up the whole test.
 */
const LONG = { timeout: 60000 };
const seed = seedScript({ userId: 104, grade: 8, firstName: 'Asha', token: 'dev-token' });

/**
 * With a link, the seed and the link script go in as one init script and the page is handed over
 * after its first load. Without one, the picture serving is set up on a page that has already
 * loaded, so the reload is what makes the home load again with it in place.
 */
async function open(viewport: Viewport, link?: string) {
  const app = await openApp(browser, {
    initScript: link ? `${seed}\n${startLinkScript(link)}` : seed,
    viewport,
  });
  // A start link is read on the first load only.
  if (!link) {
    await servePicturesFromThisRun(app.page);
    await app.page.reload();
  }
  return app;
}

/**
 * Compares the whole path, so a query for `/app/api/v1/listing` leaves out
 * `/listing/subject-topic-videos`. A request without a query becomes `{}`, which lets callers read
 * fields without a null check.
 */
const queriesTo = async (page: Page, path: string) =>
  (await ownBackendRequests(page))
    .filter((request) => request.path === path && request.method === 'GET')
    .map((request) => request.query ?? {});

const library = (page: Page) => page.getByTestId('content-library-screen');

test('from the home: Popular sections, a subject page, its chips and sheet, the chapter page and a video', async () => {
  const { page, context } = await open(PHONE);
  await page.getByTestId('Big-card-native-id_Live classes[]').click(LONG);
  const on = library(page);
  await on.getByText('Popular Physics classes').waitFor(LONG);
  await on.getByText('Best 5-min concept videos').waitFor();
  // The tab row marks its chosen tab as the selected one.
  expect(await on.getByRole('tab', { name: 'Free classes' }).getAttribute('aria-selected')).toBe(
    'true',
  );
  await screenshot(page, 'content-library-popular-free');

  await on.getByRole('tab', { name: 'Concept Videos' }).click();
  await on.getByText('Electricity in five minutes').waitFor(LONG);
  await on.getByText('View all videos').first().waitFor();
  await screenshot(page, 'content-library-popular-concept');
  // The return to Free classes is needed for the subject page below, whose listing is expected to
  // carry SUBJECT_FREE_CLASSES.
  await on.getByRole('tab', { name: 'Free classes' }).click();
  await on.getByText('Popular Physics classes').waitFor(LONG);

  // The subject filter: the list opens under the title; a subject shows its chapters.
  await on.getByRole('button', { name: 'Subject: Popular' }).click();
  await on.getByRole('radio', { name: 'Physics' }).waitFor();
  await screenshot(page, 'content-library-subject-filter');
  await on.getByRole('radio', { name: 'Physics' }).click();
  await on.getByText('Magnetic effects of current').first().waitFor(LONG);
  // The listing anchors the page at the second chapter.
  await on.getByRole('button', { name: /^Chapter 2, open the chapter list/ }).waitFor(LONG);
  const listings = await queriesTo(page, '/app/api/v1/listing');
  expect(listings).toContainEqual(
    expect.objectContaining({ pageType: 'SUBJECT_FREE_CLASSES', subjectName: 'Physics' }),
  );
  // The floater is back in the window once the list rests.
  await until(async () => {
    // The box is null while the floater isn't drawn; that and a bottom edge below the window both
    // keep the polling going. A floater at y 700 with height 60 ends at 760 and passes only if the
    // window is at least 760 high.
    const box = await on.getByTestId('chapter-floater').boundingBox();
    return box !== null && box.y + box.height <= PHONE.height;
  });
  await screenshot(page, 'content-library-subject-page');

  // Back to the first chapter, whose chip reloads its card.
  await on.getByRole('button', { name: 'Previous chapter' }).click();
  // The comma after the number matters: without it the pattern would also match a chapter 10 or
  // 12.
  await on.getByRole('button', { name: /^Chapter 1, open/ }).waitFor(LONG);
  const card = on.getByTestId('content-card-ch-lib');
  await card.getByRole('radio', { name: /Heating effect of current/ }).click();
  await card.getByText('Joule heating, live').waitFor(LONG);
  // Asked only after the topic's class is on screen, so the request is sure to have been sent.
  // Query values are strings, hence '0' and not 0.
  expect(await queriesTo(page, '/app/api/v1/listing/subject-topic-videos')).toContainEqual(
    expect.objectContaining({ topicId: 'tl-2', pageNumber: '0', category: 'FREE_CLASS' }),
  );

  // "..." opens the topic sheet; a topic picked there reaches the card.
  await card.getByRole('button', { name: 'All topics' }).click();
  const sheet = page.getByTestId('topic-sheet');
  await sheet.getByText('Electricity').first().waitFor();
  await sheet.getByText("Ohm's law and circuits(8)").waitFor();
  await screenshot(page, 'content-library-topic-sheet');
  // A string name matches as a substring, so the button is found whether or not its name includes
  // the count shown in brackets.
  await sheet.getByRole('button', { name: "Ohm's law and circuits" }).click();
  await card.getByText("Ohm's law, part 1").waitFor(LONG);
  // The card shows the new topic's class before this point, but the next click lands on that card,
  // so the sheet has to be gone first.
  await sheet.waitFor({ state: 'detached' });

  // The chapter page: 25 videos in pages of 10.
  await card.getByText('View all classes').click();
  const chapter = page.getByTestId('chapter-detail-screen');
  // Without `exact` the title would also match every "Electricity class N" below it.
  await chapter.getByText('Electricity', { exact: true }).waitFor(LONG);
  // The card's topic went along; clearing it lists the whole chapter.
  await chapter.getByRole('radio', { name: /Ohm's law and circuits/ }).click();
  // Exact again, since "Electricity class 1" is also the beginning of classes 10 to 19.
  await chapter.getByText('Electricity class 1', { exact: true }).waitFor(LONG);
  // Class 20 ends the second page and class 25 the list, so the scroll stops once at each page end
  // and the next page is loaded step by step.
  for (const last of ['Electricity class 20', 'Electricity class 25']) {
    await scrollUntil(page, 'chapter-detail-list', chapter.getByText(last, { exact: true }), LONG);
  }
  // `pageNumber` carries the offset of the first row, not a page index: rows 1 to 10 come with 0,
  // 11 to 20 with 10 and 21 to 25 with 20. The exact comparison also fails on a page asked twice
  // or out of order.
  const offsets = (await queriesTo(page, '/app/api/v1/listing/subject-chapter-videos'))
    .filter((query) => query.chapterId === 'ch-lib')
    .map((query) => query.pageNumber);
  expect(offsets).toEqual(['0', '10', '20']);
  await screenshot(page, 'content-library-chapter-page');

  // A concept video card opens the video page.
  await chapter.getByRole('button', { name: 'Back' }).click();
  await on.getByRole('tab', { name: 'Concept Videos' }).click();
  await on.getByText('Current in one picture').first().waitFor(LONG);
  await on.getByText('Current in one picture').first().click();
  await page.getByTestId('consumption-screen').waitFor(LONG);
  await context.close();
}, 240000);

test('a link opens its subject and tab; a playlist section opens the playlist page', async () => {
  const { page, context } = await open(
    SMALL_PHONE,
    `${baseUrl()}/app/contentlibrary/Maths/CONCEPT_CLASSES`,
  );
  const on = library(page);
  // The link's two last path parts are checked one by one: Maths on the filter button,
  // CONCEPT_CLASSES as the chosen tab.
  await on.getByRole('button', { name: 'Subject: Maths' }).waitFor(LONG);
  await on.getByText('Real numbers').first().waitFor(LONG);
  expect(await on.getByRole('tab', { name: 'Concept Videos' }).getAttribute('aria-selected')).toBe(
    'true',
  );
  await screenshot(page, 'content-library-link-small');

  // A failing subject shows the failure view; Retry asks again.
  await on.getByRole('button', { name: 'Subject: Maths' }).click();
  await on.getByRole('radio', { name: 'Biology' }).click();
  await on.getByText('Something’s not right. We’re working on it.', { exact: false }).waitFor(LONG);
  // Counted once the failure view is up, so the failed request is already included. With 3
  // requests before, the poll needs a fourth, which only a request sent after this count can
  // bring.
  const before = (await queriesTo(page, '/app/api/v1/listing')).length;
  await on.getByText('Retry').click();
  await until(async () => (await queriesTo(page, '/app/api/v1/listing')).length > before);
  await screenshot(page, 'content-library-failed-small');

  // Popular free classes: the playlist section's "View all videos".
  await on.getByRole('button', { name: 'Subject: Biology' }).click();
  await on.getByRole('radio', { name: 'Popular' }).click();
  // The link had chosen Concept Videos, so the tab has to be changed as well as the subject to
  // reach the free classes' playlist section.
  await on.getByRole('tab', { name: 'Free classes' }).click();
  await on.getByText('Best 5-min concept videos').waitFor(LONG);
  await on.getByText('View all videos').first().click();
  const playlist = page.getByTestId('playlist-screen');
  await playlist.getByText('Electricity, five minutes at a time').waitFor(LONG);
  await playlist.getByText('Current , Resistance & Safety').waitFor();
  await playlist.getByText('3 videos').waitFor();
  await playlist.getByText('Resistance at home').waitFor();
  await screenshot(page, 'content-library-playlist-small');
  expect(await queriesTo(page, '/lms/cmds/video/getPlayListsByIds')).toContainEqual(
    expect.objectContaining({ playListIds: 'pl-lib', pageType: 'PLAYLIST_LISTING' }),
  );
  await context.close();
}, 180000);
