/*
 * Holds whether the playing video is liked and saved, and sends the writes that change this.
 * askStatus fills both flags from the backend; a like or save press sends the opposite of its flag
 * and changes the bar only after a successful answer, so nothing has to be rolled back on failure.
 * The like count lives in the page's detail, not here, and is changed through setDetail. Each
 * action has its own gate, so a like on its way does not block a save or a share.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useWriteGate } from '@/core/util/useWriteGate';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { asNumber, type PlainRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { CONSUMPTION_SCREEN } from '../consumptionSources';
import { ShareLink } from '../shareLink';
import {
  getBranchShareLink,
  getVideoBookmark,
  getVideoLike,
  isBookmarkedAnswer,
  isLikedAnswer,
  postVideoBookmark,
  postVideoLike,
  shareLinkOf,
  type VideoContextType,
} from '../videoStats';
import type { ConsumptionParams } from './consumptionParams';
import { sendStatsPress } from './consumptionEvents';
import { statsContextOf } from './playRules';
import { SHARE_TEXT, shareRequestOf } from './shareRequest';
import type { EventContext } from './videoEventValues';

type StatsInput = {
  params: ConsumptionParams;
  cancellation: AbortController;
  detail: PlainRecord;
  eventContext: () => EventContext;
  /**
   * Takes a function of the held detail, so a change can build on the newest value.
   */
  setDetail: (change: (detail: PlainRecord) => PlainRecord) => void;
  onSaved: () => void;
};

/** Like, save and share of the playing video, and the asking of its like and save state. */
export function useVideoStats({
  params,
  cancellation,
  detail,
  eventContext,
  setDetail,
  onSaved,
}: StatsInput) {
  const dispatch = useAppDispatch();
  const [isLiked, setLiked] = useState(false);
  const [isSaved, setSaved] = useState(false);
  const [showSavedToolTip, setShowSavedToolTip] = useState(false);
  // A second press while a like, save or share link is on its way sends nothing.
  const likeGate = useWriteGate();
  const saveGate = useWriteGate();
  const shareGate = useWriteGate();

  const askStatus = useCallback(
    (contentId: string, contextType: VideoContextType) => {
      // The two questions are answered independently, and a failed answer leaves its flag as it
      // was.
      dispatch(
        getVideoBookmark(
          contentId,
          contextType,
          ({ success, resp }) => success && setSaved(isBookmarkedAnswer(resp)),
          cancellation,
        ),
      );
      dispatch(
        getVideoLike(
          contentId,
          contextType,
          ({ success, resp }) => success && setLiked(isLikedAnswer(resp)),
          cancellation,
        ),
      );
    },
    [cancellation, dispatch],
  );

  // A like or save that did not go through leaves the bar as it was; the learner is told, so
  // that a press that changed nothing does not pass for a lost tap.
  const failed = () => toast.show(GENERAL_FAILURE_TEXT, 'short');

  const onPressLike = (sourceScreen: string = CONSUMPTION_SCREEN) => {
    const { contextId, contextType } = statsContextOf(detail, params.type);
    // Without a detail there is no video to like or save yet.
    if (contextId === '') return;
    // The flag as it was at the press: the request, the count, the new flag and the event all
    // follow from this one value, even if the page has drawn again by the time of the answer.
    const was = isLiked;
    likeGate((done) =>
      dispatch(
        postVideoLike({ contextId, contextType, isLiked: !was }, ({ success }) => {
          // Called before the success check, so that a failed write also frees the gate for
          // another try.
          done();
          if (!success) return failed();
          // Works on the detail held when the answer comes, not the one at the press. A count of 4
          // becomes 5 on a like, and 5 becomes 4 on an unlike.
          setDetail((held) => ({
            ...held,
            totalLikes: asNumber(held.totalLikes) + (was ? -1 : 1),
          }));
          setLiked(!was);
          sendStatsPress(
            'Recorded_VideoLikeClicked',
            eventContext(),
            sourceScreen,
            was ? 'unliked' : 'liked',
          );
        }),
      ),
    );
  };

  const onPressSave = (sourceScreen: string = CONSUMPTION_SCREEN) => {
    const { contextId, contextType } = statsContextOf(detail, params.type);
    if (contextId === '') return;
    const was = isSaved;
    saveGate((done) =>
      dispatch(
        postVideoBookmark({ contextId, contextType, isBookmarked: !was }, ({ success }) => {
          done();
          if (!success) return failed();
          onSaved();
          setShowSavedToolTip(true);
          setSaved(!was);
          sendStatsPress(
            'Recorded_VideoSaveClicked',
            eventContext(),
            sourceScreen,
            was ? 'unsaved' : 'saved',
          );
        }),
      ),
    );
  };

  const onPressShare = (sourceScreen: string = CONSUMPTION_SCREEN) => {
    const started = shareGate((done) =>
      dispatch(
        getBranchShareLink(shareRequestOf(detail, params), ({ success, resp }) => {
          done();
          // A failed request or an answer without a link opens no share sheet and shows no toast.
          const link = success ? shareLinkOf(resp) : null;
          if (link) ShareLink(SHARE_TEXT, link);
        }),
      ),
    );
    // Sent at the press, without waiting for the link, and only if the gate let the press through;
    // the like and save events wait for a successful answer.
    if (started) sendStatsPress('Recorded_VideoShareClicked', eventContext(), sourceScreen);
  };

  return { isLiked, isSaved, showSavedToolTip, askStatus, onPressLike, onPressSave, onPressShare };
}
