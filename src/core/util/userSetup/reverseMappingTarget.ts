/**
 * Turns a goal code into its longer title through a frozen lookup table, except for "Others",
 * whose title depends on the grade.
 */
const SCHOOL_PREP = 'School Prep';

const GOAL_TITLES: Readonly<Record<string, string>> = Object.freeze({
  'School/Board Tuitions - PCB, PCM, Commerce etc.': SCHOOL_PREP,
  'School Prep': SCHOOL_PREP,
  'School/Board Tuitions': SCHOOL_PREP,
  Competitive: 'Olympiads/NTSE',
  English: 'English - Speaking, Reading, Writing',
  NDA: 'NDA Exam',
  JEE: 'JEE Mains & Advanced',
  Olympiads: 'Olympiads/KVPY',
  'Class/Board Exams': 'Class/Board Exams - PCB, PCM, Commerce',
  CUET: 'CUET Exam',
  NEET: 'NEET UG',
  SAT: 'SAT Exam Preparation',
});

/** The goal title that a short goal code stands for; any other input comes back unchanged. */
export function reverseMappingTarget<T>(target: T, grade?: unknown): T | string {
  if (typeof target !== 'string') return target;
  if (target === 'Others') {
    // Number lets the grade arrive as text, so "10" takes the second branch; 8, or a grade that
    // gives NaN, leaves "Others" as it is.
    const year = Number(grade);
    if (year >= 11 && year <= 13)
      return 'Other Exams - Commerce - CA/CS/CMA, UPSC, CLAT, Arts etc.';
    if (year === 9 || year === 10) return 'Other Exams - Polytechnic, SAT etc.';
    return target;
  }
  // The own-property check keeps inherited names out: "toString" comes back as itself, not as a
  // function.
  return Object.prototype.hasOwnProperty.call(GOAL_TITLES, target) ? GOAL_TITLES[target] : target;
}
