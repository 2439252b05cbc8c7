// The sentences of a teacher's profile, made from the teacher-details record.

/** The placeholders of the templates; each placeholder's text is its own name. */
export const TEACHER_DETAILS = Object.freeze({
  NO_OF_STUDENTS: 'NO_OF_STUDENTS',
  COMPETETIVE_EXAMS: 'COMPETETIVE_EXAMS',
  RANK_LIST: 'RANK_LIST',
  LOW_SCORING: 'LOW_SCORING',
  ACQUIRE_RANK: 'ACQUIRE_RANK',
  CHANNEL_NAME: 'CHANNEL_NAME',
  PURPOSE: 'PURPOSE',
  TEACHER_AWARDS_LIST: 'TEACHER_AWARDS_LIST',
  AUTHOR_BOOKS: 'AUTHOR_BOOKS',
  TEACHER_SUBJECT_LIST: 'TEACHER_SUBJECT_LIST',
  PRACTICAL_METHODS: 'PRACTICAL_METHODS',
  PASSION: 'PASSION',
} as const);

const P = TEACHER_DETAILS;

export const TEACHER_TEMPLATE = Object.freeze({
  noOfStudentTaught: `Taught more than ${P.NO_OF_STUDENTS} students & Mentored students for ${P.COMPETETIVE_EXAMS}`,
  producedRank: `Produced ${P.RANK_LIST} in ${P.COMPETETIVE_EXAMS}`,
  transformedFrom: `Transformed ${P.LOW_SCORING} students to ${P.ACQUIRE_RANK} in ${P.COMPETETIVE_EXAMS}`,
  hostName: `Hosts ${P.CHANNEL_NAME} to ${P.PURPOSE} for ${P.COMPETETIVE_EXAMS}`,
  awards: `Awarded ${P.TEACHER_AWARDS_LIST}`,
  authorOf: `Author of ${P.AUTHOR_BOOKS} on ${P.TEACHER_SUBJECT_LIST}`,
  expert: `Expert in ${P.PRACTICAL_METHODS}`,
  passion: `Loves To ${P.PASSION}`,
} as const);

type TemplateName = keyof typeof TEACHER_TEMPLATE;

// For each template: the placeholder its own field fills, then those that other fields fill.
const FILLS: Readonly<Record<TemplateName, readonly [string, ...[string, string][]]>> = {
  noOfStudentTaught: [P.NO_OF_STUDENTS, [P.COMPETETIVE_EXAMS, 'specialMentorFor']],
  producedRank: [P.RANK_LIST, [P.COMPETETIVE_EXAMS, 'targetExam']],
  transformedFrom: [
    P.LOW_SCORING,
    [P.ACQUIRE_RANK, 'transformedTo'],
    [P.COMPETETIVE_EXAMS, 'boardExam'],
  ],
  hostName: [P.CHANNEL_NAME, [P.PURPOSE, 'purpose'], [P.COMPETETIVE_EXAMS, 'examName']],
  awards: [P.TEACHER_AWARDS_LIST],
  authorOf: [P.AUTHOR_BOOKS, [P.TEACHER_SUBJECT_LIST, 'authorOn']],
  expert: [P.PRACTICAL_METHODS],
  passion: [P.PASSION],
};

const isTemplate = (field: string): field is TemplateName =>
  Object.prototype.hasOwnProperty.call(TEACHER_TEMPLATE, field);

// A function replacement keeps "$" in a teacher's text from being read as a pattern.
const fill = (sentence: string, placeholder: string, value: unknown) =>
  sentence.replace(placeholder, () => String(value ?? ''));

/** One sentence for each filled field that has a template, in the record's field order. */
export function getTeacherTemplate(details: unknown): string[] {
  if (!details || typeof details !== 'object') return [];
  const record = details as Record<string, unknown>;
  const sentences: string[] = [];
  for (const [field, value] of Object.entries(record)) {
    if (!value || !isTemplate(field)) continue;
    const [own, ...others] = FILLS[field];
    let sentence = fill(TEACHER_TEMPLATE[field], own, value);
    for (const [placeholder, source] of others)
      sentence = fill(sentence, placeholder, record[source]);
    sentences.push(sentence);
  }
  return sentences;
}
