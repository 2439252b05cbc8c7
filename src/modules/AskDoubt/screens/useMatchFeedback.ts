/*
 * Runs the rating round for a doubt as a small set of flags: sheet open, thanks shown, error
 * shown. The caller opens the sheet; when the sheet reports back, the outcome is read from the
 * store's feedback slice and swaps the sheet for the thanks or the error. Closing the thanks ends
 * the round, while trying again clears the slice and reopens the sheet.
 */
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { immutableToJS } from '@/core/util/immutableToJS';
import { asRecord } from '@/core/util/records';

import { getUserFeedbackLoadingSelector } from '../askDoubtUserFeedbackSelectors';
import { userFeedbackClear } from '../doubtCreators';
import { feedbackResultOf } from '../matches/matchRules';

/** The feedback round after a match is accepted: the sheet, its thanks and its failure. */
export function useMatchFeedback(doubtData: unknown, doubtId: unknown) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [feedbackLoading, setFeedbackLoading] = useState(false);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const [ratingGivenValue, setRatingGivenValue] = useState<unknown>(undefined);
  const [thanksShown, setThanksShown] = useState(false);
  const [errorModalShown, setErrorModalShown] = useState(false);
  const feedbackPosting = useFactorySelector(getUserFeedbackLoadingSelector) === true;
  const feedbackDone = useRef(false);

  /** The sheet's post has ended: the slice now holds its outcome. */
  const feedbackEnded = () => {
    // Read from the store at the moment of the call, since the values of the last drawing may date
    // from before the post ended.
    const slice = store.getState().askDoubtUserFeedbackReducer;
    const result = feedbackResultOf({
      loading: slice?.get('userFeedBackLoading'),
      response: immutableToJS(slice?.get('userFeedBackResponse')),
      error: immutableToJS(slice?.get('userFeedbackError')),
    });
    // A pending result leaves the sheet as it is, and once the thanks have been closed, later
    // calls change nothing.
    if (feedbackDone.current || result === 'pending') return;
    setFeedbackLoading(false);
    setFeedbackShown(false);
    if (result === 'thanks') setThanksShown(true);
    else setErrorModalShown(true);
  };

  // A null doubtId is passed on as '' because Number(null) would give 0, which looks like a real
  // id; '42' becomes 42.
  const feedback = {
    shown: feedbackShown,
    doubtData: {
      ...asRecord(doubtData),
      doubtId: doubtId === null ? '' : Number(doubtId),
    },
    onSelectYes: (value: unknown) => {
      setRatingGivenValue(value);
      feedbackEnded();
    },
    onSelectNo: () => setFeedbackShown(false),
    onFeedbackFailed: feedbackEnded,
    thanksShown,
    ratingGivenValue,
    closeThanks: () => {
      // Stays set for as long as the hook is mounted; tryAgain leaves it alone, so a second
      // attempt's outcome is still heard.
      feedbackDone.current = true;
      dispatch(userFeedbackClear());
      setThanksShown(false);
    },
    errorShown: errorModalShown,
    tryAgain: () => {
      // The stale error goes before the sheet asks again.
      dispatch(userFeedbackClear());
      setErrorModalShown(false);
      setFeedbackShown(true);
    },
  };

  const open = useCallback(() => setFeedbackShown(true), []);

  return {
    feedback,
    loaderVisible: feedbackLoading || (feedbackShown && feedbackPosting),
    setFeedbackLoading,
    open,
  };
}
