/*
 * Walks a learner through study material in a real browser: folder, subject, chapter, PDF viewer,
 * saved list, and the direct ways into the viewer. The tests share one browser, and the ones shown
 * open a page context of their own and close it at the end. Most start through `openStudent`,
 * which seeds a signed-in learner and waits for the home screen; link, course card and class 10
 * tests call `openApp` with their own start script. Checks come from two sides: what the page
 * shows, and what was recorded behind it, meaning backend requests, toasts and native calls.
 * Request checks compare whole lists, so a repeated or additional request fails a test just as a
 * missing one does.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  ownBackendRequests,
  awaitOwnRequestQueries,
  ownRequestQueries,
  PHONE,
  recordedCalls,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type LoggedRequest,
  type Viewport,
} from './browser';
import { auditScreen } from './a11yAudit';
import { coursePageLaunch } from './coursePage';
import { openDrawerItem } from './drawerItem';
import { scrollUntil } from './scrollUntil';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

/**
 * Filled by the `withBrowser` callback, so it may be read inside tests and helpers but not while
 * the module loads.
 */
let browser: Browser;
withBrowser((launched) => (browser = launched));

// 5401 is the learner whose doubt configuration carries a study banner.
const BANNER_LEARNER = 5401;
/**
 * Used for a positive check in the walk and a negative one in the failed save test. If the app's
 * wording changes and this constant does not, the negative check would still pass and prove
 * nothing.
 */
const SAVED_TOAST = 'Your PDF is saved in My Content section.';
const SAVE_FAILED_TOAST = 'Something went wrong. Please try again.';

// Any other token signs in the development backend's first learner.
async function openStudent(viewport: Viewport = PHONE, withBanner = false) {
  // User id and token change together, since the token decides who is signed in. The walk later
  // expects `BANNER_LEARNER` as the `userId` of the bookmark it posts.
  const seed = withBanner
    ? { userId: BANNER_LEARNER, token: 'dev-session-token-5401' }
    : { userId: 1001, token: 'dev-token' };
  // Grade 9 is what the folder request later carries as `mainTags: '9'`.
  const opened = await openApp(browser, {
    viewport,
    initScript: seedScript({ ...seed, grade: 9 }),
  });
  // Callers go straight on to the drawer or to `__openScreen`, so the home must be up before this
  // returns.
  await opened.page.getByTestId('RevampedHome').waitFor();
  return opened;
}

/**
 * Method and path must both match exactly. The result is a snapshot of the log at that moment, so
 * callers first wait for a visible effect or poll it with `until`.
 */
const requestsTo = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await ownBackendRequests(page)).filter(
    (entry) => entry.method === method && entry.path === path,
  );

/**
 * The optional call makes this a silent no-op where the page has no such hook; the failure then
 * shows up at the next wait for a screen.
 */
const pressBackKey = (page: Page) => page.evaluate(() => globalThis.__pressBackKey?.());

/**
 * Keeps the first argument of each recorded toast, which is its text.
 */
const toasts = async (page: Page) =>
  (await recordedCalls(page, 'toast', 'show')).map((call) => call.args[0]);

/** The viewer's document frame has loaded the address. */
async function documentShown(page: Page, address: RegExp) {
  // The `src` shows which address was chosen, not that it has loaded. The second wait covers
  // loading: it holds until no progress bar follows the document as a sibling.
  const frame = page.getByTestId('pdf-document').locator('iframe');
  await frame.waitFor();
  expect(await frame.getAttribute('src')).toMatch(address);
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="pdf-document"] iframe');
    return (
      !!element && !document.querySelector('[data-testid="pdf-document"] ~ [role="progressbar"]')
    );
  });
}

