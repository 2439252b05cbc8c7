import { useIsFocused } from '@react-navigation/native';
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useFirstFrameLimit } from '@/core/util/useFirstFrameLimit';

import { durationOf, playOrPause, seekTo } from '@/modules/Videos';
import { itemProperties, SHORTS_SOURCE, sendPlayStarted } from './shortsEvents';
import { isSwipeUpSecond, type ShortsItem } from './shortsRules';

export type ShortsVideoPlayerProps = {
  item: ShortsItem;
  index: number;
  isPlaying: boolean;
  isAppInBackground: boolean;
  swipeUpTime: number;
  onVideoProgress: (currentTime: number) => void;
  onVideoPlayEnd: (currentTime: number) => void;
  showSwipeUpAnimation: (currentTime: number) => void;
  setCurrentVideoDuration: (duration: number) => void;
};

// A tap that resumed playback hides the control after this long.
const CONTROL_HIDE_MS = 200;
const PROGRESS_EVERY_S = 0.25;

/** One short's playback: the view's player, pause by tap, play starts, progress and end. */
export function useShortsVideoPlayer(props: ShortsVideoPlayerProps) {
  const { item, index, isPlaying, isAppInBackground } = props;
  const focused = useIsFocused();
  const player = useVideoPlayer({ uri: item.url }, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_EVERY_S;
    created.bufferOptions = { minBufferForPlayback: 2.5, preferredForwardBufferDuration: 15 };
  });
  const [paused, setPaused] = useState(!isPlaying);
  const [controlVisible, setControlVisible] = useState(false);
  const [duration, setDuration] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [seen, setSeen] = useState({ isPlaying, focused });
  const currentTime = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Coming to the current place, or back to the tab there, plays from the start with no
  // control; leaving the place hides the control (the effect below rewinds).
  if (seen.isPlaying !== isPlaying || seen.focused !== focused) {
    setSeen({ isPlaying, focused });
    if (isPlaying && (!seen.isPlaying || (focused && !seen.focused))) setPaused(false);
    if (isPlaying !== seen.isPlaying || focused) setControlVisible(false);
  }

  const { status } = useEvent(player, 'statusChange', { status: player.status });
  // An error, or no first frame within the time limit: the failure view with its retry, never
  // a spinner for good.
  const [failed, setFailed] = useState(false);
  const firstFrame = useFirstFrameLimit(() => setFailed(true));
  const startFirstFrame = firstFrame.start;
  useEffect(() => {
    startFirstFrame();
  }, [startFirstFrame, item.url]);
  const loading = !failed && (status === 'loading' || (!loaded && status !== 'error'));

  useEventListener(player, 'statusChange', ({ status: next }) => {
    if (next === 'error' || next === 'readyToPlay') firstFrame.stop();
    if (next === 'error') setFailed(true);
    if (next === 'readyToPlay') setFailed(false);
    if (next !== 'readyToPlay' || loaded) return;
    setLoaded(true);
    setDuration(durationOf(player));
  });

  useEffect(() => {
    track('Recorded_VideoLoadStarted', { ...itemProperties(item, index), ...SHORTS_SOURCE });
    // Once per view: a cell loaded ahead reports its load too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (isPlaying && !focused) return;
    seekTo(player, 0);
    currentTime.current = 0;
  }, [isPlaying, focused, player]);

  const halted = paused || !isPlaying || isAppInBackground || !focused;
  useEffect(() => playOrPause(player, halted), [halted, player]);

  // A play start: loaded, not halted, focused and in the foreground, all at once.
  const playing = loaded && !halted;
  useEffect(() => {
    if (!playing) return;
    sendPlayStarted(item, index);
    latest.current.setCurrentVideoDuration(duration);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing]);

  useEventListener(player, 'timeUpdate', ({ currentTime: time }) => {
    currentTime.current = time;
    const { swipeUpTime, showSwipeUpAnimation, onVideoProgress } = latest.current;
    if (duration > 0 && isSwipeUpSecond(time, duration, swipeUpTime)) showSwipeUpAnimation(time);
    onVideoProgress(time);
  });

  useEventListener(player, 'playToEnd', () => {
    const endedAt = Math.max(currentTime.current, duration);
    if (latest.current.isPlaying) {
      seekTo(player, 0);
      currentTime.current = 0;
    }
    latest.current.onVideoPlayEnd(endedAt);
  });

  const onPlayerTouch = () => {
    const wasPaused = paused;
    setPaused(!wasPaused);
    setControlVisible(true);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      if (wasPaused) setControlVisible(false);
    }, CONTROL_HIDE_MS);
    track(wasPaused ? 'Shorts_VideoResumeClicked' : 'Shorts_VideoPauseClicked', {
      ...itemProperties(item, index),
      duration_watched: currentTime.current,
    });
  };

  return {
    player,
    loading: loading && (isPlaying || !loaded),
    paused,
    controlVisible,
    onPlayerTouch,
    failed,
    retry: () => {
      setFailed(false);
      firstFrame.start();
      player.replace({ uri: item.url });
    },
  };
}
