/*
 * Checks the helpers that prepare course data for display: which brochure tabs remain, where the
 * book-a-demo card goes, and how a price is written. The helpers take loosely typed server data,
 * so many cases feed them missing, empty or unknown values. Each group is independent and works on
 * plain values, with no store or server.
 */
import { BOD_LONG_CARD } from './courseConstants';
import {
  getPrice,
  getRefinedBrochureCardsDataAfterInsertingBOD,
  getRefinedCourseCardsDataAfterInsertingBOD,
  getRefinedTabsDataAfterCheckingForSingleCourseOrNoCourse,
  isCoursePillCurrentlySelected,
} from './courseOfferings';

/**
 * Two spellings of the courses tab show that both are removed whatever their case, and the
 * nameless last tab shows that a tab without a name survives the filter.
 */
const tabs = [{ name: 'Overview' }, { name: 'COURSES' }, { name: 'Courses' }, {}];
/**
 * An undefined argument leaves the offerings key out altogether, which makes that case differ from
 * an empty list.
 */
const section = (offerings: unknown) => ({
  teachingLanguageBrochures: [{ tabs }],
  courseListing: { data: offerings === undefined ? {} : { courseListingOfferings: offerings } },
});
const offering = (type: string) => ({ courseListingOfferingType: type });

describe('the tabs the single-course widget offers', () => {
  test.each([
    ['no offerings', undefined, false],
    ['an empty offerings list', [], false],
    ['only subject-specific offerings', [offering('SUBJECT_SPECIFIC_COURSES')], false],
    [
      'one full-syllabus offering among subject-specific ones',
      [offering('SUBJECT_SPECIFIC_COURSES'), offering('PRO_TYPE_FULL_SYLLABUS_COURSES')],
      true,
    ],
  ])('%s', (_case, offerings, keepsCourses) => {
    const refined = getRefinedTabsDataAfterCheckingForSingleCourseOrNoCourse(section(offerings));
    expect(refined).toEqual(keepsCourses ? tabs : [{ name: 'Overview' }, {}]);
  });

  it('gives no tabs without brochures', () => {
    expect(getRefinedTabsDataAfterCheckingForSingleCourseOrNoCourse({})).toEqual([]);
    expect(getRefinedTabsDataAfterCheckingForSingleCourseOrNoCourse(null)).toEqual([]);
  });

  test.each([
    ['Courses', true],
    ['COURSES', true],
    ['Course', false],
    ['', false],
    [undefined, false],
  ])('the courses pill is %p: %p', (name, expected) => {
    expect(isCoursePillCurrentlySelected(name)).toBe(expected);
  });
});

describe('placing the book-a-demo card', () => {
  const BOD = { mwebUrl: BOD_LONG_CARD };
  test.each([
    ['order 1 into an empty list', [], 1, [BOD]],
    ['order 1 after one page', ['A'], 1, ['A', BOD]],
    ['order 1 among three pages', ['A', 'B', 'C'], 1, ['A', BOD, 'B', 'C']],
    ['order 0 first', ['A', 'B'], 0, [BOD, 'A', 'B']],
    ['an order past the end appended', ['A'], 5, ['A', BOD]],
  ])('%s', (_case, pages, order, expected) => {
    // The helper gets a copy so that the last assertion can compare it with the untouched pages
    // and catch an insertion made in place.
    const input = [...pages];
    expect(getRefinedBrochureCardsDataAfterInsertingBOD(input, order, true)).toEqual(expected);
    expect(input).toEqual(pages);
  });

  it.each([[false], [undefined]])('returns the very input when enable is %p', (enable) => {
    const input = ['A'];
    // Identity, not equality: without an enable of exactly true, the list comes back uncopied.
    expect(getRefinedBrochureCardsDataAfterInsertingBOD(input, 0, enable)).toBe(input);
  });

  it('puts a bare book-a-demo offering among course cards', () => {
    const cards = [offering('BOOKS'), offering('TEST_SERIES')];
    expect(getRefinedCourseCardsDataAfterInsertingBOD(cards, 1, true)).toEqual([
      cards[0],
      { courseListingOfferingType: 'BOD' },
      cards[1],
    ]);
  });
});

describe('course card prices', () => {
  // The second argument is the card's own price record, which matters when the first info lacks an
  // amount or a display type.
  const card = (info: Record<string, unknown>, own: Record<string, unknown> = {}) => ({
    courseListingInfo: [info],
    price: own,
  });
  // Amounts are in hundredths of a rupee: 25000 reads ₹250, and 999 is 9.99 rupees, cut to ₹9
  // where rounding would give ₹10. Amount and display type fall back separately, so a price may
  // take its amount from the card and its type from the info.
  test.each([
    [
      'a total price truncated, not rounded',
      card({ price: 999, displayType: 'TOTAL_PRICE' }),
      '₹9',
    ],
    ['per month', card({ price: 999, displayType: 'DURATION_IN_MONTHS' }), '₹9/month'],
    ['per hour', card({ price: 25000, displayType: 'PRICE_PER_HOUR' }), '₹250/hr'],
    [
      'the card’s display type when the first info has none',
      card({ price: 50000 }, { displayType: 'DURATION_IN_MONTHS' }),
      '₹500/month',
    ],
    [
      'the card’s amount when the first info’s is 0',
      card({ price: 0, displayType: 'TOTAL_PRICE' }, { price: 120000 }),
      '₹1,200',
    ],
    ['an unknown display type without a suffix', card({ price: 999, displayType: 'X' }), '₹9'],
    ['no amount at all', card({ displayType: 'TOTAL_PRICE' }), ''],
  ])('%s', (_case, offeringRecord, expected) => {
    expect(getPrice(offeringRecord)).toBe(expected);
  });
});
