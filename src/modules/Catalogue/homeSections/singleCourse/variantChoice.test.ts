/*
 * Checks where a tap leads: cardChoice for a course card and rowChoice for a row of the variant
 * sheet. The card cases pass "T" as the title, which a page result must carry, whereas a row's
 * page takes its title from the row or its one offering.
 */
import { cardChoice, rowChoice } from './variantChoice';

const page = (url: string, title: unknown) => ({ kind: 'page', url, title });
const variants = (...list: unknown[]) => ({
  redirectionUrl: 'https://own',
  variantOfferings: list,
});

describe('a course card’s details tap', () => {
  // The type is tested before the count: two variants still open a page for a full-syllabus card,
  // but a sheet for BOOKS.
  test.each([
    [
      'a full-syllabus card opens the first offering’s page, whatever the count',
      'PRO_TYPE_FULL_SYLLABUS_COURSES',
      variants({ courseOfferings: [{ redirectionUrl: 'https://a' }, {}] }, {}),
      page('https://a', 'T'),
    ],
    [
      'a topic card falls back to the answer’s own page',
      'TOPIC_SPECIFIC_COURSES',
      variants({ courseOfferings: [{ redirectionUrl: '' }] }),
      page('https://own', 'T'),
    ],
    [
      'a books card with two variants opens the sheet',
      'BOOKS',
      variants({}, {}),
      { kind: 'sheet' },
    ],
    [
      'a books card with one variant of one offering opens that offering',
      'BOOKS',
      variants({ courseOfferings: [{ redirectionUrl: 'https://b' }] }),
      page('https://b', 'T'),
    ],
    [
      'one variant without an offerings list opens the sheet',
      'TEST_SERIES',
      variants({}),
      { kind: 'sheet' },
    ],
    ['an answer without variants opens the sheet', 'BOOKS', {}, { kind: 'sheet' }],
  ])('%s', (_case, type, response, expected) => {
    expect(cardChoice(type, 'T', response)).toEqual(expected);
  });
});

describe('a variant sheet row', () => {
  // A row's own address wins over its offerings; the count matters only without one.
  test.each([
    [
      'with its own page opens it, even with several offerings',
      { redirectionUrl: 'https://v', courseTitle: 'V', courseOfferings: [{}, {}] },
      page('https://v', 'V'),
    ],
    [
      'with two offerings lists them',
      { courseOfferings: [{ language: 'Hindi' }, { language: 'English' }] },
      { kind: 'rows', rows: [{ language: 'Hindi' }, { language: 'English' }] },
    ],
    ['without offerings lists none', {}, { kind: 'rows', rows: [] }],
    [
      'with exactly one offering opens its page',
      { courseOfferings: [{ redirectionUrl: 'https://o', courseTitle: 'O' }] },
      page('https://o', 'O'),
    ],
    [
      'whose one offering has no page gives an empty address',
      { courseOfferings: [{}] },
      page('', undefined),
    ],
  ])('%s', (_case, row, expected) => {
    // toEqual treats an undefined title like an absent one, so the case without a page does not
    // tell them apart.
    expect(rowChoice(row)).toEqual(expected);
  });
});
