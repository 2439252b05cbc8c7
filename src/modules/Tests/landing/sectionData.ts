import { isEmpty } from '@/core/util/isEmpty';
import { countText } from '@/core/util/numberText';

import { countOf, listOf, recordOf } from '../pages';

/** The cards of a section's data; anything that is not a list counts as none. */
export const cardsOf = (layoutData: unknown): unknown[] => listOf(recordOf(layoutData).cards);

/** A text the server sent, or the fall-back for anything else (a number reads as its digits). */
export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : fallback;

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The attempted and the remaining share of a series, each rounded to two decimals. */
export function progressShares(attempted: unknown, total: unknown): [number, number] {
  const whole = countOf(total);
  const done = whole > 0 ? twoDecimals(countOf(attempted) / whole) : 0;
  return [done, twoDecimals(1 - done)];
}

/** A length in milliseconds as whole minutes, halves rounded up; "" when there is none. */
export const durationMinutes = (milliseconds: unknown): number | '' =>
  typeof milliseconds === 'number' && Number.isFinite(milliseconds)
    ? Math.round(milliseconds / 60000)
    : '';

/** "5 tests ⬤ 1 quiz": each part only when its count is above 0. */
export function teacherCountsLine(totalTest: unknown, totalQuizzes: unknown): string {
  const tests = countOf(totalTest);
  const quizzes = countOf(totalQuizzes);
  const parts = [
    tests > 0 ? countText(tests, 'test', 'tests') : '',
    quizzes > 0 ? countText(quizzes, 'quiz', 'quizzes') : '',
  ].filter(Boolean);
  return parts.join(' ⬤ ');
}

/** "3/10 tests attempted" for a test series; any other kind counts quizzes. */
export const attemptsText = (attempted: unknown, total: unknown, type: unknown): string =>
  `${countOf(attempted)}/${countOf(total)} ${type === 'TEST_SERIES' ? 'tests' : 'quizzes'} attempted`;

/** "#" and six hex digits from the server, or the fall-back colour. */
export function cardColour(colour: unknown, fallback: string): string {
  if (isEmpty(colour) || typeof colour !== 'string') return fallback;
  return /^[0-9a-f]{6}$/i.test(colour) ? `#${colour}` : fallback;
}

/** A count for an event: the number, or "" when the server sent none. */
export const eventCount = (value: unknown): unknown =>
  value === undefined || value === null ? '' : value;
