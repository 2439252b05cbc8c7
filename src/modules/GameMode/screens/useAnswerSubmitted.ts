import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { track } from '@/core/analytics/track';
import { getServerTime } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { CHALLENGE_PAGE } from '../challenge/challengeNavigation';
import { usePlayerFacts } from '../challenge/usePlayerFacts';
import { cardStatus as CARD } from '../constants';
import { getChallengeAttemptInfo } from '../requests';
import {
  hasNextChallenge,
  readAttempt,
  verdictOf,
  type ChallengeAttempt,
} from '../result/attemptRecord';

type Params = { challengeId?: string | number; serverTime?: number };

const FAILED = 'Error retrieving challenge info';

/** The server's own words of a refusal, when it gives them. */
const refusalMessage = (resp: unknown): string | null => {
  const message = asRecord(resp).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
};

const nowToTheSecond = () => Math.floor(Date.now() / 1000) * 1000;

export function useAnswerSubmitted() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const { challengeId } = params;
  const { totalPoints } = usePlayerFacts();
  const [attempt, setAttempt] = useState<ChallengeAttempt | null>(null);
  const [serverTime, setServerTime] = useState(() =>
    typeof params.serverTime === 'number' ? params.serverTime : nowToTheSecond(),
  );
  // Each number is one request of the attempt: the first show, a retry or "View result".
  const [load, setLoad] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  // "View result" asks once its answer has come; a failed ask may be pressed again.
  const viewAsked = useRef(false);
  const viewDone = useRef(false);

  useEffect(() => {
    let current = true;
    const asking = viewAsked.current;
    dispatch(
      getChallengeAttemptInfo(challengeId, ({ success, resp }) => {
        if (!current) return;
        const answer = asRecord(resp);
        const read = readAttempt(answer.data);
        // An attempt without its verdict has nothing to draw but an empty card.
        if (!success || read.status === undefined) {
          toast.show(FAILED, 'short');
          setFailure((success ? null : refusalMessage(resp)) ?? FAILED);
          viewAsked.current = false;
          return;
        }
        if (typeof answer.serverTime === 'number') setServerTime(answer.serverTime);
        setAttempt(read);
        setFailure(null);
        if (asking) viewDone.current = true;
        track('GM_Challenge_Result_Screen', {
          Total_XP: totalPoints,
          Challenge_id: challengeId,
          Xp_Won: read.totalPoints ?? '',
          status: read.status,
        });
      }),
    );
    return () => {
      current = false;
    };
    // Asked at the first show, on a retry and once "View result" is pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  // Back in the foreground the server's clock is asked again; a failure keeps the old one.
  useFocusEffect(
    useCallback(() => {
      let last = AppState.currentState;
      let focused = true;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active' && (last === 'inactive' || last === 'background')) {
          dispatch(
            getServerTime(({ success, resp }) => {
              const time = asRecord(resp).serverTime;
              if (focused && success && typeof time === 'number') setServerTime(time);
            }),
          );
        }
        last = state;
      });
      return () => {
        focused = false;
        subscription.remove();
      };
    }, [dispatch]),
  );

  const toTop = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  // The back key never returns to the challenge page.
  useScreenBack(
    useCallback(() => {
      toTop();
      return true;
    }, [toTop]),
  );

  const verdict = verdictOf(attempt ?? {}, serverTime);
  return {
    attempt,
    verdict,
    serverTime,
    setServerTime,
    waiting: attempt?.status === 'SUBMITTED',
    next: hasNextChallenge(attempt?.nextChallengeId),
    toTop,
    // Without an attempt a failure takes the screen, with its message and a retry.
    failure: attempt ? null : failure,
    retry: () => setLoad((count) => count + 1),
    onViewResult: () => {
      if (viewAsked.current || viewDone.current) return;
      viewAsked.current = true;
      setLoad((count) => count + 1);
    },
    onViewChallenges: () => {
      track('View_More_challenges_CTA');
      toTop();
    },
    onPlayNext: () => {
      track('Next_Challenge_CTA', { Challenge_id: challengeId });
      navigation.navigate(CHALLENGE_PAGE, {
        isViewResult: false,
        challengeId: attempt?.nextChallengeId,
        challengeType: CARD.MISSED,
      });
    },
  };
}
