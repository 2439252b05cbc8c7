// The fixed choices and checks of the one-page profile builder.

export const TARGET_GRADES = [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, -1, -2] as const;
export const TARGET_YEARS = [2022, 2021] as const;

/**
 * An empty list means that the grade has no board to choose: this holds for 1 to 5, 13, and the
 * negative grades.
 */
export function getBoardCollections(grade: number): string[] {
  if ((grade >= 6 && grade <= 8) || grade === 11 || grade === 12) {
    return ['CBSE', 'ICSE', 'IB', 'IGCSE', 'Maharashtra', 'Others'];
  }
  // The same six boards as above, with Maharashtra moved up to third place.
  if (grade === 9 || grade === 10) return ['CBSE', 'ICSE', 'Maharashtra', 'IB', 'IGCSE', 'Others'];
  return [];
}

export const getStreamCollections = (grade: number): string[] =>
  grade === 11 || grade === 12 ? ['Science(PCM)', 'Science(PCB)', 'Commerce'] : [];

/**
 * Takes a stream's name or the number 13, compared strictly, so the text '13' gives an empty list.
 * Commerce gives one too, which fits validateTarget asking no target of it.
 */
export function getTargetCollections(streamOrGrade: string | number): string[] {
  if (streamOrGrade === 'Science(PCM)') return ['JEE', 'School Prep'];
  if (streamOrGrade === 'Science(PCB)') return ['NEET', 'School Prep'];
  if (streamOrGrade === 13) return ['JEE', 'NEET'];
  return [];
}

/** The grade's button label: 1st, 2nd, 3rd, 4th to 13th, UKG and LKG. */
export function targetGradeLabel(grade: number): string {
  if (grade === -1) return 'UKG';
  if (grade === -2) return 'LKG';
  // Holds for the grades up to 13: 11, 12 and 13 rightly take 'th', but 21 would become '21th'.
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
  // With no grade chosen, NaN makes each "greater than" test below false, so board, stream and
  // target are not reported until a grade is known.
  const grade = entries.grade ?? Number.NaN;
  if (entries.grade === undefined) errors.grade = 'Please select grade';
  if (entries.name.trim() === '') errors.name = 'Please enter the name';
  // Asks for a board in grades 6 to 12.
  if (!entries.board && grade > 5 && grade !== 13) errors.board = 'Please select board';
  // Grade 13 is included here. Grade 11 with neither stream nor target gets both messages, since
  // an empty stream is not Commerce.
  if (grade > 10 && entries.stream !== 'Commerce' && !entries.target) {
    errors.target = 'Please select target';
  }
  if (grade > 10 && !entries.stream && grade !== 13) errors.stream = 'Please select stream';
  if (entries.year === undefined) errors.year = 'Please enter the academic year';
  return errors;
}
