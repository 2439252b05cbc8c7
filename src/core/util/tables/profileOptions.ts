// The board, stream and goal choices offered for a grade: plain names for the selection
// buttons of sign-up and the profile builder (grade as a number), and picker items for the
// drop-downs of the edit-profile screen (grade as a text) that start with a prompt of value 0.

import type { AndroidPickerItem } from '@/core/config/pickerLists';

/** A drop-down item: the prompt has value 0, every other item its own name. */
export type PickerItem = AndroidPickerItem<string | number>;

const BOARDS = ['CBSE', 'ICSE', 'IB', 'IGCSE', 'Maharashtra'] as const;
// Grades 9 and 10 list the state board third.
const BOARDS_9_10 = ['CBSE', 'ICSE', 'Maharashtra', 'IB', 'IGCSE'] as const;
const STREAMS = ['Science(PCM)', 'Science(PCB)', 'Commerce'] as const;
const FOUNDATION_GOALS = ['School Preparation', 'Medical Foundation', 'Engineering Foundation'];

const PRE_PRIMARY = [-2, -1];
const PRIMARY = [1, 2, 3, 4, 5, 13];
const MIDDLE_AND_SENIOR = [6, 7, 8, 11, 12];
const BOARD_YEARS = [9, 10];
const SENIOR = [11, 12];
const WITHOUT_STREAM = [-2, -1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 13];

const picker = (prompt: string, names: readonly string[]): PickerItem[] => [
  { item: prompt, value: 0 },
  ...names.map((name) => ({ item: name, value: name })),
];

const isGrade = (grades: number[], grade: unknown) =>
  typeof grade === 'number' && grades.includes(grade);

/** The grade written as a text ("9"), matched exactly; nothing for any other value. */
const textGrade = (grades: number[], grade: unknown) =>
  typeof grade === 'string' && grades.some((each) => String(each) === grade);

/** Board names for the grade's buttons; nothing for a grade outside the school years. */
export function getBoardCollections(grade: unknown): string[] | undefined {
  if (isGrade(PRE_PRIMARY, grade) || isGrade(PRIMARY, grade)) return [];
  if (isGrade(MIDDLE_AND_SENIOR, grade)) return [...BOARDS, 'Others'];
  if (isGrade(BOARD_YEARS, grade)) return [...BOARDS_9_10, 'Others'];
  return undefined;
}

/** Board picker items for the grade; pre-primary grades have no board picker at all. */
export function getBoardCollectionsEditProfile(grade: unknown): PickerItem[] | undefined {
  if (textGrade(PRIMARY, grade)) return [];
  if (textGrade(MIDDLE_AND_SENIOR, grade))
    return picker('Select Board', [...BOARDS, 'STATE BOARD']);
  if (textGrade(BOARD_YEARS, grade)) return picker('Select Board', [...BOARDS_9_10, 'STATE BOARD']);
  return undefined;
}

/** Stream names for grades 11 and 12, an empty list for the other school grades. */
export function getStreamCollections(grade: unknown): string[] | undefined {
  if (isGrade(SENIOR, grade)) return [...STREAMS];
  return isGrade(WITHOUT_STREAM, grade) ? [] : undefined;
}

export function getStreamCollectionsEditProfile(grade: unknown): PickerItem[] | undefined {
  if (textGrade(SENIOR, grade)) return picker('Select your Stream', STREAMS);
  return textGrade(WITHOUT_STREAM, grade) ? [] : undefined;
}

/** Goal names by stream, or by the grade as a text for grades without a stream. */
export function getTargetCollections(streamOrGrade: unknown): string[] | undefined {
  switch (streamOrGrade) {
    case 'Science(PCM)':
      return ['JEE', 'School Prep'];
    case 'Science(PCB)':
      return ['NEET', 'School Prep'];
    case '13':
      return ['JEE', 'NEET'];
    case 'Commerce':
      return [];
    case '9':
    case '10':
      return [...FOUNDATION_GOALS];
    default:
      return undefined;
  }
}

/** Goal picker items; the picker puts "School Prep" first, and has no items for other keys. */
export function getTargetCollectionsEditProfile(streamOrGrade: unknown): PickerItem[] {
  switch (streamOrGrade) {
    case 'Science(PCM)':
      return picker('Select your Goal', ['School Prep', 'JEE']);
    case 'Science(PCB)':
      return picker('Select your Goal', ['School Prep', 'NEET']);
    case '13':
      return picker('Select your Goal', ['JEE', 'NEET']);
    case '9':
    case '10':
      return picker('Select your Target', FOUNDATION_GOALS);
    default:
      return [];
  }
}