// The steps build on each other. The chapter request is counted as one on the way in and two after
// coming back, and the PDF found under My Content is the one saved here. The PDF must be unsaved
// at the start, because the first press looks for "Save PDF".
test('a student walks from the drawer through folders, subjects and chapters to a PDF, saves it and finds it in My Content', async () => {
  const { page, context } = await openStudent(PHONE, true);
  await openDrawerItem(page, 'Study material');

  await page.getByTestId('study-folder-0').waitFor();
  await page.getByTestId('study-banner').waitFor();
  // One element in the expected list means one request in total; `objectContaining` leaves its
  // other query parameters open.
  expect(await ownRequestQueries(page, '/lms/study/getStudyWithSubjects')).toEqual([
    expect.objectContaining({ mainTags: '9' }),
  ]);
  // The repeated folder of the answer is shown once.
  expect(await page.getByTestId(/^study-folder-/).count()).toBe(2);
  await screenshot(page, 'study-folders-phone');

  await page.getByTestId('study-folder-0').click();
  await page.getByRole('button', { name: 'Science 2 Chapters | 2 PDFs' }).waitFor();
  await screenshot(page, 'study-subjects-phone');
  await page.getByRole('button', { name: 'Science 2 Chapters | 2 PDFs' }).click();

  await page.getByRole('heading', { name: /^NCERT BOOKS AND SOLUTIONS/ }).waitFor();
  // `exact` is needed because Playwright otherwise matches names by substring, ignoring case:
  // "Force and Laws of Motion", the title of another science entry, contains "Motion" too.
  await page.getByRole('button', { name: 'Motion', exact: true }).waitFor();
  expect(await ownRequestQueries(page, '/lms/study/getChapterPdfs')).toEqual([
    expect.objectContaining({ studyEntryId: 'sf-ncert', title: 'Science' }),
  ]);
  await screenshot(page, 'study-chapters-phone');
  await page.getByRole('button', { name: 'Motion', exact: true }).click();

  await page.getByRole('heading', { name: 'Motion' }).waitFor();
  await documentShown(page, /\/app\/static\/dev\/class-notes\.pdf$/);
  // Taken after the document has loaded, so it can lie later than the moment the viewer opened.
  // That is why the check below allows 4000 ms and not 5000: if loading took 0.7 s, a view logged
  // at 5 s arrives 4.3 s after this point.
  const opened = Date.now();
  expect(await page.getByRole('button', { name: 'Download PDF' }).count()).toBe(0);
  await screenshot(page, 'pdf-viewer-phone');

  await page.getByRole('button', { name: 'Save PDF' }).click();
  await page.getByRole('button', { name: 'Remove from saved' }).waitFor();
  await waitForCalls(page, { module: 'toast', method: 'show', firstArg: SAVED_TOAST });
  // Read after the toast, when the save has finished; the list must hold a single bookmark
  // request.
  const saves = await requestsTo(page, 'POST', '/platform/social/addBookmark');
  expect(saves.map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      userId: BANNER_LEARNER,
      contextId: 'pdf-motion',
      socialContextType: 'STUDY_ENTRY_ITEM',
      bookmark: true,
    }),
  ]);
  await screenshot(page, 'pdf-viewer-saved-phone');

  // One view, once the viewer has stayed open five seconds.
  await until(async () => (await requestsTo(page, 'POST', '/platform/social/logViews')).length > 0);
  expect(Date.now() - opened).toBeGreaterThanOrEqual(4000);
  // The wait above ends at the first logged view, and the whole list is then compared, so a second
  // view logged by this time would fail here.
  const views = await requestsTo(page, 'POST', '/platform/social/logViews');
  expect(views.map((entry) => entry.body)).toEqual([
    expect.objectContaining({
      contextId: 'pdf-motion',
      featureContextId: 'sf-ncert',
      socialContextType: 'STUDY_ENTRY_ITEM',
      featureContext: 'STUDY_ENTRY_ITEM',
    }),
  ]);

  await page.getByTestId('pdf-header-back').click();
  await page.getByRole('button', { name: 'Motion', exact: true }).waitFor();
  // Leaving the viewer emits this event on the app's event bus.
  await waitForCalls(page, { module: 'eventBus', method: 'emit', firstArg: 'playstoreRating' });
  // Coming back asks for the chapters again.
  await until(
    async () => (await ownRequestQueries(page, '/lms/study/getChapterPdfs')).length === 2,
  );

  // The back key walks up the lists and out of the books.
  await pressBackKey(page);
  await page.getByRole('button', { name: 'Science 2 Chapters | 2 PDFs' }).waitFor();
  // Three presses lead from chapters to subjects, to folders, to the home. Waiting for each screen
  // in between keeps a press from reaching the one being left.
  await pressBackKey(page);
  await page.getByTestId('study-folder-0').waitFor();
  await pressBackKey(page);
  await page.getByTestId('RevampedHome').waitFor();
  await openDrawerItem(page, 'My saved content');
  await page.getByRole('button', { name: 'Study Materials' }).waitFor();
  await screenshot(page, 'my-content-phone');
  await page.getByRole('button', { name: 'Study Materials' }).click();

  // The card's accessible name joins subject, board, class and chapter title.
  const saved = page.getByRole('button', { name: 'Science CBSE | Class 9, Motion' });
  await saved.waitFor();
  await screenshot(page, 'saved-study-material-phone');
  await saved.click();
  await page.getByRole('heading', { name: 'Motion' }).waitFor();
  // A saved card reopens its PDF by looking the entry up by its address. `toContainEqual` accepts
  // other entry requests beside this one.
  expect(await ownRequestQueries(page, '/lms/study/getStudyEntryItem')).toContainEqual(
    expect.objectContaining({ seoUrl: '/study/ncert-class-9/science/motion' }),
  );
  await documentShown(page, /\/app\/static\/dev\/class-notes\.pdf$/);
  await context.close();
});

