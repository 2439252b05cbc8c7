import { isEmpty } from '@/core/util/isEmpty';

/** The root stacks, by the route name each is registered under. */
export type RootStackName = 'higherGradesStack' | 'AppStack' | 'Auth';

/** Graduation grades (14, 15) get only the no-content screen and the profile editor. */
export function isHigherGrade(grade: unknown): boolean {
  if (typeof grade === 'number') return grade === 14 || grade === 15;
  if (typeof grade !== 'string') return false;
  const text = grade.trim();
  return text === '14' || text === '15';
}

export const hasUserId = (userId: unknown): boolean => !isEmpty(userId);

/** Which root stack to show for the stored user. */
export function decideStack(grade: unknown, userId: unknown): RootStackName {
  if (isHigherGrade(grade)) return 'higherGradesStack';
  if (hasUserId(userId)) return 'AppStack';
  return 'Auth';
}
