import { countOf, listOf, recordOf } from '../pages';

export type ListingParams = {
  type: string;
  subjectName: string;
  teacherId: string;
  id: string;
  componentTitle: string;
  seriesTitle: string;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The route's parameters as text; a link or a caller may leave any of them out. */
export const readListingParams = (params: unknown): ListingParams => {
  const p = recordOf(params);
  return {
    type: textOf(p.type),
    subjectName: textOf(p.subjectName),
    teacherId: textOf(p.teacherId),
    id: textOf(p.id),
    componentTitle: textOf(p.componentTitle),
    seriesTitle: textOf(p.seriesTitle),
  };
};

/**
 * The listing's query: its kind and the one pair that names it. Values come from links and
 * servers, so each is encoded; a missing id is sent empty.
 */
export function listingQuery({ type, subjectName, teacherId, id }: ListingParams) {
  const pair =
    type === 'SUBJECT'
      ? `subjectName=${encodeURIComponent(subjectName)}`
      : type === 'TEACHER'
        ? `teacherId=${encodeURIComponent(teacherId)}`
        : `id=${encodeURIComponent(id)}`;
  return { kind: encodeURIComponent(type), suffix: pair };
}

// No singular: a count of 1 still reads "1 tests". The quizzes part brings its own bullet, and
// the two parts are joined by a blank as well, so both counts stand two blanks before the bullet.
const testsPart = (count: number) => (count > 0 ? `${count} tests` : '');
const quizzesPart = (count: number) => (count > 0 ? ` • ${count} quizzes` : '');

export type ListingHeader = {
  title: string;
  image: string;
  subHeading: string;
  isTeacher: boolean;
  showImage: boolean;
};

/** The header a listing's answer gives: its title, picture and counts line, by kind. */
export function listingHeader(type: string, answer: unknown): ListingHeader {
  const a = recordOf(answer);
  const tests = countOf(a.testCount);
  const quizzes = countOf(a.quizCount);
  const both = `${testsPart(tests)} ${quizzesPart(quizzes)}`;
  const image = textOf(a.image);
  const base = {
    title: textOf(a.title),
    image,
    subHeading: both,
    isTeacher: false,
    showImage: false,
  };
  switch (type) {
    case 'SUBJECT':
      return { ...base, title: textOf(a.subjectName) };
    case 'TEACHER':
      return { ...base, isTeacher: true, showImage: true };
    case 'QUIZ_SERIES':
      return { ...base, subHeading: quizzes > 0 ? `${quizzes} quizzes` : '' };
    case 'TEST_SERIES':
      return { ...base, subHeading: testsPart(tests) };
    default:
      // A kind only a link carries: the answer's own title, and its picture when it has one.
      return { ...base, showImage: image !== '' };
  }
}

/** The answer's test records: entries that are not records are left out. */
export const testRecords = (list: unknown): Record<string, unknown>[] =>
  listOf(list).filter(
    (entry): entry is Record<string, unknown> =>
      entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );

/** A card's key: its position and its id, so records without an id still get their own. */
export const cardKey = (item: Record<string, unknown>, index: number) =>
  `${index}-${textOf(item.id)}`;

/** A record without a type is a test. */
export const isQuizRecord = (item: Record<string, unknown>) => item.type === 'QUIZ';

/** The `responseObject` of an answer body; anything else counts as an empty record. */
export const responseObjectOf = (resp: unknown) => recordOf(recordOf(resp).responseObject);
