import { parseFormatDate } from '@/core/util/dates/dateTokens';
import { asRecord } from '@/core/util/records';

import type { PointBreakUp } from '../challenge/challengeRecord';
import { getFormattedTime } from '../challenge/countdown';
import { answerCompletedStatus as ANSWER } from '../constants';

/** One attempt of a challenge as the result screen reads it; every field may be missing. */
export type ChallengeAttempt = {
  status?: string;
  totalPoints?: number | string;
  pointsBreakUps?: PointBreakUp[];
  timeTaken?: number;
  resultTime?: number;
  nextChallengeId?: unknown;
};

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The attempt in an answer's `data`, keeping only fields of the expected kinds. */
export function readAttempt(data: unknown): ChallengeAttempt {
  const record = asRecord(data);
  const points = record.totalPoints;
  return {
    status: typeof record.status === 'string' ? record.status : undefined,
    totalPoints: typeof points === 'number' || typeof points === 'string' ? points : undefined,
    pointsBreakUps: Array.isArray(record.pointsBreakUps)
      ? (record.pointsBreakUps.filter((row) => row && typeof row === 'object') as PointBreakUp[])
      : undefined,
    timeTaken: finite(record.timeTaken),
    resultTime: finite(record.resultTime),
    nextChallengeId: record.nextChallengeId,
  };
}

/** Whether a next challenge is offered: 0 counts, blank text, "null" and null do not. */
export function hasNextChallenge(id: unknown): boolean {
  if (id === undefined || id === null) return false;
  const text = String(id).trim();
  return text !== '' && text !== 'null';
}

export type Verdict = 'correct' | 'incorrect' | 'declared' | 'waiting' | null;

/** What the screen shows for an attempt's status at the screen's server time. */
export function verdictOf(attempt: ChallengeAttempt, serverTime: number): Verdict {
  switch (attempt.status) {
    case ANSWER.CORRECT:
      return 'correct';
    case ANSWER.INCORRECT:
      return 'incorrect';
    case ANSWER.SUBMITTED:
      return serverTime >= Number(attempt.resultTime ?? 0) ? 'declared' : 'waiting';
    default:
      return null;
  }
}

/** "05 Jan, 07:30 PM" on the device's clock, as the challenge cards write a time; empty without a time. */
export function resultTimeText(time: unknown): string {
  const tokens = parseFormatDate(time);
  if (!tokens) return '';
  return `${tokens.dd} ${tokens.mmm}, ${getFormattedTime(Number(time))}`;
}
