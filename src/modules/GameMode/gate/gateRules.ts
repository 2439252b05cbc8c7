import { isEmpty } from '@/core/util/isEmpty';

import { cardStatus, GAME_MODE_DEEPLINKED_SCREEN as TARGET } from '../constants';

/** A stored game profile the player may use: not empty, and marked registered. */
export const isValidProfile = (profile: unknown): boolean =>
  !isEmpty(profile) && (profile as { statusCode?: unknown }).statusCode === 1;

export type GateTarget =
  { kind: 'open'; route: string; params: Record<string, unknown> } | { kind: 'landing' };

/** The page the gate opens for a caller's target. */
export function gateTarget(redirectTo: unknown, challengeId: unknown): GateTarget {
  const challenge = (challengeType: string): GateTarget => ({
    kind: 'open',
    route: 'GameModeChallengeWebview',
    params: { challengeId, challengeType },
  });
  if (redirectTo === TARGET.PRACTICE_CHALLENGE_REVAMP_SCREEN) return challenge(cardStatus.MISSED);
  if (redirectTo === TARGET.LIVE_CHALLENGE_REVAMP_SCREEN) return challenge(cardStatus.LIVE);
  return { kind: 'landing' };
}

/** The error code and message of a failure body. */
export function failureOf(body: unknown): { errorCode: string; message: string } {
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const message = typeof record.statusMessage === 'string' ? record.statusMessage : '';
  return {
    errorCode: typeof record.errorCode === 'string' ? record.errorCode : '',
    message: isEmpty(message) ? 'Oops! Something went wrong' : message,
  };
}
