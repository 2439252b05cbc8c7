// What a course card and a variant sheet row look like, by the card's offering type.
import { buildConfig } from '@/core/config/buildConfig';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord } from '@/core/util/records';

import { COURSE_OFFERING_TYPES, firstInfo, type CourseOfferingType } from './courseOfferings';

const T = COURSE_OFFERING_TYPES;
/**
 * The calls below run while the module loads, so the host is read then and a later change of the
 * setting does not reach these constants.
 */
const picture = (name: string) => `${buildConfig.HOST_TO_USE}/app/static/course-offerings/${name}`;

export const BOD_SMALL_CARD = picture('book-a-demo-small-card.webp');

const FULL_SYLLABUS_PICTURE = picture('full-syllabus.webp');
const CRASH_PICTURE = picture('crash-course.webp');
const DOUBT_PICTURE = picture('doubt-solving.webp');

/**
 * Keyed by CourseOfferingType, so the compiler refuses a new offering type until it has a picture
 * here. The subject-specific entry completes the map; offeringCardLooks holds that picture back.
 */
export const COURSE_OFFERING_CARD_IMAGES: Readonly<Record<CourseOfferingType, string>> =
  Object.freeze({
    PRO_TYPE_FULL_SYLLABUS_COURSES: FULL_SYLLABUS_PICTURE,
    AI_LIVE_TYPE_FULL_SYLLABUS_COURSES: FULL_SYLLABUS_PICTURE,
    SUBJECT_SPECIFIC_COURSES: FULL_SYLLABUS_PICTURE,
    CRASH_COURSES: CRASH_PICTURE,
    REVISION_COURSES: CRASH_PICTURE,
    ONE_TO_ONE_LIVE_CLASSES: picture('one-to-one.webp'),
    BOOKS: picture('books.webp'),
    TEST_SERIES: picture('test-series.webp'),
    DOUBT_SOLVING: DOUBT_PICTURE,
    TOPIC_SPECIFIC_COURSES: DOUBT_PICTURE,
  });

/**
 * The revision look borrows the crash-course icon, so changing that one changes both sheets.
 */
export const COURSE_BOTTOM_SHEET_ICONS = Object.freeze({
  CRASH_COURSES: picture('sheet-crash-course.webp'),
  BOOKS: picture('sheet-books.webp'),
  TEST_SERIES: picture('sheet-test-series.webp'),
  DOUBT_SOLVING: picture('sheet-doubt-solving.webp'),
});

/**
 * One entry of the LOOKS table. The optional fields really are absent for some kinds: books have
 * no second line and one-to-one classes no sheet icon, so users of the result must accept
 * undefined there.
 */
type Looks = {
  /** The card title; a function of the card for the full-syllabus kinds. */
  title: string | ((card: Record<string, unknown>) => string);
  line1?: string;
  line2?: string;
  banner: string;
  label: string;
  sheetIcon?: string;
  /**
   * Takes the row because crash and revision lines read a year from it; the fixed texts ignore the
   * argument.
   */
  tagLine?: (row: Record<string, unknown>) => string;
};

const fullSyllabusTitle = (card: Record<string, unknown>) => {
  // Compared with undefined and null rather than by truthiness, so a title of '' stays empty
  // instead of turning into the fixed text.
  const title = firstInfo(card).title;
  return title === undefined || title === null ? 'Full Syllabus Course' : String(title);
};

const targetYearLine = (row: Record<string, unknown>) => {
  // Reads the first offering alone; a row whose first offering has targetYear 2026 gives "Target
  // 2026", and a row without offerings gives ''.
  const year = asRecord(asList(row.courseOfferings)[0]).targetYear;
  return isEmpty(year) ? '' : `Target ${String(year)}`;
};

/**
 * One object serves both full-syllabus types, so an edit here changes the two alike.
 */
const FULL_SYLLABUS: Looks = {
  title: fullSyllabusTitle,
  line1: 'Full syllabus',
  line2: 'course',
  banner: '#13d28b',
  label: '#c3a3fb',
};

/**
 * The look of any type without an entry in LOOKS, among them the subject-specific courses and the
 * book-a-demo card: no title, no lines, no icon, but still both colours.
 */
