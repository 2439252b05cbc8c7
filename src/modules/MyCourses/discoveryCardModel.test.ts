/*
 * Runs offerings through discoveryCardModel and checks what comes out, either field by field or
 * after priceBlockOf or dateRowOf has turned the card into a price block or a date row. The tables
 * fix the block and button for each course type, the rupee texts with their discount note, the
 * title's fallback and the conditions for showing dates. Every case builds its own offering, so no
 * state passes between them.
 */
import { dateRowOf, discoveryCardModel, priceBlockOf } from './discoveryCardModel';

/**
 * The price record is in paise and counts only where the entry lacks its own prices. Leaving the
 * entry out gives an empty listing, so the model then works from an empty record.
 */
const offering = (type: unknown, entry?: Record<string, unknown>, extra = {}) => ({
  id: 'o1',
  courseListingOfferingType: type,
  price: { price: 150000, cutPrice: 200000 },
  courseListingInfo: entry ? [entry] : [],
  ...extra,
});

// 3 Mar 2025 and 28 Feb 2026, 10:00 in India.
const START = Date.UTC(2025, 2, 3, 4, 30);
/**
 * Date.UTC counts months from zero, so 1 is February. At 04:30 UTC the calendar day is the same in
 * UTC and in India, which keeps the expected texts clear of a day change.
 */
const END = Date.UTC(2026, 1, 28, 4, 30);

describe('a discovery card’s price block and button, by course type', () => {
  // The full-syllabus rows show the order of the rules: a centre name turns fullPrice into
  // location, and an OFFLINE mode beats the centre and gives none. A type in no set, or a missing
  // one, ends at fullPrice. PEDAGOGY and PERSONAL_MENTOR differ from their groups only in the
  // button's text.
  it.each([
    // [type, entry, block, button, cta]
    [
      'PRO_TYPE_FULL_SYLLABUS_COURSES',
      { mode: 'ONLINE' },
      'fullPrice',
      'View Details',
      'view details',
    ],
    [
      'AI_LIVE_TYPE_FULL_SYLLABUS_COURSES',
      { mode: 'ONLINE' },
      'fullPrice',
      'View Details',
      'view details',
    ],
    [
      'PRO_TYPE_FULL_SYLLABUS_COURSES',
      { mode: 'ONLINE', centreName: 'Indiranagar' },
      'location',
      'View Details',
      'view details',
    ],
    [
      'PRO_TYPE_FULL_SYLLABUS_COURSES',
      { mode: 'OFFLINE', centreName: 'Indiranagar' },
      'none',
      'View Details',
      'view details',
    ],
    ['CRASH_COURSES', { mode: 'ONLINE' }, 'fullPrice', 'View Details', 'view details'],
    ['PRIME_COURSE', { mode: 'ONLINE' }, 'fullPrice', 'View Details', 'view details'],
    ['REVISION_COURSES', undefined, 'fullPrice', 'View Details', 'view details'],
    ['SUBJECT_SPECIFIC_COURSES', undefined, 'fullPrice', 'View Details', 'view details'],
    ['Newly launched', undefined, 'fullPrice', 'View Details', 'view details'],
    ['A_TYPE_OF_A_LATER_VERSION', undefined, 'fullPrice', 'View Details', 'view details'],
    [undefined, undefined, 'fullPrice', 'View Details', 'view details'],
    ['DOUBT_SOLVING', undefined, 'fromPrice', 'Explore now', 'explore now'],
    ['MICRO_COURSES', undefined, 'fromPrice', 'Explore now', 'explore now'],
    ['BOOKS', undefined, 'fromPrice', 'Explore now', 'explore now'],
    ['TEST_SERIES', undefined, 'fromPrice', 'Explore now', 'explore now'],
    ['ONE_TO_ONE_LIVE_CLASSES', undefined, 'fromPrice', 'Explore now', 'explore now'],
    ['TOPIC_SPECIFIC_COURSES', undefined, 'fromPrice', 'Explore now', 'explore now'],
    ['PEDAGOGY', undefined, 'fromPrice', 'Download Now', 'explore now'],
    ['FREE', undefined, 'free', 'Explore now', 'explore now'],
    ['PERSONAL_MENTOR', undefined, 'free', 'Connect with us', 'explore now'],
    // The location rule comes first on the light card.
    ['OFFLINE', {}, 'location', 'View Details', 'view details'],
    ['OFFLINE', { mode: 'OFFLINE' }, 'none', 'View Details', 'view details'],
    ['BOOKS', { cityName: 'Pune' }, 'location', 'View Details', 'view details'],
    ['FREE', { mode: 'OFFLINE' }, 'none', 'View Details', 'view details'],
  ])('%s with entry %j: %s, "%s" (%s)', (type, entry, kind, button, cta) => {
    // The whole block is compared, so a field added to it has to be added here as well.
    expect(priceBlockOf(discoveryCardModel(offering(type, entry)))).toEqual({ kind, button, cta });
  });

  // These offerings have no entry, which shows that the type alone decides whether the card is
  // dark.
  it.each([
    ['PRO_TYPE_FULL_SYLLABUS_COURSES', true],
    ['AI_LIVE_TYPE_FULL_SYLLABUS_COURSES', true],
    ['CRASH_COURSES', false],
    [undefined, false],
  ])('%s draws the dark card: %s', (type, dark) => {
    expect(discoveryCardModel(offering(type)).dark).toBe(dark);
  });
});

