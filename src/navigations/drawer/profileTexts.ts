import { getOrdinal } from '@/core/util/ordinal';
import { asRecord } from '@/core/util/records';
import { convertToTitleLength } from '@/core/util/text';
import { reverseMappingTarget } from '@/core/util/userSetup/reverseMappingTarget';

import { gradeNumber } from './drawerMenuItems';

/** A line of the profile block: its first part and, after the bullet, its second part. */
export type ProfileLine = { lead: string; trail: string | null };

export const PROFILE_BULLET = '⬤';

const NARROW_BELOW = 360;

type StudentRecord = { grade?: unknown; board?: unknown; target?: unknown; stream?: unknown };
/** The user record as the store holds it; any field may be missing or malformed. */
type ProfileUser = unknown;

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

const studentOf = (user: ProfileUser): StudentRecord => asRecord(asRecord(user).studentInfo);

/** The goal title of the user's short goal code ("" when there is none). */
export function goalTextOf(user: ProfileUser): string {
  const student = studentOf(user);
  return text(reverseMappingTarget(text(student.target), student.grade));
}

/** The class line: "9th Class ⬤ CBSE Board", "UKG Class", "Dropper ⬤ <goal>". */
export function classLine(user: ProfileUser): ProfileLine {
  const student = studentOf(user);
  const grade = gradeNumber(student.grade);
  if (grade !== undefined && grade < 0) {
    return { lead: `${grade === -1 ? 'UKG' : 'LKG'} Class`, trail: null };
  }
  if (grade !== undefined && grade <= 12) {
    const board = text(student.board) || text(asRecord(user).board);
    // A missing board shows no lone " Board".
    const trail = grade > 2 && board ? `${board} Board` : null;
    return { lead: `${getOrdinal(grade)} Class`, trail };
  }
  const goal = goalTextOf(user);
  return { lead: 'Dropper', trail: goal ? String(convertToTitleLength(goal, 20)) : null };
}

/** The goal text after the stream, cut by the window and whether a stream is shown. */
export function getTargetStream(goal: string, stream: string, windowWidth: number): string {
  const narrow = windowWidth < NARROW_BELOW;
  const limit = stream ? (narrow ? 12 : 15) : narrow ? 23 : 30;
  return String(convertToTitleLength(goal, limit));
}

/** The goal line under the class line, or null when the grade shows none or it is empty. */
export function goalLine(user: ProfileUser, windowWidth: number): ProfileLine | null {
  const student = studentOf(user);
  const grade = gradeNumber(student.grade);
  const goal = goalTextOf(user);
  if (grade === 9 || grade === 10) {
    if (!goal) return null;
    const limit = windowWidth < NARROW_BELOW ? 25 : 30;
    return { lead: String(convertToTitleLength(goal, limit)), trail: null };
  }
  if (grade === 11 || grade === 12) {
    const stream = text(student.stream);
    if (!goal) return stream ? { lead: stream, trail: null } : null;
    const cut = getTargetStream(goal, stream, windowWidth);
    return stream ? { lead: stream, trail: cut } : { lead: cut, trail: null };
  }
  return null;
}
