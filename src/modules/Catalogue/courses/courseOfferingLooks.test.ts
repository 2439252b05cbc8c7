/*
 * Checks how an offering type picks a card's title and picture, and how a sheet row's tag line
 * comes from the sheet's type and the row's own data. The cases lean on the fallbacks: a missing
 * or empty title, types with no look of their own, and rows without a target year.
 */
import { offeringCardLooks, sheetRowLooks } from './courseOfferingLooks';

const offering = (type: string) => ({ courseListingOfferingType: type });

describe('card and sheet looks by type', () => {
  // An info without a title gets the fixed text, but an empty title is kept as it is.
  test.each([
    [{ courseListingInfo: [{}] }, 'PRO_TYPE_FULL_SYLLABUS_COURSES', 'Full Syllabus Course'],
    [{ courseListingInfo: [{ title: '' }] }, 'PRO_TYPE_FULL_SYLLABUS_COURSES', ''],
    [
      { courseListingInfo: [{ title: 'JEE 2027' }] },
      'AI_LIVE_TYPE_FULL_SYLLABUS_COURSES',
      'JEE 2027',
    ],
    [{}, 'REVISION_COURSES', 'Revision course'],
    [{}, 'BOD', ''],
  ])('%p of type %s is titled %p', (card, type, title) => {
    expect(offeringCardLooks({ ...card, courseListingOfferingType: type }).title).toBe(title);
  });

  it('draws no banner picture for subject-specific or unknown types', () => {
    expect(offeringCardLooks(offering('SUBJECT_SPECIFIC_COURSES')).picture).toBeUndefined();
    expect(offeringCardLooks(offering('BOD')).picture).toBeUndefined();
    // Matching part of the address keeps the check independent of the configured host.
    expect(offeringCardLooks(offering('BOOKS')).picture).toMatch(/books/);
  });

  test.each([
    ['BOOKS', {}, 'MIRSA printed & PDF books'],
    ['REVISION_COURSES', { courseOfferings: [{ targetYear: 2026 }] }, 'Target 2026'],
    ['REVISION_COURSES', {}, ''],
    ['PRO_TYPE_FULL_SYLLABUS_COURSES', {}, ''],
  ])('a %s sheet row reads %p', (type, row, tagLine) => {
    expect(sheetRowLooks(type, row).tagLine).toBe(tagLine);
  });
});
