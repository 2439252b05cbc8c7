import { getOrdinal } from '@/core/util/ordinal';
import { asRecord, asText } from '@/core/util/records';

export type LearnerFacts = { grade: string; board: string; target: string; stream: string };

const PRE_PRIMARY: Readonly<Record<number, string>> = { [-2]: 'LKG', [-1]: 'UKG' };

/** The grade, board, target and stream of a user record: its student record's, else its own. */
export function learnerFactsOf(user: unknown): LearnerFacts {
  const record = asRecord(user);
  const student = asRecord(record.studentInfo);
  const read = (key: keyof LearnerFacts) => asText(student[key]) || asText(record[key]);
  return {
    grade: read('grade'),
    board: read('board'),
    target: read('target'),
    stream: read('stream'),
  };
}

/**
 * The search pages' grade line, its parts joined by a bullet: "9th Class", "CBSE Board" for
 * grades 1 to 12 (11 and 12 add the stream); "Dropper" and the target above 12. The pre-primary
 * grades read "LKG" and "UKG" with the board. A part whose value is missing is left out.
 */
export function gradeLineParts(facts: LearnerFacts): string[] {
  const grade = Number(facts.grade);
  const board = facts.board ? `${facts.board} Board` : '';
  let parts: string[];
  if (facts.grade === '' || !Number.isInteger(grade)) parts = [];
  else if (grade > 12) parts = ['Dropper', facts.target];
  else if (grade >= 1) {
    parts = [`${getOrdinal(grade)} Class`, board];
    if (grade >= 11) parts.push(facts.stream);
  } else parts = [PRE_PRIMARY[grade] ?? '', board];
  return parts.filter((part) => part !== '');
}
