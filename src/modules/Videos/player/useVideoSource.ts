import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFirstFrameLimit } from '@/core/util/useFirstFrameLimit';

import { durationOf } from '../playerControls';
import type { PageCall } from './useLiveProps';
import { checkSource } from './playerUtils';
import type { VideoLoadReport } from './videoProps';

/** Whether the page gave an address at all: nothing loads, and no spinner turns, without one. */
export const hasAddress = (url: unknown) =>
  url !== null && url !== undefined && !(typeof url === 'string' && url.trim() === '');

/** What the player knows once the video is ready: its length and, when known, its picture's size. */
const loadReport = (player: VideoPlayer): VideoLoadReport => {
  const size = player.videoTrack?.size;
  return {
    duration: durationOf(player),
    naturalSize:
      size && size.width > 0 && size.height > 0
        ? { ...size, orientation: size.height > size.width ? 'portrait' : 'landscape' }
        : undefined,
  };
};

type SourceInput = {
  player: VideoPlayer;
  url: unknown;
  call: PageCall;
  /** A new address starts loading. */
  onLoadStart: () => void;
  /** The address loaded is ready to play (once per load). */
  onReady: (report: VideoLoadReport) => void;
  onTime: (currentTime: number) => void;
  onEnd: () => void;
};

/**
 * The address: each new one loaded into the same player, under a time limit for its first frame,
 * and the player's reports (ready, buffering, failed, the position, the end) handed on.
 */
export function useVideoSource({
  player,
  url,
  call,
  onLoadStart,
  onReady,
  onTime,
  onEnd,
}: SourceInput) {
  const [loadingState, setLoading] = useState(true);
  // Without an address nothing loads: the controls are drawn, never a spinner left turning.
  const loading = hasAddress(url) && loadingState;
  const now = useRef(loading);
  useEffect(() => {
    now.current = loading;
  });

  const startLoad = useCallback(() => {
    now.current = true;
    setLoading(true);
    onLoadStart();
  }, [onLoadStart]);

  const sourceKey = typeof url === 'string' ? url : JSON.stringify(url ?? null);
  // A stream that shows no first frame within the time limit (a playlist or segment held or
  // failing without an error of its own) fails as an error does: no spinner outlives it.
  const firstFrame = useFirstFrameLimit(() =>
    call('onError')({ message: 'The video did not start in time' }),
  );
  useEffect(() => {
    if (!hasAddress(url)) return;
    // A new address brings the spinner back at once, with the page told the load began.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    startLoad();
    firstFrame.start();
    player.replace(checkSource(url).source as never);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, player]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' || status === 'error') firstFrame.stop();
    if (status === 'readyToPlay') {
      call('onBuffer')({ isBuffering: false });
      if (!now.current) return;
      now.current = false;
      setLoading(false);
      onReady(loadReport(player));
    } else if (status === 'loading' && !now.current) {
      call('onBuffer')({ isBuffering: true });
    } else if (status === 'error') {
      call('onError')(error ?? { message: 'The video could not be played' });
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onTime(currentTime));
  useEventListener(player, 'playToEnd', onEnd);

  return { hasVideo: hasAddress(url), loading };
}
