// Saved study material holding 500 saved PDFs, in headless Chromium.
//
// usage: node bench/savedStudyMaterial.mjs PROJECT_DIR [--entries=500] [--step=60] [--port=9661]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The saved-PDF request is answered in the browser with --entries saved PDFs in one page (and
//   nothing after it), so the list holds them all at once.
//
// Opens My Content's saved study material, counts the rows mounted once the first is drawn,
// then scrolls the list by --step px in every animation frame until its end stops moving. Prints
// the rows mounted at the start and at the end against all the list holds, and the frames over
// 50 ms; a virtualised list mounts only the rows near the viewport. Exits non-zero when every row
// was mounted.
import { resolve } from 'node:path';
import { scrollToEnd, frameSummary } from './scrollToEnd.mjs';
import { frameVerdict, mountedRows, nearView } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/savedStudyMaterial.mjs PROJECT_DIR [--entries=500]');
  process.exit(2);
}
const total = flag('entries', 500);
const step = flag('step', 60);
const port = flag('port', 9661);
const root = resolve(projectDir);

const saved = (i) => ({
  id: `bench-saved-${i}`,
  seoUrl: `/study/bench/${i}`,
  bookmark: true,
  chapterTitle: `Saved chapter ${i} with a title long enough to be cut at the end`,
  subjectOrBookName: i % 3 === 0 ? '' : 'Science',
  curriculumName: 'CBSE',
  boardGrade: 'Class 9',
});

const { server, browser, context } = await openSignedIn({
  root,
  port,
  userId: 1001,
  grade: 9,
  token: 'dev-session-token-1001',
});
await context.route('**/lms/study/getSavedBookmarks?**', (route) => {
  const start = Number(new URL(route.request().url()).searchParams.get('start'));
  const body = start === 0 ? Array.from({ length: total }, (_, i) => saved(i)) : [];
  return route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(body),
  });
});
const page = await context.newPage();
await page.goto(`${server.url}/`);
await page.getByTestId('RevampedHome').waitFor({ timeout: 60000 });
await page.evaluate(() =>
  globalThis.__openScreen?.({}, 'StudyTabNewNavigator', 'MyContentNav', 'SavedStudyMaterial'),
);
await page.getByTestId('saved-entry-0').waitFor({ timeout: 60000 });

// Rows keyed by their test ids; the mounted ones and those on screen.
const mounted = () => mountedRows(page, '[data-testid^="saved-entry-"]');
const atStart = await mounted();
const result = await scrollToEnd(page, '[data-testid="saved-list"]', step);
const atEnd = await mounted();
const frames = frameSummary(result.frames);
const verdict = frameVerdict(result.frames);
const shown = (at) => `${at.mounted} (${at.visible} on screen)`;
const endNear = nearView(atEnd.mounted, atStart.visible);
console.log(
  `Saved study material, ${total} saved PDFs, ${step} px/frame: rows mounted at the start ` +
    `${shown(atStart)}, at the end ${shown(atEnd)} of ${total}; ${frames.text}, ${verdict.text}, px scrolled ` +
    `${result.scrolled.toFixed(0)}`,
);
await browser.close();
await server.close();
if (!atStart.near || !endNear || !verdict.ok) process.exit(1);
