/*
 * Checks the courses a learner sees on the home feed and in My Learning: the discovery section
 * with its two chips and the listing page behind a card, then the subject tiles, the requests that
 * follow them and the failure view with its retry. The first two tests are declared once per
 * viewport, and the size in their titles and screenshot names keeps the runs apart. Sections are
 * reached by scrolling to their ids, and most lookups stay inside the section so that equal words
 * elsewhere don't count.
 */
import type { Browser } from 'playwright-core';

import {
  baseUrl,
  openApp,
  ownBackendRequests,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  withBrowser,
} from './browser';
import { auditScreen } from './a11yAudit';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };

// The enrolled learner of the development backend, in class 10 (so both chips show).
const enrolled = (startLink?: string) =>
  [
    seedScript({ userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' }),
    startLink ? startLinkScript(startLink) : '',
  ].join('\n');

// The loop runs while the tests are being declared, before `browser` is set; only the test bodies
// may use it.
for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the home feed shows course discovery with its chips and cards (${size})`, async () => {
    const { page, context } = await openApp(browser, { viewport, initScript: enrolled() });
    await servePicturesFromThisRun(page);
    // The app has already loaded once by now; the reload fetches the feed again with the picture
    // serving in place.
    await page.reload();
    await page.getByTestId('RevampedHome').waitFor(WAIT);
    const section = await scrollHomeTo(page, 'courses-discovery');
    const online = section.getByRole('radio', { name: 'Online' });
    const offline = section.getByRole('radio', { name: 'Offline' });
    await online.waitFor(WAIT);
    await offline.waitFor(WAIT);
    expect(await online.getAttribute('aria-checked')).toBe('true');
    await section.getByText('Class 10 Full Syllabus 2026').waitFor(WAIT);
    // Several cards may carry the same discount, and waiting on a locator with more than one match
    // fails, so the first is taken.
    await section.getByText('(Upto 25.00% OFF)').first().waitFor(WAIT);
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, `home-course-discovery-online-${size}`);
    expect(await auditScreen(page, 'course discovery')).toEqual([]);

    await offline.click();
    await section.getByText('Class 10 Full Syllabus Offline').waitFor(WAIT);
    await section.getByText('Weekend classes at the centre').waitFor(WAIT);
    // `count()` answers at once without waiting, so it comes after the offline cards have
    // appeared. Asked right after the click, it could still find the online card.
    expect(await section.getByText('Class 10 Full Syllabus 2026').count()).toBe(0);
    await screenshot(page, `home-course-discovery-offline-${size}`);

    // A card opens its course listing page, with the section's category id encoded.
    await online.click();
    await section
      .getByRole('button', { name: 'Class 10 Full Syllabus 2026, view details' })
      .click();
    const frame = page.locator('iframe[src*="/course/listing-new/"]');
    await page
      .frameLocator('iframe[src*="/course/listing-new/"]')
      .getByText('Courses for your class')
      .waitFor(WAIT);
    const address = new URL(String(await frame.getAttribute('src')));
    expect(address.pathname).toBe('/course/listing-new/class-10-cbse-School');
    const query = address.searchParams;
    // `getAll` returns every value of a name, so a parameter sent twice fails here: ['true',
    // 'true'] is not ['true']. `searchParams` also decodes, which is why the id is compared with
    // its plain space and slash.
    expect([query.getAll('type'), query.getAll('id'), query.getAll('doubtApp')]).toEqual([
      ['PRO_TYPE_FULL_SYLLABUS_COURSES'],
      ['category 10/CBSE'],
      ['true'],
    ]);
    await screenshot(page, `home-course-discovery-listing-page-${size}`);
    await context.close();
  });

  test(`My Learning's courses section shows the subject tiles (${size})`, async () => {
    const { page, context } = await openApp(browser, {
      viewport,
      initScript: enrolled(`${baseUrl()}/app/study`),
    });
    await page.getByTestId('MY_LEARNING').waitFor(WAIT);
    const section = await scrollHomeTo(page, 'my-courses-section');
    for (const subject of ['Physics', 'Chemistry', 'Maths']) {
      await section.getByRole('button', { name: `${subject} View` }).waitFor(WAIT);
    }
    await section.getByText('Live classes • Tests • Assignments').waitFor(WAIT);
    await screenshot(page, `my-learning-courses-${size}`);

    const FOLLOW_UPS = [
      'live-past-session-for-batchids',
      'assignments-for-batchids',
      'getBatchCurriculumProgress',
    ];
    // The tiles draw from the course list; the follow-ups it starts may still be on their way.
    let requests = await ownBackendRequests(page);
    // Looks up `requests` each time it is called, so once the loop below has replaced the log this
    // same helper filters the newer one. An entry without a path never matches.
    const to = (part: string) => requests.filter((request) => request.path?.includes(part));
    await until(async () => {
      requests = await ownBackendRequests(page);
      return FOLLOW_UPS.every((followUp) => to(followUp).length > 0);
    });
    expect(to('enrolled-courses-for-homepage')[0]?.query).toMatchObject({
      userId: '3232',
      start: '0',
      size: '5',
    });
    // One list entry per follow-up means exactly one request naming both batches. Two requests
    // with a batch each would give ['batch-science', 'batch-maths'] and fail.
    for (const followUp of FOLLOW_UPS) {
      expect(to(followUp).map((request) => request.query?.batchIds)).toEqual([
        'batch-science,batch-maths',
      ]);
    }
    await context.close();
  });
}

test('a failed course list shows the failure view in the courses section, and "Try again" brings the tiles', async () => {
  const { page, context } = await openApp(browser, { viewport: PHONE, initScript: enrolled() });
  await page.getByTestId('RevampedHome').waitFor(WAIT);
  await setFault(page, {
    path: '/subscription/enroll/enrolled-courses-for-homepage',
    kind: 'status500Html',
  });
  // The start link is stored by hand after the fault is set, and session storage outlives the
  // reload, so My Learning first loads with the fault already in place. Given at launch, the link
  // would have opened it too early.
  await page.evaluate(
    (link) => sessionStorage.setItem('__launch.startLink', link),
    `${baseUrl()}/app/study`,
  );
  await page.reload();
  await page.getByTestId('MY_LEARNING').waitFor(WAIT);
  const failed = await scrollHomeTo(page, 'my-courses-failed');
  await failed.getByText('Failed to load').waitFor(WAIT);
  expect(await page.getByRole('button', { name: 'Physics View' }).count()).toBe(0);
  await screenshot(page, 'my-learning-courses-failed');

  await failed.getByRole('button', { name: 'Try again' }).click();
  // Searched on the whole page, because `failed` points at the failure view, which the tiles
  // replace.
  await page.getByRole('button', { name: 'Physics View' }).waitFor(WAIT);
  await screenshot(page, 'my-learning-courses-after-retry');
  await context.close();
});
