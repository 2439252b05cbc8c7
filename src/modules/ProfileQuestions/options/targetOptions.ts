// The fixed choices and checks of the one-page profile builder.
import {
  getBoardCollections as boardsFor,
  getStreamCollections as streamsFor,
  getTargetCollections as targetsFor,
} from '@/core/util/tables/profileOptions';

export const TARGET_GRADES = [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, -1, -2] as const;
export const TARGET_YEARS = [2022, 2021] as const;

// The buttons show nothing where the shared tables have no list for a grade or stream.
export const getBoardCollections = (grade: number): string[] => boardsFor(grade) ?? [];

export const getStreamCollections = (grade: number): string[] => streamsFor(grade) ?? [];

/** Goals of a stream, or of a grade without stream (the repeat year, 13). */
export const getTargetCollections = (streamOrGrade: string | number): string[] =>
  targetsFor(String(streamOrGrade)) ?? [];

/** The grade's button label: 1st, 2nd, 3rd, 4th to 13th, UKG and LKG. */
export function targetGradeLabel(grade: number): string {
  if (grade === -1) return 'UKG';
  if (grade === -2) return 'LKG';
  const suffix = grade === 1 ? 'st' : grade === 2 ? 'nd' : grade === 3 ? 'rd' : 'th';
  return `${grade}${suffix}`;
}

export type TargetEntries = {
  name: string;
  grade?: number;
  board: string;
  stream: string;
  target: string;
  year?: number;
};

export type TargetErrors = Partial<
  Record<'grade' | 'name' | 'board' | 'stream' | 'target' | 'year', string>
>;

/** Every missing entry with its message; an empty record means the page may be sent. */
export function validateTarget(entries: TargetEntries): TargetErrors {
  const errors: TargetErrors = {};
  const grade = entries.grade ?? Number.NaN;
  if (entries.grade === undefined) errors.grade = 'Please select grade';
  if (entries.name.trim() === '') errors.name = 'Please enter the name';
  if (!entries.board && grade > 5 && grade !== 13) errors.board = 'Please select board';
  if (grade > 10 && entries.stream !== 'Commerce' && !entries.target) {
    errors.target = 'Please select target';
  }
  if (grade > 10 && !entries.stream && grade !== 13) errors.stream = 'Please select stream';
  if (entries.year === undefined) errors.year = 'Please enter the academic year';
  return errors;
}
