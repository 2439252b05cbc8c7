import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';

import { asNumber, asRecord, asText } from '../../data/records';
import { REVAMPED_STUDY_CONFIG } from '../../homeConstants';

/** One subject of the start-learning section. */
export type SubjectCollectionCard = {
  title?: string;
  comingSoon?: boolean;
  testCount?: number;
  quizCount?: number;
  image?: string;
  active?: boolean;
};

/** The name a subject tile shows: the remote correction for it (lower case first), or itself. */
export function shownSubjectName(title: unknown): string {
  const name = asText(title);
  const corrections = asRecord(
    getRemoteConfigValueDuplicate<unknown>(REVAMPED_STUDY_CONFIG, 'subjectNameCorrection'),
  );
  const lower = corrections[name.toLowerCase()];
  if (typeof lower === 'string' && lower) return lower;
  const exact = corrections[name];
  if (typeof exact === 'string' && exact) return exact;
  return name;
}

/** "5 tests", "1 quiz": one line per count that is present and not zero, tests first. */
export function countLines(card: SubjectCollectionCard): string[] {
  const lines: string[] = [];
  const tests = asNumber(card.testCount);
  const quizzes = asNumber(card.quizCount);
  if (tests) lines.push(`${tests} ${tests > 1 ? 'tests' : 'test'}`);
  if (quizzes) lines.push(`${quizzes} ${quizzes > 1 ? 'quizzes' : 'quiz'}`);
  return lines;
}
