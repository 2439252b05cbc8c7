/*
 * Checks the batch header through what it renders: the icon font chosen for a subject, both close
 * controls, and when the title counts as a heading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BatchInfoHeader from './BatchInfoHeader';

test.each([
  ['the multi-subject glyph comes from the newer font', String.fromCharCode(0xe919), 'iconNew'],
  ['another subject glyph from the usual font', String.fromCharCode(0xe903), 'icon'],
])('%s', (_name, glyph, font) => {
  render(<BatchInfoHeader title="Physics 11" subjectIcon={glyph} />);
  const glyphs = screen.UNSAFE_getAllByProps({ font });
  // The header draws other glyphs in the usual font too, so the character code singles out the
  // subject's: 0xe919 is 59673.
  expect(glyphs.some((found) => found.props.code === glyph.charCodeAt(0))).toBe(true);
});

test('both close controls of the header close, the tile corner as well', () => {
  const onDismiss = jest.fn();
  render(<BatchInfoHeader title="Physics 11" onDismiss={onDismiss} />);
  screen.getAllByRole('button', { name: 'Close' }).forEach((control) => fireEvent.press(control));
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

test.each([
  ['a course title is its heading', 'Physics 11', ['Physics 11']],
  ['no title draws no heading', '', []],
  ['a title of spaces draws no heading', '  ', []],
])('%s', (_name, title, headings) => {
  render(<BatchInfoHeader title={title} />);
  const found = screen.queryAllByRole('header', { includeHiddenElements: true });
  // Comparing the whole list also proves that a blank title leaves no empty heading behind.
  expect(found.map((heading) => heading.props.children)).toEqual(headings);
});
