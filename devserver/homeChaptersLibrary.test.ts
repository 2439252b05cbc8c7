/**
 * @jest-environment node
 */
import path from 'path';

const { findFixture } = require('./server');

const FIXTURES = path.join(__dirname, 'fixtures');

type Meta = { subject: string; chapterNumber: number; totalVideos: number; chapterName: string };
type Layout = { layoutType: string; data?: { subjects?: string[]; conceptVideoMetas?: Meta[] } };
type ChapterCard = { chapterInfo: { id: string; chapterNumber: number; videosInfo?: unknown[] } };

/**
 * Calls the fixture lookup directly, with no server or HTTP in between, so it can run while the
 * tests are still being collected.
 */
const answer = (where: string[], query: Record<string, string>) =>
  findFixture(FIXTURES, 'GET', where, { query }).body;

/**
 * Read at load time because the test tables below are built from it before any test runs.
 */
const homeConcept = (
  answer(['app', 'api', 'v1', 'listing'], { pageType: 'HOME_PAGE' }).responseObject
    .layouts as Layout[]
).find((layout) => layout.layoutType === 'CONCEPT_VIDEOS');
const concept = (subject: string) =>
  answer(['app', 'api', 'v1', 'listing', 'concept-videos'], { subject }).responseObject.data
    .conceptVideoMetas as Meta[];
/**
 * Joins the cards of all layouts. An absent answer or a layout without cards adds nothing, so an
 * unknown subject gives an empty list that fails a length check rather than throwing.
 */
const chaptersOf = (subjectName: string, pageType: string): ChapterCard[] =>
  (
    (answer(['app', 'api', 'v1', 'listing'], { pageType, subjectName }).responseObject?.layouts ??
      []) as { data?: { cards?: ChapterCard[] } }[]
  ).flatMap((layout) => layout.data?.cards ?? []);
const librarySubjects = (
  answer(['lms', 'v1', 'appCurriculum', 'subjects'], {}) as { name: string }[]
).map((subject) => subject.name);

// A chapter card on the home and its "View chapter wise videos" open the content library on that
// subject's concept videos: the library must hold the subject and the chapter, with videos.
describe('the home’s chapter cards lead to chapters the content library holds', () => {
  // The Maths chapters come from the concept-videos route, which is asked by subject, and are held
  // to the same rule as the home's own.
  const metas = [...(homeConcept?.data?.conceptVideoMetas ?? []), ...concept('Maths')];

  test.each(homeConcept?.data?.subjects ?? [])('subject %s is in the library', (subject) => {
    expect(librarySubjects).toContain(subject);
    expect(chaptersOf(subject, 'SUBJECT_CONCEPT_CLASSES').length).toBeGreaterThan(0);
  });

  test.each(metas.map((meta) => [`${meta.subject} chapter ${meta.chapterNumber}`, meta]))(
    '%s',
    (_name, meta) => {
      for (const pageType of ['SUBJECT_CONCEPT_CLASSES', 'SUBJECT_ALL_CLASSES']) {
        const chapter = chaptersOf(meta.subject, pageType).find(
          (card) => card.chapterInfo.chapterNumber === meta.chapterNumber,
        );
        // A chapter that is missing and one without videos both come out as 0, so either fails
        // here.
        expect(chapter?.chapterInfo.videosInfo?.length ?? 0).toBeGreaterThan(0);
      }
    },
  );
});

// A chapter's "N Videos" (its card on the home and in the library, its page's header) counts
// what its page lists: the pages of its videos, asked from the number held, until one is empty.
describe("a chapter's count of videos is what its pages list", () => {
  const VIDEOS = ['app', 'api', 'v1', 'listing', 'subject-chapter-videos'];
  // Despite its name, pageNumber carries the number of videos held so far, not a page index. With
  // pages of 10, 10 and 5 the requests would send 0, 10, 20 and 25, and the empty fourth page ends
  // the count at 25.
  const listedOf = (chapterId: string) => {
    let held = 0;
    // The cap ends the loop even if a fixture answers every number with the same filled page.
    for (let asks = 0; asks < 20; asks += 1) {
      const page = answer(VIDEOS, { chapterId, pageNumber: String(held), category: 'FREE_CLASS' })
        ?.responseObject?.videosInfo;
      if (!Array.isArray(page) || page.length === 0) break;
      held += page.length;
    }
    return held;
  };
  const details = (chapterId: string) =>
    answer(['app', 'api', 'v1', 'listing', 'chapter-details'], { chapterId }).responseObject;
  // The same chapter can come up under several page types. All its cards are kept, because each
  // carries its own count to check.
  const cards = ['Physics', 'Maths', 'Science'].flatMap((subject) =>
    ['SUBJECT_CONCEPT_CLASSES', 'SUBJECT_ALL_CLASSES', 'SUBJECT_FREE_CLASSES'].flatMap((page) =>
      chaptersOf(subject, page).map((card) => ({ subject, ...card.chapterInfo })),
    ),
  ) as { subject: string; id: string; chapterNumber: number; totalVideos: number }[];

  // One test per chapter id, however many cards share it.
  test.each([...new Set(cards.map((card) => card.id))])('%s', (id) => {
    const listed = listedOf(id);
    const counts = cards.filter((card) => card.id === id).map((card) => card.totalVideos);
    const header = details(id)?.totalVideos;
    // The home's records have no chapter id, so they are tied to one through a library card with
    // the same subject and chapter number. The number alone would mix up chapters of different
    // subjects.
    const home = [...(homeConcept?.data?.conceptVideoMetas ?? []), ...concept('Maths')]
      .filter((meta) =>
        cards.some(
          (card) =>
            card.id === id &&
            card.subject === meta.subject &&
            card.chapterNumber === meta.chapterNumber,
        ),
      )
      .map((meta) => meta.totalVideos);
    // Each list is compared with one of equal length filled with the listed count, so a failure
    // shows which place disagrees. A chapter with no details answer or no home card is not held to
    // those parts.
    expect({ cards: counts, header, home }).toEqual({
      cards: counts.map(() => listed),
      header: header === undefined ? undefined : listed,
      home: home.map(() => listed),
    });
  });
});
