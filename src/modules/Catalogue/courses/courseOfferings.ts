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

/** A course card's first listing info, its own record when it has none. */
export const firstInfo = (card: unknown) => asRecord(asList(asRecord(card).courseListingInfo)[0]);

export const BOOK_DEMO_LINK = `${buildConfig.HOST_TO_USE}/request-counselling-session/more?doubtApp=true`;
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
