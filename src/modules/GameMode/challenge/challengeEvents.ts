import type {
  ChallengePairs,
  ChallengeProperties,
} from '@/core/analytics/events/gameModeCatalogue';

import type { Challenge } from './challengeRecord';

/** The numbered pairs of a challenge's taps. */
export const challengePairs = (challenge: Challenge, totalXp: number): ChallengePairs => ({
  Challenge_id: challenge.id,
  Total_XP: totalXp,
  subject: challenge.subject,
  Difficulty: challenge.difficultyLevel,
  Topic_Name: challenge.topic,
});

/** Whole seconds, rounded, since `since`. */
export const secondsSince = (since: number): number => Math.round((Date.now() - since) / 1000);

/**
 * The properties of a play or practice tap; practice sends the player's XP before the time the
 * card was looked at.
 */
export function challengeProperties(
  challenge: Challenge,
  kind: 'play' | 'practice',
  attemptedSeconds: number,
  totalXp: number,
  points: unknown = challenge.maxPoints,
): ChallengeProperties {
  const head = {
    challenge_id: challenge.id,
    challenge_type: kind,
    challenge_level: challenge.difficultyLevel,
    challenge_title: challenge.topic,
    subject: challenge.subject,
    join_type: 'organic',
    challenge_points: points,
    launch_source: 'challenges_tab',
  };
  const tail = { consumption_platform: 'android_native', entry_platform: 'android_native' };
  return kind === 'play'
    ? { ...head, challenge_attempted_time: attemptedSeconds, user_points: totalXp, ...tail }
    : { ...head, user_points: totalXp, challenge_attempted_time: attemptedSeconds, ...tail };
}
