import { buildConfig } from '@/core/config/buildConfig';
import { isEmpty } from '@/core/util/isEmpty';
import { wholeRupeeText } from '@/core/util/money';
import { asList, asRecord } from '@/core/util/records';

import { BOD_LONG_CARD } from './courseConstants';

/** The kinds of course a home course card sells; each value is its own name. */
export const COURSE_OFFERING_TYPES = Object.freeze({
  PRO_TYPE_FULL_SYLLABUS_COURSES: 'PRO_TYPE_FULL_SYLLABUS_COURSES',
  AI_LIVE_TYPE_FULL_SYLLABUS_COURSES: 'AI_LIVE_TYPE_FULL_SYLLABUS_COURSES',
  SUBJECT_SPECIFIC_COURSES: 'SUBJECT_SPECIFIC_COURSES',
  CRASH_COURSES: 'CRASH_COURSES',
  REVISION_COURSES: 'REVISION_COURSES',
  ONE_TO_ONE_LIVE_CLASSES: 'ONE_TO_ONE_LIVE_CLASSES',
  BOOKS: 'BOOKS',
  TEST_SERIES: 'TEST_SERIES',
  DOUBT_SOLVING: 'DOUBT_SOLVING',
  TOPIC_SPECIFIC_COURSES: 'TOPIC_SPECIFIC_COURSES',
});
export type CourseOfferingType = keyof typeof COURSE_OFFERING_TYPES;

/** How a course card writes its price. */
export const PRICE_TYPE = Object.freeze({
  PRICE_PER_HOUR: 'PRICE_PER_HOUR',
  TOTAL_PRICE: 'TOTAL_PRICE',
  DURATION_IN_MONTHS: 'DURATION_IN_MONTHS',
});

/** The type of the book-a-demo card inserted among course cards. */
export const BOD_TYPE = 'BOD';

const T = COURSE_OFFERING_TYPES;
const picture = (name: string) => `${buildConfig.HOST_TO_USE}/app/static/course-offerings/${name}`;

export const BOD_SMALL_CARD = picture('book-a-demo-small-card.webp');
export const BOOK_DEMO_LINK = `${buildConfig.HOST_TO_USE}/request-counselling-session/more?doubtApp=true`;

const FULL_SYLLABUS_PICTURE = picture('full-syllabus.webp');
const CRASH_PICTURE = picture('crash-course.webp');
const DOUBT_PICTURE = picture('doubt-solving.webp');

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

export const COURSE_BOTTOM_SHEET_ICONS = Object.freeze({
  CRASH_COURSES: picture('sheet-crash-course.webp'),
  BOOKS: picture('sheet-books.webp'),
  TEST_SERIES: picture('sheet-test-series.webp'),
  DOUBT_SOLVING: picture('sheet-doubt-solving.webp'),
});

type Looks = {
  /** The card title; a function of the card for the full-syllabus kinds. */
  title: string | ((card: Record<string, unknown>) => string);
  line1?: string;
  line2?: string;
  banner: string;
  label: string;
  sheetIcon?: string;
  tagLine?: (row: Record<string, unknown>) => string;
};

const firstInfo = (card: unknown) => asRecord(asList(asRecord(card).courseListingInfo)[0]);

const fullSyllabusTitle = (card: Record<string, unknown>) => {
  const title = firstInfo(card).title;
  return title === undefined || title === null ? 'Full Syllabus Course' : String(title);
};

const targetYearLine = (row: Record<string, unknown>) => {
  const year = asRecord(asList(row.courseOfferings)[0]).targetYear;
  return isEmpty(year) ? '' : `Target ${String(year)}`;
};

const FULL_SYLLABUS: Looks = {
  title: fullSyllabusTitle,
  line1: 'Full syllabus',
  line2: 'course',
  banner: '#13d28b',
  label: '#c3a3fb',
};

const OTHER: Looks = { title: '', banner: '#13d28b', label: '#13d28b' };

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

const looksOf = (type: unknown): Looks =>
  (typeof type === 'string' && Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined) ?? OTHER;

/** What a course card shows by its offering type. */
export function offeringCardLooks(card: unknown) {
  const record = asRecord(card);
  const type = record.courseListingOfferingType;
  const looks = looksOf(type);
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
  return { icon: looks.sheetIcon, tagLine: looks.tagLine?.(asRecord(row)) ?? '' };
}

export const isCoursePillCurrentlySelected = (name: unknown): boolean =>
  typeof name === 'string' && name.toLowerCase() === 'courses';

export function isOnlySubjectSpecificCoursePresent(offerings: unknown): boolean {
  if (!Array.isArray(offerings)) return true;
  return offerings.every(
    (entry) => asRecord(entry).courseListingOfferingType === T.SUBJECT_SPECIFIC_COURSES,
  );
}

/** The brochure tabs the single-course widget offers: no courses tab without a course to sell. */
export function getRefinedTabsDataAfterCheckingForSingleCourseOrNoCourse(
  sectionData: unknown,
): unknown[] {
  const brochure = asRecord(asList(asRecord(sectionData).teachingLanguageBrochures)[0]);
  const tabs = asList(brochure.tabs);
  const offerings = asRecord(
    asRecord(asRecord(sectionData).courseListing).data,
  ).courseListingOfferings;
  if (isEmpty(offerings) || isOnlySubjectSpecificCoursePresent(offerings)) {
    return tabs.filter((tab) => !isCoursePillCurrentlySelected(asRecord(tab).name));
  }
  return tabs;
}

function insertAt<T>(list: T[], entry: T, order: unknown, enable: unknown): T[] {
  if (enable !== true) return list;
  const at = typeof order === 'number' && order >= 0 ? Math.floor(order) : 1;
  if (list.length <= at) return [...list, entry];
  return [...list.slice(0, at), entry, ...list.slice(at)];
}

/** The brochure pages with the tall book-a-demo page at `order` (counted from 0). */
export const getRefinedBrochureCardsDataAfterInsertingBOD = <T>(
  pages: T[],
  order: unknown,
  enable: unknown,
): (T | { mwebUrl: string })[] =>
  insertAt<T | { mwebUrl: string }>(pages, { mwebUrl: BOD_LONG_CARD }, order, enable);

/** The course offerings with the book-a-demo card at `order` (counted from 0). */
export const getRefinedCourseCardsDataAfterInsertingBOD = <T>(
  offerings: T[],
  order: unknown,
  enable: unknown,
): (T | { courseListingOfferingType: string })[] =>
  insertAt<T | { courseListingOfferingType: string }>(
    offerings,
    { courseListingOfferingType: BOD_TYPE },
    order,
    enable,
  );

const SUFFIX: Readonly<Record<string, string>> = Object.freeze({
  [PRICE_TYPE.DURATION_IN_MONTHS]: '/month',
  [PRICE_TYPE.TOTAL_PRICE]: '',
  [PRICE_TYPE.PRICE_PER_HOUR]: '/hr',
});

const hasAmount = (value: unknown) => !isEmpty(value) && Number(value) !== 0;

/** The price text of a course card: the first info's amount and type, else the card's own. */
export function getPrice(offering: unknown): string {
  const info = firstInfo(offering);
  const own = asRecord(asRecord(offering).price);
  const amount = hasAmount(info.price) ? info.price : own.price;
  const type = isEmpty(info.displayType) ? own.displayType : info.displayType;
  const text = wholeRupeeText(amount);
  if (!text) return '';
  const suffix = typeof type === 'string' && Object.hasOwn(SUFFIX, type) ? SUFFIX[type] : '';
  return `${text}${suffix}`;
}
