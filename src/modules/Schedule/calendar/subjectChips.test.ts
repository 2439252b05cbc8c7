/*
 * Runs a table of request bodies through `subjectChips` and checks the names and ids of the chips.
 */
import { subjectChips } from './subjectChips';

test.each<[string, unknown, string[]]>([
  [
    'the first "Popular" is left out',
    [{ name: 'Physics' }, { name: 'Popular' }, { name: 'Maths' }],
    ['Physics', 'Maths'],
  ],
  ['only the first "Popular"', [{ name: 'Popular' }, { name: 'Popular' }], ['Popular']],
  ['an empty list', [], []],
  ['no list', { name: 'Physics' }, []],
  ['records without names keep their place', [{ name: 'Physics' }, 'x'], ['Physics', '']],
])('%s', (_name, body, names) => {
  const chips = subjectChips(body);
  expect(chips.map((chip) => chip.topicName)).toEqual(names);
  // Ids count the chips left after removal: Maths, third in the first case's input, gets
  // `subjectfilter-1`.
  expect(chips.map((chip) => chip.id)).toEqual(names.map((_n, i) => `subjectfilter-${i}`));
});
