// The assignments listing holding 400 assignments, in headless Chromium.
//
// usage: node bench/assignmentsList.mjs PROJECT_DIR [--entries=400] [--step=60] [--port=9673]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The assignments request is answered in the browser with all --entries assignments in its
//   first page (and nothing after it): the list asks for a further page only once a drag or a
//   fling begins, which the browser build never reports, so a scroll could not page it there.
//
// A signed-in start on the "assignment_listing" link; the rows mounted once the first card is
// drawn, then the list is scrolled by --step px in every animation frame until its end stops
// moving. Prints the rows mounted (and those on screen) at the start and at the end against all
// it holds, the last card drawn and the frames over 50 ms (per 1000, against the budget of 5 on a
// quiet machine). Exits non-zero when the list mounted more than the rows near view (five screens
// of those on screen), the last card was not reached, or the frames are over the budget on a
// quiet machine.
import { frameSummary, scrollToEnd } from './scrollToEnd.mjs';
import { frameVerdict, mountedRows, scriptArgs } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const { root, flag } = scriptArgs('node bench/assignmentsList.mjs PROJECT_DIR [--entries=400]');
const total = flag('entries', 400);
const step = flag('step', 60);
const port = flag('port', 9673);
const PATH = '/lms/getAssignments';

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
await context.route(
  (url) => url.pathname === PATH,
  (route) => {
    const start = Number(new URL(route.request().url()).searchParams.get('start'));
    const assignments = start === 0 ? Array.from({ length: total }, (_, i) => assignment(i)) : [];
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
console.log(
  `Assignments listing, ${total} assignments, ${step} px/frame: rows mounted at the start ` +
    `${shown(atStart)}, at the end ${shown(atEnd)} of ${total}, last card drawn ${last}; ` +
    `${frames.text}, ${verdict.text}`,
);
await browser.close();
await server.close();
if (!atStart.near || !atEnd.near || last !== total - 1 || !verdict.ok) process.exit(1);
