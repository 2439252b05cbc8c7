import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord, type PlainRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { getVideoDetail } from '../getVideoDetail';
import type { VideoHandle } from '../player';
import { videoDetailOf } from '../videoDetail';
import { sendVideoClicked } from './consumptionEvents';
import { routeContextType, type ConsumptionParams } from './consumptionParams';
import { deepLinkIndexOf, detailRequestOf, isUnplayableAddress, neighboursOf } from './playRules';
import type { EventContext } from './videoEventValues';

export const DETAIL_FAILED = 'Unable to fetch video detail';

type SelectionInput = {
  params: ConsumptionParams;
  cancellation: AbortController;
  videoList: unknown[];
  /** Whether a topic change waits for its list; it stops waiting once the list has entries. */
  settleTopicChange: (listIsEmpty: boolean) => boolean;
  player: RefObject<VideoHandle | null>;
  /** A detail arrived: the page holds it, and the watch clock and play session start again. */
  onDetail: (detail: PlainRecord) => void;
  contextFor: (detail: PlainRecord) => EventContext;
};

/** Values the page keeps between moves without drawing them. */
export type SelectionKept = {
  isDeepLinkPending: boolean;
  isDeepLinkVideoMissing: boolean;
  logClickOnNextDetail: boolean;
  clickStartSource: string;
  nextVideo: unknown;
  previousVideo: unknown;
};

/**
 * Which video plays: the entry at the playing index (or the deep-linked video), its detail and
 * address, and the neighbours the player offers as next and previous.
 */
export function usePlaySelection(input: SelectionInput) {
  const { params, cancellation, videoList, player } = input;
  const dispatch = useAppDispatch();
  const [playingVideoIndex, setPlayingVideoIndex] = useState(params.playingVideoIndex);
  const [currentVideoId, setCurrentVideoId] = useState<string | undefined>(params.videoId);
  const [videoUrl, setVideoUrl] = useState(params.videoUrl);
  const [isVideoLoading, setVideoLoading] = useState(true);
  const [hasPlayerError, setPlayerError] = useState(false);
  const [retryToggle, setRetryToggle] = useState(false);
  const kept = useRef<SelectionKept>({
    isDeepLinkPending: params.fromDeepLink,
    isDeepLinkVideoMissing: false,
    logClickOnNextDetail: false,
    clickStartSource: 'play_list',
    nextVideo: {},
    previousVideo: {},
  });
  // Only the answer to the latest detail request is shown; an older one that comes late is
  // dropped, so a quick second move never ends on the first move's video.
  const lastAsked = useRef(0);

  const fetchVideoDetails = (id: string, category: 'WEBINAR' | 'CMDS_VIDEO') => {
    lastAsked.current += 1;
    const asked = lastAsked.current;
    dispatch(
      getVideoDetail(
        id,
        category,
        ({ success, resp }) => {
          if (asked !== lastAsked.current) return;
          setVideoLoading(false);
          const read = success ? videoDetailOf(resp) : null;
          if (!read) {
            setPlayerError(true);
            toast.show(DETAIL_FAILED, 'short');
            return;
          }
          const answer = asRecord(asRecord(resp).responseObject);
          const held: PlainRecord = { ...asRecord(answer.record), type: read.type };
          if (isUnplayableAddress(read.hlsVideoUrl)) setPlayerError(true);
          input.onDetail(held);
          setVideoUrl(read.hlsVideoUrl);
          if (kept.current.logClickOnNextDetail) {
            kept.current.logClickOnNextDetail = false;
            sendVideoClicked(input.contextFor(held), kept.current.clickStartSource);
          }
        },
        cancellation,
      ),
    );
  };

  const playSelection = useEffectEvent(() => {
    setPlayerError(false);
    if (input.settleTopicChange(videoList.length === 0)) return;
    const { isDeepLinkPending, isDeepLinkVideoMissing } = kept.current;
    if (videoList.length > 0 && !isDeepLinkPending && !isDeepLinkVideoMissing) {
      const entry = videoList[playingVideoIndex];
      if (entry !== undefined) {
        setVideoLoading(true);
        const { id, category } = detailRequestOf(entry, params.type);
        fetchVideoDetails(id, category);
      } else setVideoLoading(false);
    }
    // Nothing listed and no collection coming: no detail will arrive, so nothing waits for one.
    const listComing = params.type === 'PLAYLIST_COLLECTION' || params.type === 'CHAPTER_PLAYLIST';
    if (videoList.length === 0 && !listComing && !params.fromDeepLink) setVideoLoading(false);
    if (!isDeepLinkPending || videoList.length === 0) {
      kept.current.isDeepLinkVideoMissing = false;
      return;
    }
    const at = deepLinkIndexOf(videoList, params.videoId);
    if (at >= 0) setPlayingVideoIndex(at);
    else kept.current.isDeepLinkVideoMissing = true;
    kept.current.isDeepLinkPending = false;
  });
  // The selection follows the playing index, the list and retries, which moves, rows, paging,
  // topic changes and the error view's Retry all change; it sets the detail's loading state.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => playSelection(), [currentVideoId, playingVideoIndex, videoList, retryToggle]);

  const pushNeighbours = useEffectEvent(() => {
    if (videoList.length === 0) return;
    const { nextVideo, previousVideo, hasPrevious } = neighboursOf(videoList, playingVideoIndex);
    kept.current.nextVideo = nextVideo;
    kept.current.previousVideo = previousVideo;
    player.current?.onSetNextVideo(nextVideo);
    player.current?.onSetIsPreviousAvailable(hasPrevious);
  });
  useEffect(() => pushNeighbours(), [videoList, playingVideoIndex]);
  // A player drawn again (after the error view) hears its neighbours again.
  const showsPlayer = !hasPlayerError && videoUrl !== '';
  useEffect(() => {
    if (showsPlayer) pushNeighbours();
  }, [showsPlayer]);

  /** At mount: a deep link's own video is asked for by its id. */
  const start = () => {
    if (params.fromDeepLink) fetchVideoDetails(params.videoId, routeContextType(params));
  };

  return {
    playingVideoIndex,
    setPlayingVideoIndex,
    currentVideoId,
    setCurrentVideoId,
    videoUrl,
    setVideoUrl,
    isVideoLoading,
    hasPlayerError,
    setPlayerError,
    /** The entries beside the playing one, as the player was last told. */
    neighbours: () => ({
      nextVideo: kept.current.nextVideo,
      previousVideo: kept.current.previousVideo,
    }),
    /** A move to a recorded video: its detail sends the clicked event, from this source. */
    expectClick: (startSource: string) => {
      kept.current.logClickOnNextDetail = true;
      if (startSource !== '') kept.current.clickStartSource = startSource;
    },
    setClickStartSource: (startSource: string) => {
      kept.current.clickStartSource = startSource;
    },
    start,
    retry: () => {
      // A deep link's own video, with no list to pick it from, is asked for again by its id.
      if (params.fromDeepLink && videoList.length === 0) {
        setPlayerError(false);
        setVideoLoading(true);
        fetchVideoDetails(params.videoId, routeContextType(params));
      } else setRetryToggle((toggle) => !toggle);
    },
  };
}

export type PlaySelection = ReturnType<typeof usePlaySelection>;
