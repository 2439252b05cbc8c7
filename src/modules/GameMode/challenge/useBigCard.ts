/*
 * Holds the state and tap handlers of a large challenge card. The card state comes from a local
 * copy of the record, which the end of a countdown can move from upcoming to live before the
 * server says so. Taps send their analytics first and then navigate, and where they lead depends
 * on whether the card sits on the home feed and whether the player has taken a challenge before.
 * The view gets the copied state, the handlers and the overlay flags in one object.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { navigationService } from '@/core/navigation/navigationService';

import { cardStatus as CARD } from '../constants';
import { sendCoreAdoption } from '../coreAdoption';
import { getLandingPageData } from '../requests';
import { activityCalendarSelector, selectedLandingDateIndexSelector } from '../selectors';
import { challengePairs, challengeProperties, secondsSince } from './challengeEvents';
import { CHALLENGE_PAGE, openThroughGate } from './challengeNavigation';
import type { Challenge } from './challengeRecord';
import { useChallengeCopy } from './useChallengeCopy';
import { usePlayerFacts } from './usePlayerFacts';

/**
 * The callbacks are optional and are skipped when absent, so a card can be used without a parent
 * that follows its state.
 */
export type BigCardProps = Challenge & {
  serverTime?: number;
  isComingFromHomeRevamp?: boolean;
  refreshChallengesData?: () => void;
  setTitle?: (cardState: string | undefined) => void;
  enableLiveSection?: () => void;
};

export function useBigCard(props: BigCardProps) {
  const {
    isComingFromHomeRevamp = false,
    refreshChallengesData,
    setTitle,
    enableLiveSection,
  } = props;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { totalPoints, challengesTaken } = usePlayerFacts();
  const calendar = useFactorySelector(activityCalendarSelector);
  const dayIndex = useFactorySelector(selectedLandingDateIndexSelector);
  const copy = useChallengeCopy(props);
  const { cardState, setCardState } = copy;
  const [detailsShown, setDetailsShown] = useState(false);
  const [instructionsShown, setInstructionsShown] = useState(false);
  // Holds the time of the latest render's effect, not of the first one, since the effect below has
  // no dependency list. The attempted seconds in the events therefore count from the last redraw:
  // a redraw 4 s before a tap gives 4.
  const drawnAt = useRef(0);
  useEffect(() => {
    drawnAt.current = Date.now();
  });

  // Runs on mount and after each change of card state. A parent should pass a stable setTitle,
  // because a new function on each render runs this again each time.
  useEffect(() => {
    setTitle?.(cardState);
  }, [cardState, setTitle]);

  // An upcoming card turns live on the spot, without a request; that local state holds until the
  // record's own status or id changes. In other states the end of the timer asks for fresh data
  // instead, through the parent on the home feed and by reloading the selected day elsewhere.
  const onTimerEnd = useCallback(() => {
    if (cardState === CARD.UPCOMING) {
      setCardState(CARD.LIVE);
      enableLiveSection?.();
    } else if (isComingFromHomeRevamp) {
      refreshChallengesData?.();
    } else {
      // An index outside the calendar gives undefined, and the request is then made with an
      // undefined time.
      const day = calendar.at(dayIndex);
      dispatch(getLandingPageData(day?.time));
    }
  }, [
    cardState,
    setCardState,
    enableLiveSection,
    isComingFromHomeRevamp,
    refreshChallengesData,
    calendar,
    dayIndex,
    dispatch,
  ]);

  const pairs = challengePairs(props, totalPoints);
  const attempted = () => secondsSince(drawnAt.current);

  const onTakeChallenge = () => {
    track('Play_Now_CTA', pairs);
    track('Home_ChallengesPlayNowClicked', {
      click_source: isComingFromHomeRevamp ? 'home_page' : 'more_challenges_section',
    });
    track('Challenge_PlayNowClicked', challengeProperties(props, 'play', attempted(), totalPoints));
    // The home feed goes through the gate, which takes care of registration. Elsewhere a player
    // with no challenges taken sees the instructions first, and the page opens directly for the
    // others.
    if (isComingFromHomeRevamp) openThroughGate(dispatch, props.id, false);
    else if (challengesTaken > 0) {
      navigation.navigate(CHALLENGE_PAGE, { challengeId: props.id, challengeType: CARD.LIVE });
    } else setInstructionsShown(true);
  };

  const onPractice = () => {
    track('Practice_Now_CTA', pairs);
    track(
      'Challenge_PracticeClicked',
      challengeProperties(props, 'practice', attempted(), totalPoints),
    );
    sendCoreAdoption('game');
    if (isComingFromHomeRevamp) openThroughGate(dispatch, props.id, true);
    else if (challengesTaken > 0) {
      // The page receives the missed state as its type for practice, so its placeholder is drawn
      // without the live timer.
      navigation.navigate(CHALLENGE_PAGE, { challengeId: props.id, challengeType: CARD.MISSED });
    } else setInstructionsShown(true);
  };

  const onViewResult = () => {
    track('View_result_CTA', pairs);
    // A result is asked for by the flag and carries no challengeType, unlike an attempt.
    const params = { challengeId: props.id, isViewResult: true };
    // The home feed's stack does not hold the challenge page; the Play tab's does.
    if (isComingFromHomeRevamp) navigationService.navigate(CHALLENGE_PAGE, params);
    else navigation.navigate(CHALLENGE_PAGE, params);
  };

  const onPressCard = () => {
    setDetailsShown(true);
    track('Challenge_card_Clicked');
  };

  // On the home feed the card is not pressable and both overlays stay closed, whatever their own
  // state says.
  return {
    ...copy,
    totalPoints,
    challengesTaken,
    onTimerEnd,
    onTakeChallenge,
    onPractice,
    onViewResult,
    onPressCard,
    cardPressable: !isComingFromHomeRevamp && cardState !== CARD.COMPLETED,
    detailsShown: detailsShown && !isComingFromHomeRevamp,
    closeDetails: () => setDetailsShown(false),
    instructionsShown: instructionsShown && !isComingFromHomeRevamp,
    closeInstructions: () => setInstructionsShown(false),
  };
}
