// The content library's two long lists, in headless Chromium: a subject page of 100 chapters
// (200 rows: a title and a card each) and a chapter page paged through 25 pages of 10 classes.
//
// usage: node bench/contentLibraryLists.mjs PROJECT_DIR [--chapters=100] [--pages=25] [--step=60]
//        [--port=9674]
//   PROJECT_DIR: a project clone with node_modules and a web export in dist/ (npm run build:web).
//   The listing, chapter and chapter-video answers are made in the browser from the development
//   backend's: Physics' free-classes chapters grown to --chapters, its first chapter to --pages
//   pages of 10 classes.
//
// Opens the subject page by a "contentlibrary" link and counts the rows mounted, then scrolls it
// by --step px in every animation frame to its end; then the chapter page by a "chapter" link,
// scrolled the same way while its pages arrive. Prints the rows and cards mounted at the start
// and at the end (with those on screen) against all each list holds, the pages asked, the last
// row reached and the frames over 50 ms (per 1000, against the budget of 5 on a quiet machine).
// Exits non-zero when either list mounted more than the rows near view (five screens of those on
// screen), did not reach its end, the chapter page did not ask every page, or either list's
// frames are over the budget on a quiet machine.
import { frameSummary, scrollToEnd } from './scrollToEnd.mjs';
import {
  answerGrown,
  countOf,
  frameVerdict,
  mountedRows,
  nearView,
  requestsTo,
  scriptArgs,
} from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

const { root, flag } = scriptArgs(
  'node bench/contentLibraryLists.mjs PROJECT_DIR [--chapters=100] [--pages=25]',
);
const chapters = flag('chapters', 100);
const pages = flag('pages', 25);
const step = flag('step', 60);
const port = flag('port', 9674);
const PAGE = 10;
const CHAPTER = 'ch-lib';
const LISTING = '/app/api/v1/listing';
const DETAILS = '/app/api/v1/listing/chapter-details';
const VIDEOS = '/app/api/v1/listing/subject-chapter-videos';

const { server, browser, context } = await openSignedIn({
  root,
  port,
  userId: 104,
  grade: 8,
  token: 'dev-token',
});

// The subject page: the backend's chapter cards repeated to --chapters, each a chapter of its
// own (the first keeps its id, so its chapter page is the one grown below), and no anchor.
await answerGrown(
  context,
  (url) => url.pathname === LISTING && url.searchParams.get('pageType') === 'SUBJECT_FREE_CLASSES',
  (body) => {
    for (const layout of body?.responseObject?.layouts ?? []) {
      const cards = layout?.data?.cards;
      if (layout.layoutType !== 'SUBJECT_CHAPTERS' || !Array.isArray(cards)) continue;
      delete layout.anchoredChapterNumber;
      layout.data.cards = Array.from({ length: chapters }, (_, i) => {
        const card = structuredClone(cards[i % cards.length]);
        card.chapterInfo = {
          ...card.chapterInfo,
          id: i === 0 ? card.chapterInfo.id : `bench-ch-${i}`,
          chapterNumber: i + 1,
          chapterName: `Bench chapter ${i + 1}`,
        };
        return card;
      });
    }
    return body;
  },
);
// The chapter page: --pages pages of 10, each made from the backend's first page.
await answerGrown(
  context,
  (url) => url.pathname === DETAILS && url.searchParams.get('chapterId') === CHAPTER,
  (body) => {
    body.responseObject.totalVideos = pages * PAGE;
    return body;
  },
);
await answerGrown(
  context,
  (url) => url.pathname === VIDEOS && url.searchParams.get('chapterId') === CHAPTER,
  (body, url) => {
    const offset = Number(url.searchParams.get('pageNumber'));
    const first = body.responseObject.videosInfo;
    body.responseObject.videosInfo =
      offset >= pages * PAGE
        ? []
        : Array.from({ length: PAGE }, (_, i) => {
            const video = structuredClone(first[i % first.length]);
            const id = `bench-video-${offset + i}`;
            video.id = id;
            video.record = { ...video.record, id, title: `Bench video ${offset + i}` };
            return video;
          });
    return body;
  },
  (url) => {
    // Every page is made from the backend's first.
    url.searchParams.set('pageNumber', '0');
    return url;
  },
);

