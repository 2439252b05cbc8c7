/*
 * Pins the conversions between what the sign-up steps show and what is exchanged with the server:
 * exam year to academic year, goal to target, and back. It also covers the digit words and the
 * check that sign-up data is complete. The year cases pass in a date of their own, so their
 * results do not depend on the day of the run.
 */
import {
  checkDataNotEmpty,
  formattedTarget,
  getAcademicYear,
  numberToString,
  reverseMappingAcadYear,
  reverseMappingTarget,
} from './profileMappings';

/**
 * Months count from zero, so this is 15 June 2026.
 */
const IN_2026 = new Date(2026, 5, 15);

// Without a grade, 2027 gives 2026 and 2026 gives 2025, while 2024 and an empty year fall back to
// the current year. Grade 13 differs for 2025: it gives 2026 instead of 2025.
test.each([
  ['2027', undefined, '2026'],
  ['2026', undefined, '2025'],
  ['2025', undefined, '2025'],
  ['2024', undefined, '2026'],
  ['', undefined, '2026'],
  ['2026', 13, '2025'],
  ['2025', 13, '2026'],
  ['2027', '13', '2026'],
])('in 2026 the final-exam year %p (grade %p) is the academic year %p', (year, grade, expected) => {
  expect(getAcademicYear(year, grade, IN_2026)).toBe(expected);
});

// This is not a full inverse: the exam year 2025 becomes the academic year 2025, which comes back
// as 2026.
test.each([
  ['2025', '2026'],
  ['2026', '2027'],
  ['2024', undefined],
  ['', undefined],
])('in 2026 the academic year %p goes back to %p', (acad, expected) => {
  expect(reverseMappingAcadYear(acad, IN_2026)).toBe(expected);
});

// Several goals share one target, so the reverse mapping cannot restore the exact goal. A text
// without a mapping goes out unchanged.
test.each([
  ['School/Board Tuitions - PCB, PCM, Commerce etc.', 'School Prep'],
  ['Class/Board Exams - PCB, PCM, Commerce', 'School Prep'],
  ['Olympiads/NTSE', 'Competitive'],
  ['NEET/JEE Foundation', 'JEE'],
  ['JEE Mains & Advanced', 'JEE'],
  ['Other Exams - Polytechnic, SAT etc.', 'Others'],
  ['SAT Exam Preparation', 'SAT'],
  ['Learn coding', 'Learn coding'],
])('the goal %p goes out as %p', (goal, target) => {
  expect(formattedTarget(goal)).toBe(target);
});

// 'Others' needs the grade to pick its text, given as a string or a number; for grade 8 it stays
// as it is.
test.each([
  ['Others', '9', 'Other Exams - Polytechnic, SAT etc.'],
  ['Others', 12, 'Other Exams - Commerce - CA/CS/CMA, UPSC, CLAT, Arts etc.'],
  ['Others', 8, 'Others'],
  ['JEE', 8, 'JEE Mains & Advanced'],
  ['Class/Board Exams', 10, 'Class/Board Exams - PCB, PCM, Commerce'],
  ['School Prep', 5, 'School Prep'],
  ['Unknown', 5, 'Unknown'],
])('the server target %p for grade %p shows as %p', (target, grade, goal) => {
  expect(reverseMappingTarget(target, grade)).toBe(goal);
});

test.each([
  ['7', 'SEVEN'],
  ['1', 'ONE'],
  ['10', 'ZERO'],
  ['', 'ZERO'],
])('numberToString(%p) is %p', (digit, word) => {
  expect(numberToString(digit)).toBe(word);
});

const byNumber = {
  name: 'Asha',
  mobileNumber: '9000000001',
  selectedCode: '91',
  otpInString: '1234',
};

// The fields needed grow with the grade: grade 2 passes with none of board, stream and target, and
// in grade 11 Commerce passes without a target where Science does not. A blank name counts as
// missing. The Truecaller row leaves out byNumber, so a token stands in for number, code and
// one-time code.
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
