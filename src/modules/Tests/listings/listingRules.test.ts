/*
 * Pins down the pure rules that turn a listing's answer into its header and the route's parameters
 * into its query. The query cases go through readListingParams first, so they cover missing and
 * numeric parameters together with the encoding.
 */
import { listingHeader, listingQuery, readListingParams } from './listingRules';

describe('the header a listing answer gives', () => {
  // A row holds the case's name, the kind, the answer, then the expected title and counts line.
  // Blanks are exact: "3 tests", the joining blank and " • 2 quizzes" give two blanks before the
  // bullet, and a subject without counts keeps the joining blank alone.
  it.each([
    [
      'a subject with 1 test and no quizzes',
      'SUBJECT',
      { subjectName: 'Physics', testCount: 1 },
      'Physics',
      '1 tests ',
    ],
    [
      'a subject with both',
      'SUBJECT',
      { subjectName: 'Physics', testCount: 3, quizCount: 2 },
      'Physics',
      '3 tests  • 2 quizzes',
    ],
    [
      'a teacher with quizzes only',
      'TEACHER',
      { title: 'Tests by Ana', quizCount: 2, testCount: 0 },
      'Tests by Ana',
      '  • 2 quizzes',
    ],
    [
      'a quiz series without a quiz count',
      'QUIZ_SERIES',
      { title: 'Olympiad', testCount: 4 },
      'Olympiad',
      '',
    ],
    ['a quiz series', 'QUIZ_SERIES', { title: 'Olympiad', quizCount: 8 }, 'Olympiad', '8 quizzes'],
    [
      'a series of one quiz, without a singular',
      'QUIZ_SERIES',
      { title: 'Olympiad', quizCount: 1 },
      'Olympiad',
      '1 quizzes',
    ],
    [
      'a test series with counts of the wrong kind',
      'TEST_SERIES',
      { title: 'JEE', testCount: '4' },
      'JEE',
      '',
    ],
    [
      'a test series',
      'TEST_SERIES',
      { title: 'JEE', testCount: 4, quizCount: 1 },
      'JEE',
      '4 tests',
    ],
    ['an answer that is not a record', 'SUBJECT', 'oops', '', ' '],
  ])('%s', (_name, type, answer, title, subHeading) => {
    // Compares these two fields and ignores the rest; the picture flags have their own test below.
    expect(listingHeader(type, answer)).toMatchObject({ title, subHeading });
  });

  it('shows the picture of a teacher, and of another kind only when it has one', () => {
    expect(listingHeader('TEACHER', {})).toMatchObject({ isTeacher: true, showImage: true });
    // A subject stays without a picture even when its answer has one, whereas EXAM falls to the
    // default branch, where a non-empty image decides.
    expect(listingHeader('SUBJECT', { image: 'x.png' }).showImage).toBe(false);
    expect(listingHeader('EXAM', { title: 'Exam', image: 'https://a/x.png' })).toMatchObject({
      title: 'Exam',
      showImage: true,
    });
    expect(listingHeader('EXAM', { title: 'Exam' }).showImage).toBe(false);
  });
});

describe('the query of a listing', () => {
  // A missing id keeps its key with an empty value, and the number 7 is sent as the text "7".
  it.each([
    [
      'a subject with blanks and "&"',
      { type: 'SUBJECT', subjectName: 'Maths & Science' },
      'SUBJECT',
      'subjectName=Maths%20%26%20Science',
    ],
    ['a teacher', { type: 'TEACHER', teacherId: 't/1?x' }, 'TEACHER', 'teacherId=t%2F1%3Fx'],
    ['a teacher without an id', { type: 'TEACHER' }, 'TEACHER', 'teacherId='],
    ['a series', { type: 'TEST_SERIES', id: 's 1' }, 'TEST_SERIES', 'id=s%201'],
    ['a kind from a link', { type: 'A&B=C', id: 7 }, 'A%26B%3DC', 'id=7'],
    ['nothing at all', undefined, '', 'id='],
  ])('%s', (_name, params, kind, suffix) => {
    expect(listingQuery(readListingParams(params))).toEqual({ kind, suffix });
  });
});
