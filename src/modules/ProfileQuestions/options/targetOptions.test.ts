/*
 * Checks which entries `validateTarget` asks for at each grade, by the keys of its result and not
 * the messages, and how the grade buttons read.
 */
import { targetGradeLabel, validateTarget } from './targetOptions';

/**
 * Board, stream and target start empty, so a case fills in only what it needs. The last case has
 * no grade: it counts as NaN, fails each grade comparison and leaves those three unreported.
 */
const base = { name: 'Asha', board: '', stream: '', target: '', year: 2022 };

test.each([
  ['grade 5 needs only name and year', { ...base, grade: 5 }, []],
  ['grade 8 needs a board', { ...base, grade: 8 }, ['board']],
  [
    'grade 12 Commerce needs no target',
    { ...base, grade: 12, board: 'CBSE', stream: 'Commerce' },
    [],
  ],
  [
    'grade 12 science needs a target',
    { ...base, grade: 12, board: 'CBSE', stream: 'Science(PCB)' },
    ['target'],
  ],
  ['grade 13 needs a target only', { ...base, grade: 13 }, ['target']],
  ['nothing chosen', { name: ' ', board: '', stream: '', target: '' }, ['grade', 'name', 'year']],
])('%s', (_label, entries, missing) => {
  expect(Object.keys(validateTarget(entries)).sort()).toEqual([...missing].sort());
});

test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [13, '13th'],
  [-1, 'UKG'],
  [-2, 'LKG'],
])('grade %p reads %p', (grade, label) => {
  expect(targetGradeLabel(grade)).toBe(label);
});