describe('a discovery card’s prices and discount', () => {
  // Prices go in as paise and come out as grouped rupee texts, so 400000 reads 4,000. The discount
  // is the reduction over the list price: (400000 - 300000) / 400000 is 25.00%, and 1250000 down
  // to 999900 is 20.008%, shown as 20.01.
  it.each([
    // [case, entry prices, offering's price record, list, selling, discount note]
    [
      'a quarter off the entry’s prices',
      { cutPrice: 400000, actualPrice: 300000 },
      undefined,
      '4,000',
      '3,000',
      '(Upto 25.00% OFF)',
    ],
    [
      'equal prices show no discount',
      { cutPrice: 300000, actualPrice: 300000 },
      undefined,
      '3,000',
      '3,000',
      '',
    ],
    [
      'the offering’s record for an entry without prices',
      {},
      { price: 150000, cutPrice: 200000 },
      '2,000',
      '1,500',
      '(Upto 25.00% OFF)',
    ],
    [
      'a missing selling price is 0 and no discount (not 100%)',
      { cutPrice: 400000 },
      {},
      '4,000',
      '0',
      '',
    ],
    ['a missing list price shows 0 and no discount', { actualPrice: 300000 }, {}, '0', '3,000', ''],
    [
      'a selling price above the list price is no discount',
      { cutPrice: 100000, actualPrice: 300000 },
      undefined,
      '1,000',
      '3,000',
      '',
    ],
    [
      'prices as texts',
      { cutPrice: '1250000', actualPrice: '999900' },
      undefined,
      '12,500',
      '9,999',
      '(Upto 20.01% OFF)',
    ],
    [
      'Indian grouping of a large amount',
      { cutPrice: 12345678900, actualPrice: 9876543200 },
      undefined,
      '12,34,56,789',
      '9,87,65,432',
      '(Upto 20.00% OFF)',
    ],
    ['a malformed price record', {}, 'free', '0', '0', ''],
  ])('%s', (_case, entry, priceRecord, list, selling, note) => {
    // The offering is written out here because the helper always adds a price. With an undefined
    // price record the key is left out altogether, so the entry's own prices must be enough.
    const card = discoveryCardModel({
      courseListingOfferingType: 'CRASH_COURSES',
      courseListingInfo: [entry],
      ...(priceRecord === undefined ? {} : { price: priceRecord }),
    });
    expect([card.listPrice, card.sellingPrice, card.discountNote]).toEqual([list, selling, note]);
  });
});

describe('a discovery card’s title and dates', () => {
  // The title falls back in two steps, from the entry's text to the type's name and then to an
  // empty text. MICRO_COURSES is a type with a price rule but without a name, so it reaches the
  // last step.
  it.each([
    ['the entry’s title', 'CRASH_COURSES', { title: 'JEE crash course' }, 'JEE crash course'],
    ['the type’s name without one', 'CRASH_COURSES', {}, 'Crash course'],
    [
      'the interactive type’s own name',
      'AI_LIVE_TYPE_FULL_SYLLABUS_COURSES',
      {},
      'Full syllabus interactive course',
    ],
    ['no title for a type without a name', 'MICRO_COURSES', {}, ''],
    ['no title for a missing type', undefined, {}, ''],
  ])('%s', (_case, type, entry, title) => {
    expect(discoveryCardModel(offering(type, entry)).title).toBe(title);
  });

  // One usable date is not enough: an end of 0 or a record in its place empties the row although
  // the start is valid. The CRASH_COURSES row has two good dates and still shows none, since the
  // card must also be dark.
  it.each([
    [
      'both dates on the dark card',
      'PRO_TYPE_FULL_SYLLABUS_COURSES',
      { startTime: START, endTime: END },
      'Starts On 03 Mar 2025  |  Ends on 28 Feb 2026',
    ],
    [
      'none at a centre',
      'PRO_TYPE_FULL_SYLLABUS_COURSES',
      { startTime: START, endTime: END, centreName: 'Indiranagar' },
      '',
    ],
    ['none without an end', 'PRO_TYPE_FULL_SYLLABUS_COURSES', { startTime: START, endTime: 0 }, ''],
    [
      'none for a malformed time',
      'PRO_TYPE_FULL_SYLLABUS_COURSES',
      { startTime: START, endTime: { at: END } },
      '',
    ],
    ['none on a light card', 'CRASH_COURSES', { startTime: START, endTime: END }, ''],
    ['none without batch entries', 'PRO_TYPE_FULL_SYLLABUS_COURSES', undefined, ''],
  ])('date row: %s', (_case, type, entry, row) => {
    expect(dateRowOf(discoveryCardModel(offering(type, entry)))).toBe(row);
  });

  it('reads an offering that is not a record as an empty light card', () => {
    // A text is read as an empty record, so each field takes its default. The empty type is in
    // none of the type sets, which is why the price block ends at fullPrice.
    const card = discoveryCardModel('not an offering');
    expect(card).toMatchObject({ type: '', dark: false, title: '', listPrice: '0', picture: '' });
    expect(priceBlockOf(card).kind).toBe('fullPrice');
  });
});
