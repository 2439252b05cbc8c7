// One books folder holding 1,000 chapters, in headless Chromium.
//
// usage: node bench/booksChapters.mjs PROJECT_DIR [--chapters=1000] [--step=60] [--port=9701]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The chapters request is answered in the browser with --chapters chapters.
//
// A signed-in start on a "study/f2" link opens a subject's chapters; once the first is drawn the
// rows mounted are counted, then the list is scrolled by --step px in every animation frame until
// its end stops moving. Prints the time to the first row and the DOM size then (both flat in the
// folder's length when only the rows near view are mounted), the rows mounted (and those on
// screen) at the start and at the end against all it holds, the last chapter drawn, the frames
// over 50 ms (per 1000, against the budget of 5 on a quiet machine). Exits non-zero past the rows
// near view (five screens of those on screen), short of the last chapter, or (quiet machine) past
// 5 per 1000.
import { measureBooksList } from './booksList.mjs';
import { scriptArgs } from './screenBench.mjs';

const { root, flag } = scriptArgs('node bench/booksChapters.mjs PROJECT_DIR [--chapters=1000]');
const total = flag('chapters', 1000);
const chapter = (i) => ({
  id: `bench-pdf-${i}`,
  chapterTitle: `Bench chapter ${i}: motion and the laws that move it`,
  seoUrl: `/study/bench/science/chapter-${i}`,
  bookmark: false,
  pdfLink: `https://localhost:8443/app/static/dev/class-notes.pdf?chapter=bench-pdf-${i}`,
});
const ok = await measureBooksList({
  root,
  port: flag('port', 9701),
  step: flag('step', 60),
  link: 'study/f2/sf-ncert/Science',
  path: '/lms/study/getChapterPdfs',
  body: Array.from({ length: total }, (_, i) => chapter(i)),
  list: 'StudyChapters',
  prefix: 'study-chapter-',
  label: 'Books chapters',
});
if (!ok) process.exit(1);
