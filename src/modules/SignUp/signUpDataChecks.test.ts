/*
 * Runs the sign-up data checks over tables of inputs, without a store or a screen. The
 * completeness rows add a grade to one shared base record, so each row shows which further entries
 * that grade calls for.
 */
import { checkDataNotEmpty, numberToString } from './signUpDataChecks';

// '10' is a number but not a single digit from 1 to 9, so it falls to ZERO like the empty text.
test.each([
  ['7', 'SEVEN'],
  ['1', 'ONE'],
  ['10', 'ZERO'],
  ['', 'ZERO'],
])('numberToString(%p) is %p', (digit, word) => {
  expect(numberToString(digit)).toBe(word);
});

/**
 * Complete except for the grade. Rows spread it first, so their own keys win, as with the blank
 * name.
 */
const byNumber = {
  name: 'Asha',
  mobileNumber: '9000000001',
  selectedCode: '91',
  otpInString: '1234',
};

test.each([
  ['grade 5 without a board', { ...byNumber, grade: 5 }, false],
  ['grade 2 without board, stream or target', { ...byNumber, grade: 2 }, true],
  [
    'grade 11 Commerce without a target',
    { ...byNumber, grade: 11, board: 'CBSE', stream: 'Commerce' },
    true,
  ],
  [
    'grade 11 Science without a target',
    { ...byNumber, grade: 11, board: 'CBSE', stream: 'Science(PCM)' },
    false,
  ],
  ['grade 13 without a target', { ...byNumber, grade: 13 }, false],
  ['grade 13 with a target', { ...byNumber, grade: 13, target: 'JEE' }, true],
  ['no name', { ...byNumber, name: ' ', grade: 2 }, false],
  ['no one-time code', { ...byNumber, otpInString: '', grade: 2 }, false],
  ['Truecaller without number', { name: 'A', grade: 2, truecallerToken: 'tc' }, true],
])('sign-up data: %s is complete: %p', (_label, data, complete) => {
  expect(checkDataNotEmpty(data as Record<string, unknown>)).toBe(complete);
});
