import { asRecord } from '@/core/util/records';

/** The position marks under a row of sessions: a bar for the first visible card, none after it. */
export function positionMarks(count: number, position: number): ('bar' | 'dot' | 'none')[] {
  if (count <= 2) return [];
  return Array.from({ length: count }, (_unused, index) => {
    if (index === position) return 'bar';
    if (index === position + 1) return 'none';
    return 'dot';
  });
}

/** A session's key in the list: its id and its place, as ids may repeat. */
export const sessionKey = (session: unknown, index: number) =>
  `${String(asRecord(session).sessionId ?? '')}_${index}`;

/** The teacher's picture of a session; "" for the placeholder. */
export function teacherPicture(session: unknown): string {
  const profile = asRecord(asRecord(session).teacher).profile;
  return typeof profile === 'string' ? profile : '';
}
