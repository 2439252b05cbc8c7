/*
 * Holds the state and actions of a challenge's details view. The props are copied once into
 * opened, and card state, server time and reminder then move on separately from it. Opening
 * reports the view and, for a completed challenge, goes straight on to its result. Gaining focus
 * asks for the server time, whose answer in the first period may turn the card live; the
 * countdown's end moves the card on as well. The two play actions report themselves and then share
 * open, which either navigates or first shows the instructions.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { sendToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { analyticsKeyValueParams } from '@/core/analytics/keyValueParams';
import { storeDispatch } from '@/core/analytics/storeReads';
import { track } from '@/core/analytics/track';
import { getServerTime } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import { challengePairs, challengeProperties, secondsSince } from '../challenge/challengeEvents';
import { CHALLENGE_PAGE } from '../challenge/challengeNavigation';
import type { Challenge } from '../challenge/challengeRecord';
import { cardStatus as CARD } from '../constants';

export type ChallengeDetailsProps = Challenge & {
  serverTime?: number;
  reminderState?: boolean;
  setIsReminderSet?: (set: boolean) => void;
  visible?: boolean;
  requestCloseModal?: () => void;
  challengeTakenCount?: number;
  totalPoints?: number;
};

const noop = () => undefined;

/** Whether a server time lies in the challenge's live window. */
export const inLiveWindow = (time: number, startTime?: number, endTime?: number): boolean =>
  typeof startTime === 'number' &&
  typeof endTime === 'number' &&
  startTime <= time &&
  time < endTime;

export function useChallengeDetails(props: ChallengeDetailsProps) {
  // These three come from the current props at each render, unlike the values in opened, so a
  // changed taken count takes effect at the next press.
  const { requestCloseModal = noop, setIsReminderSet = noop, challengeTakenCount = 0 } = props;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The challenge as it was when the view opened; later inputs are not taken.
  const [opened] = useState(() => ({
    ...props,
    subject: props.subject ?? 'Subject',
    topic: props.topic ?? 'Topic',
    openedAt: Date.now(),
  }));
  const [cardState, setCardState] = useState(opened.status);
  const [answerState] = useState(opened.answerStatus);
  const [serverTime, setServerTime] = useState(opened.serverTime);
  // Only an explicit true counts as set; undefined starts as not set.
  const [reminder, setReminder] = useState(opened.reminderState === true);
  // Starts true, so the view counts as loading until the first server-time answer, whether that
  // succeeds or fails.
  const [loading, setLoading] = useState(true);
  const [instructionsShown, setInstructionsShown] = useState(false);
  // Lets the focus effect read the latest card state without depending on it; as a dependency,
  // each state change would run the effect again and ask for the server time once more.
  const cardStateRef = useRef(cardState);
  useEffect(() => {
    cardStateRef.current = cardState;
  }, [cardState]);
  const pairs = challengePairs(opened, opened.totalPoints ?? 0);

  useEffect(() => {
    track('GM_Challenge_Details', { Total_XP: opened.totalPoints, Challenge_id: opened.id });
    if (opened.status === CARD.COMPLETED) {
      storeDispatch(
        sendToAllAnalyticsTools(
          'growth_app',
          'open',
          'View_result_CTA',
          undefined,
          analyticsKeyValueParams(pairs),
        ),
      );
      navigation.navigate(CHALLENGE_PAGE, { challengeId: opened.id, isViewResult: true });
    }
    // Once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each focus period asks for the server time, and again at each return to the foreground; the
  // live-window check is made only in the period in which the spinner showed.
  const firstPeriod = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // Read before the flag is cleared below: true in the first focus period only, and the same
      // for every request made within that period.
      const checking = firstPeriod.current;
      // Fixed for the whole period: an upcoming card goes back to loading at each request, while
      // other states refresh quietly.
      const spinner = cardStateRef.current === CARD.UPCOMING;
      firstPeriod.current = false;
      let active = true;
      const update = () => {
        if (spinner) setLoading(true);
        dispatch(
          getServerTime(({ success, resp }: { success: boolean; resp: unknown }) => {
            // After blur or unmount the answer is dropped whole, loading included; the next focus
            // sends its own request.
            if (!active) return;
            // A missing serverTime becomes NaN and fails the finite check, which leaves the last
            // known time in place.
            const time = Number((resp as { serverTime?: unknown } | null)?.serverTime);
            if (success && Number.isFinite(time)) {
              // The start counts and the end does not: with a window from 1000 to 2000, 1000 and
              // 1999 turn the card live and 2000 does not.
              if (checking && inLiveWindow(time, opened.startTime, opened.endTime)) {
                setCardState(CARD.LIVE);
              }
              setServerTime(time);
            }
            setLoading(false);
          }),
        );
      };
      update();
      let last = AppState.currentState;
      const subscription = AppState.addEventListener('change', (state) => {
        // Only a change from background or inactive to active asks again. last is updated after
        // this comparison, or the previous state would be lost.
        if (state === 'active' && (last === 'background' || last === 'inactive')) update();
        last = state;
      });
      return () => {
        active = false;
        subscription.remove();
      };
    }, [dispatch, opened.startTime, opened.endTime]),
  );

  const open = (challengeType: string) => {
    // With an earlier challenge taken, the press goes directly to the page; with a count of 0 the
    // instructions come first and this view is not closed.
    if (challengeTakenCount > 0) {
      requestCloseModal();
      navigation.navigate(CHALLENGE_PAGE, { challengeId: opened.id, challengeType });
    } else setInstructionsShown(true);
  };
  // Called at the press, so it measures from the opening of the view to that moment.
  const attempted = () => secondsSince(opened.openedAt);
  // The view sends its own input, empty text without one.
  const points = opened.maxPoints ?? '';
  const onPressTakeChallenge = () => {
    track('Play_Now_CTA', pairs);
    track(
      'Challenge_PlayNowClicked',
      challengeProperties(opened, 'play', attempted(), opened.totalPoints ?? 0, points),
    );
    open(CARD.LIVE);
  };
  const onPractice = () => {
    track('Practice_Now_CTA', pairs);
    track(
      'Challenge_PracticeClicked',
      challengeProperties(opened, 'practice', attempted(), opened.totalPoints ?? 0, points),
    );
    open(CARD.MISSED);
  };
  // Two ends in a row take an upcoming card to LIVE and then to MISSED; the updater form works
  // from the state at that time, not the one this function was created with.
  const onTimerEnd = () =>
    setCardState((state) => (state === CARD.UPCOMING ? CARD.LIVE : CARD.MISSED));
  // Tells the caller and keeps a copy here, since a later reminderState prop is not taken.
  const setReminderFlag = (value: boolean) => {
    setIsReminderSet(value);
    setReminder(value);
  };

  return {
    opened,
    cardState,
    answerState,
    serverTime,
    reminder,
    loading,
    instructionsShown,
    showInstructions: () => setInstructionsShown(true),
    hideInstructions: () => setInstructionsShown(false),
    close: requestCloseModal,
    onPressTakeChallenge,
    onPractice,
    onTimerEnd,
    setReminderFlag,
  };
}
