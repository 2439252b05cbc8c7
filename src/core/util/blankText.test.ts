/*
 * Checks that invisible characters and white space alone count as blank, while one visible
 * character makes the text non-blank, whatever invisible ones surround it.
 */
import { isBlankText } from './blankText';

test.each([
  ['zero-width spaces', '\u200B\u200B', true],
  ['a byte order mark and a joiner', '\uFEFF\u200D ', true],
  ['direction marks around blanks', '\u200E \u200F', true],
  ['a soft hyphen and a filler', '\u00AD\u3164', true],
  ['a word among them', '\u200Bwhy?\u200B ', false],
  ['an emoji made of joined ones', '\u{1F468}\u200D\u{1F469}', false],
])('%s is blank: %p', (_name, text, blank) => {
  expect(isBlankText(text)).toBe(blank);
});
