/*
 * Runs the rating prompt: on a 'playstoreRating' event it reads the device's mark, asks the server
 * whether to prompt, and opens the question card if the answer is true. The answers given on the
 * cards then come back through one handler, which moves between cards, tracks the choice and may
 * mark the device. A server time kept in the store goes along with each request as the baseline. A
 * failed storage read or an unreadable mark ends the check quietly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { AppVersion } from '@/core/config/deviceFacts';
import { getServerTime } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { isEmpty } from '@/core/util/isEmpty';
import { retrieveAsyncStorage, storeAsyncData } from '@/core/util/storage';
import { openStorePage } from '@/core/util/storePage';
import {
  getShowRatingPopup,
  playStoreRatingServerTimeSelector,
  selectUserId,
  updatePlayStoreRatingSeverTime,
} from '@/modules/User';
import { eventBus } from '@/platform/eventBus';
import { toast } from '@/platform/toast';

import {
  NO_CARDS,
  PLAYSTORE_RATING_POPUP,
  neverShow,
  promptAllowed,
  shownCard,
  type RatingCards,
} from './ratingRules';

export type RatingOption = 'like' | 'notReally' | 'gotoPlayStore' | 'skip' | 'submit';
type Result = { success?: unknown; resp?: unknown };

/** The rating prompt's controller: when to ask (the server says), and the cards' moves. */
export function usePlaystoreRating() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [cards, setCards] = useState<RatingCards>(NO_CARDS);
  const [feedBackError, setFeedBackError] = useState('');
  // Storage reads and requests can finish after the unmount; setCard looks here before touching
  // state.
  const mounted = useRef(true);

  // Reads the store when called instead of subscribing, so callbacks see the present baseline and
  // a change of it does not rerun the effects.
  const serverTime = useCallback(
    () => playStoreRatingServerTimeSelector()(store.getState()),
    [store],
  );
  const storeServerTime = useCallback(
    () =>
      dispatch(
        getServerTime(({ success, resp }: Result) => {
          const time = (resp as { serverTime?: unknown } | null)?.serverTime;
          // A failed request, or an answer without serverTime, leaves the old baseline in place.
          if (success === true && time !== undefined)
            dispatch(updatePlayStoreRatingSeverTime(time));
        }),
      ),
    [dispatch],
  );
  const setCard = useCallback((card: keyof RatingCards, open: boolean) => {
    if (mounted.current) setCards((held) => ({ ...held, [card]: open }));
  }, []);

  // The first start takes the server's time as the baseline of later prompts.
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has set it to false.
    mounted.current = true;
    retrieveAsyncStorage(PLAYSTORE_RATING_POPUP)
      .then((stored) => {
        if (neverShow(stored) || !isEmpty(serverTime())) return;
        storeServerTime();
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [serverTime, storeServerTime]);

  useEffect(() => {
    const subscription = eventBus.addListener('playstoreRating', () => {
      retrieveAsyncStorage(PLAYSTORE_RATING_POPUP)
        .then((stored) => {
          if (neverShow(stored)) {
            setCard('question', false);
            return;
          }
          const userId = selectUserId()(store.getState());
          dispatch(
            getShowRatingPopup(userId, serverTime() ?? '', AppVersion, (result: Result) => {
              const allowed = promptAllowed(result);
              // The baseline moves only when a prompt is allowed, for example from 1500 to 1700; a
              // refusal leaves it as it was.
              if (allowed) storeServerTime();
              // Anything but a true answer also closes a question still open from an earlier
              // event.
              setCard('question', allowed);
            }),
          );
        })
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, [dispatch, serverTime, setCard, store, storeServerTime]);

  const handle = useCallback(
    (option: RatingOption, value = '') => {
      if (option === 'like' || option === 'notReally') {
        track('app_rating_feedback_option_selected', { type: option === 'like' ? 'yes' : 'no' });
        // One update closes the question and opens the next card. The question must go, since
        // shownCard puts it first and would keep drawing it.
        setCards({ ...NO_CARDS, [option === 'like' ? 'like' : 'unlike']: true });
      } else if (option === 'gotoPlayStore') {
        // Not awaited; the writer swallows its own failure.
        void storeAsyncData(PLAYSTORE_RATING_POPUP, { neverShow: true });
        track('app_rating_nudge_option_selected', { type: 'yes' });
        setCard('like', false);
        openStorePage();
      } else if (option === 'skip') {
        track('app_rating_nudge_option_selected', { type: 'no' });
        setCard('like', false);
      } else if (isEmpty(value)) {
        // Reached by 'submit' without text; the card stays open so that the user can write.
        setFeedBackError('please give us your valuable feedback');
      } else {
        toast.show('Your feedback has been submitted.', 'short');
        track('app_rating_feedback_submit', { feedback: value });
        setFeedBackError('');
        setCard('unlike', false);
      }
    },
    [setCard],
  );

  return {
    shown: shownCard(cards),
    feedBackError,
    handlePlaystoreRatingModalButtons: handle,
    closeFeedback: () => setCard('unlike', false),
  };
}