// The test sets no fault itself: it relies on the backend turning down the bookmark for the entry
// opened here.
test('a failed save returns the icon and says so, without the saved toast', async () => {
  const { page, context } = await openStudent(SMALL_PHONE);
  await page.evaluate(() =>
    globalThis.__openScreen?.(
      { items: '/study/ncert-class-9/science/force', id: 'pdf-save-fails' },
      'StudyTabNewNavigator',
      'PdfView',
    ),
  );
  await page.getByRole('heading', { name: 'Force and Laws of Motion' }).waitFor();
  await page.getByRole('button', { name: 'Save PDF' }).click();
  // The button is called "Save PDF" before the press as well, so waiting for that name alone could
  // pass before anything was sent.
  await until(
    async () => (await requestsTo(page, 'POST', '/platform/social/addBookmark')).length === 1,
  );
  await page.getByRole('button', { name: 'Save PDF' }).waitFor();
  await waitForCalls(page, { module: 'toast', method: 'show', firstArg: SAVE_FAILED_TOAST });
  // Checked after the failure toast has appeared, since an absence proves something only once the
  // outcome is known.
  expect(await toasts(page)).not.toContain(SAVED_TOAST);
  await screenshot(page, 'pdf-viewer-save-failed-small');
  await context.close();
});

test('a direct https PDF offers download and the browser saves it as "Q_" and digits', async () => {
  const { page, context } = await openStudent(SMALL_PHONE);
  const address = `${new URL(page.url()).origin}/app/static/dev/class-notes.pdf`;
  // The callback runs inside the page and cannot see the test's variables, so the address is
  // handed over as an argument.
  await page.evaluate(
    (items) =>
      globalThis.__openScreen?.(
        { items, chapterTitle: 'Notes' },
        'StudyTabNewNavigator',
        'PdfView',
      ),
    address,
  );
  await documentShown(page, /class-notes\.pdf$/);
  expect(await page.getByRole('button', { name: 'Save PDF' }).count()).toBe(0);
  // The entry is still asked for with the address, as for any https document. The document does
  // not wait for its answer, which a loaded machine may still be sending.
  expect(await awaitOwnRequestQueries(page, '/lms/study/getStudyEntryItem')).toEqual([
    expect.objectContaining({ seoUrl: address }),
  ]);
  await screenshot(page, 'pdf-viewer-direct-small');
  // Listening starts before the click; a download that began first would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download PDF' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^Q_\d+\.pdf$/);
  await waitForCalls(page, { module: 'toast', method: 'show', firstArg: 'Your PDF downloaded' });
  await context.close();
});

// Each row gives the title, the `items` parameter, the expected number of entry requests and the
// test id that must appear. The second row shows that a ".pdf" ending alone does not make a path a
// document address: it is still looked up once.
test.each([
  [
    'a data address shows at once and asks nothing',
    'data:application/pdf;base64,JVBERi0xLjQKJeLjz9MK',
    0,
    'pdf-document',
  ],
  [
    'a bare ".pdf" path is an entry address',
    '/notes/class-9/physics-summary.pdf',
    1,
    'pdf-document',
  ],
  ['an entry the backend does not know shows " Invalid url"', '/study/unknown', 1, 'pdf-invalid'],
])('%s', async (_name, items, entryRequests, shown) => {
  const { page, context } = await openStudent(PHONE);
  await page.evaluate(
    (given) => globalThis.__openScreen?.({ items: given }, 'StudyTabNewNavigator', 'PdfView'),
    items,
  );
  await page.getByTestId(shown).waitFor();
  // The invalid case has no frame to wait for.
  if (shown === 'pdf-document') await page.getByTestId('pdf-document').locator('iframe').waitFor();
  expect((await ownRequestQueries(page, '/lms/study/getStudyEntryItem')).length).toBe(
    entryRequests,
  );
  expect(await page.getByRole('button', { name: 'Download PDF' }).count()).toBe(0);
  await context.close();
});

test('a failed folder list shows the failure with a retry that loads the folders', async () => {
  const { page, context } = await openStudent(SMALL_PHONE);
  // Set before the drawer item is pressed, so that the first folder request meets it. Nothing
  // clears it before the retry, so the retry passes only if the fault is spent by then.
  await setFault(page, { path: '/lms/study/getStudyWithSubjects', kind: 'status500Html' });
  await openDrawerItem(page, 'Study material');
  await page.getByText('Failed to load').waitFor();
  await screenshot(page, 'study-folders-failed-small');
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByTestId('study-folder-0').waitFor();
  await screenshot(page, 'study-folders-small');
  await context.close();
});

