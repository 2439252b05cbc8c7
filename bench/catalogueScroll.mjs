// Rows mounted by the course catalogue holding 50 loaded pages, in headless Chromium.
//
// usage: node bench/catalogueScroll.mjs PROJECT_DIR [--pages=50] [--port=9680]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The fixtures are copied to a temporary folder, where the catalogue answers --pages full pages
//   of 10 courses and then a short one; the clone's own fixtures are not touched.
//
// A signed-in start on the "explore_courses" link, then the list is flung with the mouse wheel
// until every page has been asked and the list stops moving. Prints the pages asked, the courses
// loaded and the course cards mounted at the end: a virtualised list mounts only the cards near
// the viewport. Exits non-zero when every loaded card was mounted, or the pages did not all load.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { openSignedIn } from './signedInBrowser.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const projectDir = args.find((a) => !a.startsWith('--'));
if (!projectDir) {
  console.error('usage: node bench/catalogueScroll.mjs PROJECT_DIR [--pages=50]');
  process.exit(2);
}
const pages = flag('pages', 50);
const port = flag('port', 9680);
const root = resolve(projectDir);

const course = (i) => ({
  courseId: `bench-course-${i}`,
  bundleId: 'bench-bundle',
  title: `Bench course ${i}: a title long enough to wrap onto a second line`,
  subjects: [['Physics', 'Chemistry', 'Mathematics'][i % 3]],
  courseTime: 'UPCOMING',
  searchTerms: ['LONG_TERM_COURSE'],
});
const fixturesDir = mkdtempSync(join(tmpdir(), 'bench-catalogue-'));
cpSync(join(root, 'devserver', 'fixtures'), fixturesDir, { recursive: true });
const cases = [];
for (let page = 0; page <= pages; page += 1) {
  const size = page === pages ? 3 : 10;
  const list = Array.from({ length: size }, (_, i) => course(page * 10 + i));
  cases.push({ $when: { query: { start: String(page * 10) } }, $body: list });
}
const coursesFile = join(
  fixturesDir,
  'subscription',
  'GET',
  'bundle',
  'v2',
  'getSubscriptionCourses.json',
);
writeFileSync(coursesFile, JSON.stringify({ $cases: cases }));
writeFileSync(
  join(fixturesDir, 'subscription', 'GET', 'bundle', 'getSubscriptionBundleInfo.json'),
  JSON.stringify([{ grade: 11, subjects: ['Physics', 'Chemistry', 'Mathematics'] }]),
);

const { server, browser, context } = await openSignedIn({
  root,
  fixturesDir,
  port,
  userId: 5656,
  grade: 11,
  token: 'dev-session-token-5656',
});
await context.addInitScript(
  `sessionStorage.setItem('__launch.startLink', ${JSON.stringify(`${server.url}/app/explore_courses`)});`,
);
const page = await context.newPage();
await page.goto(`${server.url}/`);
await page.getByText('Bench course 0:').waitFor({ timeout: 60000 });
await page.getByTestId('explore-courses-list').hover();
const asked = async () =>
  (await (await page.request.get(`${server.url}/__devserver/requests`)).json()).filter(
    (r) => r.path === '/subscription/bundle/v2/getSubscriptionCourses',
  );
const started = Date.now();
let still = 0;
let lastTop = -1;
while (still < 20 && Date.now() - started < 180000) {
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(50);
  const top = await page.evaluate(
    () => document.querySelector('[data-testid="explore-courses-list"]')?.scrollTop ?? 0,
  );
  still = top === lastTop ? still + 1 : 0;
  lastTop = top;
}
const requests = await asked();
const loaded = Math.min(
  pages * 10 + 3,
  Math.max(...requests.map((r) => Number(r.query?.start ?? 0))) + 10,
);
const mounted = await page.locator('[data-testid="explore-course-card"]').count();
console.log(
  `Catalogue, ${pages} pages: pages asked ${requests.length}, courses loaded ${loaded}, ` +
    `cards mounted at the end ${mounted}`,
);
await browser.close();
await server.close();
rmSync(fixturesDir, { recursive: true, force: true });
if (mounted >= loaded || requests.length <= pages) process.exit(1);
