import { isRecord } from '@/core/util/records';

import { answerCompletedStatus as ANSWER, cardStatus as CARD } from '../constants';

export type PointBreakUp = { type?: string; points?: number | string; status?: string };

/** One challenge as the server sends it; every field may be missing. */
export type Challenge = {
  id?: string | number;
  topic?: string;
  subject?: string;
  subjectImage?: string;
  difficultyLevel?: string;
  totalUsers?: number;
  maxPoints?: number;
  practisePoints?: number;
  totalPointsEarned?: number;
  status?: string;
  answerStatus?: string;
  reminderSet?: boolean;
  startTime?: number;
  endTime?: number;
  pointsBreak?: PointBreakUp[];
};

const TEXT_FIELDS = [
  'topic',
  'subject',
  'subjectImage',
  'difficultyLevel',
  'status',
  'answerStatus',
];
const NUMBER_FIELDS = [
  'totalUsers',
  'maxPoints',
  'practisePoints',
  'totalPointsEarned',
  'startTime',
  'endTime',
];

/**
 * The challenge in a server record, keeping only fields of the expected kinds, so a malformed
 * record draws as a card with less on it instead of failing; undefined for no record.
 */
export function readChallenge(value: unknown): Challenge | undefined {
  if (!isRecord(value)) return undefined;
  const challenge: Record<string, unknown> = {};
  if (typeof value.id === 'string' || typeof value.id === 'number') challenge.id = value.id;
  for (const field of TEXT_FIELDS)
    if (typeof value[field] === 'string') challenge[field] = value[field];
  for (const field of NUMBER_FIELDS) {
    if (typeof value[field] === 'number' && Number.isFinite(value[field])) {
      challenge[field] = value[field];
    }
  }
  if (typeof value.reminderSet === 'boolean') challenge.reminderSet = value.reminderSet;
  if (Array.isArray(value.pointsBreak)) challenge.pointsBreak = value.pointsBreak.filter(isRecord);
  return challenge as Challenge;
}

/** The challenges of a list of entries `{ challengeType, challenge }`, in order. */
export function challengesOfEntries(entries: unknown): Challenge[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    const challenge = readChallenge(isRecord(entry) ? entry.challenge : undefined);
    return challenge ? [challenge] : [];
  });
}

/** A server time handed beside challenges: a number, else 0. */
export const serverTimeOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type TimeLine =
  'startsIn' | 'endsIn' | 'startTime' | 'awaitingResult' | 'resultDeclared' | 'none';
export type XpPiece = 'points' | 'pointsAndPractise' | 'earned' | null;
export type CardAction = 'reminder' | 'play' | 'practise' | 'viewResult' | 'pendingResult' | null;

export type CardLook = {
  timeLine: TimeLine;
  stateWord: 'Missed' | 'Completed' | null;
  xp: XpPiece;
  badge: boolean;
  action: CardAction;
};

const FINISHED = new Set<string>([CARD.MISSED, CARD.COMPLETED]);

/** The time line of a challenge by its card and answer state. */
export function timeLineOf(cardState: unknown, answerState: unknown): TimeLine {
  if (typeof cardState === 'string' && FINISHED.has(cardState)) {
    if (answerState === ANSWER.SUBMITTED) return 'awaitingResult';
    if (answerState === ANSWER.RESULT_DECLARED) return 'resultDeclared';
    return 'startTime';
  }
  if (cardState === CARD.LIVE) return 'endsIn';
  if (cardState === CARD.UPCOMING) return 'startsIn';
  return 'none';
}

/** What a card shows and offers for its card state and the player's answer state. */
export function cardLook(cardState: unknown, answerState: unknown): CardLook {
  const timeLine = timeLineOf(cardState, answerState);
  const declared = answerState === ANSWER.RESULT_DECLARED;
  const finished = timeLine === 'startTime';
  const look = (xp: XpPiece, action: CardAction, badge = false): CardLook => ({
    timeLine,
    stateWord: finished ? (cardState === CARD.MISSED ? 'Missed' : 'Completed') : null,
    xp: declared ? null : xp,
    badge,
    action,
  });
  switch (cardState) {
    case CARD.UPCOMING:
      return look('points', 'reminder');
    case CARD.LIVE:
      return look('points', 'play');
    case CARD.MISSED:
      return look('pointsAndPractise', 'practise');
    case CARD.COMPLETED:
      if (answerState === ANSWER.SUBMITTED) return look(null, 'pendingResult');
      return look(
        'earned',
        'viewResult',
        answerState === ANSWER.CORRECT || answerState === ANSWER.INCORRECT,
      );
    default:
      return look('points', null);
  }
}