test('a course document card opens the viewer with its PDF', async () => {
  const { page, context } = await openApp(browser, {
    viewport: SMALL_PHONE,
    initScript: coursePageLaunch({ OTHER_CONTENT: 'Other content' }),
  });
  // The key given to `coursePageLaunch` returns as the end of this test id.
  await page.getByTestId('TABS_CustomButton_OTHER_CONTENT').click({ timeout: 60_000 });
  await page
    .getByRole('button', { name: 'Read, Newton’s laws in brief' })
    .click({ timeout: 60_000 });
  await page.getByTestId('PdfView').waitFor();
  await documentShown(page, /\/app\/static\/dev\/class-notes\.pdf$/);
  await page.getByRole('button', { name: 'Download PDF' }).waitFor();
  await screenshot(page, 'pdf-viewer-course-card-small');
  await context.close();
});

test('on a small phone My Content leads to the saved PDFs, whose end asks for the next page', async () => {
  const { page, context } = await openStudent(SMALL_PHONE);
  await openDrawerItem(page, 'My saved content');
  await page.getByRole('button', { name: 'Downloaded Replays' }).waitFor();
  // Waits for the picture so that the screenshot does not catch the row half drawn.
  await page.waitForFunction(() =>
    Array.from(document.images).some(
      (image) => image.src.includes('downloaded-replays') && image.complete,
    ),
  );
  await screenshot(page, 'my-content-small');
  expect(await auditScreen(page, 'my-content')).toEqual([]);
  await page.getByRole('button', { name: 'Study Materials' }).click();
  await page.getByTestId('saved-entry-0').waitFor();
  await screenshot(page, 'saved-study-material-small');
  expect(await auditScreen(page, 'saved-study-material')).toEqual([]);

  // The first page held ten: the end of the list asks for the next, which is the last.
  await scrollUntil(page, 'saved-list', page.getByTestId('saved-entry-12'));
  // Entry ids count from zero, so `saved-entry-12` is the thirteenth entry, "Saved chapter 13":
  // entries 0 to 9 came with the first page and 10 to 12 with the second.
  await page
    .getByRole('button', { name: 'Mathematics CBSE | Class 9, Saved chapter 13' })
    .waitFor();
  const starts = (await ownRequestQueries(page, '/lms/study/getSavedBookmarks')).map(
    (q) => q.start,
  );
  // Requests for the first page may repeat and are dropped. What remains must be a single "10": a
  // second request for that page, or one for "20" after the last page, would fail.
  expect(starts.filter((start) => start !== '0')).toEqual(['10']);
  await context.close();
});

// The second path names the folder entry and the subject, the same values the walk sends when it
// asks for chapters, so the link lands there without passing through the lists.
test.each([
  ['"pdf" opens the folders', 'pdf', 'study-folder-0'],
  ['"study/f2" opens a subject’s chapters', 'study/f2/sf-ncert/Science', 'study-chapter-0'],
])('the link %s', async (_name, path, shown) => {
  const { page, context } = await openApp(browser, {
    viewport: PHONE,
    initScript: [
      seedScript({ userId: 1001, grade: 9, token: 'dev-token' }),
      startLinkScript(`${baseUrl()}/app/${path}`),
    ].join('\n'),
  });
  await page.getByTestId(shown).waitFor();
  await context.close();
});

// The name goes into the test title and the screenshot names; the steps are the same for both
// sizes.
test.each([
  ['phone', PHONE],
  ['small', SMALL_PHONE],
])(
  'a class 10 learner on a %s screen finds their class folders and opens a chapter',
  async (name, size) => {
    const { page, context } = await openApp(browser, {
      viewport: size,
      initScript: seedScript({ userId: 3232, grade: 10, token: 'dev-session-token-3232' }),
    });
    await page.getByTestId('RevampedHome').waitFor();
    await openDrawerItem(page, 'Study material');
    await page.getByTestId('study-folder-0').waitFor();
    await page.getByText(/^NCERT Books and Solutions for Class 10/).waitFor();
    expect(await ownRequestQueries(page, '/lms/study/getStudyWithSubjects')).toEqual([
      expect.objectContaining({ mainTags: '10' }),
    ]);
    await screenshot(page, `study-folders-class-10-${name}`);
    await page.getByTestId('study-folder-0').click();
    await page.getByRole('button', { name: 'Science 2 Chapters | 2 PDFs' }).click();
    // The subject button reads the same as for class 9, so this chapter is what shows that class
    // 10 content was loaded.
    await page.getByRole('button', { name: 'Electricity', exact: true }).waitFor();
    await screenshot(page, `study-chapters-class-10-${name}`);
    await context.close();
  },
);
