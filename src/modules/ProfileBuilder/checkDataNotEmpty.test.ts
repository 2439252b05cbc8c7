/*
 * Checks by table which class details must be filled in for each grade, handing every row's six
 * values to the function in its own parameter order.
 */
import { checkDataNotEmpty } from './checkDataNotEmpty';

// name, grade, board, stream, target, academic year
type Row = [string, [unknown, unknown, unknown, unknown, unknown, unknown], boolean];

// The rows differ by one missing value around each rule. Grade 11 with "Science(PCM)" and no
// target fails because only "Commerce" or a blank stream lifts the target rule, while grade 13
// needs a target even with no stream. Grade 0 passes without a board since 0 is not above 5.
test.each<Row>([
  ['grade 9 without stream and target', ['Asha', 9, 'CBSE', '', '', 2022], true],
  ['grade 9 without a board', ['Asha', 9, '', '', '', 2022], false],
  ['grade 5 with grade and year only', ['Asha', 5, '', '', '', 2021], true],
  ['grade 11 Commerce without a target', ['Asha', 11, 'CBSE', 'Commerce', '', 2022], true],
  ['grade 11 Science(PCM) without a target', ['Asha', 11, 'CBSE', 'Science(PCM)', '', 2022], false],
  ['grade 11 Science(PCB) with a target', ['Asha', 11, 'CBSE', 'Science(PCB)', 'NEET', 2022], true],
  ['grade 12 without a stream', ['Asha', 12, 'CBSE', '', '', 2022], false],
  ['grade 13 without a target', ['Asha', 13, '', '', '', 2022], false],
  ['grade 13 with a target', ['Asha', 13, '', '', 'JEE', 2022], true],
  ['grade 9 with an empty year', ['Asha', 9, 'CBSE', '', '', ''], false],
  ['grade 13 with an empty year', ['Asha', 13, '', '', 'JEE', ''], false],
  ['a name of blanks', ['   ', 9, 'CBSE', '', '', 2022], false],
  ['no grade', ['Asha', '', 'CBSE', '', '', 2022], false],
  ['grade 0 counts as given', ['Asha', 0, '', '', '', 2022], true],
  [
    'a grade as text follows the same rules',
    ['Asha', '11', 'CBSE', 'Science(PCM)', '', 2022],
    false,
  ],
])('%s', (_name, args, expected) => {
  expect(checkDataNotEmpty(...args)).toBe(expected);
});
