import { isEmpty } from '@/core/util/isEmpty';

/**
 * Whether the class details are complete: name, grade and academic year always; a board for
 * grades 6 to 12, a stream for 11 and 12, and a target for the repeat year (13) and for every
 * stream other than "Commerce".
 */
export function checkDataNotEmpty(
  name: unknown,
  grade: unknown,
  board: unknown,
  stream: unknown,
  target: unknown,
  academicYear: unknown,
): boolean {
  if (isEmpty(name) || isEmpty(grade) || isEmpty(academicYear)) return false;
  const value = Number(grade);
  if (value > 5 && value < 13 && isEmpty(board)) return false;
  if (value > 10 && value < 13 && isEmpty(stream)) return false;
  const targetFree = (isEmpty(stream) || stream === 'Commerce') && value !== 13;
  return targetFree || !isEmpty(target);
}
