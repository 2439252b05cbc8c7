import { asRecord, asText } from '@/core/util/records';

export type SubjectChip = { topicName: string; id: string };

/** One chip per subject name in order, the first "Popular" left out; none for a bad answer. */
export function subjectChips(body: unknown): SubjectChip[] {
  if (!Array.isArray(body) || body.length === 0) return [];
  const names = body.map((subject) => asText(asRecord(subject).name));
  const popular = names.indexOf('Popular');
  if (popular >= 0) names.splice(popular, 1);
  return names.map((topicName, position) => ({ topicName, id: `subjectfilter-${position}` }));
}
