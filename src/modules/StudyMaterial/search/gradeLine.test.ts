/*
 * Checks the two steps behind the grade line: turning a learner's facts into parts, and reading
 * those facts from a user record.
 */
import { gradeLineParts, learnerFactsOf } from './gradeLine';

/**
 * Every field is filled by default, so a case shows what the grade itself leaves out: grade 10
 * drops both target and stream.
 */
const facts = (
  grade: string,
  more: Partial<Record<'board' | 'target' | 'stream', string>> = {},
) => ({
  grade,
  board: 'CBSE',
  target: 'JEE',
  stream: 'Science',
  ...more,
});

test.each([
  ['grade 13 shows Dropper and the target', facts('13'), ['Dropper', 'JEE']],
  ['grade 12 adds the stream', facts('12'), ['12th Class', 'CBSE Board', 'Science']],
  ['grade 11 adds the stream', facts('11'), ['11th Class', 'CBSE Board', 'Science']],
  ['grade 10 shows no stream', facts('10'), ['10th Class', 'CBSE Board']],
  ['grade 1', facts('1'), ['1st Class', 'CBSE Board']],
  ['UKG', facts('-1'), ['UKG', 'CBSE Board']],
  ['no board leaves its part out', facts('9', { board: '' }), ['9th Class']],
  ['no grade shows nothing', facts(''), []],
  ['a grade that is no number shows nothing', facts('nine'), []],
])('%s', (_name, given, parts) => {
  expect(gradeLineParts(given)).toEqual(parts);
});

// The student's numeric 9 beats the user's '8' and comes out as text; the board falls back to the
// user record, and the target, found in neither, becomes ''.
test('the student record wins over the user record, which fills what it lacks', () => {
  expect(
    learnerFactsOf({ grade: '8', board: 'ICSE', studentInfo: { grade: 9, stream: 'Arts' } }),
  ).toEqual({ grade: '9', board: 'ICSE', target: '', stream: 'Arts' });
});
