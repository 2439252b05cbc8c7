/*
 * Splits the answered sessions into live and upcoming cards and requests the names of their
 * topics. The split happens during render when the answered flag changes, and the topic request
 * follows in an effect. The full split stays in state, while a shortened copy of the upcoming
 * cards is returned for display.
 */
import { useEffect, useMemo, useState } from 'react';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import type { LiveSession } from '@/modules/LiveClasses';

import { fetchNodesByIds } from '@/learning';
import { filterLiveAndUpcomingCards, topicIdsOf } from './splitSessions';
import { upcomingDisplayLimit } from './studyConfig';
import type { StudyData } from './useStudyData';

export type SessionCards = { liveCards: LiveSession[]; upcomingCards: unknown[] };

/** The sessions split into live and upcoming cards, once per answer, and their topic names. */
export function useSessionCards(study: StudyData, controller: AbortController) {
  const dispatch = useAppDispatch();
  const [cards, setCards] = useState<SessionCards>({ liveCards: [], upcomingCards: [] });
  const startLiveClassTimer = getRemoteConfigValueDuplicate('study_config', 'startLiveClassTimer');
  // The configured minutes become milliseconds: '15' gives 900000, and a missing or non-numeric
  // value gives 0.
  const splitNow = () =>
    filterLiveAndUpcomingCards(
      study.upcomingSessions,
      study.timeDifference,
      (Number(startLiveClassTimer) || 0) * 60000,
    ) as SessionCards;
  const sessionsReady =
    study.apiCalledUpcomingSessions === true && isEmpty(study.upcomingSessionsError);
  // Only a new answer splits again, not a change of the list alone.
  const [splitFor, setSplitFor] = useState<unknown>(undefined);
  // A failed answer is recorded but leaves the earlier cards in place.
  if (splitFor !== study.apiCalledUpcomingSessions) {
    setSplitFor(study.apiCalledUpcomingSessions);
    if (sessionsReady) setCards(splitNow());
  }
  useEffect(() => {
    if (!sessionsReady) return;
    const ids = topicIdsOf(study.upcomingSessions);
    if (ids.length > 0) dispatch(fetchNodesByIds(study.userId, ids, controller));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [study.apiCalledUpcomingSessions]);
  const displayLimit = upcomingDisplayLimit();
  // With a limit of 10 and 17 upcoming cards, 10 are shown while the load event still counts 17.
  const upcomingCards = useMemo(
    () => cards.upcomingCards.slice(0, displayLimit),
    [cards.upcomingCards, displayLimit],
  );
  return { cards, splitNow, upcomingCards, startLiveClassTimer };
}
