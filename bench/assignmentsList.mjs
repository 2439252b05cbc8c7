// The assignments listing holding 400 assignments, in headless Chromium.
//
// usage: node bench/assignmentsList.mjs PROJECT_DIR [--entries=400] [--step=60] [--port=9673]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The assignments request is answered in the browser from --entries assignments, a page of
//   the size it asks for (eight) from its start.
//
// A signed-in start on the "assignment_listing" link; the rows mounted once the first card is
// drawn, then the list is scrolled by --step px in every animation frame until its end stops
// moving while its pages arrive. Prints the rows mounted (and those on screen) at the start and
// at the end against all it holds, the pages asked (and any asked twice), the last card drawn
// and the frames over 50 ms (per 1000, against the budget of 5 on a quiet machine). Exits
// non-zero when the list mounted more than the rows near view (five screens of those on screen),
// did not ask each page exactly once, the last card was not reached, or the frames are over the
// budget on a quiet machine.
import { frameSummary, scrollToEnd } from './scrollToEnd.mjs';
import { frameVerdict, mountedRows, scriptArgs } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const { root, flag } = scriptArgs('node bench/assignmentsList.mjs PROJECT_DIR [--entries=400]');
const total = flag('entries', 400);
const step = flag('step', 60);
const port = flag('port', 9673);
const PATH = '/lms/getAssignments';
// The listing's page size.
const PAGE = 8;

// Every kind the cards draw: practice, worksheets and tests, open and attempted, with topics.
const KINDS = ['ASSIGNMENT', 'ASSIGNMENT_PDF', 'TEST'];
const assignment = (i) => ({
  id: `bench-asg-${i}`,
  testId: `bench-test-${i}`,
  contextId: `ctx-${i}`,
  subjects: [['Maths', 'Physics', 'Chemistry'][i % 3]],
  courseName: 'Science Batch 2030',
  contentType: KINDS[i % KINDS.length],
  contentTitle: `Assignment ${i}: a title long enough to wrap onto a second line`,
  creationTime: 1767225600000 - i * 3600000,
  studentActionLink: `https://localhost:8443/assignment/PUBLIC/bench-asg-${i}`,
  isAttempted: i % 4 === 1,
  analyticsTags: i % 2 ? ['Basics', 'Practice questions'] : [],
  attemptedQuestionsCount: i % 4 === 1 ? 10 : 0,
  totalQuestionsCount: 10,
  contentState: 'ACTIVE',
});

const { server, browser, context } = await openSignedIn({
  root,
  port,
  userId: 1001,
  grade: '9',
  token: 'dev-session-token-1001',
  startLink: 'assignment_listing',
});
// The start of every page the list asked for, in order.
const starts = [];
await context.route(
  (url) => url.pathname === PATH,
  (route) => {
    const query = new URL(route.request().url()).searchParams;
    const start = Number(query.get('start'));
    const size = Number(query.get('size'));
    starts.push(start);
    const count = Math.max(0, Math.min(size, total - start));
    const assignments = Array.from({ length: count }, (_, i) => assignment(start + i));
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ assignments, totalSize: total }),
    });
  },
);
const page = await context.newPage();
await page.goto(`${server.url}/`);
await page.getByTestId('assignment-card-bench-asg-0').waitFor({ timeout: 60000 });
const cards = '[data-testid="ASSIGNMENTS_LIST"] [data-testid^="assignment-card-bench-asg-"]';
const atStart = await mountedRows(page, cards);
const result = await scrollToEnd(page, '[data-testid="ASSIGNMENTS_LIST"]', step);
const atEnd = await mountedRows(page, cards);
const last = await page.evaluate(
  (wanted) =>
    Math.max(
      ...[...document.querySelectorAll(wanted)].map((e) =>
        Number(e.getAttribute('data-testid').split('-').pop()),
      ),
    ),
  cards,
);
const frames = frameSummary(result.frames);
const verdict = frameVerdict(result.frames);
const shown = (at) => `${at.mounted} (${at.visible} on screen)`;
const pages = Math.ceil(total / PAGE);
const twice = starts.length - new Set(starts).size;
const everyPage =
  twice === 0 && Array.from({ length: pages }, (_, i) => i * PAGE).every((s) => starts.includes(s));
console.log(
  `Assignments listing, ${total} assignments in pages of ${PAGE}, ${step} px/frame: rows mounted ` +
    `at the start ${shown(atStart)}, at the end ${shown(atEnd)} of ${total}, pages asked ` +
    `${starts.length} of ${pages} (asked twice ${twice}), last card drawn ${last}; ` +
    `${frames.text}, ${verdict.text}`,
);
await browser.close();
await server.close();
if (!atStart.near || !atEnd.near || !everyPage || last !== total - 1 || !verdict.ok) {
  process.exit(1);
}
