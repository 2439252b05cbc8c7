/*
 * Pins down what `cardLook` derives from a course record, without rendering a card. The tables
 * cover the chips with their background colour, the date line for missing or zero ends, and the
 * match between glyph and font.
 */
import { cardLook } from './CourseListingCard';

/**
 * Both instants are 18:30 UTC on the day before, so they fall on 1 January only at UTC+5:30 or
 * further east.
 */
const START = 1767205800000; // 01 Jan 2026
const END = 1798741800000; // 01 Jan 2027

test.each([
  {
    name: 'a record with a kind, one subject and a status',
    item: { batchStatus: 'FINISH' },
    subject: ['physics'],
    terms: ['CHAPTER_SPECIFIC', 'LONG_TERM_COURSE'],
    chips: ['LONG TERM', 'PHYSICS', 'COMPLETED'],
    colour: '#bde8f2',
  },
  {
    name: 'two subjects',
    item: { batchStatus: 'ONGOING' },
    subject: ['Physics', 'Chemistry'],
    terms: [],
    chips: ['MULTI SUBJECT', 'ONGOING'],
    colour: '#f7d6bb',
  },
  {
    name: 'no subjects, kind tags or status',
    item: {},
    subject: [],
    terms: [],
    chips: [],
    colour: '#f7d6bb',
  },
  {
    name: 'an unknown kind tag and a subject that is no list',
    item: { batchStatus: 42 },
    subject: 'Physics',
    terms: ['CUSTOM_TAG'],
    chips: ['CUSTOM_TAG'],
    colour: '#f7d6bb',
  },
])('the chips of $name', ({ item, subject, terms, chips, colour }) => {
  // `toEqual` also checks the order of the chips: kind, subject, status.
  const look = cardLook(item, subject, terms, START, END);
  expect(look.chips).toEqual(chips);
  expect(look.colours.color).toBe(colour);
});

// Zero and a missing start give the same line with nothing before the dash; only null removes the
// line.
test.each([
  ['a start and an end', START, END, '01 Jan 2026 - 01 Jan 2027'],
  ['a start without an end', START, 0, '01 Jan 2026'],
  ['an end with a start of 0', 0, END, ' - 01 Jan 2027'],
  ['an end with a missing start', undefined, END, ' - 01 Jan 2027'],
  ['a null start', null, END, undefined],
])('the date line of %s', (_name, start, end, dates) => {
  expect(cardLook({}, [], [], start, end).dates).toBe(dates);
});

test('the default glyph is drawn with the newer font, a subject glyph with the older', () => {
  expect(cardLook({}, [], [], 0, 0)).toMatchObject({ glyph: 0xe919, glyphFont: 'iconNew' });
  expect(cardLook({}, ['Chemistry'], [], 0, 0)).toMatchObject({ glyph: 0xe90a, glyphFont: 'icon' });
});
