import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';

export type Plain = Record<string, unknown>;

/** A stored record as a plain object; anything else as an empty one. */
export const plain = (value: unknown): Plain => {
  const js = immutableToJS<unknown>(value);
  return typeof js === 'object' && js !== null && !Array.isArray(js) ? (js as Plain) : {};
};

/** Whether the stored user record already holds what the page asks. */
export function profileComplete(user: Plain): boolean {
  const info = plain(user.studentInfo);
  if (isEmpty(user.userId) || isEmpty(user.fullName) || isEmpty(info) || isEmpty(info.grade)) {
    return false;
  }
  const grade = Number(info.grade);
  if (grade >= 6 && grade <= 12 && isEmpty(info.board)) return false;
  if ((grade === 11 || grade === 12) && isEmpty(info.stream)) return false;
  if (grade > 10 && !isEmpty(info.stream) && info.stream !== 'Commerce' && isEmpty(info.target)) {
    return false;
  }
  return true;
}
