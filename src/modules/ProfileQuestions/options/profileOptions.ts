import { isEmpty } from '@/core/util/isEmpty';

import { getShuffleDataForGBSTL, shuffleAll } from './shuffle';

export const gradeCodes = Object.freeze({ LKG: -2, UKG: -1, REPEATER: 13, UG: 14, PG: 15 });

/** The grade grid, three to a row; "" is an empty cell. */
export const grades: readonly (number | '')[] = Object.freeze([
  -2,
  -1,
  '',
  1,
  2,
  3,
  4,
  5,
  6,
  7,
  8,
  9,
  10,
  11,
  12,
  13,
  '',
  '',
  14,
  '',
  '',
  15,
]);

export const Board_Enums = Object.freeze({
  CBSE: 'CBSE',
  IB: 'IB',
  IGCSE: 'IGCSE',
  ICSE: 'ICSE',
  Maharashtra: 'Maharashtra',
} as const);
export const boards: readonly string[] = Object.freeze(Object.values(Board_Enums));
export const shuffleDataForBoards: readonly string[] = Object.freeze(
  getShuffleDataForGBSTL(boards),
);
export const boardsData = Object.freeze(
  ['CBSE', 'ICSE', 'Maharashtra', 'IB', 'IGCSE'].map((title) => ({ title })),
);

export const Stream_Enums = Object.freeze({
  SciencePCM: 'Science(PCM)',
  SciencePCB: 'Science(PCB)',
  SchoolTuition: 'School Tuition',
  Others: 'Others',
  Commerce: 'Commerce',
} as const);
export const streams: readonly string[] = Object.freeze([
  Stream_Enums.SciencePCM,
  Stream_Enums.SciencePCB,
  Stream_Enums.Commerce,
]);
export const shuffleDataForStreams: readonly string[] = Object.freeze(shuffleAll(streams));

export const languageEnums = Object.freeze({
  KannadaMedium: 'Kannada Medium',
  TamilMedium: 'Tamil Medium',
  TeluguMedium: 'Telugu Medium',
  MarathiMedium: 'Marathi Medium',
  GujaratiMedium: 'Gujarati Medium',
  BengaliMedium: 'Bengali Medium',
  AssameseMedium: 'Assamese Medium',
  MalayalamMedium: 'Malayalam Medium',
  CantFindMyMedium: "Can't find my Medium",
  EnglishMedium: 'English Medium',
  HindiMedium: 'Hindi Medium',
} as const);

const L = languageEnums;
const titled = (titles: string[]) => Object.freeze(titles.map((title, id) => ({ id, title })));

export const languagesData = titled([
  L.KannadaMedium,
  L.TamilMedium,
  L.TeluguMedium,
  L.MarathiMedium,
  L.GujaratiMedium,
  L.BengaliMedium,
  L.AssameseMedium,
  L.MalayalamMedium,
  L.CantFindMyMedium,
]);
export const languagesDataForActiveFlow = titled([
  L.TeluguMedium,
  L.BengaliMedium,
  L.TamilMedium,
  L.MarathiMedium,
  L.KannadaMedium,
  L.CantFindMyMedium,
]);
export const getShuffleDataForOtherLanguages = Object.freeze(getShuffleDataForGBSTL(languagesData));
export const primaryLanguages: readonly string[] = Object.freeze([L.EnglishMedium, L.HindiMedium]);
export const shuffleDataForPrimaryLanguages: readonly string[] = Object.freeze(
  shuffleAll(primaryLanguages),
);

/** The media held as the first language preference of the user record. */
export const language = Object.freeze({
  hindi: 'Hindi Medium',
  hinglish: 'HINGLISH',
  english: 'English Medium',
  others: 'Other Medium',
} as const);

const thisYear = new Date().getFullYear();
export const academicYearData = Object.freeze([
  { id: 0, title: String(thisYear) },
  { id: 1, title: String(thisYear + 1) },
]);

export const SELECT_A_BOARD = 'Select a board';
export const SELECT_A_STATE_BOARD = 'Select a state board';
export const SELECT_STREAM = 'Select stream';
export const Primary = 'primary';
export const Secondary = 'secondary';

/** The label of the pre-primary grades; other grades come back unchanged, empty ones as nothing. */
export function getGrade(grade: unknown): unknown {
  if (isEmpty(grade)) return undefined;
  if (grade === -2 || grade === '-2') return 'LKG';
  if (grade === -1 || grade === '-1') return 'UKG';
  return grade;
}

/**
 * The final-exam year question for a grade, its label as `getGrade` gives it, a blank before the
 * question mark; one text for every screen and sheet that asks it. Without a grade each asker
 * has its own label (the sign-up step and the year sheet a single blank, the others none).
 * Grade 0 is the profile editor's "no class yet": no grade.
 */
export function finalExamQuestion(grade: unknown, noGradeLabel = ''): string {
  const label = grade === 0 || grade === '0' ? undefined : getGrade(grade);
  return `When is your final exam for Grade ${label === undefined ? noGradeLabel : String(label)} ?`;
}
