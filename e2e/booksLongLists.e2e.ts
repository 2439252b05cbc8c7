/*
 * Checks that two lists of a thousand rows keep only a small part of them in the document and can
 * still be scrolled to the end. Both backend answers are replaced by generated data before the
 * drawer page is opened. One loop then puts the folder list and the chapter list through the same
 * steps, and the first round ends by opening the last folder, which brings up the chapters for the
 * second.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, PHONE, screenshot, withBrowser } from './browser';
import { openDrawerItem } from './drawerItem';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const LONG = 1000;
// Far fewer than the list holds: a screen of rows and the few either side of it.
const MOST_MOUNTED = 60;

const folders = Array.from({ length: LONG }, (_, i) => ({
  id: `long-folder-${i}`,
  title: `Folder ${i}`,
  bottomText: 'Science and Mathematics',
  subjectOrBooks: [],
}));
const chapters = Array.from({ length: LONG }, (_, i) => ({
  id: `long-pdf-${i}`,
  chapterTitle: `Chapter ${i}`,
  seoUrl: `/study/long/chapter-${i}`,
  bookmark: false,
}));

/**
 * The hyphen ending each prefix matters: `study-folder-` counts the rows but not the list itself,
 * whose id is `study-folders`.
 */
const mounted = (page: Page, prefix: string) =>
  page.evaluate((wanted) => document.querySelectorAll(`[data-testid^="${wanted}"]`).length, prefix);

/** Scrolls the list to its end, a screen at a time, until its last row is drawn. */
async function scrollToLast(page: Page, list: string, last: string) {
  // The condition also does the scrolling. Every 50 ms it moves the list by its own height, so a
  // list 700 high goes to 700, then 1400, with time between for new rows to mount. A list not yet
  // there just means another try, and the browser stops `scrollTop` at the end.
  await page.waitForFunction(
    ({ listId, lastId }) => {
      const element = document.querySelector(`[data-testid="${listId}"]`);
      if (!element) return false;
      element.scrollTop += element.clientHeight;
      return !!document.querySelector(`[data-testid="${lastId}"]`);
    },
    { listId: list, lastId: last },
    { polling: 50 },
  );
}

test('a thousand folders, then a thousand chapters of one: each list mounts only the rows near view and reaches its last', async () => {
  const { page, context } = await openApp(browser, {
    viewport: PHONE,
    initScript: seedScript({ userId: 1001, grade: 9, token: 'dev-token' }),
  });
  await page.getByTestId('RevampedHome').waitFor();
  // Matching on the path alone gives the same thousand folders whatever the query.
  await page.route(
    (url) => url.pathname === '/lms/study/getStudyWithSubjects',
    (route) => route.fulfill({ json: folders }),
  );
  await page.route(
    (url) => url.pathname === '/lms/study/getChapterPdfs',
    (route) => route.fulfill({ json: chapters }),
  );
  await openDrawerItem(page, 'Study material');

  const cases = [
    { list: 'study-folders', prefix: 'study-folder-', shot: 'books-long-folders-phone' },
    { list: 'StudyChapters', prefix: 'study-chapter-', shot: 'books-long-chapters-phone' },
  ];
  for (const { list, prefix, shot } of cases) {
    // Without this wait an empty list would pass the next check with a count of 0.
    await page.getByTestId(`${prefix}0`).waitFor();
    expect(await mounted(page, prefix)).toBeLessThanOrEqual(MOST_MOUNTED);
    await screenshot(page, shot);
    await scrollToLast(page, list, `${prefix}${LONG - 1}`);
    // Counting again at the end catches a list that mounts rows lazily but never lets go of those
    // it has passed.
    expect(await mounted(page, prefix)).toBeLessThanOrEqual(MOST_MOUNTED);
    // Only the folder round clicks, so the folders must stay first in `cases`.
    if (prefix === 'study-folder-') {
      await page.getByTestId(`${prefix}${LONG - 1}`).click();
    }
  }
  await context.close();
});
