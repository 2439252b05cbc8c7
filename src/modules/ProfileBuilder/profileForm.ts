// The class-details page's records and chips: which chips each section offers and how they read
// (what the held selection restores and what a save lacks are formRestore.ts). Pure, so the
// page's hook only carries them out.
import { getStreamCollections, getTargetCollections } from '@/core/util/tables/profileOptions';
import {
  commonBoardCollections as getBoardCollections,
  TARGET_GRADES,
  TARGET_YEARS,
} from '@/modules/ProfileQuestions';

export type Section = 'grade' | 'year' | 'board' | 'stream' | 'target';

/** The sections in page order, which is also the order their errors are looked at. */
export const SECTIONS: readonly Section[] = ['grade', 'year', 'board', 'stream', 'target'];

/** The values the container holds for the page; "" while a section has none. */
export type HeldSelection = {
  grade: number | '';
  board: string;
  stream: string;
  target: string;
  year: number | '';
};

export const EMPTY_SELECTION: HeldSelection = Object.freeze({
  grade: '',
  board: '',
  stream: '',
  target: '',
  year: '',
});

export type SectionErrors = Record<Section, string>;

export const NO_ERRORS: SectionErrors = Object.freeze({
  grade: '',
  year: '',
  board: '',
  stream: '',
  target: '',
});

/** The chips shown as chosen, by value; a value held without a chip is not among them. */
export type Marked = {
  grade?: number;
  board?: string;
  stream?: string;
  target?: string;
  year?: number;
};

/** The page's own state: the offered chips, the chips shown as chosen, the error texts. */
export type FormState = {
  boards: string[];
  streams: string[];
  targets: string[];
  marked: Marked;
  errors: SectionErrors;
};

export const EMPTY_FORM: FormState = Object.freeze({
  boards: [],
  streams: [],
  targets: [],
  marked: {},
  errors: NO_ERRORS,
});

export const OTHERS_CHIP = 'Others';
/** Grades highest first: 12 pass, 12, 11, … 1, UKG, LKG. */
export const GRADE_VALUES: readonly number[] = TARGET_GRADES;
export const ACADEMIC_YEARS: readonly number[] = TARGET_YEARS;
const SCIENCE_STREAMS = ['Science(PCM)', 'Science(PCB)'];

export const isGradeValue = (grade: unknown): grade is number =>
  typeof grade === 'number' && GRADE_VALUES.includes(grade);

export const hasBoards = (grade: unknown) => typeof grade === 'number' && grade >= 6 && grade <= 12;
export const hasStreams = (grade: unknown) => grade === 11 || grade === 12;

export const showsTargets = (grade: unknown, stream: string) =>
  grade === 13 || (hasStreams(grade) && SCIENCE_STREAMS.includes(stream));

export function gradeChipLabel(grade: number): string {
  if (grade === 13) return '12 pass';
  if (grade === -1) return 'UKG';
  if (grade === -2) return 'LKG';
  return String(grade);
}

const BOARD_LABELS: Readonly<Record<string, string>> = {
  BSEB: 'Bihar Board',
  MSBSHSE: 'Maharashtra Board',
  BHSIEUP: 'UP Board',
  'ICSE (X) / ISC (XII)': 'ICSE',
};

export const boardChipLabel = (key: string) => BOARD_LABELS[key] ?? key;

/** The stored grade as a grade value ("9" and 9 alike), or nothing when it is none. */
export function storedGradeValue(stored: unknown): number | undefined {
  const text = typeof stored === 'string' ? stored.trim() : stored;
  const value = typeof text === 'string' && text !== '' ? Number(text) : text;
  return isGradeValue(value) ? value : undefined;
}

/**
 * The short grade list around the stored grade, lowest first; nothing (the full list) when the
 * stored grade is no grade value. Every chip is a grade value, so UKG sits between LKG and 1.
 */
export function shortGradeList(stored: unknown): number[] | undefined {
  const grade = storedGradeValue(stored);
  if (grade === undefined) return undefined;
  const ascending = [...GRADE_VALUES].reverse();
  const at = ascending.indexOf(grade);
  if (grade === 1) return [1, 2];
  return ascending.slice(Math.max(0, at - 1), at + 2);
}

/** The board chips of a grade: its common boards and "Others", none outside grades 6 to 12. */
export const boardOptionsFor = (grade: unknown): string[] =>
  hasBoards(grade) ? [...(getBoardCollections(grade) ?? []), OTHERS_CHIP] : [];

export const streamOptionsFor = (grade: unknown): string[] =>
  hasStreams(grade) ? (getStreamCollections(grade) ?? []) : [];

export function targetOptionsFor(grade: unknown, stream: string): string[] {
  if (grade === 13) return getTargetCollections('13') ?? [];
  if (hasStreams(grade) && SCIENCE_STREAMS.includes(stream)) {
    return getTargetCollections(stream) ?? [];
  }
  return [];
}
