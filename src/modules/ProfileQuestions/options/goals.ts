/*
 * Keeps the fixed goal lists of the grade bands and hands them out in random order. The lists are
 * built and frozen once, when the module loads; a call picks the band's list and shuffles a copy,
 * so the lists keep their order while the records are shared between calls. Ids are given before
 * the shuffle and therefore tell the listed place, not the place on screen. A grade outside the
 * bands gives an empty list.
 */
import { getShuffleDataForGBSTL } from './shuffle';
import { Target_Enums as T } from './targets';

/**
 * An id is unique only within its own list: the reading goal is 0 in `juniorClassesGoals` and 1 in
 * `classOneGoals`. Code that matches on the id alone, as `multiselectionHandler` does, needs both
 * sides from one list.
 */
export type GoalRecord = { id: number; goalTitle: string; subTitle?: string; subject?: string };

const READING = {
  goalTitle: T.EnglishReading,
  subTitle: 'Improve your English reading skills',
  subject: 'EnglishReading',
};
const CODING = {
  goalTitle: T.LearnCoding,
  subTitle: 'Learn to create apps and games',
  subject: 'Coding',
};
const FULL_SYLLABUS = 'Learn full syllabus with interactive classes';
const EARLY = 'Start preparing early & be exam-ready';
const ENGLISH_SKILLS = {
  goalTitle: T.English_Speaking_Reading_Writing,
  subTitle: 'Activity-based math classes',
  subject: 'Maths',
};

/**
 * The id is the index, so inserting or moving an entry renumbers those after it. The spread gives
 * each list its own copy of a shared goal such as `READING`. Freezing is shallow, hence once per
 * record and once for the list.
 */
const numbered = (goals: Omit<GoalRecord, 'id'>[]): readonly GoalRecord[] =>
  Object.freeze(goals.map((goal, id) => Object.freeze({ id, ...goal })));

const titled = (titles: string[]) => titles.map((goalTitle) => ({ goalTitle }));

export const juniorClassesGoals = numbered([READING]);
export const classOneGoals = numbered([CODING, READING]);
export const classTwoGoals = numbered([
  CODING,
  READING,
  { goalTitle: T.LearnMath, subTitle: 'Activity-based math classes', subject: 'Maths' },
  {
    goalTitle: T.SpokenEnglish,
    subTitle: 'Learn to speak english fluently',
    subject: 'SpokenEnglish',
  },
]);
export const classThreeToFiveGoals = numbered([
  { goalTitle: T.Class_School_Exams, subTitle: FULL_SYLLABUS, subject: 'SchoolTution' },
  ENGLISH_SKILLS,
  { goalTitle: T.Olympiads_NTSE },
]);
export const classSixToEightGoals = numbered([
  { goalTitle: T.NEET_JEE_Foundation, subTitle: FULL_SYLLABUS, subject: 'SchoolTution' },
  { goalTitle: T.Class_School_Exams, subTitle: EARLY, subject: 'Foundation' },
  ENGLISH_SKILLS,
  { goalTitle: T.Olympiads_NTSE },
]);
export const classNineToTenGoals = numbered([
  { goalTitle: T.NEET_JEE_Foundation, subTitle: FULL_SYLLABUS, subject: 'SchoolTution' },
  { goalTitle: T.Class_Board_Exams, subTitle: EARLY, subject: 'Foundation' },
  ENGLISH_SKILLS,
  { goalTitle: T.Olympiads_NTSE },
]);
export const elevenToTwelveGoals = numbered(
  titled([
    T.JEE_Mains_Advanced,
    T.NEET_UG,
    T.ClassBoard_Exams_PCB_PCM_Commerce,
    T.English_Speaking_Reading_Writing,
    T.NDA_Exam,
    T.ISI_UGA_UGB,
    T.Olympiads_KVPY,
  ]),
);
export const thirteenGoalsData = numbered(
  titled([
    T.JEE_Mains_Advanced,
    T.NEET_UG,
    T.English_Speaking_Reading_Writing,
    T.NDA_Exam,
    T.ISI_UGA_UGB,
    T.Olympiads_KVPY,
  ]),
);

/**
 * Takes the ids as written instead of counting, so a gap stays a gap: the list below goes from 2
 * to 4.
 */
const other = (entries: [number, string][]): readonly GoalRecord[] =>
  Object.freeze(entries.map(([id, goalTitle]) => Object.freeze({ id, goalTitle })));

/**
 * The shuffle leaves the final entry in place, so whichever goal stands last here is shown last.
 */
export const otherGoalsDataForGradesThreeToTen = other([
  [0, T.Iam_not_preparing],
  [1, T.CUET_EXAM],
  [2, T.ISI_UGA_UGB],
  [4, T.UPSC_Exam],
  [5, T.Defence_Exams],
  [6, T.Commerce_Exams],
  [7, T.Govt_Bank_Exams],
  [8, T.MyExam_is_NOT_listed],
  [9, T.SAT],
]);
/**
 * Filtering keeps the ids, so they run 0, 1, 4 to 9, and SAT is still the last entry.
 */
export const otherGoalsDataForHigherGrades = Object.freeze(
  otherGoalsDataForGradesThreeToTen.filter((goal) => goal.goalTitle !== T.ISI_UGA_UGB),
);

/**
 * `Number` alone would turn "" and null into 0 and true into 1. Here they become NaN, which fails
 * each band comparison, while "9" and 9 both give 9.
 */
const gradeNumber = (grade: unknown): number =>
  typeof grade === 'number' || (typeof grade === 'string' && grade.trim() !== '')
    ? Number(grade)
    : Number.NaN;

function goalsOfGrade(grade: unknown): readonly GoalRecord[] {
  // Only the texts name the pre-primary classes here, as the profile editor sends them.
  if (grade === '-1' || grade === '-2') return juniorClassesGoals;
  // The numbers -1 and -2 get this far, match no band and end with the empty list.
  const n = gradeNumber(grade);
  if (n === 1) return classOneGoals;
  if (n === 2) return classTwoGoals;
  if (n >= 3 && n <= 5) return classThreeToFiveGoals;
  if (n >= 6 && n <= 8) return classSixToEightGoals;
  if (n === 9 || n === 10) return classNineToTenGoals;
  if (n >= 11 && n <= 12) return elevenToTwelveGoals;
  if (n === 13) return thirteenGoalsData;
  return [];
}

/** The goals of the grade's band, in a fresh order on every call (the last goal kept last). */
export const getGoalsForEachClass = (grade: unknown): GoalRecord[] =>
  getShuffleDataForGBSTL(goalsOfGrade(grade));

/** The other goals of the grade's band, in a fresh order on every call. */
export function getOtherGoalsForEachClass(grade: unknown): GoalRecord[] {
  // Grades below 3, pre-primary ones included, have no other goals, and NaN fails both ranges too.
  const n = gradeNumber(grade);
  if (n >= 3 && n <= 10) return getShuffleDataForGBSTL(otherGoalsDataForGradesThreeToTen);
  if (n >= 11 && n <= 13) return getShuffleDataForGBSTL(otherGoalsDataForHigherGrades);
  return [];
}