/** Opens a page on a start link of the app. */
async function openLink(link) {
  const page = await context.newPage();
  await page.addInitScript(
    `sessionStorage.setItem('__launch.startLink', ${JSON.stringify(`${server.url}/app/${link}`)});`,
  );
  await page.goto(`${server.url}/`);
  return page;
}

// ---- the subject page --------------------------------------------------------------------
const subject = await openLink('contentlibrary/Physics/FREE_CLASSES');
const subjectList = '[data-testid="subject-page-list"]';
await subject.locator(`${subjectList} [data-testid^="content-card-"]`).first().waitFor({
  timeout: 60000,
});
const rowsOf = () =>
  mountedRows(
    subject,
    `${subjectList} [data-testid^="chapter-title-native-id_"], ${subjectList} [data-testid^="content-card-"]`,
  );
const subjectStart = await rowsOf();
const subjectRun = await scrollToEnd(subject, subjectList, step);
const subjectEnd = await rowsOf();
const lastChapter = await countOf(
  subject,
  `${subjectList} [data-testid="chapter-title-native-id_Bench chapter ${chapters}"]`,
);
await subject.close();

// ---- the chapter page --------------------------------------------------------------------
const chapter = await openLink(`chapter/${CHAPTER}/FREE_CLASSES`);
const chapterList = '[data-testid="chapter-detail-list"]';
const cardsOf = () => mountedRows(chapter, chapterList, /Bench video \d+/);
await chapter.getByText('Bench video 0', { exact: true }).waitFor({ timeout: 60000 });
const chapterStart = await cardsOf();
const chapterRun = await scrollToEnd(chapter, chapterList, step);
const chapterEnd = await cardsOf();
const lastVideo = await chapter
  .getByText(`Bench video ${pages * PAGE - 1}`, { exact: true })
  .count();
const asked = (await requestsTo(chapter, server.url, VIDEOS)).filter(
  (r) => r.query?.chapterId === CHAPTER,
).length;

const subjectFrames = frameSummary(subjectRun.frames);
const chapterFrames = frameSummary(chapterRun.frames);
const subjectVerdict = frameVerdict(subjectRun.frames);
const chapterVerdict = frameVerdict(chapterRun.frames);
const rows = (at) => `${at.mounted} (${at.visible} on screen)`;
console.log(
  `Subject page, ${chapters} chapters (${chapters * 2} rows), ${step} px/frame: rows mounted at the start ` +
    `${rows(subjectStart)}, at the end ${rows(subjectEnd)} of ${chapters * 2}, last chapter drawn ` +
    `${lastChapter ? 'yes' : 'no'}; ${subjectFrames.text}, ${subjectVerdict.text}`,
);
console.log(
  `Chapter page, ${pages} pages of ${PAGE}: pages asked ${asked}; cards mounted at the start ` +
    `${rows(chapterStart)}, at the end ${rows(chapterEnd)} of ${pages * PAGE}, last card drawn ` +
    `${lastVideo ? 'yes' : 'no'}; ${chapterFrames.text}, ${chapterVerdict.text}`,
);
await browser.close();
await server.close();
// Each list mounts only the rows near view (at most five screens of them), and reaches its end.
const failed =
  !subjectStart.near ||
  !nearView(subjectEnd.mounted, Math.max(subjectStart.visible, subjectEnd.visible)) ||
  !lastChapter ||
  !chapterStart.near ||
  !nearView(chapterEnd.mounted, Math.max(chapterStart.visible, chapterEnd.visible)) ||
  !lastVideo ||
  asked < pages ||
  !subjectVerdict.ok ||
  !chapterVerdict.ok;
if (failed) process.exit(1);