const OTHER: Looks = { title: '', banner: '#13d28b', label: '#13d28b' };

/**
 * Partial makes a lookup possibly undefined in the type system, which obliges looksOf to supply a
 * fallback.
 */
const LOOKS: Readonly<Partial<Record<string, Looks>>> = Object.freeze({
  [T.PRO_TYPE_FULL_SYLLABUS_COURSES]: FULL_SYLLABUS,
  [T.AI_LIVE_TYPE_FULL_SYLLABUS_COURSES]: FULL_SYLLABUS,
  [T.CRASH_COURSES]: {
    title: 'Crash course',
    line1: 'Crash/short',
    line2: 'term courses',
    banner: '#fadc73',
    label: '#c3a3fb',
    sheetIcon: COURSE_BOTTOM_SHEET_ICONS.CRASH_COURSES,
    tagLine: targetYearLine,
  },
  [T.REVISION_COURSES]: {
    title: 'Revision course',
    line1: 'Revision/short',
    line2: 'term courses',
    banner: '#fadc73',
    label: '#c3a3fb',
    sheetIcon: COURSE_BOTTOM_SHEET_ICONS.CRASH_COURSES,
    tagLine: targetYearLine,
  },
  [T.ONE_TO_ONE_LIVE_CLASSES]: {
    title: 'One to one LIVE classes',
    line1: 'One to one LIVE',
    line2: 'classes',
    banner: '#525af8',
    label: '#fadc73',
  },
  [T.BOOKS]: {
    title: 'Books',
    line1: 'Books',
    banner: '#fadc73',
    label: '#13d28b',
    sheetIcon: COURSE_BOTTOM_SHEET_ICONS.BOOKS,
    tagLine: () => 'MIRSA printed & PDF books',
  },
  [T.TEST_SERIES]: {
    title: 'Test Series',
    line1: 'Test Series',
    banner: '#525af8',
    label: '#fbbbd3',
    sheetIcon: COURSE_BOTTOM_SHEET_ICONS.TEST_SERIES,
    tagLine: () => 'Online test series & discusssions',
  },
  [T.TOPIC_SPECIFIC_COURSES]: {
    title: 'Topic Specific Courses',
    line1: 'Topic Specific',
    line2: 'course',
    banner: '#fbbbd3',
    label: '#fadc73',
  },
  [T.DOUBT_SOLVING]: {
    title: 'Doubt Solving',
    line1: 'Doubt Solving',
    banner: '#c3a3fb',
    label: '#fadc73',
    sheetIcon: COURSE_BOTTOM_SHEET_ICONS.DOUBT_SOLVING,
    tagLine: () => 'Doubt Solving on android app',
  },
});

/**
 * The own-property test keeps a type such as "toString" from finding an inherited member instead
 * of a look. Anything that is not a string goes straight to OTHER, so callers need no null check.
 */
const looksOf = (type: unknown): Looks =>
  (typeof type === 'string' && Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? OTHER;

/** What a course card shows by its offering type. */
export function offeringCardLooks(card: unknown) {
  const record = asRecord(card);
  const type = record.courseListingOfferingType;
  const looks = looksOf(type);
  // Subject-specific cards are excluded by name because the picture map does hold an entry for
  // them. "BOD" passes this test and ends up without a picture because the map has no such key.
  const shown = typeof type === 'string' && type !== T.SUBJECT_SPECIFIC_COURSES;
  return {
    title: typeof looks.title === 'function' ? looks.title(record) : looks.title,
    line1: looks.line1,
    line2: looks.line2,
    bannerColor: looks.banner,
    labelColor: looks.label,
    picture: shown ? COURSE_OFFERING_CARD_IMAGES[type as CourseOfferingType] : undefined,
  };
}

/** The icon and tag line of a variant sheet row, by the type of the card that opened the sheet. */
export function sheetRowLooks(sheetType: unknown, row: unknown) {
  const looks = looksOf(sheetType);
  // A kind without a tagLine function yields '' and never touches the row, while a missing icon
  // stays undefined.
  return { icon: looks.sheetIcon, tagLine: looks.tagLine?.(asRecord(row)) ?? '' };
}
