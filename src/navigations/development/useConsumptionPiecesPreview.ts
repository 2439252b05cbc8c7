/*
 * Keeps the state of a video page preview in one hook and returns it grouped as the page's parts
 * expect: list, info block and save overlay. The entries are rebuilt from the chosen kind and card
 * size, and the playing index picks the entry whose detail fills the info block. Presses change
 * local state alone and leave a short text in lastPress. Saving and closing share two animated
 * values and one timer, so both go through the same overlay helper.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  previewDetail,
  previewEntries,
  previewHeaderDetails,
  type PreviewKind,
} from './consumptionPreviewData';

export const PREVIEW_VIDEOS = 500;
/**
 * A zero-based index into the entries, so it has to stay below PREVIEW_VIDEOS.
 */
export const PREVIEW_PLAYING_INDEX = 300;
const OVERLAY_MS = 300;
const OVERLAY_SHOWN_MS = 3000;

/**
 * Drives the video page's pieces as the page will: a collection of 500 videos opened at its
 * 300th, a row tap plays it, like and save change only once "sent", and a save or an unsave
 * brings up the save card for three seconds.
 */
export function useConsumptionPiecesPreview() {
  const [kind, setKind] = useState<PreviewKind>('CHAPTER_PLAYLIST');
  const [loading, setLoading] = useState(false);
  const [bigCards, setBigCards] = useState(false);
  // Taken once at mount: a fresh time on each render would change the memo's dependency and
  // rebuild all 500 entries.
  const [now] = useState(() => Date.now());
  const entries = useMemo(
    () => previewEntries(kind, PREVIEW_VIDEOS, now, bigCards),
    [kind, now, bigCards],
  );
  const [playing, setPlaying] = useState(PREVIEW_PLAYING_INDEX);
  const detail = useMemo(() => previewDetail(entries[playing]), [entries, playing]);
  const [liked, setLiked] = useState(false);
  // A difference added to the video's own total, not a total itself: with 40 likes, a first press
  // shows 41 and the next one 40 again.
  const [likes, setLikes] = useState(0);
  const [saved, setSaved] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const [lastPress, setLastPress] = useState('');
  // Held in state without a setter, so the same animated value lives as long as the hook and
  // running animations keep their target.
  const [position] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the preview while the card is up drops the pending close, which would otherwise
  // animate and set state after unmounting.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const runOverlay = useCallback(
    (to: number, then?: () => void) =>
      Animated.parallel([
        Animated.timing(position, { toValue: to, duration: OVERLAY_MS, useNativeDriver: true }),
        Animated.timing(fade, { toValue: to, duration: OVERLAY_MS, useNativeDriver: true }),
      ]).start(then),
    [position, fade],
  );
  // The timer goes first, so closing by hand leaves no second, automatic close behind it.
  const closeOverlay = useCallback(() => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    runOverlay(0, () => setOverlayShown(false));
  }, [runOverlay]);

  const onPressSave = useCallback(
    (source: string) => {
      setLastPress(`save from ${source}`);
      setSaved((was) => !was);
      setOverlayShown(true);
      runOverlay(1);
      // Each save restarts the wait: presses at 0 and 2 seconds close the card at 5 seconds, not
      // at 3.
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(closeOverlay, OVERLAY_SHOWN_MS);
    },
    [runOverlay, closeOverlay],
  );
  const onPressLike = useCallback(
    (source: string) => {
      setLastPress(`like from ${source}`);
      setLikes((count) => count + (liked ? -1 : 1));
      setLiked((was) => !was);
    },
    [liked],
  );
  const onPressShare = useCallback((source: string) => setLastPress(`share from ${source}`), []);
  // Rows report four values and only the index matters here; the first three keep the callback's
  // argument order.
  const onVideoClicked = useCallback(
    (_direction: string | null, _pressed: boolean, _entry: unknown, index: number) => {
      setLastPress(`row ${index}`);
      setPlaying(index);
    },
    [],
  );
  const chooseKind = useCallback((next: PreviewKind) => {
    setKind(next);
    setPlaying(PREVIEW_PLAYING_INDEX);
  }, []);

  return {
    kind,
    chooseKind,
    loading,
    toggleLoading: () => setLoading((was) => !was),
    bigCards,
    toggleBigCards: () => {
      // The other card size makes a new list, so playback returns to the starting index, as it
      // does when the kind changes.
      setBigCards((was) => !was);
      setPlaying(PREVIEW_PLAYING_INDEX);
    },
    entries,
    playing,
    detail,
    headerDetails: previewHeaderDetails(kind, PREVIEW_VIDEOS),
    info: {
      title: String(detail.title ?? ''),
      subject: String((detail.subjects as string[] | undefined)?.[0] ?? detail.subject ?? ''),
      teacherName: String(detail.teacherName ?? 'Asha Rao'),
      dateStamp: Number(detail.creationTime) || 0,
      likeCount: (Number(detail.totalLikes) || 0) + likes,
      isLiked: liked,
      isSaved: saved,
      onPressLike,
      onPressSave,
      onPressShare,
      isVideoLoading: loading,
    },
    overlay: {
      shown: overlayShown,
      isSaved: saved,
      position,
      fade,
      onClose: closeOverlay,
      onWatchLater: () => setLastPress('watch later'),
    },
    lastPress,
    onVideoClicked,
  };
}
