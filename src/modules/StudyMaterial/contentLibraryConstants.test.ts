/*
 * Checks that the link words invert without loss, that a page type takes its prefix from the exact
 * filter value, and that the class marker and its context type are the same string.
 */
import * as C from './contentLibraryConstants';

it('maps every link word back to the kind it stands for, the same six pairs both ways', () => {
  const pairs = Object.entries(C.VIDEO_TYPE_NOMEN);
  expect(pairs).toHaveLength(6);
  // If two kinds shared a word, the later one would overwrite the earlier in the reverse map and
  // leave fewer than six keys.
  expect(Object.keys(C.REVERSE_VIDEO_TYPE_NOMEN)).toHaveLength(6);
  for (const [kind, word] of pairs) expect(C.REVERSE_VIDEO_TYPE_NOMEN[word]).toBe(kind);
  expect(C.REVERSE_VIDEO_TYPE_NOMEN.Classes).toBeUndefined();
});

it.each([
  ['Popular', 'FREE_CLASSES', 'POPULAR_FREE_CLASSES'],
  ['Popular', 'ALL_CLASSES', 'POPULAR_ALL_CLASSES'],
  ['Maths', 'CONCEPT_CLASSES', 'SUBJECT_CONCEPT_CLASSES'],
  // The words are case-sensitive: the prefix is not the filter value.
  ['POPULAR', 'FREE_CLASSES', 'SUBJECT_FREE_CLASSES'],
])('the page type of the filter %s on the tab %s is %s', (filter, tab, pageType) => {
  expect(C.contentLibraryPageType(filter, tab)).toBe(pageType);
});

it('holds one value for the class marker and the class replay’s context type', () => {
  expect(C.WEBINAR).toBe('WEBINAR');
  expect(C.VIDEO_TYPE.WEBINAR).toBe(C.WEBINAR);
  expect(C.Popular).not.toBe(C.POPULAR);
});
