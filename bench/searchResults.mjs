// A search's classes tab holding 500 classes, in headless Chromium.
//
// usage: node bench/searchResults.mjs PROJECT_DIR [--records=500] [--step=60] [--port=9662]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The search request is answered in the browser with one classes section of --records classes.
//
// Opens the results on the classes tab, counts the cards mounted once the first is drawn, then
// scrolls the list by --step px in every animation frame until its end stops moving. Prints the
// cards mounted at the start and at the end against all the tab holds, and the frames over
// 50 ms. Exits non-zero when every card was mounted.
import { resolve } from 'node:path';
import { scrollToEnd, frameSummary } from './scrollToEnd.mjs';
import { frameVerdict, mountedRows, nearView } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/searchResults.mjs PROJECT_DIR [--records=500]');
  process.exit(2);
}
const total = flag('records', 500);
const step = flag('step', 60);
const port = flag('port', 9662);
const root = resolve(projectDir);

const PAST = Date.UTC(2026, 0, 1);
const record = (i) => ({
  id: `bench-class-${i}`,
  title: `Bench class ${i} with a title long enough to wrap on a phone`,
  subject: 'Physics',
  teacherName: 'Meera Iyer',
  type: 'WEBINAR',
  startTime: PAST + i * 3600000,
  endTime: PAST + i * 3600000 + 1800000,
});

const { server, browser, context } = await openSignedIn({
  root,
  port,
  userId: 1001,
  grade: 9,
  token: 'dev-session-token-1001',
});
await context.route('**/app/api/v1/search?**', (route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({
      responseObject: {
        tabs: ['ALL', 'CLASSES'],
        layouts: [
          {
            type: 'CLASSES',
            records: Array.from({ length: total }, (_, i) => record(i)),
            totalResults: total,
            nextOffset: total,
            nextSize: 10,
            isNextLive: false,
          },
        ],
      },
    }),
  }),
);
const page = await context.newPage();
await page.goto(`${server.url}/`);
await page.getByTestId('RevampedHome').waitFor({ timeout: 60000 });
await page.evaluate(() =>
  globalThis.__openScreen?.(
    { searchText: 'bench', tabType: 'CLASSES' },
    'StudyTabNewNavigator',
    'SearchResult',
  ),
);
await page.getByTestId('search-card').first().waitFor({ timeout: 60000 });

// Cards told apart by the class titles they show; the mounted ones and those on screen.
const mounted = () =>
  mountedRows(page, '[data-testid="search-result-list"]', /Bench class \d+ with a title .*/);
const atStart = await mounted();
const result = await scrollToEnd(page, '[data-testid="search-result-list"]', step);
const atEnd = await mounted();
const frames = frameSummary(result.frames);
const verdict = frameVerdict(result.frames);
const shown = (at) => `${at.mounted} (${at.visible} on screen)`;
const endNear = nearView(atEnd.mounted, atStart.visible);
console.log(
  `Search results, ${total} classes, ${step} px/frame: cards mounted at the start ` +
    `${shown(atStart)}, at the end ${shown(atEnd)} of ${total}; ${frames.text}, ${verdict.text}, px scrolled ` +
    `${result.scrolled.toFixed(0)}`,
);
await browser.close();
await server.close();
if (!atStart.near || !endNear || !verdict.ok) process.exit(1);
