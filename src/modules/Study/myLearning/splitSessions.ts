import { asList } from '@/core/util/records';

import { isLiveSectionCard, type SessionRecord } from '@/learning';

/**
 * Sessions that are live (or start within the window) and those still to come, each in the
 * server's order.
 */
export function filterLiveAndUpcomingCards(
  sessions: unknown,
  timeDifference: number,
  windowMs: number,
): { liveCards: SessionRecord[]; upcomingCards: SessionRecord[] } {
  const liveCards: SessionRecord[] = [];
  const upcomingCards: SessionRecord[] = [];
  for (const session of asList<SessionRecord | null>(sessions)) {
    if (session === null || typeof session !== 'object') continue;
    (isLiveSectionCard(session, timeDifference, windowMs) ? liveCards : upcomingCards).push(
      session,
    );
  }
  return { liveCards, upcomingCards };
}

/** Every session's topic ids, in order of appearance, without repeats. */
export const topicIdsOf = (sessions: unknown): string[] => [
  ...new Set(
    asList<{ curricullumTopics?: unknown } | null>(sessions).flatMap((session) =>
      asList(session?.curricullumTopics).map(String),
    ),
  ),
];
