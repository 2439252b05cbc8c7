/**
 * @jest-environment node
 */
import path from 'path';

/**
 * Fixtures are looked up directly, with no server running. The cards are read while the tests are
 * being collected, because each card becomes a test row; each test then opens the listing its card
 * leads to and counts the records there.
 */
const { findFixture } = require('./server');

const FIXTURES = path.join(__dirname, 'fixtures');

type Card = Record<string, unknown>;
type Listing = { testCount?: number; quizCount?: number; data?: Card[]; title?: string };

/**
 * A missing section gives an empty list. Where that leaves test.each without rows, Jest reports a
 * failure, so a lost section does not pass silently.
 */
const sectionCards = (layoutType: string): Card[] => {
  const answer = findFixture(FIXTURES, 'GET', ['app', 'api', 'v1', 'listing'], {
    query: { pageType: 'TEST' },
    trailingSlash: true,
  });
  const layouts = answer.body.responseObject.layouts as {
    layoutType: string;
    data: { cards: Card[] };
  }[];
  return layouts.find((layout) => layout.layoutType === layoutType)?.data.cards ?? [];
};

/** The listing the landing's card opens, as the app asks for it. */
const listingOf = (query: Record<string, string>): Listing =>
  findFixture(FIXTURES, 'GET', ['app', 'api', 'v1', 'tests'], { query }).body.responseObject;

/**
 * Each record falls in exactly one of tests and quizzes, while attempted runs across both. For
 * example, an attempted QUIZ, a TEST and a record without a type give 2 tests, 1 quiz and 1
 * attempted.
 */
const kinds = (listing: Listing) => ({
  // A record without a type is drawn as a test.
  tests: (listing.data ?? []).filter((item) => item.type !== 'QUIZ').length,
  quizzes: (listing.data ?? []).filter((item) => item.type === 'QUIZ').length,
  attempted: (listing.data ?? []).filter((item) => item.status === 'ATTEMPTED').length,
});

// What a learner reads on the landing must be what the listing behind it then shows.
describe('the development backend’s tests landing counts what its listings hold', () => {
  test.each(sectionCards('SUBJECT_TESTS').filter((card) => card.comingSoon !== true))(
    'subject $title',
    (card) => {
      const listing = listingOf({ type: 'SUBJECT', subjectName: String(card.title) });
      // Equal counts alone could come from another subject's listing, so the name is checked
      // first.
      expect(listing).toMatchObject({ subjectName: card.title });
      // A count the card leaves out is read as 0, so it agrees only with a listing that has none
      // of that kind.
      expect({ tests: card.testCount ?? 0, quizzes: card.quizCount ?? 0 }).toEqual({
        tests: kinds(listing).tests,
        quizzes: kinds(listing).quizzes,
      });
    },
  );

  test.each(sectionCards('TEACHERS_TESTS'))('teacher $fullName', (card) => {
    const listing = listingOf({ type: 'TEACHER', teacherId: String(card.teacherId) });
    expect({ tests: card.totalTest ?? 0, quizzes: card.totalQuizzes ?? 0 }).toEqual({
      tests: kinds(listing).tests,
      quizzes: kinds(listing).quizzes,
    });
  });

  // This lookup runs in the describe body, so a failure here stops the whole group from being
  // collected, not one test.
  const allTeachers = findFixture(FIXTURES, 'GET', ['app', 'api', 'v1', 'tests', 'teachers'], {})
    .body.responseObject.data as Card[];
  test.each(allTeachers)('the teachers’ list: $fullName', (card) => {
    const listing = listingOf({ type: 'TEACHER', teacherId: String(card.teacherId) });
    expect({ tests: card.totalTest ?? 0, quizzes: card.totalQuizzes ?? 0 }).toEqual({
      tests: kinds(listing).tests,
      quizzes: kinds(listing).quizzes,
    });
  });

  test.each([...sectionCards('SPECIAL_SERIES'), ...sectionCards('MOCK_TESTS')])(
    'series $title',
    (card) => {
      // The card's own type and id form the query, so a wrong id on a card shows up as a wrong
      // title or count.
      const listing = listingOf({ type: String(card.type), id: String(card.id) });
      expect(listing.title).toBe(card.title);
      const { tests, quizzes, attempted } = kinds(listing);
      // The total covers both kinds: 3 tests and 2 quizzes need a total of 5. Nothing is defaulted
      // here, so a card must state attempted even when it is 0.
      expect({ total: card.total, attempted: card.attempted }).toEqual({
        total: tests + quizzes,
        attempted,
      });
    },
  );

  // The home's subject tiles count what the Tests page counts for the same subject (which names
  // Maths in full); a subject the Tests page does not list has nothing to count.
  const homeTiles =
    (
      findFixture(FIXTURES, 'GET', ['app', 'api', 'v1', 'listing'], {
        query: { pageType: 'HOME_PAGE' },
      }).body.responseObject.layouts as { layoutType: string; data: { cards: Card[] } }[]
    ).find((layout) => layout.layoutType === 'SUBJECTS_COLLECTION')?.data.cards ?? [];
  // Only titles that differ between the two pages need an entry; any other tile is looked up by
  // its own title.
  const TESTS_NAME: Record<string, string> = { Maths: 'Mathematics' };
  test.each(homeTiles.filter((tile) => tile.comingSoon !== true))('home tile $title', (tile) => {
    const name = TESTS_NAME[String(tile.title)] ?? String(tile.title);
    const landing = sectionCards('SUBJECT_TESTS').find((card) => card.title === name);
    // With no matching landing card both expected counts are 0, so a tile that shows a number
    // fails.
    expect({ tests: tile.testCount ?? 0, quizzes: tile.quizCount ?? 0 }).toEqual({
      tests: landing?.testCount ?? 0,
      quizzes: landing?.quizCount ?? 0,
    });
  });

  // These cards carry the listing's type in testType, not in type as the series cards do.
  test.each(sectionCards('ALL_QUIZZES'))('quiz series $title', (card) => {
    const listing = listingOf({ type: String(card.testType), id: String(card.id) });
    expect(listing.title).toBe(card.title);
    expect(card.totalQuizzes).toBe(kinds(listing).quizzes);
  });
});
