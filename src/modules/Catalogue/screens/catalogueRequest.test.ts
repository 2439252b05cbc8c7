/*
 * Checks how the catalogue's filters turn into request parameters, without drawing a screen. Each
 * row changes one field of a valid base query and names only the parameters it is about, which
 * toMatchObject allows.
 */
import { catalogueRequest, type CatalogueQuery } from './useExploreCoursesScreen';

const base: CatalogueQuery = {
  grade: 11,
  subject: 'All Subjects',
  status: 'Upcoming',
  tab: 'Long Term',
  page: 1,
};

// Offsets follow from ten courses a page: page 3 starts at 10 × (3 − 1) = 20.
test.each([
  [
    'the first page of the defaults',
    {},
    { start: 0, subject: '', courseTime: 'UPCOMING', newSearchTerms: 'LONG_TERM_COURSE' },
  ],
  ['a subject', { subject: 'Physics' }, { subject: 'Physics' }],
  ['an ongoing status', { status: 'Ongoing' }, { courseTime: 'ONGOING' }],
  ['a completed status as PAST', { status: 'Completed' }, { courseTime: 'PAST' }],
  ['the chapter tab', { tab: 'Chapter Specific' }, { newSearchTerms: 'CHAPTER_SPECIFIC' }],
  ['the technique tab', { tab: 'Special Technique' }, { newSearchTerms: 'SPECIAL_TECHNIQUES' }],
  ['an unknown tab sends no type', { tab: 'Other' }, { newSearchTerms: '' }],
  ['page 3', { page: 3 }, { start: 20, size: 10 }],
])('%s', (_case, change, expected) => {
  expect(catalogueRequest({ ...base, ...change })).toMatchObject(expected);
});

// Zero counts as no grade both as a number and as text.
test.each([[''], [0], ['0'], [undefined]])('no grade (%p) asks nothing', (grade) => {
  expect(catalogueRequest({ ...base, grade })).toBeUndefined();
});
