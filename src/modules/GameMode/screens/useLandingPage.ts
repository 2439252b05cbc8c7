import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type FlatList } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';

import { setSelectedLandingDateIndex } from '../actions';
import { serverTimeOf } from '../challenge/challengeRecord';
import { usePlayerFacts } from '../challenge/usePlayerFacts';
import { days, eventsList } from '../constants';
import {
  landingCards,
  liveChallengeOf,
  type LandingCard,
  type LandingContext,
} from '../landing/landingSectionTable';
import { getLandingPageData, getUserProfile } from '../requests';
import {
  activityCalendarSelector,
  landingPageDataSelector,
  landingPageErrorSelector,
  landingPageProgressSelector,
  landingToggleSelector,
  selectedLandingDateIndexSelector,
} from '../selectors';

const SCREEN = 'challenges_screen';

export function useLandingPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const answer = useFactorySelector(landingPageDataSelector);
  const error = useFactorySelector(landingPageErrorSelector);
  const loading = useFactorySelector(landingPageProgressSelector);
  const toggle = useFactorySelector(landingToggleSelector);
  const { totalPoints } = usePlayerFacts();
  const [refreshing, setRefreshing] = useState(false);
  const [leaderBoardLoading, setLeaderBoardLoading] = useState(false);
  // Read where the sections' effects have just set it, before this render's value catches up.
  const leaderBoardLoadingNow = useRef(false);
  // A flag shared with the day strip and the carousel, which set and clear it.
  const didMountRef = useRef(true);
  const loadSent = useRef(false);
  const list = useRef<FlatList<LandingCard> | null>(null);
  const points = useRef(totalPoints);
  useEffect(() => {
    points.current = totalPoints;
  }, [totalPoints]);

  const selectedDayTime = useCallback(() => {
    const state = store.getState();
    return activityCalendarSelector()(state).at(selectedLandingDateIndexSelector()(state))?.time;
  }, [store]);

  const onDataRefresh = useCallback(() => {
    const state = store.getState();
    if (didMountRef.current) {
      const calendar = activityCalendarSelector()(state);
      const today = calendar.findIndex((day) => day.name === days.TODAY);
      if (calendar.length > 0 && selectedLandingDateIndexSelector()(state) > 0 && today >= 0) {
        dispatch(setSelectedLandingDateIndex(today));
      }
      dispatch(getLandingPageData());
    } else {
      didMountRef.current = true;
      dispatch(getLandingPageData(selectedDayTime()));
    }
    dispatch(getUserProfile({}));
    track('GM_Home', { Total_XP: points.current });
  }, [dispatch, store, selectedDayTime]);

  useFocusEffect(
    useCallback(() => {
      onDataRefresh();
      track('app_screen_open', { screen_name: SCREEN });
      trackScreen('ChallengesHomeScreen');
      let last = AppState.currentState;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active' && (last === 'inactive' || last === 'background')) {
          dispatch(getLandingPageData(selectedDayTime()));
        }
        last = state;
      });
      return () => subscription.remove();
    }, [onDataRefresh, dispatch, selectedDayTime]),
  );

  const cards = useMemo(() => landingCards(answer), [answer]);

  // The pull ends once there are sections and the leaderboard has answered.
  useEffect(() => {
    if (refreshing && cards.length > 0 && !leaderBoardLoadingNow.current) setRefreshing(false);
  }, [refreshing, leaderBoardLoading, cards.length]);

  useEffect(() => {
    if (cards.length > 0 && !loadSent.current) {
      loadSent.current = true;
      track('app_screen_load', { screen_name: SCREEN });
    }
  }, [cards.length]);

  const liveChallengeId = useMemo(() => {
    const found = landingCards(answer).find(
      (card) => card.own && card.cardType === eventsList.LIVEEVENT,
    );
    return found ? liveChallengeOf(found)?.id : undefined;
  }, [answer]);

  const setIsLeaderBoardRefreshing = useCallback((value: boolean) => {
    leaderBoardLoadingNow.current = value;
    setLeaderBoardLoading(value);
  }, []);
  const setList = useCallback((node: FlatList<LandingCard> | null) => {
    list.current = node;
  }, []);
  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  const context: LandingContext = {
    serverTime: serverTimeOf(asRecord(answer).serverTime),
    totalPoints,
    liveChallengeId,
    refreshing,
    setIsLeaderBoardRefreshing,
    scrollToTop,
  };

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    onDataRefresh();
  }, [onDataRefresh]);
  const retry = useCallback(() => {
    didMountRef.current = true;
    onDataRefresh();
  }, [onDataRefresh]);

  // Before any answer has come a failure shows a retry instead of the skeleton.
  const neverAnswered = isEmpty(answer);
  // The slice keeps '' while a request is out or after an answer, false before any, and the
  // failure's body (perhaps empty) after a failure.
  // A failed profile read is no failure of the page: the header keeps the profile held before,
  // or greets nobody, without XP, and the sections stay drawn and playable.
  const failed = neverAnswered && !loading && error !== '' && error !== false;

  return {
    didMountRef,
    setList,
    cards,
    toggle,
    context,
    refreshing,
    failed,
    onRefresh,
    retry,
  };
}
