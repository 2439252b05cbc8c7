/*
 * Decides whether the missed-classes half card is up, and reports the widget and the card to
 * analytics. The decision needs an answered request and the configured switch, then goes to
 * shouldShowHalfCard with the synced time. The host calls decideHalfCard on focus, while an answer
 * arriving on a focused screen triggers it during render. The effect then sends display events
 * from the settled values.
 */
import { useCallback, useEffect, useState } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { getSyncTime } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { asList } from '@/core/util/records';
import {
  catchUpConfig,
  saveEnforcedWidget,
  shouldShowHalfCard,
  WIDGET_MESSAGES,
} from '@/modules/LiveClasses';

import { EVENT_CATEGORY } from './myLearningSlots';
import type { StudyData } from './useStudyData';

type DisplayEvent = StudyClickstreamOperations['sendDisplayEvent'];

/**
 * The catch-up widget's readiness and titles, and the half card that nudges towards missed
 * classes: decided on focus (`decideHalfCard`) and again when a new missed-classes answer
 * arrives while the screen is up.
 */
export function useCatchUpNudge(study: StudyData, isFocused: boolean, sendDisplay: DisplayEvent) {
  const dispatch = useAppDispatch();
  const catchUp = catchUpConfig();
  // The error must be exactly the empty string here, so undefined or null also counts as not
  // ready.
  const missedReady =
    study.apiCalledMissedClasses === true &&
    study.missedClassesLoading !== true &&
    study.missedClassesError === '' &&
    !isEmpty(study.missedClasses);
  const [halfCard, setHalfCard] = useState(false);
  // A zero replay time is tested separately and means that nothing was watched yet.
  const watched = !isEmpty(study.replayWatchedOn) && study.replayWatchedOn !== 0;
  const headerTitle = watched
    ? WIDGET_MESSAGES.TITLE_REPLAYS_WATCHED
    : WIDGET_MESSAGES.TITLE_NO_REPLAY_WATCHED;
  const headerSubTitle = watched
    ? WIDGET_MESSAGES.SUBTITLE_REPLAYS_WATCHED
    : WIDGET_MESSAGES.SUBTITLE_NO_REPLAY_WATCHED;
  // A negative verdict from shouldShowHalfCard leaves an open card open; this function closes it
  // just when the request is unanswered or the widget is switched off.
  const decideHalfCard = () => {
    if (study.apiCalledMissedClasses !== true || !catchUp.showWidget) {
      setHalfCard(false);
      return;
    }
    const show = shouldShowHalfCard({
      now: getSyncTime(study.timeDifference),
      purchaseDate: study.missedCoursePurchaseDate,
      replayWatchedOn: study.replayWatchedOn,
      replaysEnforcedOn: study.replaysEnforcedOn,
      halfCardFrequency: catchUp.halfCardFrequency,
    });
    if (show) setHalfCard(true);
  };
  const dismissHalfCard = useCallback(() => {
    setHalfCard(false);
    dispatch(saveEnforcedWidget(study.userId ?? ''));
  }, [dispatch, study.userId]);

  // A new missed-classes answer while the screen is up decides again; focus is the host's.
  const [decidedFor, setDecidedFor] = useState<unknown>(study.apiCalledMissedClasses);
  // Setting state during render makes React render again before the children do, and storing the
  // new value first stops a loop. The value is stored even without focus, so an answer that lands
  // off screen waits for the host's next focus.
  if (decidedFor !== study.apiCalledMissedClasses) {
    setDecidedFor(study.apiCalledMissedClasses);
    if (isFocused) decideHalfCard();
  }

  // The switch is applied here too, so turning it off hides a card whose state is still true.
  const visibleHalfCard = catchUp.showWidget && halfCard;
  useEffect(() => {
    if (!catchUp.showWidget) return;
    // When both flags are set, all_completed wins because it is tested first.
    const properties = {
      replay_watch_state_course: study.allClassesWatched
        ? 'all_completed'
        : study.allClassesPending
          ? 'all_pending'
          : 'some_pending',
      course_cards: asList(study.missedClasses).length,
    };
    if (missedReady) {
      sendDisplay(EVENT_CATEGORY, 'study_tab_recommended_section', {
        recommended_section_info: 'studytab_widget',
        ...properties,
      });
    }
    if (visibleHalfCard) {
      sendDisplay(EVENT_CATEGORY, 'study_tab_recommended_section', {
        recommended_section_info: 'studytab_popup',
        ...properties,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [catchUp.showWidget, visibleHalfCard, missedReady]);

  return {
    catchUp,
    missedReady,
    headerTitle,
    headerSubTitle,
    decideHalfCard,
    dismissHalfCard,
    visibleHalfCard,
  };
}
