import { listOf, recordOf } from '../pages';

export type SyllabusChapter = { name: string; topics: string[] };
export type SyllabusSubject = { name: string; data: SyllabusChapter[] };

// An entry is a record with a name; a bare text is taken as the name itself.
const nameOf = (entry: unknown): string => {
  const name = typeof entry === 'string' ? entry : recordOf(entry).name;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
};

/**
 * A test's syllabus as the sheet draws it. A missing or malformed level counts as an empty list,
 * so a subject without chapters gets a header alone and a chapter without topics opens on nothing.
 */
export function syllabusSubjects(syllabus: unknown): SyllabusSubject[] {
  return listOf(recordOf(syllabus).subjects).map((subject) => ({
    name: nameOf(subject),
    data: listOf(recordOf(subject).data).map((chapter) => ({
      name: nameOf(chapter),
      topics: listOf(recordOf(chapter).subTopics).map(nameOf),
    })),
  }));
}

/**
 * Whether a chapter row ends the timeline: the last chapter of the last subject. When that
 * subject has no chapters no row does, and the line runs on below its header.
 */
export const endsTimeline = (
  subjects: readonly SyllabusSubject[],
  subjectIndex: number,
  chapterIndex: number,
): boolean =>
  subjectIndex === subjects.length - 1 &&
  chapterIndex === (subjects[subjectIndex]?.data.length ?? 0) - 1;
