import { asRecord, asText } from '@/core/util/records';

/** The class the header names: the user record's grade, else the one of its student info. */
export function userGrade(user: unknown): string {
  const record = asRecord(user);
  return asText(record.grade) || asText(asRecord(record.studentInfo).grade);
}

/** The chapter list's header lines: the class and subject, then the chapter range. */
export function chapterHeaderLines(grade: unknown, subject: string, cardCount: number) {
  return {
    title: `Class ${String(grade ?? '')} - ${subject}`,
    range: cardCount === 1 ? 'Chapters 1' : `Chapters 1 - ${cardCount}`,
  };
}

/** A topic row's text: the name and, outside the subject picker, its count in brackets. */
export const topicRowText = (topic: unknown, withCount: boolean): string => {
  const t = asRecord(topic);
  return withCount ? `${asText(t.topicName)}(${String(t.totalVideos ?? 0)})` : asText(t.topicName);
};
