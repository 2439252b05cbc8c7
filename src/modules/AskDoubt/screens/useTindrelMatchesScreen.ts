/*
 * Fetches the matches for one doubt on opening and drives what follows: accepting a match, handing
 * the doubt to an expert, or leaving for the list. An answer with no matches goes straight on to
 * the expert request, and an accepted match narrows the list to itself and opens the feedback
 * round of useMatchFeedback. The answer callbacks check a shared live flag first, so nothing is
 * set or navigated after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { userFeedbackClear } from '../doubtCreators';
import { AssignNeltToDoubt, getTindrelMatches } from '../doubtRequests';
import { useMatchFeedback } from './useMatchFeedback';
import {
  canConnectWithExpertAt,
  DOUBT_REJECTED_INDEX,
  failureText,
  readMatches,
  routeDoubtId,
  type Match,
} from '../matches/matchRules';

export type MatchesNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void;
  replace(route: string, params?: Record<string, unknown>): void;
  push(route: string, params?: Record<string, unknown>): void;
  goBack(): void;
  setOptions(options: Record<string, unknown>): void;
};

/**
 * Route parameters arrive unchecked, hence unknown: the two flags count only when exactly true,
 * and a subjectName that is not a string becomes ''.
 */
export type MatchesParams = {
  doubtData?: unknown;
  subjectName?: unknown;
  fromMyDoubts?: unknown;
  isComingFromDeeplink?: unknown;
};

/**
 * Compared letter for letter with the server's errorMessage, so any other wording ends in the
 * error state.
 */
const ALREADY_SOLVED = 'doubt is already solved';

