import { grades } from '@/modules/ProfileQuestions';

/** A grade's label on the grid. */
export function gradeLabel(grade: number): string {
  if (grade === -2) return 'LKG';
  if (grade === -1) return 'UKG';
  if (grade === 13) return 'Class 12 Pass';
  return `Class ${grade}`;
}

// The graduation grades lead to the higher-grades app, which this sheet does not ask about.
const OFFERED = (grade: number | '') => grade !== '' && grade !== 14 && grade !== 15;

/** The grid's rows: the shared list three at a time, empty cells left out. */
export const gradeRows: readonly (readonly number[])[] = Object.freeze(
  Array.from(
    { length: Math.ceil(grades.length / 3) },
    (_, row) => grades.slice(row * 3, row * 3 + 3).filter(OFFERED) as number[],
  ).filter((row) => row.length > 0),
);

/** Grades whose grid cell carries the tooltip: a board for 3 to 10, a goal for LKG and UKG. */
export const tooltipKind = (grade: unknown): 'board' | 'goal' | null => {
  if (grade === -2 || grade === -1) return 'goal';
  return typeof grade === 'number' && grade >= 3 && grade <= 10 ? 'board' : null;
};
