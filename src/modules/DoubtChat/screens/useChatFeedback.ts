import { useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import {
  doubtActions,
  doubtChatClosedState,
  doubtFeedback,
  ratingPopupConfigSelector,
  unableToSolveSelector,
} from '@/modules/AskDoubt';
import {
  feedbackGivenSelector,
  feedbackGivenStatus,
  ratingCountConditionDecrement,
  ratingPopShownSelector,
} from '@/modules/User';

import { feedbackCount, refreshOf, yesFeedbackTarget } from './chatFeedbackRules';

const TRY_AGAIN_BACK_MS = 1000;

type FeedbackNavigation = { goBack: () => void };

/**
 * The chat's feedback round: the rating panel raised once when the chat closes, the thanks after
 * a rating (or nothing, when the store-rating prompt is due), the notice of a failed post, and
 * the counter of positive ratings that decides between them.
 */
export function useChatFeedback(
  navigation: FeedbackNavigation,
  params: Record<string, unknown>,
  doubtId: number | undefined,
) {
  const dispatch = useAppDispatch();
  const closed = useFactorySelector(doubtChatClosedState) === true;
  const unableToSolve = useFactorySelector(unableToSolveSelector) === true;
  const target = yesFeedbackTarget(useFactorySelector(ratingPopupConfigSelector));
  const count = feedbackCount(useFactorySelector(feedbackGivenSelector));
  const storeRatingShown = useFactorySelector(ratingPopShownSelector) === true;
  const [chatFeedback, setChatFeedback] = useState(false);
  const [promptRaised, setPromptRaised] = useState(false);
  const [followedUp, setFollowedUp] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const [rating, setRating] = useState<unknown>(undefined);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The opener's callback is read when the round ends, not when the chat opened.
  const onRefresh = refreshOf(params.onRefresh);

  useEffect(() => {
    // A chat opened with the counter at the prompt's mark steps it back, so this chat's rating
    // is the one that reaches it.
    if (target !== undefined && count === target) dispatch(ratingCountConditionDecrement('chat'));
    return () => clearTimeout(backTimer.current);
    // At construction only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The prompt is raised once per screen, when the chat closes and the expert did not give up.
  if (closed && !unableToSolve && !promptRaised) {
    setChatFeedback(true);
    setPromptRaised(true);
    setFollowedUp(false);
  }

  const leave = () => {
    onRefresh?.();
    navigation.goBack();
  };

  return {
    chatFeedback,
    followedUp,
    onSelectYes: (value: unknown) => {
      if (!storeRatingShown) dispatch(feedbackGivenStatus());
      setChatFeedback(false);
      const skipped = value === doubtFeedback.FEEDBACK_SKIPPED;
      if (!skipped) setRating(value);
      setThanksShown(!skipped);
    },
    onFeedbackFailed: () => {
      setChatFeedback(false);
      setFailureShown(true);
    },
    onFollowup: () => {
      dispatch(doubtActions.doubtChatCloseClear());
      dispatch(doubtActions.setDoubtForWhichFeedbackIsNotGiven(''));
      setChatFeedback(false);
      setFollowedUp(true);
      setPromptRaised(false);
      navigation.goBack();
    },
    thanks: {
      visible: thanksShown,
      rating,
      count,
      // With no configuration the thanks always shows: no count equals it.
      target: target ?? Number.NaN,
      doubtId,
      onSubmit: (from?: string) => {
        setThanksShown(false);
        track('Feedback_PopupOkayClicked', {
          doubt_id: doubtId,
          source: from === doubtFeedback.FROM_TIME_OUT ? 'timeout' : 'user_clicked',
        });
        leave();
      },
      onRequestClose: () => {
        setThanksShown(false);
        leave();
      },
    },
    failure: {
      visible: failureShown,
      doubtId,
      tryAgain: () => {
        track('Feedback_PopupTryAgainClicked', { doubt_id: doubtId });
        setFailureShown(false);
        // The failed post's error goes with its notice.
        dispatch(doubtActions.userFeedbackClear());
        onRefresh?.();
        clearTimeout(backTimer.current);
        backTimer.current = setTimeout(() => navigation.goBack(), TRY_AGAIN_BACK_MS);
      },
      onRequestClose: () => {
        setFailureShown(false);
        dispatch(doubtActions.userFeedbackClear());
        leave();
      },
    },
  };
}