/** The matches screen's state, its requests and its feedback round. */
export function useTindrelMatchesScreen(navigation: MatchesNavigation, params: MatchesParams) {
  const dispatch = useAppDispatch();
  const doubtId = routeDoubtId(params.doubtData);
  const subjectName = typeof params.subjectName === 'string' ? params.subjectName : '';
  const [loading, setLoading] = useState(true);
  const [matches, setMatches] = useState<Match[]>([]);
  const [matchExpert, setMatchExpert] = useState(false);
  const [matchAccepted, setMatchAccepted] = useState(false);
  const [expandedIndex, setExpandedIndex] = useState<number | null>(null);
  const [asked, setAsked] = useState({ picUrl: '', text: '' });
  const [error, setError] = useState(false);
  const [canConnectWithExpert, setCanConnect] = useState(true);
  const [videoUrl, setVideoUrl] = useState('');
  const live = useRef(true);
  const round = useMatchFeedback(params.doubtData, doubtId);
  const openFeedback = round.open;
  // The same list as matches, kept in a ref so that a card's outcome is judged against the current
  // list even from an older callback.
  const shownMatches = useRef<Match[]>([]);

  const show = useCallback(
    (list: Match[]) => {
      shownMatches.current = list;
      setMatches(list);
      // An empty list is stored but not reported as a loaded result.
      if (list.length > 0) {
        track('Doubt_SearchResultScreenLoaded', {
          asked_question_id: doubtId ?? '',
          number_of_solutions: list.length,
          subject: subjectName,
        });
      }
    },
    [doubtId, subjectName],
  );

  // Coming from the doubts list, that list is still underneath and going back is enough. Otherwise
  // this screen is replaced, so that back does not return to it.
  const toDoubtsList = useCallback(() => {
    if (params.fromMyDoubts === true) navigation.goBack();
    else navigation.replace('MyDoubts', { from: 'askDoubt' });
  }, [navigation, params.fromMyDoubts]);

  // Takes a zero-based index and reports it from one: the footer button's 0 is sent as question 1.
  const sendExpertConnected = useCallback(
    (ctaType: string, index: number) =>
      track('Doubt_ExpertConnected', {
        asked_question_id: doubtId ?? '',
        subject: subjectName,
        question_number: index + 1,
        cta_type: ctaType,
      }),
    [doubtId, subjectName],
  );

  const askExpert = useCallback(() => {
    setLoading(true);
    setMatchExpert(true);
    dispatch(
      AssignNeltToDoubt(doubtId, '', '', '', '', ({ success, resp }) => {
        if (!live.current) return;
        setLoading(false);
        if (!success) {
          // Undone on failure, so the screen leaves the expert state and the learner can try again
          // after the toast.
          setMatchExpert(false);
          toast.show(failureText(resp), 'long');
          return;
        }
        const answer = asRecord(asRecord(resp).responseObject);
        // A video call leads to the connection screen with the server's timer; any other
        // successful answer returns to the list, with a toast.
        if (answer.videoCall === true) {
          navigation.navigate('ConnectToExpert', {
            doubtId,
            allocationTimer: answer.allocationTimer,
          });
          return;
        }
        toDoubtsList();
        toast.show('Assigning Nelt to your doubt', 'long');
      }),
    );
    // Stands outside the callback, so the press is reported whether or not the request succeeds.
    sendExpertConnected('footer_expert', 0);
  }, [dispatch, doubtId, navigation, toDoubtsList, sendExpertConnected]);

  // A solved doubt's "Ask a new doubt.": a fresh form on top, with this doubt's subject chosen.
  const askNewDoubt = useCallback(() => {
    navigation.push('AskDoubt', { subjectName, launch_source: 'doubt_matches' });
  }, [navigation, subjectName]);

  const loadMatches = useCallback(() => {
    dispatch(
      getTindrelMatches(doubtId, ({ success, resp }) => {
        if (!live.current) return;
        // Must come before askExpert below, which turns loading on again for its own request; in
        // the reverse order the loader would vanish while that request runs.
        setLoading(false);
        // An answer without a list of matches is no answer: the student gets the retry.
        if (success && Array.isArray(asRecord(resp).solutions)) {
          const found = readMatches(resp);
          if (found.solutions.length === 0) {
            toast.show('No matching solution found!', 'short');
            askExpert();
          }
          setAsked({ picUrl: found.askedQuestionUrl, text: found.askedQuestionText });
          show(found.solutions);
          // Worked out once, when the answer arrives; it does not change by itself if the expiry
          // time passes while the screen is open.
          setCanConnect(canConnectWithExpertAt(found.expiryTime, Date.now()));
          return;
        }
        // A deep link may point to a doubt solved in the meantime; the learner then gets its chat
        // in place of this screen, not the error.
        if (
          params.isComingFromDeeplink === true &&
          asRecord(resp).errorMessage === ALREADY_SOLVED
        ) {
          navigation.replace('Chat', { doubtId });
          return;
        }
        setError(true);
      }),
    );
  }, [dispatch, doubtId, askExpert, show, params.isComingFromDeeplink, navigation]);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development, which would leave it false.
    live.current = true;
    loadMatches();
    // A feedback answer of an earlier doubt is not this one's.
    dispatch(userFeedbackClear());
    return () => {
      live.current = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A card's outcome: the accepted match, or the doubt handed to an expert for a chat answer. */
  const setDoubtAcceptedIndex = useCallback(
    (index: number) => {
      const list = shownMatches.current;
      // With three matches shown, index 3 is ignored and index 2 leaves just the third one. On an
      // empty list, 0 is ignored too.
      if (index >= list.length) return;
      // Tested before the negative check below, which would otherwise swallow the marker if it is
      // a negative number.
      if (index === DOUBT_REJECTED_INDEX) {
        toDoubtsList();
        return;
      }
      if (index < 0) return;
      // The list now holds one match, so a later call accepts no positive index.
      show([list[index]]);
      setMatchAccepted(true);
      openFeedback();
    },
    [show, toDoubtsList, openFeedback],
  );

  return {
    doubtId,
    subjectName,
    askNewDoubt,
    loading,
    matchExpert,
    error,
    // Brings back the opening state of loading, error and matchExpert before asking again, so the
    // old error does not stay up during the new request.
    retry: () => {
      setLoading(true);
      setError(false);
      setMatchExpert(false);
      loadMatches();
    },
    matches,
    asked,
    expandedIndex,
    setExpandedIndex,
    matchAccepted,
    canConnectWithExpert,
    askExpert,
    sendExpertConnected,
    setFeedbackLoading: round.setFeedbackLoading,
    setMatchExpert,
    setDoubtAcceptedIndex,
    loaderVisible: round.loaderVisible,
    feedback: round.feedback,
    videoUrl,
    setVideoUrl,
    closeVideo: () => setVideoUrl(''),
  };
}
