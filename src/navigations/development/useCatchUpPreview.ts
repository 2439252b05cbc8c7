/*
 * Gathers the missed-classes state from the store into props for the catch-up widget and a flag
 * for its nudge. Mounting requests the classes; the result arrives through the selectors, and a
 * change of the called flag then decides the nudge. The widget and the nudge are judged apart: the
 * widget follows the fetched courses, the nudge the dates of watching and enforcing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { EVENT_CATEGORIES } from '@/core/analytics/studyEvents';
import { timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime } from '@/core/util/dates';
import {
  allClassesWatchedSelector,
  catchUpConfig,
  getMissedClasses,
  isMissedClassesApiCalledSelector,
  missedClassesErrorSelector,
  missedClassesForWidgetSelector,
  missedClassesLoadingSelector,
  missedClassesPurchaseDateSelector,
  replaysEnforcedOnSelector,
  replayWatchedOnSelector,
  saveEnforcedWidget,
  shouldShowHalfCard,
  WIDGET_MESSAGES,
  type CatchUpNavigation,
} from '@/modules/LiveClasses';
import { selectUserId } from '@/modules/User';

/** Fills the catch-up widget and its nudge as My Learning does. */
export function useCatchUpPreview() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as CatchUpNavigation;
  const userId = useFactorySelector(selectUserId);
  const courses = useFactorySelector(missedClassesForWidgetSelector);
  const loading = useFactorySelector(missedClassesLoadingSelector);
  const error = useFactorySelector(missedClassesErrorSelector);
  const called = useFactorySelector(isMissedClassesApiCalledSelector);
  const allClassesWatched = useFactorySelector(allClassesWatchedSelector);
  const replayWatchedOn = useFactorySelector(replayWatchedOnSelector);
  const replaysEnforcedOn = useFactorySelector(replaysEnforcedOnSelector);
  const purchaseDate = useFactorySelector(missedClassesPurchaseDateSelector);
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  // Kept in state so that the same config holds for as long as the hook is mounted.
  const [config] = useState(catchUpConfig);
  const [nudge, setNudge] = useState(false);

  // Asks again when the user id changes; a missing id is sent as an empty string.
  useEffect(() => {
    dispatch(getMissedClasses(userId ?? ''));
  }, [dispatch, userId]);

  // Decided on each focus, and again whenever a fetch ends or starts while focused.
  useFocusEffect(
    useCallback(() => {
      // Before the classes have been asked for, or with the widget switched off, a nudge still
      // showing is taken down.
      if (!called || !config.showWidget) {
        setNudge(false);
        return;
      }
      const show = shouldShowHalfCard({
        now: getSyncTime(timeDifference),
        purchaseDate,
        replayWatchedOn,
        replaysEnforcedOn,
        halfCardFrequency: config.halfCardFrequency,
      });
      // This only ever raises the nudge: a negative answer leaves one already showing in place
      // until it is dismissed or the branch above clears it.
      if (show) setNudge(true);
      // Only the fetch state re-decides; the other values are read as they stand.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [called]),
  );

  // Null, undefined and 0 all mean that no replay has been watched; any other value switches the
  // titles.
  const watched =
    replayWatchedOn !== null && replayWatchedOn !== undefined && replayWatchedOn !== 0;
  // The error must be exactly an empty string, so a null error also hides the widget, as does an
  // empty course list.
  const eligible = called && !loading && error === '' && courses.length > 0;
  // Hides the nudge at once through local state, without waiting for the save.
  const onDismiss = () => {
    setNudge(false);
    dispatch(saveEnforcedWidget(userId ?? ''));
  };
  const widget = {
    missedClasses: courses,
    navigation,
    headerTitle: watched
      ? WIDGET_MESSAGES.TITLE_REPLAYS_WATCHED
      : WIDGET_MESSAGES.TITLE_NO_REPLAY_WATCHED,
    headerSubTitle: watched
      ? WIDGET_MESSAGES.SUBTITLE_REPLAYS_WATCHED
      : WIDGET_MESSAGES.SUBTITLE_NO_REPLAY_WATCHED,
    allClassesWatched,
    eventCategory: EVENT_CATEGORIES.ORBE_STUDY_EVENT_CATEGORY,
  };
  return {
    widget,
    showWidget: config.showWidget && eligible,
    nudgeVisible: config.showWidget && nudge,
    onDismiss,
  };
}
