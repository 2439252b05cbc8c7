/*
 * Checks the year and target translations in both directions. The year cases pass a fixed date in
 * place of the default clock, so their results do not change with the calendar.
 */
import {
  formattedTarget,
  getAcademicYear,
  reverseMappingAcadYear,
  reverseMappingTarget,
} from './profileMappings';

/**
 * Months count from 0, so this is 15 June; mid-year, the local year is 2026 in every time zone.
 */
const IN_2026 = new Date(2026, 5, 15);

// "2024" matches no branch and falls back to the current year. Grade 13 changes the result for
// "2025": "2026" instead of "2025".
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

test.each([
  ['2025', '2026'],
  ['2026', '2027'],
  ['2024', undefined],
  ['', undefined],
])('in 2026 the academic year %p goes back to %p', (acad, expected) => {
  expect(reverseMappingAcadYear(acad, IN_2026)).toBe(expected);
});

// Several goals share one target, so the way back cannot restore each of them: both JEE goals go
// out as "JEE".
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

// The grade matters only for "Others"; grade 8 is in neither of its bands, so the text stays.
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
