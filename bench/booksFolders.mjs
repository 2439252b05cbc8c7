// The books root holding 1,000 study folders, in headless Chromium.
//
// usage: node bench/booksFolders.mjs PROJECT_DIR [--folders=1000] [--step=60] [--port=9700]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The folders request is answered in the browser with --folders folders (each with its own id,
//   a title that wraps and a line under it).
//
// A signed-in start on the "pdf" link opens the folders; once the first is drawn the rows mounted
// are counted, then the list is scrolled by --step px in every animation frame until its end
// stops moving. Prints the time to the first row and the DOM size then, the rows mounted (and
// those on screen) at the start and at the end against all it holds, the last folder drawn, the
// frames over 50 ms (per 1000, against the budget of 5 on a quiet machine). Exits non-zero past
// the rows near view (five screens of those on screen), short of the last folder, or (quiet
// machine) past 5 per 1000.
import { measureBooksList } from './booksList.mjs';
import { scriptArgs } from './screenBench.mjs';

const { root, flag } = scriptArgs('node bench/booksFolders.mjs PROJECT_DIR [--folders=1000]');
const total = flag('folders', 1000);
const folder = (i) => ({
  id: `bench-folder-${i}`,
  title: `Bench folder ${i}: books and solutions with every chapter explained`,
  bottomText: 'Science and Mathematics',
  subjectOrBooks: [],
});
const ok = await measureBooksList({
  root,
  port: flag('port', 9700),
  step: flag('step', 60),
  link: 'pdf',
  path: '/lms/study/getStudyWithSubjects',
  body: Array.from({ length: total }, (_, i) => folder(i)),
  list: 'study-folders',
  prefix: 'study-folder-',
  label: 'Books folders',
});
if (!ok) process.exit(1);
