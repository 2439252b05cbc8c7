/*
 * Runs the like and share actions of one short. A like is shown at once, then sent, and put back
 * with a toast if the request fails; a gate lets one such write run at a time. Sharing first asks
 * the server for a link, then opens the share step and reports its outcome.
 */
import { useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useWriteGate } from '@/core/util/useWriteGate';
import { ShareLink, shareLinkOf } from '@/modules/Videos';
import { toast } from '@/platform/toast';

import { itemProperties } from './shortsEvents';
import * as shorts from './shortsRequests';
import { toggledLike, type ShortsItem } from './shortsRules';

export const LIKE_FAILED = 'Something Went Wrong! Please Try Again.';
export const SHARE_MESSAGE =
  'Just learned something new from this video. I am sure you’ll love it. There are more such fun & informative videos on Quillora. Check them out ';

/** A short's heart, count and share: the state lives in the cell, not in the loaded item. */
export function useShortsInfoAction(item: ShortsItem, index: number) {
  const dispatch = useAppDispatch();
  const [like, setLike] = useState({ liked: item.isLiked, count: item.likes });
  // A press while the like or unlike is on its way does nothing: the heart already shows it.
  const likeGate = useWriteGate();

  const onPressLike = () => {
    // The failure path restores this exact pair. Toggling a second time would not do: a liked
    // heart at 0 goes to 0 when unliked, but to 1 when liked again.
    const before = like;
    const started = likeGate((done) => {
      setLike(toggledLike(before.liked, before.count));
      const send = before.liked ? shorts.postVideoUnLike : shorts.postVideoLike;
      dispatch(
        send(shorts.likeBody(item), ({ success }) => {
          // The gate is released before the outcome is looked at, so a failed write also lets the
          // next press through.
          done();
          if (success) return;
          setLike(before);
          toast.show(LIKE_FAILED, 'short');
        }),
      );
    });
    // A press the gate refused sends no event. An accepted one is reported at the press, without
    // waiting for the answer.
    if (!started) return;
    track(before.liked ? 'Shorts_VideoUnLikeClicked' : 'Shorts_VideoLikeClicked', {
      ...itemProperties(item, index),
    });
  };

  const onPressShare = () => {
    dispatch(
      shorts.getBranchShareLink(item, ({ success, resp }) => {
        // A failed request and an answer without a link both end here, with no share and no event.
        const link = success ? shareLinkOf(resp) : null;
        if (!link) return;
        ShareLink(SHARE_MESSAGE, link, (shared) =>
          track('Shorts_VideoShareClicked', {
            ...itemProperties(item, index),
            Share_status: shared ? 'success' : 'error',
          }),
        );
      }),
    );
  };

  return { liked: like.liked, likes: like.count, onPressLike, onPressShare };
}
