/*
 * Loads and shapes the data of the live-classes widget in two steps. Mounting asks the store for
 * upcoming sessions; once they arrive they are narrowed to the widget's sessions, whose topic ids
 * then trigger a second request for the matching nodes. Both answers are read back through
 * selectors, not from the dispatched calls.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asList } from '@/core/util/records';
import { liveSessionsForWidget, type WidgetNavigation } from '@/modules/LiveClasses';
import {
  apiCalledUpcomingSessionsSelector,
  fetchNodesByIds,
  getUpcomingSessions,
  nodesErrorSelector,
  nodesLoadingSelector,
  upcomingSessionsLoadingSelector,
  upcomingSessionsSelector,
} from '@/learning';
import { selectUserId } from '@/modules/User';

const DEFAULT_DISPLAY_LIMIT = 5;

function displayLimit(): number {
  // A missing or non-numeric setting becomes NaN and falls back to 5, as do zero, negative and
  // infinite values; "8" gives 8.
  const limit = Number(
    getRemoteConfigValueDuplicate('study_config', 'upcoming_sessions_display_limit'),
  );
  return Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_DISPLAY_LIMIT;
}

/** Fills the live-classes widget as My Learning does: upcoming sessions split by the window. */
export function useLiveClassesPreview() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as WidgetNavigation;
  const userId = useFactorySelector(selectUserId);
  const sessions = useFactorySelector(upcomingSessionsSelector);
  const loading = useFactorySelector(upcomingSessionsLoadingSelector);
  // Once a first answer is in, isLoading stays false during later loads, so sessions already on
  // show are not replaced by a loading state.
  const answered = useFactorySelector(apiCalledUpcomingSessionsSelector);
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const nodesLoading = useFactorySelector(nodesLoadingSelector);
  const nodesError = useFactorySelector(nodesErrorSelector);

  useEffect(() => {
    // Asks from offset 0 for twice the limit, 10 sessions with the default of 5.
    dispatch(getUpcomingSessions(0, 2 * displayLimit()));
  }, [dispatch]);

  // Split when the sessions arrive, not as time passes.
  const liveSessions = useMemo(
    () => liveSessionsForWidget(sessions, timeDifference),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sessions],
  );
  // The set asks once for a topic shared by several sessions. The memo matters too: a new array on
  // each render would make the effect below abort and repeat its request.
  const topicIds = useMemo(
    () => [
      ...new Set(liveSessions.flatMap((session) => asList<string>(session.curricullumTopics))),
    ],
    [liveSessions],
  );
  useEffect(() => {
    // With no topics there is nothing to ask for, and so nothing to abort. Otherwise a change of
    // user or topics, or unmounting, cancels the request before another starts.
    if (topicIds.length === 0) return undefined;
    const controller = new AbortController();
    dispatch(fetchNodesByIds(userId, topicIds, controller));
    return () => controller.abort();
  }, [dispatch, userId, topicIds]);

  return {
    liveSessions,
    isLoading: loading && !answered,
    navigation,
    nodesLoading,
    nodesError,
  };
}
